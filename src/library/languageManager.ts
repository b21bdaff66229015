import { requestFile } from "../platform/load";
import { Signal } from "../platform/signal";
import { fillPlaceholders, parseLanguageFile, replaceAll, type TextArgument } from "./languageFile";
import { emptyTable, type Table } from "./table";

const DEFAULT_LANGUAGE = "english";
const LANGUAGES = new Map([
  ["en", "english"],
  ["fr", "french"],
  ["de", "german"],
  ["ru", "russian"],
  ["zh", "chinese"],
]);

/** A prefix for a file's name: "" is the page's own folder, and null no folder at all. */
type Directory = string | null;

let filesOnTheirWay = 0;
const lastFileEnded = new Signal();

/**
 * The texts in the device's language. The screen table holds those of the running program; the common table holds
 * the companion app's, for its dialogs inside a game. A start calls back once for each file that it reads.
 */
export class LanguageManager {
  static m_languageFiles = emptyTable<string>();
  static m_commonLanguageFiles = emptyTable<string>();
  static m_baseDirectory: Directory = null;
  static m_commonBaseDirectory: Directory = null;
  static m_language: string | null = null;
  static m_languageTag: string | null = null;
  static m_ready = false;
  static m_showTags = false;

  /** The companion app's start, which does not remember the folders. */
  static init(
    callback?: ((helper: "LanguageManager") => void) | null,
    directory: Directory = null,
    commonDirectory: Directory = null,
  ) {
    startAfresh();
    readFiles(LanguageManager.determineLanguage(), directory, commonDirectory, () => callback?.("LanguageManager"));
  }

  static initialise(directory: Directory = null, commonDirectory: Directory = null, callback?: (() => void) | null) {
    startAfresh();
    if (directory !== null) LanguageManager.m_baseDirectory = directory;
    if (commonDirectory !== null) LanguageManager.m_commonBaseDirectory = commonDirectory;
    LanguageManager.setLanguage(LanguageManager.determineLanguage(), callback);
  }

  static setLanguage(language: string, callback?: (() => void) | null) {
    readFiles(language, LanguageManager.m_baseDirectory, LanguageManager.m_commonBaseDirectory, () => callback?.());
  }

  static setLanguageFileDirectory(directory: string) {
    LanguageManager.m_baseDirectory = directory;
    LanguageManager.setLanguage(DEFAULT_LANGUAGE);
  }

  static determineLanguage() {
    console.log(`LanguageManager - device language is ${navigator.language}`);
    LanguageManager.m_languageTag = navigator.language.slice(0, 2);
    return LANGUAGES.get(LanguageManager.m_languageTag) ?? DEFAULT_LANGUAGE;
  }

  /** An absent key comes back unchanged, so a ready-made sentence may be given in place of a key. */
  static getString(key: string, ...values: TextArgument[]) {
    return lookUp(LanguageManager.m_languageFiles, key, values);
  }

  static getCommonString(key: string, ...values: TextArgument[]) {
    return lookUp(LanguageManager.m_commonLanguageFiles, key, values);
  }

  static getLanguage() {
    return LanguageManager.m_language;
  }

  static getLanguageTag() {
    return LanguageManager.m_languageTag;
  }

  static showTags(show: boolean) {
    LanguageManager.m_showTags = show;
  }

  static readonly replaceAll = replaceAll;
}

/** Runs `proceed` once every language file that was asked for has been read, or has turned out to be missing. */
export function whenTextsSettled(proceed: () => void) {
  if (filesOnTheirWay === 0) proceed();
  else lastFileEnded.addOnce(proceed);
}

function startAfresh() {
  console.log("LanguageManager - Initialise");
  LanguageManager.m_languageFiles = emptyTable();
  LanguageManager.m_commonLanguageFiles = emptyTable();
}

function readFiles(language: string, directory: Directory, commonDirectory: Directory, onEachRead: () => void) {
  const read = (folder: Directory, table: "m_languageFiles" | "m_commonLanguageFiles") => {
    if (folder === null) return;
    const request = requestFile(`${folder}${language}.lang`, "text/plain; charset=utf-8", ({ responseText }) => {
      for (const [key, text] of parseLanguageFile(responseText)) LanguageManager[table][key] = text;
      LanguageManager.m_language = language;
      LanguageManager.m_ready = true;
      onEachRead();
    });
    filesOnTheirWay++;
    request.onloadend = () => {
      filesOnTheirWay--;
      if (filesOnTheirWay === 0) lastFileEnded.dispatch();
    };
  };
  read(directory, "m_languageFiles");
  read(commonDirectory, "m_commonLanguageFiles");
}

function lookUp(table: Table<string>, key: string, values: TextArgument[]): string {
  const text = table[key];
  if (text === undefined) return key;
  const filled = fillPlaceholders(text, values);
  return LanguageManager.m_showTags ? key : filled;
}
