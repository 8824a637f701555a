// Analytics agent for tests: every call in order, and the events.

import type { AnalyticsAgentPort, AnalyticsEventStatus } from '../analytics';

export class FakeAnalytics implements AnalyticsAgentPort {
  readonly calls: [string, ...unknown[]][] = [];
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];

  async createBuilder(keys: { readonly androidKey: string; readonly iosKey: string }): Promise<void> {
    this.calls.push(['createBuilder', keys]);
  }
  async start(apiKey: string): Promise<void> {
    this.calls.push(['start', apiKey]);
  }
  async setReportLocation(on: boolean): Promise<void> {
    this.calls.push(['setReportLocation', on]);
  }
  async setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void> {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', on]);
  }
  async setDataSaleOptOut(on: boolean): Promise<void> {
    this.calls.push(['setDataSaleOptOut', on]);
  }
  async setUserId(id: string): Promise<void> {
    this.calls.push(['setUserId', id]);
  }
  async setVersionName(name: string): Promise<void> {
    this.calls.push(['setVersionName', name]);
  }
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsEventStatus> {
    this.calls.push(['logEvent', name, parameters]);
    this.events.push({ name, parameters });
    return 'recorded';
  }
}
