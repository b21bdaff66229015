type Kind<Found> = new () => Found;

function expected(element: Element | null, kind: Kind<Element>, name: string) {
  if (element instanceof kind) return element;
  throw new Error(`The page has no ${kind.name} "${name}"`);
}

/** An element that the page's own markup is known to hold. */
export function byId(id: string): HTMLElement;
export function byId<Found extends Element>(id: string, kind: Kind<Found>): Found;
export function byId(id: string, kind: Kind<Element> = HTMLElement) {
  return expected(document.getElementById(id), kind, id);
}

/** As `byId`, for the first element of a class. */
export function byClass(name: string): HTMLElement;
export function byClass<Found extends Element>(name: string, kind: Kind<Found>): Found;
export function byClass(name: string, kind: Kind<Element> = HTMLElement) {
  return expected(document.querySelector(`.${name}`), kind, name);
}

export function onTap(id: string, action: () => void) {
  byId(id).addEventListener("click", () => action());
}

/** A form never submits its page: that would reload it, with what was typed in its address. */
export function onSubmit(formId: string, action: () => void) {
  byId(formId, HTMLFormElement).addEventListener("submit", (event) => {
    event.preventDefault();
    action();
  });
}
