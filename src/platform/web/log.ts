// The developer log and standard print output on the browser console.

import type { LogPort, LogRecord } from '../log';

export type ConsoleLike = Pick<Console, 'log' | 'warn' | 'error'>;

/** Levels as the logging package counts them: 900 is a warning, 1000 and up severe. */
const WARNING = 900;
const SEVERE = 1000;

export function formatLogRecord(record: LogRecord): string {
  const name = record.name === '' ? '' : ` ${record.name}`;
  const head = `[${record.timeMs} #${record.sequence}${name}] ${record.message}`;
  return record.stackTrace === undefined || record.stackTrace === '' ? head : `${head}\n${record.stackTrace}`;
}

export function createWebLog(out: ConsoleLike = console): LogPort {
  return {
    developerLog(record) {
      const line = formatLogRecord(record);
      if (record.level >= SEVERE) out.error(line);
      else if (record.level >= WARNING) out.warn(line);
      else out.log(line);
    },
    print(line) {
      out.log(line);
    },
  };
}
