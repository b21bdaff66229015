// A layer over a page that we do not control. It lives in a shadow root, so neither side's styles reach the other.

const TAP_EVENTS = ["pointerdown", "pointerup", "touchstart", "touchmove", "touchend", "mousedown", "mouseup", "click"];

/** A game must neither take a tap on something of ours for its own nor cancel it. */
export function keepTapsInside(element: Element) {
  for (const name of TAP_EVENTS) element.addEventListener(name, (event) => event.stopPropagation(), { passive: true });
}

function coversWindow(layer: HTMLElement) {
  const { left, top, width, height } = layer.getBoundingClientRect();
  return [left, top, width - innerWidth, height - innerHeight].every((offset) => Math.abs(offset) < 1);
}

/**
 * Attaches an element of the class "layer" to `parent`. Where it could not cover the window from there, as inside a
 * canvas, it goes to the nearest ancestor from which it can.
 *
 * Nothing outside an element in full screen can be tapped, so the layer follows the game into it. A full screen that
 * cannot hold the layer is ended.
 */
export function addLayer(parent: Element, styles: string) {
  // As a popover it escapes the game's transforms and stacking. Older web views have none, and ignore this.
  const layer = Object.assign(document.createElement("div"), { className: "layer", popover: "manual" });
  keepTapsInside(layer);

  // The class brings the theme's values, which a shadow root inherits.
  const host = Object.assign(document.createElement("vantu-layer"), { className: "vantu" });
  const sheet = Object.assign(document.createElement("style"), { textContent: styles });
  host.attachShadow({ mode: "open" }).append(sheet, layer);

  function attach() {
    const { fullscreenElement } = document;
    const first = fullscreenElement && !fullscreenElement.contains(parent) ? fullscreenElement : parent;
    for (let place: Element | null = first; place; place = place.parentElement) {
      place.append(host);
      layer.showPopover?.();
      if (coversWindow(layer)) break;
    }
    if (fullscreenElement && !fullscreenElement.contains(host)) void document.exitFullscreen();
  }

  attach();
  document.addEventListener("fullscreenchange", attach, { capture: true });
  return layer;
}

export function hideScrollBars() {
  const textContent = "::-webkit-scrollbar { display: none }";
  document.head.append(Object.assign(document.createElement("style"), { textContent }));
}
