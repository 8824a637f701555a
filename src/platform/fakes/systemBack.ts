// System back key for tests: records subscriptions and fires back presses on demand.

import type { SystemBackPort } from '../systemBack';

export class FakeSystemBack implements SystemBackPort {
  subscriptions = 0;
  private handler: (() => void) | undefined;

  get subscribed(): boolean {
    return this.handler !== undefined;
  }

  onBack(handler: () => void): () => void {
    this.subscriptions++;
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  /** A back press; answers whether a handler heard it. */
  press(): boolean {
    const handler = this.handler;
    handler?.();
    return handler !== undefined;
  }
}
