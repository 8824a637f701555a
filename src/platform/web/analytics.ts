// The analytics agent on the web: no SDK, so settings stay in memory and each event is one
// console line. Events logged before the start has settled are written once it has.

import type { AnalyticsAgentPort } from '../analytics';

export function analyticsLine(name: string, parameters: Readonly<Record<string, string>>): string {
  return `analytics ${name} ${JSON.stringify(parameters)}`;
}

interface AgentSettings {
  keys: { readonly androidKey: string; readonly iosKey: string } | undefined;
  apiKey: string | undefined;
  reportLocation: boolean;
  includeBackgroundSessionsInMetrics: boolean;
  dataSaleOptOut: boolean;
  userId: string | undefined;
  versionName: string | undefined;
}

export function createWebAnalytics(print: (line: string) => void): AnalyticsAgentPort {
  // Kept for the agent's own use only: nothing here writes a key out.
  const state: AgentSettings = {
    keys: undefined,
    apiKey: undefined,
    reportLocation: false,
    includeBackgroundSessionsInMetrics: false,
    dataSaleOptOut: false,
    userId: undefined,
    versionName: undefined,
  };
  // Lines are made when the event is logged, so a caller changing its object later changes nothing.
  let delayed: string[] | undefined = [];

  return {
    async createBuilder(keys) {
      state.keys = { androidKey: keys.androidKey, iosKey: keys.iosKey };
    },
    async start(apiKey) {
      state.apiKey = apiKey;
      const waiting = delayed ?? [];
      delayed = undefined;
      waiting.forEach(print);
    },
    async setReportLocation(on) {
      state.reportLocation = on;
    },
    async setIncludeBackgroundSessionsInMetrics(on) {
      state.includeBackgroundSessionsInMetrics = on;
    },
    async setDataSaleOptOut(on) {
      state.dataSaleOptOut = on;
    },
    async setUserId(id) {
      state.userId = id;
    },
    async setVersionName(name) {
      state.versionName = name;
    },
    async logEvent(name, parameters) {
      const line = analyticsLine(name, parameters);
      if (delayed !== undefined) {
        delayed.push(line);
        return 'loggingDelayed';
      }
      print(line);
      return 'recorded';
    },
  };
}
