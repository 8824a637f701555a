// Port of the platform's developer log and of the console (standard print output).

export interface LogRecord {
  readonly message: string;
  /** Milliseconds since the epoch. */
  readonly timeMs: number;
  readonly sequence: number;
  readonly level: number;
  readonly name: string;
  readonly stackTrace: string | undefined;
}

export interface LogPort {
  /** One entry of the developer log. */
  developerLog(record: LogRecord): void;
  /** One line of standard print output. */
  print(line: string): void;
}
