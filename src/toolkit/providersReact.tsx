// React binding of the global providers: a scope that owns a container, and hooks that watch
// a provider (or a selection of it) or reach the container for plain reads.

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { valueEquals } from './equality';
import { ProviderContainer, type Provider, type ProviderOverride } from './providers';

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);

export function ProviderScope({
  overrides,
  container,
  children,
}: {
  overrides?: readonly ProviderOverride[];
  /** An existing container to serve (a dialog shown outside the scope's subtree). */
  container?: ProviderContainer;
  children?: ReactNode;
}): ReactNode {
  const [own] = useState(() => (container === undefined ? new ProviderContainer(overrides) : undefined));
  useEffect(() => () => own?.dispose(), [own]);
  return <ContainerContext.Provider value={container ?? own}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === undefined) throw new Error('No ProviderScope above this element');
  return container;
}

/** Watches a provider: re-renders when its value changes. A failed computation throws here. */
export function useWatch<T>(provider: Provider<T>): T {
  const container = useProviderContainer();
  const subscribe = useCallback(
    (notify: () => void) => container.listen(provider, notify),
    [container, provider],
  );
  const read = () => outcomeOf(container, provider);
  const outcome = useSyncExternalStore(subscribe, read, read);
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

/** Watches a selection: re-renders only when the selected result changes (value equality). */
export function useWatchSelect<T, R>(provider: Provider<T>, select: (value: T) => R): R {
  const container = useProviderContainer();
  const cache = useRef<{ value: R } | undefined>(undefined);
  const subscribe = useCallback(
    (notify: () => void) => container.listen(provider, notify),
    [container, provider],
  );
  const read = (): R => {
    const next = select(container.read(provider));
    if (cache.current !== undefined && valueEquals(cache.current.value, next)) return cache.current.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, read, read);
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

// Stable snapshots: the same outcome object while the value is unchanged.
const outcomes = new WeakMap<ProviderContainer, Map<Provider<unknown>, Outcome<unknown>>>();

function outcomeOf<T>(container: ProviderContainer, provider: Provider<T>): Outcome<T> {
  let byProvider = outcomes.get(container);
  if (byProvider === undefined) {
    byProvider = new Map();
    outcomes.set(container, byProvider);
  }
  let next: Outcome<T>;
  try {
    next = { ok: true, value: container.read(provider) };
  } catch (error) {
    next = { ok: false, error };
  }
  const previous = byProvider.get(provider) as Outcome<T> | undefined;
  if (previous !== undefined && sameOutcome(previous, next)) return previous;
  byProvider.set(provider, next);
  return next;
}

function sameOutcome<T>(a: Outcome<T>, b: Outcome<T>): boolean {
  return a.ok && b.ok ? Object.is(a.value, b.value) : !a.ok && !b.ok && a.error === b.error;
}
