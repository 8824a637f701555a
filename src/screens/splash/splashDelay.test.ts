import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_TIMER_MS, SplashDelay } from './splashDelay';

beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => vi.useRealTimers());

function delay() {
  const expired: number[] = [];
  const wait = new SplashDelay(() => expired.push(Date.now() - 1_000_000));
  return { wait, expired };
}

describe('SplashDelay', () => {
  it.each([
    ['a delay of 2000 ms arriving 2500 ms in: leaves at once', 2500, 2000, 2500],
    ['a delay of 6000 ms arriving 1000 ms in: leaves 6000 ms after the start', 1000, 6000, 6000],
  ])('%s', (_label, arrival, received, leavesAt) => {
    const { wait, expired } = delay();
    wait.restart(4000);
    vi.advanceTimersByTime(arrival);
    wait.restart(received);
    vi.advanceTimersByTime(10_000);
    expect(expired).toEqual([leavesAt]);
  });

  it('a second delay counts from the moment the first was received', () => {
    const { wait, expired } = delay();
    wait.restart(4000);
    vi.advanceTimersByTime(1000);
    wait.restart(5000); // due at 5000 from the start
    vi.advanceTimersByTime(1000);
    wait.restart(3000); // 3000 − 1000 after the first restart: due at 4000
    vi.advanceTimersByTime(10_000);
    expect(expired).toEqual([4000]);
  });

  it('a huge delay is clamped instead of firing at once', () => {
    const { wait, expired } = delay();
    wait.restart(2 ** 40);
    vi.advanceTimersByTime(10_000);
    expect(expired).toEqual([]);
    vi.advanceTimersByTime(MAX_TIMER_MS);
    expect(expired).toHaveLength(1);
  });
});
