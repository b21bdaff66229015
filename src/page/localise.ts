/** Raised by the shell on a page's document once its texts are in place. */
export const LOCALISED_EVENT = "localisedFramePopulated";

/** How each class of element takes its text. Only texts of the language files are ever inserted as markup. */
const FILLERS = {
  text(element: Element, text: string) {
    element.innerHTML = text;
  },
  textWithHtml(element: Element, text: string) {
    element.innerHTML = text + (element.getAttribute("htmlContent") ?? "");
  },
  buttonText(element: Element, text: string) {
    element.setAttribute("value", text);
  },
  radioText(element: Element, text: string) {
    element.nextElementSibling?.replaceChildren(text);
  },
  placeholderText(element: Element, text: string) {
    element.setAttribute("placeholder", text);
  },
};

export type TextClass = keyof typeof FILLERS;

const ALL_CLASSES = Object.keys(FILLERS) as TextClass[];

/** Fills the elements that name a language key in their `textTag` attribute. */
export function fillTexts(root: ParentNode, lookUp: (key: string) => string, classes = ALL_CLASSES) {
  for (const name of classes) {
    for (const element of root.querySelectorAll(`.${name}[textTag]`)) {
      FILLERS[name](element, lookUp(element.getAttribute("textTag") ?? ""));
    }
  }
}
