// What both versions of the error-dialog script are made of. It runs in games too, so it styles only its own elements.
import * as controllerFlags from "../library/controllerFlags";
import { keepTapsInside } from "./layer";

type ImageLookup = (tag: string) => string;

export interface ErrorDialogFunctions {
  /** Shows the picture of a cable fault. Any other error shows nothing. */
  showErrorDialogWithEnum(errorEnum: number, errorList: number, imageLookup: ImageLookup): void;
  showErrorDialogWithImage(imageTag: string, imageLookup: ImageLookup): void;
  showDialogWithContents(contents: Element[], width: number, height: number): void;
  closeErrorDialog(): void;
}

declare global {
  // Published by the error-dialog script, on the pages that load it.
  var showErrorDialogWithEnum: ErrorDialogFunctions["showErrorDialogWithEnum"];
  var closeErrorDialog: ErrorDialogFunctions["closeErrorDialog"];
}

interface Version {
  /** What follows a picture's name, such as "-v2.png". */
  pictureSuffix: string;
  height: number;
  captionOf?(imageTag: string): string;
}

const WIDTH = 340;
const LISTS_WITH_TEXTS = [1, 2, 6];

function styled<Name extends keyof HTMLElementTagNameMap>(name: Name, style: string) {
  const element = document.createElement(name);
  element.style.cssText = style;
  return element;
}

const caption = (textContent: string) =>
  Object.assign(styled("strong", "color: inherit; font: bold 22px/1.2 var(--font-title); text-align: center"), {
    textContent,
  });

const picture = (src: string) =>
  Object.assign(styled("img", "flex: 1; width: 100%; min-height: 0; margin: 0; border: 0; object-fit: contain"), {
    src,
    alt: "",
  });

function showDialogWithContents(contents: Element[], width: number, height: number) {
  const column = styled("div", "display: flex; flex-direction: column; gap: 8px; height: 100%; margin: 0");
  column.append(...contents);
  console.log(`showDialogWithContents(${column.innerHTML})`);
  const dialog = styled("dialog", `width: ${width}px; height: ${height}px`);
  dialog.className = "vantu vantu-modal";
  dialog.append(column);
  keepTapsInside(dialog);
  errorDialogHost().replaceChildren(dialog);
  VantuControls.openModal(dialog, { closesOnTapBeside: true });
  document.addEventListener("fullscreenchange", raiseOpenDialog);
}

const findDialog = () => document.querySelector<HTMLDialogElement>(".error-dialog dialog");

/** What was shown last lies on top, be it a game's full screen. */
function raiseOpenDialog() {
  const dialog = findDialog();
  if (!dialog?.open) return;
  dialog.close();
  dialog.showModal();
}

/** A game that loads the phone bridge by its own means has no host element yet. */
function errorDialogHost() {
  return (
    document.querySelector(".error-dialog") ??
    document.body.appendChild(Object.assign(document.createElement("div"), { className: "error-dialog" }))
  );
}

/** The functions, flag constants and picture table that one version of the script publishes. */
export function errorDialogScript({ pictureSuffix, height, captionOf }: Version) {
  const _errorImageDictionary: Record<number, string> = {
    [controllerFlags.CONTROLLER_ERROR_CABLE_A]: `cableAError${pictureSuffix}`,
    [controllerFlags.CONTROLLER_ERROR_CABLE_B]: `cableBError${pictureSuffix}`,
    [controllerFlags.CONTROLLER_ERROR_CABLE_AB]: `cableABError${pictureSuffix}`,
  };

  const functions: ErrorDialogFunctions = {
    showErrorDialogWithEnum(errorEnum, errorList, imageLookup) {
      console.log(`showErrorDialogWithEnum(${errorEnum},${errorList})`);
      if (!LISTS_WITH_TEXTS.includes(errorList)) return console.log("These errors have not been set up yet");
      const imageTag = _errorImageDictionary[errorEnum];
      if (errorList === 1 && imageTag) functions.showErrorDialogWithImage(imageTag, imageLookup);
    },

    showErrorDialogWithImage(imageTag, imageLookup) {
      console.log(`showErrorDialogWithImage(${imageTag})`);
      const captions = captionOf ? [caption(captionOf(imageTag))] : [];
      showDialogWithContents([...captions, picture(imageLookup(imageTag))], WIDTH, height);
    },

    showDialogWithContents,
    closeErrorDialog: () => findDialog()?.close(),
  };

  const constants = Object.entries(controllerFlags).filter(([name]) => name.startsWith("CONTROLLER_"));
  return { ...Object.fromEntries(constants), _errorImageDictionary, ...functions };
}
