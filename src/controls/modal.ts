function isBeside(dialog: HTMLDialogElement, { target, clientX, clientY }: MouseEvent) {
  const { left, right, top, bottom } = dialog.getBoundingClientRect();
  return target === dialog && (clientX < left || clientX > right || clientY < top || clientY > bottom);
}

/**
 * Opens a `<dialog class="vantu-modal">` over its dimmed page. It closes only by its owner's buttons or, where asked,
 * by a tap beside it: the web view's own ways of closing it would pass by whoever waits for its outcome.
 */
export function openModal(dialog: HTMLDialogElement, { closesOnTapBeside = false } = {}) {
  dialog.setAttribute("closedby", "none");
  dialog.oncancel = (event) => event.preventDefault();
  dialog.onclick = (event) => {
    if (closesOnTapBeside && isBeside(dialog, event)) dialog.close();
  };
  if (!dialog.open) dialog.showModal();
}
