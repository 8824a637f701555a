// Developer log and console for tests: every entry and line is kept.

import type { LogPort, LogRecord } from '../log';

export class FakeLog implements LogPort {
  readonly records: LogRecord[] = [];
  readonly printed: string[] = [];

  developerLog(record: LogRecord): void {
    this.records.push(record);
  }

  print(line: string): void {
    this.printed.push(line);
  }

  get messages(): string[] {
    return this.records.map((record) => record.message);
  }
}
