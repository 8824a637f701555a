// Port of the crash-report service.

/** The part of a crash event the system looks at; the service keeps the rest as it is. */
export interface CrashEvent {
  tags?: { [key: string]: string };
  readonly [key: string]: unknown;
}

/** Runs before an event is sent; `hint` is what the capture was given (a map, a text, or nothing). */
export type BeforeSendHook = (event: CrashEvent, hint: unknown) => CrashEvent | null;

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  /** Share of error events kept, drawn before the before-send hook. */
  readonly sampleRate: number;
  readonly beforeSend: BeforeSendHook;
}

export interface CrashReportsPort {
  /** Starts the service; resolves when it is set up. An absent or malformed DSN leaves reporting off. */
  init(options: CrashReportOptions): Promise<void>;
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
  /** Reports an error with its stack and a hint; resolves when the report call has returned. */
  captureException(error: unknown, hint?: unknown): Promise<void>;
  /** A navigation breadcrumb (route names, as far as they have one). */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined, kind: string): void;
}
