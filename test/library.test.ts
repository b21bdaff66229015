// The built library and plugins on a plain page, with nothing but a scripted phone bridge beside them.
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { PARENT, WWW } from "../scripts/build/folders";

/**
 * No server has to run under this name, because `beforeEach` answers every request to it.
 */
const ORIGIN = "http://tablet.test";
const MAX_LIBRARY_BYTES = 50_000;

/**
 * Keyed by the action that is asked for. The values are the raw strings that the bridge hands
 * over, so parsing them is left to the receiver.
 */
const ANSWERS = {
  getFamilyAccount: '{"familyName":"Lee","parseId":"f1"}',
  getFamilyMember: '{"userName":"Ada","weight":30}',
  getIsConnectedToTrampoline: "true",
  getGoogleAnalyticsTrackingId: '{"trackingId":"T-1"}',
  getIAPList: '[{"price":"$1"}]',
};

/**
 * These entries win over built files of the same path. The plain page sets `Vantu` before it loads
 * the library, which shows whether the library keeps what the namespace already holds.
 */
const FILES = new Map([
  [
    "/parent/plain.htm",
    '<!doctype html><script>var Vantu = { earlier: true }</script><script src="vantu-common.js"></script>',
  ],
  [
    "/parent/nested.xml",
    `<data v="7">
      <resource tag="old/bar.png" size="1" /><resource tag="images/bar.png" size="645552" path="00" handler="image" />
      <group name="Bar">
        <referencedGroup><reference tag="a" /><referencedGroup><reference tag="b" /></referencedGroup></referencedGroup>
        <other><reference tag="ignored" /></other><reference tag="images/bar.png" />
      </group>
    </data>`,
  ],
  ["/parent/faulty.xml", '<data v="7"><resource tag="kept" /><group /></data>'],
]);

/** Gives the page a bridge that answers from `ANSWERS`, and returns the list of the requests that it receives. */
function addBridge(page: Page) {
  // The function runs inside the page and cannot see this module, so the answers travel as an
  // argument. The result is a handle to the live array: requests made later are in it when a test
  // calls `jsonValue()`.
  return page.evaluateHandle((answers: Record<string, string>) => {
    const requests: unknown[][] = [];
    // Every property reads as a function that does nothing, so any method can be called on the
    // analytics and Bluetooth objects.
    const ignored = new Proxy({}, { get: () => () => {} });
    // Records the request first, then answers from a timer, so an answer never arrives before
    // `exec` has returned.
    const exec: typeof phoneBridge.exec = (success, _error, service, action, args) => {
      requests.push([service, action, args]);
      // A plugin's own action is looked up first. A wrapped call such as "HolvaneMessaging" with
      // `["UserManagement", "getFamilyAccount", []]` finds nothing under its action, so its second
      // argument names the answer. Where neither is known, success is still reported, with
      // `undefined`.
      setTimeout(() => success?.(answers[action] ?? answers[String(args[1])]));
    };
    Object.assign(window, { phoneBridge: { exec, analytics: ignored, bluetoothLE: ignored } });
    return requests;
  }, ANSWERS);
}

