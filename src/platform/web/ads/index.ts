// The built-in test ad network the web platform runs in place of the ad and consent SDKs. This
// file is on the start-up path: the ports, and the start-up calls that need no more than the
// store; everything else comes from ./network, loaded once on first need.

import { reimportable } from '../../../toolkit/reimportable';
import type { AdMobSdkPort, AdapterStatus } from '../../admob';
import type { ConsentApiPort } from '../../consent';
import type { MethodChannelPort } from '../../methodChannel';
import type { PreferencesPort } from '../../preferences';
import type { StartioSdkPort } from '../../startio';
import type { SystemBackPort } from '../../systemBack';
import {
  CONSENT_INTERNAL_ERROR,
  CONSENT_INTERNET_ERROR,
  GDPR_APPLIES_KEY,
  TC_STRING_KEY,
  delay,
  errorMessage,
  internalAdError,
  readTcString,
  type NetworkContext,
} from './context';
import { lazyBanner } from './lazyBanner';
import type * as NetworkModule from './network';
import { DEFAULT_TEST_AD_NETWORK_SETTINGS, currentSettings, type TestAdNetworkSettings } from './settings';

export { DEFAULT_TEST_AD_NETWORK_SETTINGS, type TestAdNetworkSettings } from './settings';

export type TestAdNetworkModule = typeof NetworkModule;

export interface TestAdNetworkOptions {
  readonly preferences: PreferencesPort;
  readonly systemBack: SystemBackPort;
  /** The built-in settings, under the runtime override; the defaults when absent. */
  readonly settings?: TestAdNetworkSettings | undefined;
  /** Loads the heavy part (tests count the loads); by default one import for the whole page. */
  readonly loadNetwork?: () => Promise<TestAdNetworkModule>;
}

export interface TestAdNetwork {
  readonly adMob: AdMobSdkPort;
  readonly startio: StartioSdkPort;
  readonly consent: ConsentApiPort;
  /** The channel "ump_outdate". */
  readonly umpOutdate: MethodChannelPort;
}

const ADAPTER = 'com.google.android.gms.ads.MobileAds';

/** Shares one load between callers; a failed one is tried again on the next call. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

const importNetwork = once(reimportable(() => import('./network')));

export function createTestAdNetwork(options: TestAdNetworkOptions): TestAdNetwork {
  const { preferences } = options;
  const base = options.settings ?? DEFAULT_TEST_AD_NETWORK_SETTINGS;
  const context: NetworkContext = {
    preferences,
    systemBack: options.systemBack,
    // Before every operation, so that a browser test's `globalThis.tessaryTestAds` counts at once.
    settings: () => currentSettings(base),
    consent: { status: 'unknown', updated: false, formShown: false },
  };
  const network = once(options.loadNetwork ?? importNetwork);

  const adMob: AdMobSdkPort = {
    async initialize() {
      const { startLatencyMs } = context.settings();
      await delay(startLatencyMs);
      const status: AdapterStatus = {
        state: 'ready',
        description: 'Test network: ready',
        latency: startLatencyMs / 1000,
      };
      return { adapterStatuses: new Map([[ADAPTER, status]]) };
    },
    async loadInterstitial(adUnitId, _request, callback) {
      await network().then(
        (module) => module.loadAdMobInterstitial(context, adUnitId, callback),
        (error: unknown) => callback.onAdFailedToLoad(internalAdError(error)),
      );
    },
    createBanner: (bannerOptions) => lazyBanner(context, bannerOptions, network),
  };

  const startio: StartioSdkPort = {
    name: 'startio',
    loadInterstitial: async () => (await network()).loadStartioInterstitial(context),
    loadBanner: async () => (await network()).loadStartioBanner(context),
  };

  const state = context.consent;
  const consent: ConsentApiPort = {
    requestConsentInfoUpdate(_parameters, onSuccess, onFailure) {
      readTcString(preferences).then(
        (tcString) => {
          if (!context.settings().consentRequired) state.status = 'notRequired';
          else state.status = tcString === undefined ? 'required' : 'obtained';
          state.updated = true;
          onSuccess();
        },
        (error: unknown) => onFailure({ errorCode: CONSENT_INTERNAL_ERROR, message: errorMessage(error) }),
      );
    },
    isConsentFormAvailable: async () => state.updated,
    getConsentStatus: async () => state.status,
    loadConsentForm(onLoaded, onFailure) {
      network().then(
        (module) => onLoaded(module.createConsentForm(context)),
        (error: unknown) => onFailure({ errorCode: CONSENT_INTERNET_ERROR, message: errorMessage(error) }),
      );
    },
  };

  const umpOutdate: MethodChannelPort = {
    name: 'ump_outdate',
    async invokeMethod(method) {
      if (method !== 'deleteTCString')
        throw new Error(`No implementation found for method ${method} on channel ump_outdate`);
      const tcString = await readTcString(preferences);
      // Nothing stored: answered without the TC-string library.
      if (tcString === undefined) return null;
      if (!(await network()).isOutdated(tcString)) return false;
      await preferences.remove(TC_STRING_KEY);
      await preferences.remove(GDPR_APPLIES_KEY);
      return true;
    },
  };

  return { adMob, startio, consent, umpOutdate };
}
