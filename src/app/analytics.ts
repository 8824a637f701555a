// Analytics events by name, with their parameters typed, so a misspelt event fails to compile.

import { platform } from '../platform/platform';
import { reportUncaughtError } from './logging';

export interface AnalyticsEvents {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  'v3-navigation': { to: string };
  'v3-imp-interstitial-ad': { name: string };
  'v3-imp-banner-ad': { name: string };
}

/** Sends one event to the analytics agent; nobody waits for or looks at its answer. */
export function logAnalyticsEvent<K extends keyof AnalyticsEvents>(
  name: K,
  parameters: AnalyticsEvents[K],
): void {
  try {
    platform()
      .analytics.logEvent(name, { ...parameters })
      .catch(reportUncaughtError);
  } catch (error) {
    reportUncaughtError(error);
  }
}
