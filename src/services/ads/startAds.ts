// The ad start-up the app runner runs before the app's screens; it completes normally whatever
// happens inside it.

import type { AppConfig } from '../../config/appConfig';
import { platform } from '../../platform/platform';
import { debugPrint, errorText } from '../../app/logging';
import { StatsService } from '../stats/statsService';
import { InterstitialManager } from './interstitialManager';

/** The interval between interstitials until the statistics service names another. */
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 300_000;

export async function startAds(config: AppConfig): Promise<void> {
  try {
    const manager = new InterstitialManager();
    manager.initInterstitialManager();
    new StatsService().start(manager, config.stats);
    // Set after the start: the start-up ping's answer lands only after an await, so the
    // service's "interstitialDelay" still replaces this default.
    manager.minIntervalMs = DEFAULT_INTERSTITIAL_INTERVAL_MS;
  } catch (error) {
    reportStartFailure(error);
  }
}

function reportStartFailure(error: unknown): void {
  const text = errorText(error);
  try {
    platform()
      .crashReports.captureException(error, { 'Exception in ads initialization: ': text })
      .catch(() => {});
  } catch {
    // no crash-report service to tell
  }
  try {
    debugPrint(text);
  } catch {
    // the debug print is replaceable; a faulty one must not fail the start-up
  }
}
