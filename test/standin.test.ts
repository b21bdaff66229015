/*
 * Exercises the simulated tablet by itself, with the app left out. A bare page is served in place
 * of the boot page and writes the events it hears into its own body, so the tests read that text
 * as a log. Input comes from the side panel's controls or from tablet.world, and calls go the
 * other way through phoneBridge, evaluated inside the web view. Each test waits for deviceready
 * before it acts on the page or judges what came of it.
 */
import type { HostMethod } from "../src/protocol/methods";
import { BOOT_PAGE, INSTALLED_FILES } from "../standin/addresses";
import { STORAGE_KEY } from "../standin/host/storedData";
import type { BleOperationName } from "../standin/tablet/heartRateMonitor";
import { expect, type Tablet, test } from "./fixture";

/** Takes the app's place in the web view, and writes down the events that reach it. */
const BARE_PAGE = `<body><script src="${INSTALLED_FILES}phone-bridge.js"></script><script>
  for (const name of ["deviceready", "offline", "backbutton", "onControllerError", "onPolarLocationMessage"]) {
    document.addEventListener(name, ({ isTrusted, ...fields }) => document.body.append(name, JSON.stringify(fields)));
  }
</script>`;

const heard = (tablet: Tablet) => tablet.webView.locator("body");
/**
 * The match is on the whole text, so this also fails if another logged event came first. The empty
 * braces mean that the event had no own fields besides isTrusted.
 */
const whenReady = (tablet: Tablet) => expect(heard(tablet)).toHaveText("deviceready{}");

/** Sends a message, and logs its answer. */
const ask = (tablet: Tablet, method: HostMethod) =>
  tablet.evaluate((method) => {
    // One callback serves success and failure alike, and its prefix lets a test pick these lines
    // out of the other console output.
    const log = (answer: unknown) => console.log(`answer ${answer}`);
    phoneBridge.exec(log, log, "HolvaneMessaging", "HolvaneMessaging", ["UserManagement", method, null]);
  }, method);

test.beforeEach(async ({ page }) => {
  await page.route(
    ({ pathname }) => pathname === BOOT_PAGE,
    (route) => route.fulfill({ contentType: "text/html", body: BARE_PAGE }),
  );
});

test("the side panel's doings reach the web view and survive a reload", async ({ page, tablet }) => {
  await page.goto(tablet.origin);
  await whenReady(tablet);

  await page.getByLabel("Controller on").check();
  await page.getByText("Faults").click();
  await page.getByLabel("Cable A unplugged").check();
  await page.getByLabel("Firmware updating").check();
  // The template writes the number in decimal, so the text sought is 34359738369: two bits, for
  // two boxes ticked. It is wider than the 32 bits that JavaScript's bitwise operators keep.
  await expect(heard(tablet)).toContainText(`"errorField1":${0x800000001},`);

  // To the right of the middle is a quarter turn, give or take a pixel.
  await page.locator("#mat").click({ position: { x: 100, y: 62 } });
  // With 256 steps to a full turn, a quarter is 64. The comma stops a longer number such as 640
  // from matching.
  await expect(heard(tablet)).toContainText(/"angle":6[345],/);

  await page.getByLabel("Network").selectOption("None");
  await page.getByRole("button", { name: "Back key" }).click();
  await expect(heard(tablet)).toContainText("offline{}backbutton{}");

  await tablet.evaluate(() => phoneBridge.openExternal("https://example.com/help"));
  await expect(page.locator("#notices")).toHaveText("Opened https://example.com/help");

  await page.reload();
  await expect(page.getByLabel("Firmware updating")).toBeChecked();
  await expect(page.getByLabel("Network")).toHaveValue("none");
});

