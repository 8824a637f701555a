// Crash-report service for tests: records the set-up, the scope and every capture.

import type { CrashReportOptions, CrashReportsPort } from '../crashReports';

export class FakeCrashReports implements CrashReportsPort {
  options: CrashReportOptions | undefined;
  user: { readonly id: string } | undefined;
  readonly tags = new Map<string, string>();
  readonly captured: { error: unknown; hint: unknown }[] = [];
  readonly breadcrumbs: { from: string | undefined; to: string | undefined; kind: string }[] = [];
  /** Calls in order, for start-up order checks. */
  readonly calls: string[] = [];
  /** While set, init waits for it. */
  initGate: Promise<void> | undefined;

  async init(options: CrashReportOptions): Promise<void> {
    this.calls.push('init');
    await this.initGate;
    this.options = options;
  }

  setUser(user: { readonly id: string }): void {
    this.calls.push('setUser');
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.calls.push(`setTag ${key}`);
    this.tags.set(key, value);
  }

  async captureException(error: unknown, hint?: unknown): Promise<void> {
    this.calls.push('capture');
    this.captured.push({ error, hint });
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined, kind: string): void {
    this.breadcrumbs.push({ from, to, kind });
  }
}
