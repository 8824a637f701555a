import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebAppExit, EXIT_GRACE_MS } from './appExit';

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="boot-splash"></div><div id="root"><main>Lesson 3</main></div>';
  document.body.removeAttribute('style');
});
afterEach(() => vi.useRealTimers());

describe('web app exit', () => {
  it('leaves through the history, then covers the app where the page is still shown', () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const leave = vi.fn();
    createWebAppExit(window, leave).exit();
    expect(leave).toHaveBeenCalledWith(window);
    vi.advanceTimersByTime(EXIT_GRACE_MS - 1);
    expect(document.getElementById('root')?.textContent).toBe('Lesson 3');

    expect(document.getElementById('app-closed')).toBeNull();
    vi.advanceTimersByTime(1);
    const cover = document.getElementById('app-closed')!;
    expect(cover.style.position).toBe('fixed');
    expect(cover.style.background).toMatch(/#000|rgb\(0, 0, 0\)/);
    // The app's own elements stay for React; the cover hides them.
    expect(document.getElementById('root')?.textContent).toBe('Lesson 3');
    expect(close).toHaveBeenCalledOnce();
  });

  it.each([
    ['pagehide', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'hidden',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('keeps the app as it is once the page was left (%s)', (_, leavePage) => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    createWebAppExit(window, leavePage).exit();
    vi.advanceTimersByTime(EXIT_GRACE_MS);
    expect(document.getElementById('app-closed')).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });
});
