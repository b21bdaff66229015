/*
 * Answers the calls about a family's account: opening it, signing in, changing its password and
 * keeping its preferences. A log-in reports its result as an event through `tablet.raise`, while
 * the returned value only carries the refusal when there is no network. Success leads to `signIn`,
 * which notes the family's e-mail on the device; `currentFamily` goes by that note, so later calls
 * concern the new family. `loginForRequest` checks the password first and then runs one of the
 * `requests` that the caller has handed in.
 */
import type { GateRequest } from "../../src/protocol/records";
import { addMember, currentFamily, findMember, type Member, signedInMember } from "./data";
import { type Context, type Handlers, Refused } from "./handlers";
import { hashPassword, passwordMatches } from "./passwords";
import { markSynced } from "./players";

// Language keys.
const OFFLINE = "no_internet_connection";
const EMAIL_IN_USE = "email_already_in_use";
const WRONG_LOGIN = "invalid_login_parameters";

const CONNECTION_FAILED = { code: 100, message: "The connection was lost." };

/** What can be asked for behind the family's password. */
export type Requests = Record<Exclude<GateRequest, "none">, (parameters: Record<string, unknown>) => void>;

export function createAccounts({ tablet, data, isOnline }: Context, requests: Requests) {
  const { device } = data;

  function signIn(member: Member) {
    device.signedInAs = member.account.email;
    device.authTokenValid = true;
    markSynced(member);
  }

  // An unknown e-mail and a wrong password end in the same event. On success `signIn` runs before
  // the event, so a page that reacts by asking for the account already gets the new family.
  async function logIn(member: Member | undefined, password: string) {
    if (!member || !(await passwordMatches(password, member.password))) {
      tablet.raise("onFamilyLoginReturned", { succeeded: false, errorOrId: WRONG_LOGIN });
      return false;
    }
    signIn(member);
    tablet.raise("onFamilyLoginReturned", { succeeded: true, errorOrId: member.account.parseId });
    return true;
  }

  /** The host signs in with its stored token whenever it reaches the cloud anew. */
  function logInWithToken() {
    // Stays silent for the guest family and while offline. `succeedded`, with its extra d, is the
    // field's name in this event, and host.test.ts expects it so.
    if (signedInMember(data) && isOnline()) {
      tablet.raise("onAuthTokenLoginReturned", { succeedded: device.authTokenValid });
    }
  }

  function expireAuthToken() {
    if (signedInMember(data)) device.authTokenValid = false;
    logInWithToken();
  }

  function signOut() {
    device.signedInAs = "";
    // Back to the value of a fresh tablet, so that an expired token does not outlast the family it
    // belonged to.
    device.authTokenValid = true;
  }

  const handlers = {
    getFamilyAccount: () => currentFamily(data).account,
    getFamilyAccountExists: () => signedInMember(data) !== undefined,
    getIsAuthTokenValid: () => device.authTokenValid,

    getFamilyAccountFormatPreferences() {
      const { dateIsUSFormat, energyIsUSFormat, unitsAreUSFormat } = currentFamily(data).account;
      return { dateIsUSFormat, energyIsUSFormat, unitsAreUSFormat };
    },
    // The tablet keeps these itself, so they can be changed offline.
    updateFamilyAccountPreferences(country, region, dateIsUSFormat, energyIsUSFormat, unitsAreUSFormat) {
      const family = currentFamily(data);
      // The spread carries over the name, the e-mail and the `parseId`. Without the e-mail
      // `findMember` would no longer find the family.
      family.account = { ...family.account, country, region, dateIsUSFormat, energyIsUSFormat, unitsAreUSFormat };
      tablet.raise("onFamilyAccountUpdated", { success: true, family: family.account });
    },

    getHasSetFamilySettings: () => currentFamily(data).settingsDone,
    setHasSetFamilySettings(done) {
      currentFamily(data).settingsDone = done;
    },
    getHasCompletedFtue: () => currentFamily(data).setUpDone,
    setHasCompletedFtue(done) {
      currentFamily(data).setUpDone = done;
    },

    async createFamily(familyName, email, password) {
      if (!isOnline()) return new Refused({ error: OFFLINE });
      // Hashing comes before the look-up, so that nothing is awaited between the look-up and
      // `addMember`. The other way round, two calls with one e-mail could both find it free.
      const hash = await hashPassword(password);
      if (findMember(data, email)) {
        tablet.raise("onFamilyCreateReturned", { succeeded: false, errorOrId: EMAIL_IN_USE });
        return;
      }
      const member = addMember(data, familyName, email, hash);
      signIn(member);
      tablet.raise("onFamilyCreateReturned", { succeeded: true, errorOrId: member.account.parseId });
    },

    async loginFamily(email, password) {
      if (!isOnline()) return new Refused({ error: OFFLINE });
      if (await logIn(findMember(data, email), password)) {
        // Asks for the network again, because it may have gone while the password was being
        // checked.
        tablet.raise("onFamilyMembersDownloaded", { succeeded: isOnline() });
      }
    },

    async loginForRequest(email, password, request, parametersJson) {
      if (!isOnline()) return new Refused({ error: OFFLINE });
      // Another family's password does not open this tablet's gate.
      const member = email.toLowerCase() === device.signedInAs ? signedInMember(data) : undefined;
      // An undefined member fails just like a wrong password. With `none` the log-in is all that
      // was wanted, for instance to renew an expired token.
      if (!(await logIn(member, password)) || request === "none") return;
      if (isOnline()) requests[request](JSON.parse(parametersJson));
      else tablet.raise("onNetworkError", CONNECTION_FAILED);
    },

    async changePassword(currentPassword, newPassword) {
      const member = signedInMember(data);
      if (!member || !isOnline()) {
        tablet.raise("onChangePassword", { succeeded: false });
      } else if (await passwordMatches(currentPassword, member.password)) {
        member.password = await hashPassword(newPassword);
        // Signing in once more also makes an expired token valid again.
        signIn(member);
        tablet.raise("onChangePassword", { succeeded: true });
      } else {
        // A wrong current password has an event of its own, and the stored hash stays as it was.
        tablet.raise("onLoginFailed", {});
      }
    },

    resetPassword(email) {
      const succeeded = isOnline() && findMember(data, email) !== undefined;
      if (succeeded) tablet.report(`A real cloud would now send a password-reset e-mail to ${email}.`);
      tablet.raise("onResetPassword", { succeeded });
    },
  } satisfies Partial<Handlers>;

  return { handlers, logInWithToken, expireAuthToken, signOut };
}
