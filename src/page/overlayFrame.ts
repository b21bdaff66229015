/** The frame that covers a top-level page, top bar included, while the screen underneath stays as it is. */
export function overlayOf(page: Document) {
  const container = page.querySelector<HTMLElement>("#overlay");
  const frame = page.querySelector<HTMLIFrameElement>("#overlayFrame");
  if (!container || !frame) throw new Error("The page has no overlay");

  return {
    frame,
    get isShown() {
      return !container.hidden;
    },
    open(address: string) {
      frame.src = address;
      container.hidden = false;
    },
    /** Leaves an empty page in the frame, so that the next opening does not show the last one. */
    close() {
      setVisible(frame, false);
      container.hidden = true;
      frame.src = "blank.htm";
    },
  };
}

/** Frames are hidden without taking them out of the layout, so that their pages load at their true size. */
export function setVisible(frame: HTMLIFrameElement, visible: boolean) {
  frame.style.visibility = visible ? "visible" : "hidden";
}
