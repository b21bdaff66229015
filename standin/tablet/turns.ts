/** Runs each task on a turn of its own, in order. It uses no timer, so a test's stopped clock does not stop it. */
export class Turns {
  private readonly tasks: (() => void)[] = [];
  private readonly channel = new MessageChannel();

  constructor() {
    this.channel.port1.onmessage = () => this.tasks.shift()?.();
  }

  get idle() {
    return this.tasks.length === 0;
  }

  add(task: () => void) {
    this.tasks.push(task);
    this.channel.port2.postMessage(null);
  }

  next() {
    return new Promise<void>((resolve) => this.add(resolve));
  }
}
