// Work that can wait: for a moment when the browser has nothing else to do, or for the next frame.

/**
 * Runs `task` once the browser is idle (or after `timeoutMs` at the latest); answers a cancel.
 * Without idle callbacks (not every engine has them) the task never runs.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const handle = requestIdleCallback(task, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}

/**
 * Runs `task` once the browser is idle (or after `timeoutMs` at the latest); answers a cancel.
 * For work that must be done, only not ahead of what is being drawn: without idle callbacks it
 * runs in the next task.
 */
export function whenIdleOrSoon(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') return whenIdle(task, timeoutMs);
  const timer = setTimeout(task);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` in a task of its own after the next frame, when the styles and layout the frame
 * needed are already worked out; answers a cancel.
 */
export function afterFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
