// Routes of the stack navigator: page and dialog routes, their local history entries and
// back interceptors. The navigator drives a route's life through the module functions below.

import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Asked before the system back key pops its route; `true` lets the pop go ahead, `false` keeps the route. */
export interface BackInterceptor {
  readonly priority: number;
  onBack(): boolean | Promise<boolean>;
}

/** Back interceptor priorities: a higher one is asked first; this one, by default. */
export const DEFAULT_BACK_PRIORITY = 0;

/** What a route knows of the navigator it is on. */
export interface RouteNavigator {
  readonly currentRoute: Route | undefined;
}

/** The navigator side a route reports to while it is on the stack. */
export interface RouteHost {
  /** The navigator the route is on, as far as a route reads it. */
  readonly controller: RouteNavigator;
  /** Something that `canPop` depends on changed. */
  changed(): void;
}

type RouteLife = 'new' | 'active' | 'gone';

interface RouteState {
  life: RouteLife;
  host: RouteHost | undefined;
  readonly localHistory: LocalHistoryEntry[];
  readonly interceptors: BackInterceptor[];
  readonly resolve: (result: unknown) => void;
}

const states = new WeakMap<Route, RouteState>();
const entryOwners = new WeakMap<LocalHistoryEntry, Route>();

function stateOf(route: Route): RouteState {
  const state = states.get(route);
  if (state === undefined) throw new Error('Route was not constructed');
  return state;
}

let nextRouteId = 1;

export abstract class Route<T = unknown> {
  readonly id: number = nextRouteId++;
  readonly settings: RouteSettings;
  abstract readonly isPageRoute: boolean;
  readonly popped: Promise<T | undefined>;

  protected constructor(
    readonly build: () => ReactNode,
    settings: RouteSettings = {},
  ) {
    this.settings = settings;
    let resolve: (result: unknown) => void = () => {};
    this.popped = new Promise<T | undefined>((r) => (resolve = r as (result: unknown) => void));
    states.set(this, { life: 'new', host: undefined, localHistory: [], interceptors: [], resolve });
  }

  get navigator(): RouteNavigator | undefined {
    return stateOf(this).host?.controller;
  }

  get isCurrent(): boolean {
    return this.navigator?.currentRoute === this;
  }

  get isActive(): boolean {
    return stateOf(this).life === 'active';
  }

  /** Adds an entry that the next pop removes instead of this route (e.g. an open drawer). */
  addLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const owner = entryOwners.get(entry);
    if (owner === this) return;
    owner?.removeLocalHistoryEntry(entry);
    entryOwners.set(entry, this);
    stateOf(this).localHistory.push(entry);
    stateOf(this).host?.changed();
  }

  /** Takes the entry away without calling its `onRemove` (its owner closed by other means). */
  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const list = stateOf(this).localHistory;
    const index = list.indexOf(entry);
    if (index < 0) return;
    list.splice(index, 1);
    entryOwners.delete(entry);
    stateOf(this).host?.changed();
  }

  addBackInterceptor(interceptor: BackInterceptor): () => void {
    const list = stateOf(this).interceptors;
    // A wrapper per registration, so one object registered twice unregisters one at a time.
    const registration: BackInterceptor = {
      priority: interceptor.priority,
      onBack: () => interceptor.onBack(),
    };
    list.push(registration);
    return () => {
      const index = list.indexOf(registration);
      if (index >= 0) list.splice(index, 1);
    };
  }
}

export class PageRoute<T = unknown> extends Route<T> {
  override readonly isPageRoute = true;

  constructor(build: () => ReactNode, settings?: RouteSettings) {
    super(build, settings);
  }
}

/**
 * How a dialog route is drawn over the barrier: `paper`, centred, its content drawing its own
 * paper (the default); `screen`, laid out over the whole screen, where only the parts that set
 * `pointer-events: auto` take taps and the rest of the screen is the barrier's.
 */
export type DialogLayout = 'paper' | 'screen';

export interface DialogRouteOptions {
  /** A tap on the backdrop closes the dialog with no result. Default true. */
  readonly barrierDismissible?: boolean;
  readonly layout?: DialogLayout;
  readonly settings?: RouteSettings;
}

/** Marks the element of a dialog's content that takes focus when the dialog opens. */
export const DIALOG_FOCUS_ATTRIBUTE = 'data-dialog-focus';

export class DialogRoute<T = unknown> extends Route<T> {
  override readonly isPageRoute = false;
  readonly barrierDismissible: boolean;
  readonly layout: DialogLayout;

  constructor(build: () => ReactNode, options: DialogRouteOptions = {}) {
    super(build, options.settings);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.layout = options.layout ?? 'paper';
  }
}

export class LocalHistoryEntry {
  constructor(readonly onRemove?: () => void) {}

  /** The route holding this entry, if any. */
  get route(): Route | undefined {
    return entryOwners.get(this);
  }

  /** Same as `route.removeLocalHistoryEntry(this)`. */
  remove(): void {
    this.route?.removeLocalHistoryEntry(this);
  }
}

// Navigator side.

export function attachRoute(route: Route, host: RouteHost): void {
  const state = stateOf(route);
  if (state.life !== 'new') {
    throw new Error(`Route ${describeRoute(route)} was already pushed; make a new route instead`);
  }
  state.life = 'active';
  state.host = host;
}

/** Takes the route off its navigator for good and settles `popped`. */
export function detachRoute(route: Route, result: unknown): void {
  const state = stateOf(route);
  state.life = 'gone';
  state.host = undefined;
  for (const entry of state.localHistory.splice(0)) entryOwners.delete(entry);
  state.resolve(result);
}

export function hasLocalHistory(route: Route): boolean {
  return stateOf(route).localHistory.length > 0;
}

/** Removes the last local history entry and calls its `onRemove`. */
export function popLocalHistory(route: Route): void {
  const entry = stateOf(route).localHistory.pop();
  if (entry === undefined) return;
  entryOwners.delete(entry);
  stateOf(route).host?.changed();
  entry.onRemove?.();
}

/** The interceptors in asking order: highest priority first, registration order within one. */
export function interceptorsInOrder(route: Route): readonly BackInterceptor[] {
  return [...stateOf(route).interceptors].sort((a, b) => b.priority - a.priority);
}

export function isInterceptorRegistered(route: Route, interceptor: BackInterceptor): boolean {
  return stateOf(route).interceptors.includes(interceptor);
}

export function describeRoute(route: Route): string {
  return route.settings.name ?? `#${route.id}`;
}
