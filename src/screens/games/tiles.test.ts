/*
 * Plays the host's download events against a small list of four games and checks the labels, the
 * panel and which games can be played. `newTiles` gives each test a fresh object, because the
 * events change the tiles in place.
 */
import { expect, test } from "vitest";
import { Tiles } from "./tiles";

/** "here" is downloaded; the others are not. */
const newTiles = () =>
  new Tiles(
    ["here", "a", "b", "7"].map((link) => ({ link, GameName: link, isDownloaded: link === "here", hasUpdate: false })),
  );

const labels = ({ all }: Tiles) => all.map(({ label }) => (typeof label === "object" ? label.errorId : label));

function downloading(appId: string, progress = 0.5) {
  const tiles = newTiles();
  tiles.onDownloadStarted({ appId });
  tiles.onDownloadProgress({ progress });
  return tiles;
}

test("known errors label the games that are not downloaded, and any progress lifts all but a full disk", () => {
  const tiles = newTiles();
  // Each pair tries one rule: a downloaded game takes no label, the unknown code 4 leaves the 3 on
  // "b" standing, the number 7 finds the link "7", and an unlisted game is ignored.
  const errors = [
    [2, "here"],
    [1, "a"],
    [3, "b"],
    [4, "b"],
    [2, 7],
    [2, "unlisted"],
  ] as const;
  for (const [errorId, gameId] of errors) tiles.onDownloadError({ errorId, gameId });
  expect(labels(tiles)).toEqual([undefined, 1, 3, 2]);

  // No download has started, so this lifts the labels but has no game to show on the panel.
  tiles.onDownloadProgress({ progress: 0.1 });
  expect(labels(tiles)).toEqual([undefined, "waiting", 3, "waiting"]);
  expect(tiles.panel.isShown).toBe(false);
});

test("the panel shows whole percentages, and none of a game without a tile", () => {
  // 0.999 is cut to 99, not rounded to 100. The unlisted game then takes over as the one
  // downloading, so its 0.1 must not replace the 99 of "a".
  const tiles = downloading("a", 0.999);
  tiles.onDownloadStarted({ appId: "unlisted" });
  tiles.onDownloadProgress({ progress: 0.1 });
  expect(tiles.panel).toMatchObject({ tile: { link: "a", label: undefined }, isShown: true, percent: 99 });
});

test.each([
  { downloadSuccessful: true, appId: "a", playable: ["here", "a"], isShown: false },
  { downloadSuccessful: true, appId: "b", playable: ["here", "b"], isShown: true },
  { downloadSuccessful: true, appId: "unlisted", playable: ["here"], isShown: true },
  { downloadSuccessful: false, appId: "a", playable: ["here"], isShown: false },
  { downloadSuccessful: false, appId: "unlisted", playable: ["here"], isShown: false },
])("while a downloads, $appId ends with success $downloadSuccessful", ({ playable, isShown, ...report }) => {
  const tiles = downloading("a");
  tiles.onDownloadComplete(report);
  expect(tiles.all.filter(({ isDownloaded }) => isDownloaded).map(({ link }) => link)).toEqual(playable);
  expect(tiles.panel.isShown).toBe(isShown);
});
