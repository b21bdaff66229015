import type { Host, Tablet } from "../host/host";

/** Fails every call. It holds the host's place until the host has its rules. */
export function createHost(_tablet: Tablet) {
  const refuse = async () => ({ ok: false, value: "" });
  const world = new Proxy({} as Host["world"], { get: () => () => {} });
  const purchases = { getIAPList: refuse, purchaseIAP: refuse };
  return { call: refuse, purchases, world, async seed() {}, restart() {}, erase() {} } as Host;
}
