// A "global key" that reaches a navigator from above it in the tree.

import type { NavigatorController } from './controller';

const attached = new WeakMap<NavigatorKey, NavigatorController>();

export class NavigatorKey {
  /** The controller of the mounted `Navigator` holding this key. */
  get current(): NavigatorController | undefined {
    return attached.get(this);
  }
}

/** Points the key at the controller; the returned function undoes it if nothing replaced it since. */
export function attachNavigatorKey(key: NavigatorKey, controller: NavigatorController): () => void {
  attached.set(key, controller);
  return () => {
    if (attached.get(key) === controller) attached.delete(key);
  };
}
