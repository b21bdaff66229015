import type { TextArgument } from "../library/languageFile";
import { track } from "../platform/device";
import type { PhoneBridge } from "../platform/phoneBridge";
import { pollUntil } from "../platform/timing";
import { type FrameTag, NAV_HIDDEN } from "./frameTags";
import type { HostPage, ShellPage } from "./hostPage";
import { Lifetime } from "./lifetime";
import { LOCALISED_EVENT } from "./localise";

const LANGUAGE_POLL_MS = 100;

/** A page's way to the running library, the dialogs and the tracker of its host page. */
export class Page<Host extends HostPage = HostPage> extends Lifetime<Host> {
  /** Absent until the native host has sent it. */
  get family() {
    return this.host.Vantu.UserHelper.currentFamilyAccount;
  }

  /** A family without an account, which has no password to be asked for. */
  get isGuest() {
    return !this.family?.m_email;
  }

  readonly text = (key: string, ...values: TextArgument[]) => this.host.Vantu.LanguageManager.getString(key, ...values);

  /** Changes the text of an element of class "text" together with its key, so that localising keeps the change. */
  setText(element: Element, key: string) {
    element.setAttribute("textTag", key);
    element.textContent = this.text(key);
  }

  /** Runs `proceed` once the host page's language file has been read, or at once when it has been. */
  whenTextsArrived(proceed: () => void) {
    pollUntil(() => this.host.Vantu.LanguageManager.m_ready, LANGUAGE_POLL_MS, proceed);
  }

  /** Runs `start` once the host page has filled this page's texts. */
  whenLocalised(start: () => void) {
    document.addEventListener(LOCALISED_EVENT, start, { once: true });
  }

  /** Asks "Ok" or "Cancel" with a language key or a finished text. */
  confirm(question: string, onOk: () => void, onCancel?: () => void) {
    this.host.showConfirm(
      question,
      this.guard((confirmed) => (confirmed ? onOk() : onCancel?.())),
    );
  }

  /** Shows the native progress view until the returned function is called, or the page that would call it is left. */
  showProgress(key: string) {
    const { progressView } = this.host.phoneBridge;
    progressView.show(this.text(key));
    return this.onLeave(() => progressView.hide());
  }

  trackEvent(...event: Parameters<PhoneBridge["analytics"]["trackEvent"]>) {
    track((analytics) => analytics.trackEvent(...event), this.host);
  }

  /** Gives this page's uncaught errors to the host page's handler, which is the crash reporter's. */
  handErrorsToHost() {
    if (this.host !== window) window.onerror = (...error) => this.host.onerror?.(...error);
  }
}

/** A page in the shell's content frame. */
export class Screen extends Page<ShellPage> {
  /** A parameter of this screen's own address. */
  parameter(name: string) {
    return this.host.getURLParameter(name, location);
  }

  /** The address of a picture named from outside, when the package holds it, and else of the fallback. */
  picture(tag: string | null | undefined, fallback: string) {
    return this.host.getPathByTag(tag && this.host.checkTagInManifest(tag) ? tag : fallback);
  }

  gameIcon(gameTag: string) {
    return this.picture(`${gameTag}_icon.png`, "looseleap_icon.png");
  }

  get isSetupStep() {
    return this.parameter("ftue") === "true";
  }

  /** Goes back to first-time set-up when that opened this screen, and else to `tag`. */
  returnToSetupOr(tag: FrameTag) {
    if (this.isSetupStep) this.host.loadFrame("ftue", NAV_HIDDEN);
    else this.host.loadFrame(tag);
  }
}

/** Starts a page that may run under either top-level page. A top-level page is its own host page. */
export function startPage(start: (page: Page) => void) {
  start(new Page(parent as HostPage));
}

/**
 * Starts a screen once its page has loaded, just before the shell localises it. What the screen then fetches, its
 * gates and the pictures of the host's answers, does not keep the frame hidden.
 */
export function startScreen(start: (screen: Screen) => void, { handsErrorsToShell = true } = {}) {
  addEventListener("load", () => {
    const screen = new Screen(parent as ShellPage);
    if (handsErrorsToShell) screen.handErrorsToHost();
    start(screen);
  });
}
