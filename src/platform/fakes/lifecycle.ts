// App lifecycle for tests: the test moves the app to the background and back.

import type { AppLifecyclePort, AppLifecycleState } from '../lifecycle';

export class FakeLifecycle implements AppLifecyclePort {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
