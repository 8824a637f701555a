// The app's logging entry points: the developer log with time and sequence number, the
// console, the replaceable debug-print function, and the uncaught-error handling.

import { platform } from '../platform/platform';

let sequence = 0;

/** One developer-log entry: the message, now in ms, the next sequence number, level 0, no logger name. */
export function logLine(message: string, stackTrace?: string): void {
  sequence += 1;
  platform().log.developerLog({
    message,
    timeMs: Date.now(),
    sequence,
    level: 0,
    name: '',
    stackTrace,
  });
}

/** One line of standard print output. */
export function printLine(line: string): void {
  platform().log.print(line);
}

let debugPrintFunction: (text: string) => void = (text) => printLine(text);

/** Debug texts go through here; start-up replaces it with one that discards its argument. */
export function debugPrint(text: string): void {
  debugPrintFunction(text);
}

export function setDebugPrint(print: (text: string) => void): void {
  debugPrintFunction = print;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Where failures nobody awaits end up: the crash-report service and the developer log. Never
 * throws, so a caller's catch handler can hand anything to it.
 */
export function reportUncaughtError(error: unknown): void {
  try {
    logLine(`Uncaught error: ${errorText(error)}`, error instanceof Error ? error.stack : undefined);
    platform()
      .crashReports.captureException(error)
      .catch(() => {});
  } catch {
    // nothing left to report with
  }
}

/** Starts work that nobody waits for; a failure goes to the uncaught-error handling. */
export function runDetached(work: () => Promise<unknown>): void {
  let started: Promise<unknown>;
  try {
    started = work();
  } catch (error) {
    reportUncaughtError(error);
    return;
  }
  started.catch(reportUncaughtError);
}
