// Pull to refresh inside the frame: a one-finger drag down that starts while the frame's
// document is scrolled to its top. Touches inside an iframe reach only its own document.

/** How far (CSS px) a pull must go for a refresh when released. */
export const PULL_TRIGGER_DISTANCE = 64;

export interface PullHandlers {
  /** Asked when a touch starts: whether a pull may begin now. */
  canPull(): boolean;
  /** The finger moved; 0 when the pull was given up. */
  pulled(distance: number): void;
  /** The finger lifted after a pull; `distance` is how far it went down. */
  released(distance: number): void;
}

/** Follows one gesture: where it started, and whether it is still a pull. */
export class PullTracker {
  private startY: number | undefined;
  private distance = 0;

  constructor(private readonly handlers: PullHandlers) {}

  start(fingers: number, y: number, atTop: boolean): void {
    this.distance = 0;
    this.startY = fingers === 1 && atTop && this.handlers.canPull() ? y : undefined;
  }

  move(fingers: number, y: number, atTop: boolean): void {
    if (this.startY === undefined) return;
    // A second finger (zoom) or a page that scrolled ends the pull.
    if (fingers !== 1 || !atTop) {
      this.cancel();
      return;
    }
    this.distance = Math.max(0, y - this.startY);
    this.handlers.pulled(this.distance);
  }

  end(): void {
    if (this.startY === undefined) return;
    this.startY = undefined;
    this.handlers.released(this.distance);
  }

  cancel(): void {
    if (this.startY === undefined) return;
    this.startY = undefined;
    this.handlers.pulled(0);
  }
}

/** Listens on one document of the frame (passive: scrolling and zooming stay the browser's). */
export function listenForPull(doc: Document, handlers: PullHandlers): void {
  const tracker = new PullTracker(handlers);
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const firstY = (event: TouchEvent) => event.touches[0]?.clientY ?? 0;
  const options = { passive: true, capture: true };
  doc.addEventListener('touchstart', (e) => tracker.start(e.touches.length, firstY(e), atTop()), options);
  doc.addEventListener('touchmove', (e) => tracker.move(e.touches.length, firstY(e), atTop()), options);
  doc.addEventListener(
    'touchend',
    (e) => (e.touches.length === 0 ? tracker.end() : tracker.cancel()),
    options,
  );
  doc.addEventListener('touchcancel', () => tracker.cancel(), options);
}
