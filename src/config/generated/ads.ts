// This app's ad networks: AdMob then Start.io, for banners and for interstitials.

import { lazy } from '../../toolkit/lazy';
import { platform } from '../../platform/platform';
import type { StartioSdkPort } from '../../platform/startio';
import {
  AdMobBannerProvider,
  AdMobInterstitialProvider,
  StartioBannerProvider,
  StartioInterstitialProvider,
  type AdProvider,
  type BannerProvider,
  type InterstitialProvider,
} from '../appConfig';
import { settings } from '../settings';

/** The one Start.io SDK instance of the process, taken from the platform on first use. */
export const startioSdk = lazy((): StartioSdkPort => platform().startio);

export const bannerProviders = lazy((): readonly BannerProvider[] => [
  new AdMobBannerProvider(settings.adMobBannerUnitId),
  new StartioBannerProvider(startioSdk()),
]);

export const interstitialProviders = lazy((): readonly InterstitialProvider[] => [
  new AdMobInterstitialProvider(settings.adMobInterstitialUnitId),
  new StartioInterstitialProvider(startioSdk()),
]);

export const otherAdProviders = lazy((): readonly AdProvider[] => []);
