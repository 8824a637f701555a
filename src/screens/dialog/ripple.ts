// A Material button's touch ripples, as MUI places and times them: where a press puts one, how
// large it grows, and the ripples of one button, each kept until its fade-out has run.

/** How long a ripple grows, and how long it fades once let go. */
export const RIPPLE_DURATION = 550;
/** A touch shows its ripple this late, so that a finger that starts a scroll flashes none. */
export const TOUCH_DELAY = 80;

export interface Ripple {
  readonly key: number;
  /** The centre, from the container's top left corner. */
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** The keyboard focus's ripple, which breathes rather than spreads. */
  readonly pulsate: boolean;
  readonly leaving: boolean;
}

interface Point {
  readonly clientX: number;
  readonly clientY: number;
}

/** What a press event carries: a mouse event, a touch event, or a key event, which has no point. */
export interface Press {
  readonly type: string;
  readonly clientX?: number;
  readonly clientY?: number;
  readonly touches?: ArrayLike<Point>;
}

export function placeRipple(
  container: HTMLElement | null,
  press: Press | undefined,
  center: boolean,
): Pick<Ripple, 'x' | 'y' | 'size'> {
  const rect = container?.getBoundingClientRect() ?? { width: 0, height: 0, left: 0, top: 0 };
  const point = pointOf(press);
  const x =
    center || point === undefined ? Math.round(rect.width / 2) : Math.round(point.clientX - rect.left);
  const y =
    center || point === undefined ? Math.round(rect.height / 2) : Math.round(point.clientY - rect.top);
  if (center) {
    const size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    // Mobile Chrome can skip the animation of a circle an even number of pixels wide.
    return { x, y, size: size % 2 === 0 ? size + 1 : size };
  }
  // Large enough to reach the farthest corner from the press.
  const sizeX = Math.max(Math.abs((container?.clientWidth ?? 0) - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs((container?.clientHeight ?? 0) - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

function pointOf(press: Press | undefined): Point | undefined {
  if (press?.touches !== undefined) return press.touches[0];
  // A click at the very left edge is taken for one that a key or a script made, as MUI does.
  if (press?.clientX === undefined || press.clientX === 0) return undefined;
  return { clientX: press.clientX, clientY: press.clientY ?? 0 };
}

type Timer = ReturnType<typeof setTimeout>;

/** One button's ripples. Each change is handed to `onChange`; `dispose` drops the pending timers. */
export class RippleSet {
  private items: readonly Ripple[] = [];
  private nextKey = 0;
  private readonly exits = new Set<Timer>();
  private touchTimer: Timer | undefined;
  // A touch's ripple, waiting for its delay or for the finger to lift first.
  private pendingTouch: (() => void) | undefined;
  // A touch is followed by the mouse events the browser makes up from it.
  private ignoreMouseDown = false;

  constructor(
    private readonly container: () => HTMLElement | null,
    private readonly onChange: (ripples: readonly Ripple[]) => void,
  ) {}

  start(press: Press | undefined, pulsate = false): void {
    if (press?.type === 'mousedown' && this.ignoreMouseDown) {
      this.ignoreMouseDown = false;
      return;
    }
    if (press?.type === 'touchstart') this.ignoreMouseDown = true;
    const place = placeRipple(this.container(), press, pulsate);
    const add = () => {
      // After the held ones and before those already fading, where MUI puts it in the page.
      let at = this.items.length;
      while (this.items[at - 1]?.leaving === true) at -= 1;
      const ripple = { key: this.nextKey++, ...place, pulsate, leaving: false };
      this.set([...this.items.slice(0, at), ripple, ...this.items.slice(at)]);
    };
    if (press?.touches === undefined) {
      add();
      return;
    }
    // A second finger while the first one's ripple waits adds none.
    if (this.pendingTouch !== undefined) return;
    this.pendingTouch = add;
    this.clearTouchTimer();
    this.touchTimer = setTimeout(() => this.flushTouch(), TOUCH_DELAY);
  }

  /** The centred ripple of the keyboard focus. */
  pulsate(): void {
    this.start(undefined, true);
  }

  /** Lets go of the oldest ripple still held. */
  stop(press?: Press): void {
    this.clearTouchTimer();
    // A tap shorter than the delay still shows its ripple, let go a moment later.
    if (press?.type === 'touchend' && this.pendingTouch !== undefined) {
      this.flushTouch();
      this.touchTimer = setTimeout(() => this.stop(press), 0);
      return;
    }
    this.pendingTouch = undefined;
    const held = this.items.findIndex((ripple) => !ripple.leaving);
    const ripple = this.items[held];
    if (ripple === undefined) return;
    this.set(this.items.map((item, index) => (index === held ? { ...item, leaving: true } : item)));
    const exit = setTimeout(() => {
      this.exits.delete(exit);
      this.set(this.items.filter((item) => item.key !== ripple.key));
    }, RIPPLE_DURATION);
    this.exits.add(exit);
  }

  dispose(): void {
    this.clearTouchTimer();
    this.pendingTouch = undefined;
    for (const exit of this.exits) clearTimeout(exit);
    this.exits.clear();
  }

  private flushTouch(): void {
    const add = this.pendingTouch;
    this.pendingTouch = undefined;
    add?.();
  }

  private clearTouchTimer(): void {
    if (this.touchTimer !== undefined) clearTimeout(this.touchTimer);
    this.touchTimer = undefined;
  }

  private set(items: readonly Ripple[]): void {
    this.items = items;
    this.onChange(items);
  }
}
