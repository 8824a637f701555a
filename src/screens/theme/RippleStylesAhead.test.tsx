import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RippleStylesAhead } from './RippleStylesAhead';

describe('RippleStylesAhead', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it("adds the ripple's styles when idle, leaves nothing drawn, and does it once for the app", async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const { container, unmount } = render(<RippleStylesAhead />);
    expect(container.innerHTML).toBe('');
    await act(async () => {
      for (const task of idle.splice(0)) task();
    });
    await vi.waitFor(() => expect(container.innerHTML).toBe(''));
    expect([...document.querySelectorAll('style')].some((s) => s.textContent?.includes('@keyframes'))).toBe(
      true,
    );
    unmount();
    render(<RippleStylesAhead />);
    expect(idle).toEqual([]);
  });
});
