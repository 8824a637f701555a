// The interstitial manager's state as far as the ad start-up and the statistics client use it;
// the ad work that shows interstitials builds on it.

import type { InterstitialProvider } from '../../config/appConfig';

export class InterstitialManager {
  providers: InterstitialProvider[] = [];
  /** Least time between two interstitials; the statistics service may replace it. */
  minIntervalMs = 0;
  afterAd: (() => void) | undefined = undefined;
  lastShownMs = 0;
  lastShown: InterstitialProvider | undefined = undefined;

  initInterstitialManager(): void {
    this.providers = [];
    this.minIntervalMs = 0;
    this.afterAd = undefined;
    this.lastShownMs = 0;
    this.lastShown = undefined;
  }
}
