import { describe, expect, it, vi } from 'vitest';
import type { LogRecord } from '../log';
import { createWebLog } from './log';

const record = (overrides: Partial<LogRecord>): LogRecord => ({
  message: 'Ping url -> https://stats.example/p',
  timeMs: 1700000000123,
  sequence: 4,
  level: 0,
  name: '',
  stackTrace: undefined,
  ...overrides,
});

function recordingConsole() {
  return { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
}

describe('web log', () => {
  it.each([
    ['plain', record({}), 'log', '[1700000000123 #4] Ping url -> https://stats.example/p'],
    [
      'with stack',
      record({ message: 'Uncaught error: Error: x', stackTrace: 'Error: x\n    at a (b.js:1:2)' }),
      'log',
      '[1700000000123 #4] Uncaught error: Error: x\nError: x\n    at a (b.js:1:2)',
    ],
    [
      'named warning',
      record({ name: 'ads', level: 900 }),
      'warn',
      '[1700000000123 #4 ads] Ping url -> https://stats.example/p',
    ],
    [
      'severe',
      record({ level: 1000, stackTrace: '' }),
      'error',
      '[1700000000123 #4] Ping url -> https://stats.example/p',
    ],
  ] as const)('a %s entry is one console call', (_, entry, method, text) => {
    const out = recordingConsole();
    createWebLog(out).developerLog(entry);
    const calls = [...out.log.mock.calls, ...out.warn.mock.calls, ...out.error.mock.calls];
    expect(calls).toEqual([[text]]);
    expect(out[method]).toHaveBeenCalledOnce();
  });

  it('print writes the line as it is', () => {
    const out = recordingConsole();
    createWebLog(out).print('analytics v3-app-launch {"a":"%s"}');
    expect(out.log.mock.calls).toEqual([['analytics v3-app-launch {"a":"%s"}']]);
  });
});
