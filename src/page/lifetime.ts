import type { Listener, Signal } from "../platform/signal";
import type { Answer, Args, Failure, HostMethod, ModuleOf } from "../protocol/methods";
import type { HostPage } from "./hostPage";

/** Lets go of a listener before the page does. Calling it again does nothing. */
export type Detach = () => void;

type Callbacks<Method extends HostMethod> = [
  onAnswer?: (answer: Answer<Method>) => void,
  onFailure?: (failure: Failure<Method>) => void,
];

/** The argument list, then the callbacks. A method that takes no list has `undefined` in its place. */
type CallDetails<Method extends HostMethod> =
  undefined extends Args<Method>
    ? [args?: Args<Method>, ...Callbacks<Method>]
    : [args: Args<Method>, ...Callbacks<Method>];

/**
 * A page's hold on its host page, which outlives it. Whatever goes through here is let go when the page is left, and
 * what the host answers after that is dropped.
 */
export class Lifetime<Host extends HostPage = HostPage> {
  private readonly attached = new Set<Detach>();
  private ended = false;

  constructor(readonly host: Host) {
    addEventListener("pagehide", () => {
      this.ended = true;
      for (const detach of this.attached) detach();
    });
  }

  /** Runs `release` when the page is left, or sooner through the returned function. */
  onLeave(release: () => void): Detach {
    const detach = () => {
      if (this.attached.delete(detach)) release();
    };
    this.attached.add(detach);
    return detach;
  }

  /** Makes a callback safe to hand to the host page: once this page is gone it does nothing. */
  guard<Payload extends unknown[]>(callback: Listener<Payload>): Listener<Payload> {
    return (...payload) => {
      if (!this.ended) callback(...payload);
    };
  }

  /** One call to the native host. A side without a callback is only logged. */
  call<Method extends HostMethod>(module: ModuleOf<Method>, method: Method, ...details: CallDetails<Method>): void;
  call(module: string, method: string, args?: unknown, onAnswer?: Listener<[never]>, onFailure?: Listener<[never]>) {
    const [success, error] = [onAnswer, onFailure].map((callback) => callback && this.guard(callback));
    Reflect.apply(this.host.VantuMessaging.callPlugin, undefined, [success, error, undefined, module, method, args]);
  }

  /** Listens to an event of the native host or of the platform. The same listener is there once. */
  onHostEvent<Name extends keyof DocumentEventMap>(name: Name, listener: (event: DocumentEventMap[Name]) => void) {
    const { document } = this.host;
    document.addEventListener(name, listener);
    return this.onLeave(() => document.removeEventListener(name, listener));
  }

  /** Listens to a signal of the host page's library. The same listener is there once. */
  onSignal<Payload extends unknown[]>(signal: Signal<Payload>, listener: NoInfer<Listener<Payload>>) {
    signal.add(listener);
    return this.onLeave(() => signal.remove(listener));
  }
}
