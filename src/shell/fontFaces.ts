/**
 * Builds one style text with a rule for each font family when the module loads, and appends it to
 * the head of the page it is given. The file names are relative, so they resolve against that
 * page's own base address.
 */
const FONT_FILES = {
  "SourceSansPro-Regular": "sourcesanspro-regular-webfont.woff",
  "SourceSansPro-Italic": "sourcesanspro-it-webfont.woff",
  "SourceSansPro-SemiBold": "sourcesanspro-semibold-webfont.woff",
  "MyriadPro-BoldCond": "MyriadPro-BoldCond.otf",
  "MyriadPro-Cond": "MyriadPro-Cond.otf",
  "OpenSans-CondBold": "OpenSans-CondBold.ttf",
  "OpenSans-CondLight": "OpenSans-CondLight.ttf",
};

const FONT_FACES = Object.entries(FONT_FILES)
  .map(
    ([family, file]) =>
      `@font-face { font-family: "${family}"; src: url("${file}"); font-weight: normal; font-style: normal }`,
  )
  .join("\n");

export function writeFontFaces(page: Document) {
  page.head.append(Object.assign(page.createElement("style"), { textContent: FONT_FACES }));
}
