// Port of the analytics agent: a builder with both keys, a start, its settings, and events.

export type AnalyticsEventStatus =
  | 'failed'
  | 'recorded'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

export interface AnalyticsAgentPort {
  /** The builder is offered both keys; an Android build sends only the Android one. */
  createBuilder(keys: { readonly androidKey: string; readonly iosKey: string }): Promise<void>;
  start(apiKey: string): Promise<void>;
  setReportLocation(on: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(on: boolean): Promise<void>;
  setDataSaleOptOut(on: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsEventStatus>;
}
