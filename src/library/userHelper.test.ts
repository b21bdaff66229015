/*
 * Checks how the user helper treats answers to its own requests and events from the host, which
 * arrive in an order that each test chooses on a stubbed page.
 */
import { expect, test, vi } from "vitest";
import { dispatchesOf, stubPageWithLibrary } from "../../test/stubbedPage";

const ADA = { userName: "Ada", weight: 30 };
const FAMILY = {
  familyName: "Lee",
  email: "lee@example.com",
  parseId: "f1",
  dateIsUSFormat: false,
  energyIsUSFormat: false,
  unitsAreUSFormat: false,
};

test("events announce a player, but only an answer makes the helper ready, and only once", async () => {
  const page = await stubPageWithLibrary();
  const seen: string[] = [];
  Vantu.UserHelper.userChangedSignal.add((player) => seen.push(player.m_name));
  Vantu.UserHelper.init((helper) => seen.push(helper));

  page.answer("getFamilyAccount", FAMILY);
  // The account is already in, so this event completes the pair. It announces Ben, yet it must not
  // report readiness, which waits for the next answer.
  page.raise("onFamilyMemberChanged", { familyMember: { ...ADA, userName: "Ben" } });
  page.answer("getFamilyMember", ADA);
  // A repeated answer finds the ready callback already used up, so "UserHelper" appears once, and
  // after Ada, whose announcement comes first.
  page.answer("getFamilyAccount", FAMILY);
  expect(seen).toEqual(["Ben", "Ada", "UserHelper"]);
});

test("answers that are no objects still count", async () => {
  const page = await stubPageWithLibrary();
  const onReady = vi.fn();
  Vantu.UserHelper.init(onReady);
  // The first answer leaves the account unknown, so only the second one reports. Null must still
  // produce a record, since readiness depends on a record being there and not on its content.
  page.answer("getFamilyMember", null);
  page.answer("getFamilyAccount", null);
  expect(onReady).toHaveBeenCalledOnce();
  expect(Vantu.UserHelper.currentFamilyAccount).toEqual({});
});

test("only a successful update replaces the account", async () => {
  const page = await stubPageWithLibrary();
  Vantu.UserHelper.init();
  page.raise("onFamilyAccountUpdated", { success: true, family: { ...FAMILY, country: "Chile" } });
  // The failed update carries a family too, with another country, which shows that the flag
  // decides and not the presence of a record.
  page.raise("onFamilyAccountUpdated", { success: false, family: { ...FAMILY, country: "Wales" } });
  expect(Vantu.UserHelper.currentFamilyAccount?.m_country).toBe("Chile");
});

test("an event is relayed once however often the helper was started, and not after its end", async () => {
  const page = await stubPageWithLibrary();
  const logins = dispatchesOf(Vantu.UserHelper.familyLoginReturnedSignal);
  Vantu.UserHelper.init();
  // Starting twice must not register the host listeners twice, or the login would be relayed two
  // times.
  Vantu.UserHelper.init();
  page.raise("onFamilyLoginReturned", { succeeded: false, errorOrId: "login_error" });
  Vantu.UserHelper.destroy();
  page.raise("onFamilyLoginReturned", { succeeded: true, errorOrId: "f1" });
  expect(logins).toEqual([[false, "login_error"]]);
});
