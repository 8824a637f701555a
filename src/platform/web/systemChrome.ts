// System chrome on the web, best effort: a page cannot hide the status bar, and the Screen
// Orientation API locks only where the browser allows it (mostly in fullscreen).

import type { Orientation, SystemChromePort } from '../systemChrome';

/** The lock for a set of orientations; undefined unlocks (no preference, or no single lock fits). */
export function orientationLock(orientations: readonly Orientation[]): OrientationLockType | undefined {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait === landscape) return undefined;
  if (portrait) {
    if (set.size === 2) return 'portrait';
    return set.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (set.size === 2) return 'landscape';
  return set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

export function createWebSystemChrome(
  getScreen: () => Screen | undefined = () => window.screen,
): SystemChromePort {
  return {
    async setEnabledOverlays() {
      // Nothing to request: the browser owns its bars.
    },
    async setPreferredOrientations(orientations) {
      try {
        const orientation = getScreen()?.orientation;
        if (orientation === undefined) return;
        const lock = orientationLock(orientations);
        if (lock === undefined) {
          if (typeof orientation.unlock === 'function') orientation.unlock();
        } else if (typeof orientation.lock === 'function') {
          // Not awaited: outside fullscreen it rejects, and a granted lock settles only after rotating.
          orientation.lock(lock).catch(() => {});
        }
      } catch {
        // best effort
      }
    },
  };
}