test("damaged data is reported and set aside", async ({ page, tablet }) => {
  // Init scripts run in every frame before the page's own scripts, so the broken JSON is in place
  // when the host first reads it. The check for the top window keeps the web view's frame from
  // writing it too.
  await page.addInitScript((key) => window === top && localStorage.setItem(key, "{torn"), STORAGE_KEY);
  await page.goto(tablet.origin);
  await whenReady(tablet);
  await expect(page.locator("#notices")).toContainText("damaged");
  expect(await page.evaluate(() => Object.values(localStorage))).toContain("{torn");
});

test("a restart ends the run: its storage, its dialogs and the answers still due", async ({ tablet }) => {
  await tablet.hold("getUser");
  await tablet.start({ page: "boot" });
  await whenReady(tablet);
  await ask(tablet, "getUser");
  await tablet.evaluate(() => {
    sessionStorage.setItem("flag", "true");
    phoneBridge.dialogs?.alert("First", "", "Ok");
    phoneBridge.dialogs?.alert("Second", "", "Ok");
  });
  await tablet.expectAlert("First");
  // The second alert is left open on purpose, so that the restart has a dialog to close.
  await expect(tablet.dialog).toContainText("Second");

  await tablet.world.restart();
  await whenReady(tablet);
  await ask(tablet, "getUser");
  await tablet.release("getUser");
  // Two questions were asked but one answer is logged: the one due to the run before the restart
  // is dropped, even though it is released afterwards.
  expect(tablet.logs.filter((line) => line.startsWith("answer"))).toEqual(["answer Maya"]);
  expect(await tablet.evaluate(() => sessionStorage.length)).toBe(0);
  await expect(tablet.dialog).toBeHidden();
});

test("the data directory takes copies of the installed files", async ({ tablet }) => {
  await tablet.start({ page: "boot", platform: "ios", dataFiles: { "www/plugins/old.js": "", "www/plugins.txt": "" } });
  await whenReady(tablet);
  await tablet.evaluate(async () => {
    const { applicationDirectory, dataDirectory, copy, remove } = phoneBridge.files;
    // Removing has to come before copying, or the fresh files would go too. The seeded plugins.txt
    // shares the directory's name only as a prefix and must survive.
    await remove(`${dataDirectory}www/plugins`);
    await copy(`${applicationDirectory}www/plugins`, `${dataDirectory}www/plugins`);
  });
  const files = await tablet.dataFiles();
  expect(files["www/plugins/pluginConfig.json"]).toContain('"version"');
  expect(Object.keys(files)).toEqual(expect.arrayContaining(["www/plugins/VantuMessaging.js", "www/plugins.txt"]));
  expect(Object.keys(files)).not.toContain("www/plugins/old.js");
});

for (const [platform, discovery] of [
  ["android", ["discover"]],
  ["ios", ["services", "characteristics"]],
] as const) {
  test(`the heart-rate monitor beats on ${platform} until it is taken off`, async ({ page, tablet }) => {
    await page.clock.install();
    await tablet.start({ page: "boot", platform });
    await whenReady(tablet);
    await tablet.world.wearMonitor(true);
    await tablet.world.setHeartRate(130);

    const steps: BleOperationName[] = ["connect", ...discovery, "subscribe"];
    await tablet.evaluate(async (steps) => {
      const { bluetoothLE } = phoneBridge;
      const log = (report: unknown) => document.body.append(JSON.stringify(report));
      // Scan reports without an address are passed over. Object() keeps the "in" test from
      // throwing on null or a plain value, and calls to resolve after the first have no effect.
      const found = await new Promise<object>((resolve) =>
        bluetoothLE.startScan({}, (report) => "address" in Object(report) && resolve(Object(report)), log),
      );
      for (const step of steps) bluetoothLE[step](found, log, log);
    }, steps);
    await page.clock.runFor(1000);
    // A zero byte and the rate of 130 make "AII=" in base64.
    await expect(heard(tablet)).toContainText(`"value":"${Buffer.from([0, 130]).toString("base64")}"`);
    await expect(heard(tablet)).not.toContainText("error");

    await tablet.world.wearMonitor(false);
    await expect(heard(tablet)).toContainText('"error":"isDisconnected"');
  });
}
