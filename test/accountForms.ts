// The forms of the family's account and its players, filled in and sent as a parent would.
import type { Tablet } from "./tablet";

async function fill({ screen }: Tablet, texts: Record<string, string>) {
  for (const [id, text] of Object.entries(texts)) await screen.locator(`#${id}`).fill(text);
}

export async function createFamily(tablet: Tablet, name: string, email: string, password: string) {
  await fill(tablet, { name, email, password, confirmPassword: password });
  await tablet.screen.locator("#conditionsCheckbox").check();
  await tablet.screen.locator("#createFamilyButton").click();
}

export async function signIn(tablet: Tablet, existingEmail: string, existingPassword: string) {
  await fill(tablet, { existingEmail, existingPassword });
  await tablet.screen.locator("#existingPassword").press("Enter");
}

export async function changePassword(tablet: Tablet, password: string, newPassword: string, repeated = newPassword) {
  await fill(tablet, { password, newPassword, newPasswordConfirm: repeated });
  await tablet.screen.locator("#save-changes-button").click();
}

/** Serves the form for a new player and the one for a player's details. */
export async function submitPlayer(tablet: Tablet, name: string, weight: string) {
  await fill(tablet, { name, weight });
  await tablet.screen.locator("#playerForm [type=submit]").click();
}

export const shownTips = ({ screen }: Tablet) => screen.locator(".tip:visible");

/** The ids of the fields that are marked as wrong. */
export const markedFields = ({ screen }: Tablet) =>
  screen.locator("[aria-invalid=true]").evaluateAll((fields) => fields.map(({ id }) => id));