test.beforeEach(async ({ page }) => {
  await page.route(`${ORIGIN}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    const path = join(WWW, pathname);
    // The map is asked before the disk. A path found in neither, such as `/parent/missing.xml`,
    // ends as a 404 on the next line.
    if (FILES.has(pathname)) return route.fulfill({ body: FILES.get(pathname), contentType: "text/html" });
    return route.fulfill(existsSync(path) ? { path } : { status: 404 });
  });
  // The order matters: the script tags need a loaded page, and the list of plugins exists only
  // once `phone-bridge-plugins.js` has run. There is no bridge yet; tests that want one add it
  // after these scripts have loaded.
  await page.goto(`${ORIGIN}/parent/plain.htm`);
  await page.addScriptTag({ url: "/phone-bridge-plugins.js" });
  for (const plugin of await page.evaluate(() => phoneBridgePlugins)) await page.addScriptTag({ url: `/${plugin}` });
});

// Runs after every test here, so an uncaught error in the page fails even a test whose own
// expectations were met.
test.afterEach(async ({ page }) => {
  expect(await page.pageErrors()).toEqual([]);
});

// Reads the built file from disk, so the build must have run before. Exactly 50,000 bytes still
// pass.
test("the library stays small enough for every game to carry", () => {
  expect(statSync(join(PARENT, "vantu-common.js")).size).toBeLessThanOrEqual(MAX_LIBRARY_BYTES);
});

test("without a phone bridge the library joins the namespace, and a game starts at once", async ({ page }) => {
  // Given as a string, the expression is evaluated in the page's global scope and needs no type
  // for `HRM_SERVICE_UUID` here.
  expect(await page.evaluate("[Vantu.earlier, HRM_SERVICE_UUID]")).toEqual([true, "180D"]);
  // Everything happens in one synchronous run. `undefined` in first place therefore proves that
  // `init` called back, without a manifest, before it returned and before the battery event was
  // sent.
  const seen = await page.evaluate(() => {
    const seen: unknown[] = [];
    Vantu.BatteryHelper.batterySignal.add((status) => seen.push(status));
    Vantu.init("game", (manifest) => seen.push(manifest));
    document.dispatchEvent(Object.assign(new Event("onBatteryStatus"), { status: -1 }));
    return seen;
  });
  expect(seen).toEqual([undefined, -1]);
});

test("the purchase and dialog plugins pass requests and answers on untouched", async ({ page }) => {
  const requests = await addBridge(page);
  const prices = await page.evaluate(() => {
    DialogPlugin.initialise();
    HolvanePurchaseValidation.purchaseIAP("a");
    return new Promise((resolve) => HolvanePurchaseValidation.getPurchaseList(["a", "b"], resolve));
  });
  // `toBe` compares with the raw JSON string: the plugin must not parse the answer on its way.
  expect(prices).toBe(ANSWERS.getIAPList);
  expect(await requests.jsonValue()).toEqual([
    ["DialogPlugin", "initialise", []],
    ["HolvanePurchaseValidation", "purchaseIAP", ["a"]],
    ["HolvanePurchaseValidation", "getIAPList", ["a", "b"]],
  ]);
});

test.describe("on a German tablet", () => {
  test.use({ userAgent: "Mozilla/5.0 (Linux; Android 13)", locale: "de-DE" });

  // Both ways of starting share one body, so they have to end with the same texts, the same state
  // and the same requests.
  for (const road of ["the companion app", "a game without the action bar"]) {
    test(`${road} starts with its texts, family and connection`, async ({ page }) => {
      const requests = await addBridge(page);
      // The text is read inside the start callback itself. If the language file were still loading
      // when the start is reported, the German word would be missing.
      const textAtStart = await page.evaluate(
        (isGame) =>
          new Promise((resolve) => {
            const onStarted = () => resolve(Vantu.LanguageManager.getString("BTN_back"));
            if (isGame) Vantu.init("game", onStarted, false);
            else Vantu.initForParent(onStarted);
          }),
        road !== "the companion app",
      );

      expect(textAtStart).toMatch(/^zurück$/i);
      // The user and the connection may arrive after the start, so they are polled. Once both are
      // there, the requests behind them have been recorded and the list below can be compared.
      await expect
        .poll(() => page.evaluate(() => [Vantu.UserHelper.currentUser, Vantu.ConnectionHelper.isConnected]))
        .toEqual(["Ada", true]);
      // Each call goes out wrapped: the service and the action are both "HolvaneMessaging", and
      // the real service, action and arguments form the argument list. The comparison is exact, so
      // an additional request or another order fails.
      expect(await requests.jsonValue()).toEqual(
        [
          ["Bluetooth", "getIsConnectedToTrampoline", []],
          ["UserManagement", "getFamilyAccount", []],
          ["UserManagement", "getFamilyMember", []],
          ["HolvaneMessaging", "getGoogleAnalyticsTrackingId", []],
        ].map((call) => ["HolvaneMessaging", "HolvaneMessaging", call]),
      );
    });
  }
});

test.describe("manifests", () => {
  // Resolves when the manifest reports that it is complete, so a manifest that never completes
  // would leave this waiting. What comes back is a plain copy of its data, without its methods.
  const read = (page: Page, file: string) =>
    page.evaluate(
      (path) =>
        new Promise<InstanceType<typeof Vantu.ManifestLoader.Manifest>>((resolve) => {
          // The callback uses `manifest`, which has no value until the constructor has returned; a
          // callback made during construction would throw.
          const manifest = new Vantu.ManifestLoader.Manifest(path, () => resolve(manifest));
        }),
      file,
    );

  test("tags are cut to their names, and nested groups are flattened", async ({ page }) => {
    // Both "old/bar.png" and "images/bar.png" are cut to "bar.png", and the later one wins with
    // its size of 645552. Its path is the uncut tag, not the "00" of the `path` attribute. The
    // group takes references at any depth of `referencedGroup`, but not those inside `other`.
    expect(await read(page, "nested.xml")).toEqual({
      m_version: "7",
      m_assets: { "bar.png": { m_tag: "bar.png", m_path: "images/bar.png", m_handler: "image", m_size: 645552 } },
      m_groups: { Bar: ["a", "b", "bar.png"] },
    });
  });

  test("the built manifest lists every file that is shipped, with its size", async ({ page }) => {
    const { m_version, m_assets, m_groups } = await read(page, "manifest.xml");
    const files = readdirSync(PARENT).filter((file) => file !== "manifest.xml");
    expect(m_version).toBe("523");
    // Comparing whole objects works both ways: an unlisted file, an entry without a file and a
    // wrong size all fail. Groups are checked one way only, so a file may belong to no group.
    expect(Object.fromEntries(Object.values(m_assets).map(({ m_tag, m_size }) => [m_tag, m_size]))).toEqual(
      Object.fromEntries(files.map((file) => [file, statSync(join(PARENT, file)).size])),
    );
    expect(files).toEqual(expect.arrayContaining(Object.values(m_groups).flat()));
  });

  test("a faulty manifest keeps what was read but never completes", async ({ page }) => {
    const manifest = await page.evaluateHandle(
      () => new Vantu.ManifestLoader.Manifest("faulty.xml", () => document.body.append("complete")),
    );
    // The handle keeps the manifest alive in the page, so it can be asked while it is still
    // loading. Once "kept" is found, the file has been read, and only then does an empty body show
    // that the callback did not run.
    await expect.poll(() => manifest.evaluate((faulty) => faulty.getAssetPathByTag("kept"))).toBe("kept");
    await expect(page.locator("body")).toHaveText("");
  });

  test("the blocking reader has answered by the time it returns, also when the file cannot be had", async ({
    page,
  }) => {
    // Playwright tries the newest route first, so this one wins over the route in `beforeEach`. An
    // aborted request is a network failure, unlike the 404 for "missing.xml".
    await page.route("**/unreachable.xml", (route) => route.abort());
    const roots = await page.evaluate(() => {
      const roots: unknown[] = [];
      for (const path of ["nested.xml", "missing.xml", "unreachable.xml"]) {
        // A `function`, not an arrow, because the loader hands over the request as `this`. The
        // array is returned without any waiting, so a callback that came late would leave it short
        // of three entries.
        Vantu.ApplicationUtils.FileUtils.loadManifest(path, function () {
          roots.push(this.responseXML?.documentElement.tagName);
        });
      }
      return roots;
    });
    expect(roots).toEqual(["data", undefined, undefined]);
  });
});
