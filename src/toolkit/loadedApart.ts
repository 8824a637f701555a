// Code that loads apart from the start-up script and, once loaded, is at hand at once.

import { useEffect, useState } from 'react';
import { reimportable } from './reimportable';
import { retryingImport } from './retryingImport';

export interface LoadedApart<M> {
  /** Loads the module (once for all callers; a failed load is tried again until it succeeds). */
  load(): Promise<M>;
  /** The module once loaded. */
  readonly current: M | undefined;
}

export function loadedApart<M>(
  load: () => Promise<M>,
  onFirstFailure: (error: unknown) => void,
): LoadedApart<M> {
  const untilLoaded = retryingImport(reimportable(load), onFirstFailure);
  let current: M | undefined;
  return {
    load: async () => (current = await untilLoaded()),
    get current() {
      return current;
    },
  };
}

/** The module once loaded; asks for it while `needed`, and draws again when it comes. */
export function useLoadedApart<M>(module: LoadedApart<M>, needed = true): M | undefined {
  const [loaded, setLoaded] = useState(() => module.current);
  useEffect(() => {
    if (!needed || loaded !== undefined) return undefined;
    let live = true;
    void module.load().then((value) => {
      if (live) setLoaded(() => value);
    });
    return () => {
      live = false;
    };
  }, [module, needed, loaded]);
  return loaded ?? module.current;
}
