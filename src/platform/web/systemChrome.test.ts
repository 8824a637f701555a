import { describe, expect, it, vi } from 'vitest';
import type { Orientation } from '../systemChrome';
import { createWebSystemChrome, orientationLock } from './systemChrome';

describe('orientation locks', () => {
  it.each<[Orientation[], OrientationLockType | undefined]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], undefined],
    [['portraitUp', 'landscapeLeft'], undefined],
    [[], undefined],
  ])('%j → %s', (orientations, lock) => expect(orientationLock(orientations)).toBe(lock));

  it.each([
    ['rejects (not fullscreen)', () => Promise.reject(new DOMException('no', 'NotSupportedError'))],
    ['never settles', () => new Promise<void>(() => {})],
    [
      'throws',
      () => {
        throw new TypeError('no lock');
      },
    ],
  ])('resolves where the lock %s', async (_, lock) => {
    const unlock = vi.fn();
    const chrome = createWebSystemChrome(() => ({ orientation: { lock, unlock } }) as unknown as Screen);
    await expect(chrome.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    await expect(chrome.setEnabledOverlays([])).resolves.toBeUndefined();
  });

  it('unlocks for all four, and resolves without an orientation API', async () => {
    const lock = vi.fn(() => Promise.resolve());
    const unlock = vi.fn();
    const chrome = createWebSystemChrome(() => ({ orientation: { lock, unlock } }) as unknown as Screen);
    await chrome.setPreferredOrientations(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']);
    await chrome.setPreferredOrientations(['landscapeLeft']);
    expect(unlock).toHaveBeenCalledOnce();
    expect(lock.mock.calls).toEqual([['landscape-primary']]);
    await expect(
      createWebSystemChrome(() => ({}) as Screen).setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
  });
});
