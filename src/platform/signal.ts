export type Listener<Payload extends unknown[]> = (...payload: Payload) => void;

interface Binding<Payload extends unknown[]> {
  listener: Listener<Payload>;
  context: unknown;
  once: boolean;
}

/** A list of listeners, called in the order in which they were added. A listener with its context is there once. */
export class Signal<Payload extends unknown[] = []> {
  private readonly bindings = new Set<Binding<Payload>>();

  add(listener: Listener<Payload>, context?: unknown) {
    this.bind({ listener, context, once: false });
  }

  addOnce(listener: Listener<Payload>, context?: unknown) {
    this.bind({ listener, context, once: true });
  }

  remove(listener: Listener<Payload>, context?: unknown) {
    const binding = this.find(listener, context);
    if (binding) this.bindings.delete(binding);
  }

  removeAll() {
    this.bindings.clear();
  }

  /** A listener removed meanwhile is not called; one added meanwhile waits for the next dispatch. */
  dispatch(...payload: Payload) {
    for (const binding of [...this.bindings]) {
      if (!this.bindings.has(binding)) continue;
      if (binding.once) this.bindings.delete(binding);
      binding.listener.apply(binding.context, payload);
    }
  }

  private bind(binding: Binding<Payload>) {
    if (!this.find(binding.listener, binding.context)) this.bindings.add(binding);
  }

  private find(listener: Listener<Payload>, context: unknown) {
    return [...this.bindings].find((binding) => binding.listener === listener && binding.context === context);
  }
}
