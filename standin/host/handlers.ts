import type { Answer, Args, Failure, HostMethod } from "../../src/protocol/methods";
import type { Data } from "./data";
import type { Tablet } from "./tablet";

/** An answer for the caller's error callback. */
export class Refused<Reason> {
  constructor(readonly reason: Reason) {}
}

/** `value` is not yet JSON text: the tablet sends texts as they are and everything else as JSON. */
export interface Reply {
  ok: boolean;
  value: unknown;
}

export const toReply = (outcome: unknown): Reply =>
  outcome instanceof Refused ? { ok: false, value: outcome.reason } : { ok: true, value: outcome };

type ArgList<Method extends HostMethod> = Args<Method> extends unknown[] ? Args<Method> : [];
type Outcome<Method extends HostMethod> = Answer<Method> | Refused<Failure<Method>>;

/** Each subject fills its part of this table; together they must fill all of it. */
export type Handlers = {
  [Method in HostMethod]: (...args: ArgList<Method>) => Outcome<Method> | Promise<Outcome<Method>>;
};

/** For a call that changes nothing which the app could notice. */
export const acknowledge = () => undefined;

/** What every subject works with. */
export interface Context {
  tablet: Tablet;
  data: Data;
  isOnline(): boolean;
  /** Calls and the world's actions are saved when they end; this is for changes made by a timer. */
  save(): void;
}
