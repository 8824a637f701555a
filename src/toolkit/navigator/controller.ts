// The navigator's route stack and its operations: push, pop, removal, the system back key,
// observer events and change listeners for React.

import type { ReactNode } from 'react';
import {
  DialogRoute,
  PageRoute,
  attachRoute,
  detachRoute,
  hasLocalHistory,
  interceptorsInOrder,
  isInterceptorRegistered,
  popLocalHistory,
  type DialogRouteOptions,
  type Route,
  type RouteHost,
  type RouteSettings,
} from './route';

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route now on top. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route that was below the removed one. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
}

export type RouteFactory = (settings: RouteSettings) => ReactNode;

export interface NavigatorConfig {
  readonly routes?: Readonly<Record<string, RouteFactory>>;
  readonly observers?: readonly NavigatorObserver[];
}

type ObserverEvent = (observer: NavigatorObserver) => void;

export class NavigatorController {
  private stack: readonly Route[] = [];
  private prepared: Route | undefined;
  private table: Readonly<Record<string, RouteFactory>> = {};
  private observers: readonly NavigatorObserver[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly pendingBack = new Map<Route, Promise<boolean>>();
  private readonly events: ObserverEvent[] = [];
  private delivering = false;
  private dirty = false;
  private started = false;
  private primed: Route | undefined;
  private readonly host: RouteHost = { controller: this, changed: () => this.changed() };

  constructor(config: NavigatorConfig = {}) {
    this.configure(config);
  }

  /** Replaces the route table and the observers (the `Navigator` passes its latest props). */
  configure(config: NavigatorConfig): void {
    if (config.routes !== undefined) this.table = config.routes;
    if (config.observers !== undefined) this.observers = config.observers;
  }

  /**
   * Puts the initial route on the stack ahead of `start`, telling no one: the navigator draws it
   * in its first render instead of in a second, synchronous one after that render's commit.
   */
  prime(initialRoute: string): void {
    if (this.started || this.primed !== undefined) return;
    const route = this.buildNamed(initialRoute, undefined);
    attachRoute(route, this.host);
    this.stack = [...this.stack, route];
    this.primed = route;
  }

  /** Pushes the initial route once, however often it is called (double mount effects). */
  start(initialRoute: string): void {
    if (this.started) return;
    this.started = true;
    const primed = this.primed;
    if (primed === undefined) {
      void this.pushNamed(initialRoute);
      return;
    }
    this.primed = undefined;
    this.emit((o) => o.didPush?.(primed, undefined));
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack.at(-1);
  }

  /** The route drawn ahead of its push, hidden; not on the stack. */
  get preparedRoute(): Route | undefined {
    return this.prepared;
  }

  /**
   * Builds the named page route ahead of its push, so the navigator can draw it hidden while
   * the screen is idle; the next push of that name (without arguments) shows that same route.
   * Nothing is told: to observers and the stack the route does not exist until it is pushed.
   */
  prepare(name: string): void {
    if (this.prepared?.settings.name === name) return;
    this.prepared = this.buildFresh(name, undefined);
    this.changed();
  }

  /** Drops the route prepared under that name, if it is still waiting. */
  unprepare(name: string): void {
    if (this.prepared?.settings.name !== name) return;
    this.prepared = undefined;
    this.changed();
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    attachRoute(route, this.host);
    const previous = this.currentRoute;
    this.stack = [...this.stack, route];
    this.emit((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Throws when the route table has no route of that name. */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.buildNamed<T>(name, args));
  }

  /** Pushes, then removes the routes below the new one, top down, until one satisfies `predicate`. */
  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: (route: Route) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const route = this.buildNamed<T>(name, args);
    const popped = this.push(route);
    for (;;) {
      const below = this.stack.at(-2);
      if (below === undefined || predicate(below)) break;
      this.remove(below);
    }
    return popped;
  }

  /** Pops the top route's last local history entry, else the top route; never the last route. */
  pop<T>(result?: T): void {
    const route = this.currentRoute;
    if (route === undefined) return;
    if (hasLocalHistory(route)) {
      popLocalHistory(route);
      return;
    }
    if (this.stack.length < 2) return;
    this.stack = this.stack.slice(0, -1);
    detachRoute(route, result);
    const top = this.currentRoute;
    this.emit((o) => o.didPop?.(route, top));
  }

  canPop(): boolean {
    const route = this.currentRoute;
    return this.stack.length > 1 || (route !== undefined && hasLocalHistory(route));
  }

  /**
   * The system back key. Answers false only when nothing could pop (the caller leaves the app).
   * A press while the top route's interceptors are still answering shares that answer.
   * An interceptor that throws rejects the answer and keeps the route.
   */
  async maybePop(): Promise<boolean> {
    const route = this.currentRoute;
    if (route === undefined) return false;
    const pending = this.pendingBack.get(route);
    if (pending !== undefined) return pending;
    const answer = this.answerBack(route);
    this.pendingBack.set(route, answer);
    try {
      return await answer;
    } finally {
      this.pendingBack.delete(route);
    }
  }

  /** Removes a route anywhere in the stack; its `popped` settles with undefined. Never the last route. */
  removeRoute(route: Route): void {
    if (this.stack.length < 2) return;
    this.remove(route);
  }

  showDialog<T>(
    build: () => ReactNode,
    options: Omit<DialogRouteOptions, 'settings'> = {},
  ): Promise<T | undefined> {
    return this.push(new DialogRoute<T>(build, options));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private buildNamed<T>(name: string, args: unknown): Route<T> {
    const prepared = this.prepared;
    if (prepared !== undefined && args === undefined && prepared.settings.name === name) {
      this.prepared = undefined;
      return prepared as Route<T>;
    }
    return this.buildFresh(name, args);
  }

  private buildFresh<T>(name: string, args: unknown): Route<T> {
    const factory = this.table[name];
    if (factory === undefined) throw new Error(`No route named "${name}" in the navigator's route table`);
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    return new PageRoute<T>(() => factory(settings), settings);
  }

  private remove(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    const below = this.stack[index - 1];
    this.stack = this.stack.toSpliced(index, 1);
    detachRoute(route, undefined);
    this.emit((o) => o.didRemove?.(route, below));
  }

  private async answerBack(route: Route): Promise<boolean> {
    if (hasLocalHistory(route)) {
      this.pop();
      return true;
    }
    for (const interceptor of interceptorsInOrder(route)) {
      // One that went away while an earlier one was answering has no say.
      if (!isInterceptorRegistered(route, interceptor)) continue;
      if (!(await interceptor.onBack())) return true;
    }
    // The stack moved on while the interceptors answered: this press is spent.
    if (route !== this.currentRoute) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /**
   * Queues the event and delivers the queue unless a delivery is under way, so an observer
   * that changes the stack has its own events heard after the current ones.
   */
  private emit(event: ObserverEvent): void {
    this.events.push(event);
    this.dirty = true;
    if (this.delivering) return;
    this.delivering = true;
    let failure: { error: unknown } | undefined;
    try {
      for (let next = this.events.shift(); next !== undefined; next = this.events.shift()) {
        for (const observer of this.observers) {
          try {
            next(observer);
          } catch (error) {
            failure ??= { error };
          }
        }
      }
    } finally {
      this.delivering = false;
    }
    this.notify();
    if (failure !== undefined) throw failure.error;
  }

  private changed(): void {
    this.dirty = true;
    if (!this.delivering) this.notify();
  }

  private notify(): void {
    if (!this.dirty) return;
    this.dirty = false;
    for (const listener of [...this.listeners]) listener();
  }
}
