// Named global values: computed on first read and kept, recomputed when a watched value
// changes, overridable when the container is made, invalidated for a fresh read.
// Asynchronous values go through loading / value / error.

import { valueEquals } from './equality';

/**
 * State of an asynchronous value. `previous` wraps the earlier value in an object, so an earlier
 * value that was itself undefined differs from having none.
 */
export type AsyncValue<T> =
  | { readonly kind: 'loading'; readonly previous?: { readonly value: T } }
  | { readonly kind: 'data'; readonly value: T }
  | {
      readonly kind: 'error';
      readonly error: unknown;
      readonly stack: string | undefined;
      readonly previous?: { readonly value: T };
    };

export const AsyncValue = {
  loading<T>(previous?: { value: T }): AsyncValue<T> {
    return previous === undefined ? { kind: 'loading' } : { kind: 'loading', previous };
  },
  data<T>(value: T): AsyncValue<T> {
    return { kind: 'data', value };
  },
  error<T>(error: unknown, previous?: { value: T }): AsyncValue<T> {
    // Anything can be thrown; a thrown string, for example, leaves `stack` undefined.
    const stack = error instanceof Error ? error.stack : undefined;
    return previous === undefined
      ? { kind: 'error', error, stack }
      : { kind: 'error', error, stack, previous };
  },
  /** The value a state carries: its own, or the earlier one a loading or error state keeps. */
  valueOf<T>(state: AsyncValue<T>): { value: T } | undefined {
    if (state.kind === 'data') return { value: state.value };
    return state.previous;
  },
  hasValue<T>(state: AsyncValue<T>): boolean {
    return AsyncValue.valueOf(state) !== undefined;
  },
};

/**
 * What a computation gets to reach other providers. Subscriptions belong to one run: each
 * recomputation drops them and collects new ones.
 */
export interface ProviderRef {
  /** Reads another provider and recomputes this one when it changes. */
  watch<T>(provider: Provider<T>): T;
  /** Like watch, but recomputes only when the selected result changes (value equality). */
  watchSelect<T, R>(provider: Provider<T>, select: (value: T) => R): R;
  /** Reads without subscribing. */
  read<T>(provider: Provider<T>): T;
  /**
   * The callback runs once, when the value is invalidated or recomputed, or when the container is
   * disposed.
   */
  onDispose(callback: () => void): void;
}

/**
 * Describes a value but holds none: results live in each container, keyed by this object. Two
 * providers with the same name are therefore separate, and the name serves error messages.
 */
export class Provider<T> {
  constructor(
    readonly name: string,
    readonly compute: (ref: ProviderRef) => T,
  ) {}

  overrideWith(compute: (ref: ProviderRef) => T): ProviderOverride {
    return { provider: this as Provider<unknown>, compute: compute as (ref: ProviderRef) => unknown };
  }
}

/** A provider whose computation is asynchronous; its value is an `AsyncValue`. */
export function futureProvider<T>(
  name: string,
  compute: (ref: ProviderRef) => Promise<T>,
): Provider<AsyncValue<T>> {
  return new Provider<AsyncValue<T>>(name, (ref) => {
    const box = ref as FutureRef<T>;
    // Taken when the run starts. After data 'ok' and a failed retry, the error state still yields
    // 'ok', so a further retry loads with 'ok' too.
    const previous = box.previousAsync === undefined ? undefined : AsyncValue.valueOf(box.previousAsync);
    // The async wrapper turns a synchronous throw in `compute` into a rejection, so it ends as an
    // error state. Publishing happens in a later microtask, after the loading state returned below
    // has been stored.
    const run = async () => compute(ref);
    run().then(
      (value) => box.publish?.(AsyncValue.data(value)),
      (error: unknown) => box.publish?.(AsyncValue.error(error, previous)),
    );
    return AsyncValue.loading(previous);
  });
}

interface FutureRef<T> extends ProviderRef {
  previousAsync?: AsyncValue<T>;
  publish?: (value: AsyncValue<T>) => void;
}

export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly compute: (ref: ProviderRef) => unknown;
}

/**
 * A failure is kept like a value, so later reads rethrow the same error without computing again.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/**
 * One provider's cell in one container. It outlives invalidation, so listeners, dependents and the
 * last asynchronous state carry over to the next run.
 */
class Element {
  outcome: Outcome | undefined;
  /**
   * Grows at each run and each invalidation; a run compares it with its own number to learn
   * whether it is outdated.
   */
  generation = 0;
  readonly listeners = new Set<() => void>();
  readonly dependents = new Set<Element>();
  /**
   * The other side of `dependents`. The value is undefined for a plain watch, or a check telling
   * whether the selected result changed.
   */
  readonly dependencies = new Map<Element, (() => boolean) | undefined>();
  disposers: (() => void)[] = [];
  lastAsync: AsyncValue<unknown> | undefined;

  constructor(readonly provider: Provider<unknown>) {}
}

export class ProviderContainer {
  private readonly elements = new Map<Provider<unknown>, Element>();
  private readonly overrides = new Map<Provider<unknown>, (ref: ProviderRef) => unknown>();
  private disposed = false;

  constructor(overrides: readonly ProviderOverride[] = []) {
    // If a provider is overridden twice, the later entry wins.
    for (const override of overrides) this.overrides.set(override.provider, override.compute);
  }

  read<T>(provider: Provider<T>): T {
    return this.valueOf(this.ensure(provider)) as T;
  }

