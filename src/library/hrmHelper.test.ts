/*
 * Drives Vantu.HRMHelper through scanning, connecting, discovery, subscription and loss by
 * answering its Bluetooth requests by hand. The page records the requests, dispatchesOf collects
 * what the signals give out, and connectedPage brings a test to a connected device whose discovery
 * has yet to be answered. heartRateOf is also tested by itself on raw bytes.
 */
import { describe, expect, test } from "vitest";
import { dispatchesOf, stubPageWithLibrary } from "../../test/stubbedPage";
import { heartRateOf } from "./heartRate";

const address = "AA:01";
const LOST = { error: "isDisconnected", message: "Gone" };
const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

async function connectedPage(platformId = "android") {
  const page = await stubPageWithLibrary({ platformId });
  const rates = dispatchesOf(Vantu.HRMHelper.hrMeasurementSignal);
  Vantu.HRMHelper.connect(address);
  page.ble("connect").succeed({ status: "connected", address });
  // A function, so that it lists the calls made up to the moment it is asked.
  return { ...page, rates, requests: () => page.bleCalls.map(({ name }) => name) };
}

// Bit 0 of the first byte selects the format. In 0x16 it is clear, so 200 is the rate and 9 is
// ignored. In 0x01 it is set, so 0x2c and 0x01 give 44 + 256 = 300, while 72 alone is too short.
test.each([
  [[0x16, 200, 9], 200],
  [[0x01, 0x2c, 0x01], 300],
  [[0x01, 72], undefined],
  [[0x00], undefined],
  [[], undefined],
])("the measurement %j reads %s", (bytes, rate) => {
  expect(heartRateOf(base64(bytes))).toBe(rate);
});

test("a scan needs Bluetooth and announces each device once", async () => {
  const page = await stubPageWithLibrary();
  const found = dispatchesOf(Vantu.HRMHelper.foundDeviceSignal);
  Vantu.HRMHelper.startScan();
  expect(page.bleCalls).toEqual([]);

  Vantu.HRMHelper.init();
  page.ble("initialize").succeed({ status: "enabled" });
  // The second scan finds A again and announces it again: a device is announced once for each
  // scan, not once for good.
  for (const scan of [["A", "A", "B"], ["A"]]) {
    Vantu.HRMHelper.startScan();
    for (const address of scan) page.ble("startScan").succeed({ status: "scanResult", address });
  }
  expect(found.map(([device]) => device.address)).toEqual(["A", "B", "A"]);
});

test.each([
  ["android", { discover: { services: [{ uuid: "180D" }] } }],
  ["ios", { services: { services: ["180D"] }, characteristics: { characteristics: [{ uuid: "2A37" }] } }],
])("on %s a monitor is subscribed, heard, and sought again when lost", async (platformId, discovery) => {
  const page = await connectedPage(platformId);
  // A connect request takes only its first report, so this repeat must not start a second
  // discovery.
  page.ble("connect").succeed({ status: "connected", address });
  for (const [step, report] of Object.entries(discovery)) page.ble(step).succeed({ address, ...report });
  for (const rate of [72, 75]) page.ble("subscribe").succeed({ status: "subscribedResult", value: base64([0, rate]) });
  page.ble("subscribe").fail(LOST);
  Vantu.HRMHelper.disconnect();
  // A subscription stays open after a failure, so this loss is still delivered. After disconnect()
  // it must add neither another 0 nor another connect.
  page.ble("subscribe").fail(LOST);

  expect(page.rates.flat()).toEqual([72, 75, 0]);
  expect(page.requests()).toEqual(["connect", ...Object.keys(discovery), "subscribe", "connect", "disconnect"]);
});

test("a device that is no monitor is let go", async () => {
  const page = await connectedPage();
  // 180F is not the heart rate service 180D, so a disconnect request is expected. IsConnected
  // holds until that request is reported done.
  page.ble("discover").succeed({ address, services: [{ uuid: "180F" }] });
  expect(Vantu.HRMHelper.IsConnected).toBe(true);
  page.ble("disconnect").succeed({ status: "disconnected", address });
  expect(Vantu.HRMHelper.IsConnected).toBe(false);
});

test("a monitor that is not yet subscribed is reconnected and disconnected by its address", async () => {
  const page = await connectedPage();
  // The loss comes during discovery, before any subscription has been asked for.
  page.ble("discover").fail(LOST);
  Vantu.HRMHelper.disconnect();
  expect(page.bleCalls.slice(-2)).toMatchObject([
    { name: "connect", sent: { address } },
    { name: "disconnect", sent: { address } },
  ]);
});

describe("after a change of monitor", () => {
  const next = "BB:02";

  async function subscribedPage() {
    const page = await connectedPage();
    page.ble("discover").succeed({ address, services: [{ uuid: "180D" }] });
    return page;
  }

  test("the new one is reconnected and disconnected", async () => {
    const page = await subscribedPage();
    Vantu.HRMHelper.disconnect();
    Vantu.HRMHelper.connect(next);
    page.ble("connect").succeed({ status: "connected", address: next });
    page.ble("discover").fail(LOST);
    Vantu.HRMHelper.disconnect();
    expect(page.bleCalls.slice(-2)).toMatchObject([
      { name: "connect", sent: { address: next } },
      { name: "disconnect", sent: { address: next } },
    ]);
  });

  test("the old one is neither heard nor sought again", async () => {
    const page = await subscribedPage();
    Vantu.HRMHelper.connect(next);
    page.ble("subscribe").succeed({ status: "subscribedResult", value: base64([0, 72]) });
    page.ble("subscribe").fail(LOST);
    expect(page.rates).toEqual([]);
    expect(page.bleCalls.at(-1)).toMatchObject({ name: "connect", sent: { address: next } });
    // The new connect has no answer yet, so the helper must not count as connected.
    expect(Vantu.HRMHelper.IsConnected).toBe(false);
  });

  test("that the game makes on losing the old one, the new one stays", async () => {
    const page = await subscribedPage();
    // The loss dispatches a rate of 0, and the game connects to the next device inside that
    // dispatch. A reconnect to the old address must not come after it.
    Vantu.HRMHelper.hrMeasurementSignal.add(() => Vantu.HRMHelper.connect(next));
    page.ble("subscribe").fail(LOST);
    expect(page.bleCalls.at(-1)).toMatchObject({ name: "connect", sent: { address: next } });
  });
});

test("a connect that keeps failing is tried again ten times", async () => {
  const page = await stubPageWithLibrary();
  Vantu.HRMHelper.connect(address);
  // Each pass fails the request that the pass before brought about: the connect, then ten
  // reconnects. From index 11 on there is none, and the optional call does nothing.
  for (let index = 0; index < 20; index++) page.bleCalls[index]?.fail({ error: "connect", message: "No", address });
  expect(page.bleCalls.map(({ name }) => name)).toEqual(["connect", ...Array(10).fill("reconnect")]);
});
