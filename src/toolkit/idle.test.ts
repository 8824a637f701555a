/*
 * Checks both ways a task that can wait gets scheduled, through a stubbed idle callback and
 * through a timer, and that the returned function cancels either one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdleOrSoon } from './idle';

describe('whenIdleOrSoon', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the browser to be idle, at most the given time, and can be cancelled', () => {
    const asked: { task: () => void; timeout: number | undefined }[] = [];
    const cancelled: number[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void, options?: { timeout?: number }) => {
      asked.push({ task, timeout: options?.timeout });
      // The handle is the new length of the list, so the first request gets 1, the number
      // `cancelled` must hold at the end.
      return asked.length;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => cancelled.push(handle));
    const task = vi.fn();
    const cancel = whenIdleOrSoon(task, 1000);
    expect(asked.map((entry) => entry.timeout)).toEqual([1000]);
    expect(task).not.toHaveBeenCalled();
    asked[0]!.task();
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelled).toEqual([1]);
  });

  it('still runs the task, in a task of its own, where there are no idle callbacks', () => {
    vi.useFakeTimers();
    // The global is looked up anew at each call, so stubbing it with undefined is enough to take
    // the timer path.
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    whenIdleOrSoon(task, 1000);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);

    const dropped = vi.fn();
    whenIdleOrSoon(dropped, 1000)();
    vi.advanceTimersByTime(1000);
    expect(dropped).not.toHaveBeenCalled();
  });
});
