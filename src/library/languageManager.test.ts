/*
 * Checks the global LanguageManager on a stubbed page, where each test answers the file requests
 * itself. A text can be looked up only after its file has been answered, so the order of the
 * answers matters. The cases cover parsing and placeholders, the choice of language, remembered
 * folders and a failed request.
 */
import { expect, test, vi } from "vitest";
import { stubPageWithLibrary } from "../../test/stubbedPage";

/**
 * The later "ok" replaces the earlier one. Only the first comma of a line separates, so "Yes,
 * please" stays whole. The file holds a backslash and an n, which parsing turns into a line break.
 */
const FILE = "ok,Old\nok,Yes, please\\nNow\nrange,<x> is <y> to <z>, <x>\nsecond,Only <y>\nblank,\n";

test.each([
  ["ok", [], "Yes, please\nNow"],
  ["range", ["$&", 0, 9, "more"], "$& is 0 to 9, <x>"],
  ["range", [], "<x> is <y> to <z>, <x>"],
  ["second", [1, 2], "Only 2"],
  ["blank", [], ""],
  ["No <x> key", [1], "No <x> key"],
  ["constructor", [], "constructor"],
])("%j with %j reads %j", async (key, values, text) => {
  const page = await stubPageWithLibrary();
  Vantu.LanguageManager.initialise("");
  page.file("english.lang").succeed(FILE);
  expect(Vantu.LanguageManager.getString(key, ...values)).toBe(text);
});

test.each([
  ["zh-TW", "chinese"],
  ["de", "german"],
  ["FR-fr", "english"],
  ["pt-BR", "english"],
])("the device language %s chooses %s", async (language, stem) => {
  await stubPageWithLibrary({ language });
  expect(Vantu.LanguageManager.determineLanguage()).toBe(stem);
});

test("a common folder fills its own table, and the remembered folder is read again", async () => {
  const page = await stubPageWithLibrary({ language: "fr-CA" });
  const { initialise, getString, getCommonString } = Vantu.LanguageManager;
  initialise("game/");
  page.file("game/french.lang").succeed("title,Jeu");

  const callback = vi.fn();
  initialise(null, "parent/", callback);
  expect(getString("title")).toBe("title");
  page.file("parent/french.lang").succeed("title,Accueil");
  page.file("game/french.lang").succeed("title,Jeu");
  expect([getString("title"), getCommonString("title")]).toEqual(["Jeu", "Accueil"]);
  // The null kept the remembered "game/", so two files were read and each called back.
  expect(callback).toHaveBeenCalledTimes(2);
});

test("an error page is not read as a language file", async () => {
  const page = await stubPageWithLibrary();
  const callback = vi.fn();
  Vantu.LanguageManager.init(callback, "");
  page.file("english.lang").fail("Not found");
  expect(callback).not.toHaveBeenCalled();
  expect(Vantu.LanguageManager.m_ready).toBe(false);
});
