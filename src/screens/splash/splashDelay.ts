// The splash screen's wait: a one-shot timer that each received delay restarts, counted from
// the previous start or restart and never below 0.

/** Browsers fire a longer timeout at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

export class SplashDelay {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private startMs = 0;

  constructor(
    private readonly onExpiry: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  get started(): boolean {
    return this.startMs !== 0;
  }

  /** Starts the wait (first call) or restarts it with the remainder of a new delay. */
  restart(delayMs: number): void {
    let delay = delayMs;
    const now = Math.floor(this.now());
    if (this.startMs === 0) {
      this.startMs = now;
    } else {
      delay = delay - (now - this.startMs);
      this.startMs = now;
      if (delay < 0) delay = 0;
    }
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(this.onExpiry, Math.min(Math.max(0, delay), MAX_TIMER_MS));
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
