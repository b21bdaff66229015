/*
 * Covers how `Signal` tells listeners apart and how it behaves when its list changes while it is
 * dispatching.
 */
import { expect, test, vi } from "vitest";
import { Signal } from "./signal";

test("a listener is there once for each context", () => {
  const signal = new Signal();
  const listener = vi.fn();
  for (const context of ["a", "a", "b", "c"]) signal.add(listener, context);
  signal.remove(listener, "c");
  signal.dispatch();
  expect(listener.mock.contexts).toEqual(["a", "b"]);
});

test("listeners may come and go during a dispatch", () => {
  const signal = new Signal<[round: number]>();
  const [removed, kept, added] = [vi.fn(), vi.fn(), vi.fn()];
  // Added first so that it runs before `removed` in round 1. The dispatch walks a copy of the
  // list, so `added` hears only round 2.
  signal.addOnce(() => {
    signal.remove(removed);
    signal.add(added);
  });
  signal.add(removed);
  signal.add(kept);
  signal.dispatch(1);
  signal.dispatch(2);
  expect([removed, kept, added].map(({ mock }) => mock.calls.flat())).toEqual([[], [1, 2], [2]]);
});
