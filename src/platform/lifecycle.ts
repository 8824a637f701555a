// Port of the app's lifecycle: whether it is in the foreground.

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecyclePort {
  /** Calls `listener` on each change; returns unsubscribe. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
