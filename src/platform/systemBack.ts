// Port of the system back key (the browser's back button, Android's back gesture).

export interface SystemBackPort {
  /** Calls `handler` on each back press, in place of any earlier handler; returns unsubscribe. */
  onBack(handler: () => void): () => void;
}