  /** Calls `listener` after each change of the provider's value; keeps it computed meanwhile. */
  listen<T>(provider: Provider<T>, listener: () => void): () => void {
    const element = this.ensure(provider);
    element.listeners.add(listener);
    return () => {
      element.listeners.delete(listener);
    };
  }

  /** Drops the computed value; the next read computes it anew. */
  invalidate(provider: Provider<unknown>): void {
    const element = this.elements.get(provider);
    if (element === undefined) return;
    this.markStale(element);
  }

  exists(provider: Provider<unknown>): boolean {
    // Does not compute anything. A stored failure counts as existing; an invalidated value that
    // nobody observes does not.
    return this.elements.get(provider)?.outcome !== undefined;
  }

  dispose(): void {
    if (this.disposed) return;
    // Set before the disposers run, so answers still on their way are already ignored.
    this.disposed = true;
    for (const element of this.elements.values()) this.runDisposers(element);
    this.elements.clear();
  }

  private ensure(provider: Provider<unknown>): Element {
    let element = this.elements.get(provider);
    if (element === undefined) {
      element = new Element(provider);
      this.elements.set(provider, element);
    }
    if (element.outcome === undefined) this.compute(element);
    return element;
  }

  private valueOf(element: Element): unknown {
    const outcome = element.outcome;
    if (outcome === undefined) throw new Error(`${element.provider.name} has no value`);
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  private compute(element: Element): void {
    const generation = ++element.generation;
    // Removes the edges of the previous run from both sides, since this run may watch other
    // providers.
    for (const dependency of element.dependencies.keys()) dependency.dependents.delete(element);
    element.dependencies.clear();
    // True while this run is the latest. Say a run has generation 1: invalidating an observed
    // element raises it to 2 and the recomputation to 3, so the old run's late answer finds 3
    // instead of 1 and is dropped.
    const live = () => element.generation === generation && !this.disposed;
    const ref: FutureRef<unknown> = {
      watch: <T>(provider: Provider<T>): T => {
        const dependency = this.ensure(provider);
        // Subscribes before the value is read, because that read throws if the dependency failed.
        // This element is then still recomputed once the dependency recovers.
        if (live()) {
          element.dependencies.set(dependency, undefined);
          dependency.dependents.add(element);
        }
        return this.valueOf(dependency) as T;
      },
      watchSelect: <T, R>(provider: Provider<T>, select: (value: T) => R): R => {
        const dependency = this.ensure(provider);
        const selected = select(this.valueOf(dependency) as T);
        if (live()) {
          // Selects again from the new value and compares with this run's result. With `n > 0`, a
          // change from 1 to 5 gives true twice and causes no recomputation.
          element.dependencies.set(
            dependency,
            () => !valueEquals(select(this.valueOf(dependency) as T), selected),
          );
          dependency.dependents.add(element);
        }
        return selected;
      },
      read: <T>(provider: Provider<T>): T => this.read(provider),
      onDispose: (callback: () => void): void => {
        element.disposers.push(callback);
      },
      ...(element.lastAsync === undefined ? {} : { previousAsync: element.lastAsync }),
      publish: (value: AsyncValue<unknown>) => {
        if (!live()) return;
        element.lastAsync = value;
        // Replaces the loading state without a new run, so the disposers stay in place until the
        // element goes stale.
        element.outcome = { ok: true, value };
        this.notify(element);
      },
    };
    const compute = this.overrides.get(element.provider) ?? element.provider.compute;
    try {
      const value = compute(ref);
      element.outcome = { ok: true, value };
      // Loading states are remembered too. They carry the earlier value, so a retry invalidated
      // before it answers does not lose it.
      if (isAsyncValue(value)) element.lastAsync = value;
    } catch (error) {
      element.outcome = { ok: false, error };
    }
  }

  private notify(element: Element): void {
    for (const listener of [...element.listeners]) listener();
    // Iterates over a copy because recomputing a dependent deletes it from this set and adds it
    // again; a live iteration would meet it again and might not end.
    for (const dependent of [...element.dependents]) {
      const changed = dependent.dependencies.get(element);
      if (changed === undefined || safeChanged(changed)) this.markStale(dependent);
    }
  }

  private markStale(element: Element): void {
    // Cleans up after the old run before a new one can start, so the two do not hold their
    // resources at the same time.
    this.runDisposers(element);
    element.outcome = undefined;
    // Outdates a pending asynchronous answer even when nothing recomputes now.
    element.generation++;
    // Someone is looking: compute again now so they see the new value.
    if (element.listeners.size > 0 || element.dependents.size > 0) {
      this.compute(element);
      this.notify(element);
    }
  }

  private runDisposers(element: Element): void {
    const disposers = element.disposers;
    // Swapped out first, so each callback runs once and those registered from here on wait for the
    // next disposal.
    element.disposers = [];
    for (const dispose of disposers) dispose();
  }
}

/**
 * A check that throws, for instance because the dependency has failed, counts as a change. The
 * dependent then recomputes and meets the failure itself.
 */
function safeChanged(changed: () => boolean): boolean {
  try {
    return changed();
  } catch {
    return true;
  }
}

/**
 * Judges by the shape alone: any object whose `kind` is one of the three names passes, whichever
 * provider returned it.
 */
function isAsyncValue(value: unknown): value is AsyncValue<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'loading' || kind === 'data' || kind === 'error';
}
