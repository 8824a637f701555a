// The web implementations of every port, as main.tsx installs them.

import type { Platform } from '../platform';
import { createWebAnalytics } from './analytics';
import { createWebAppExit } from './appExit';
import { createWebAssetBundle } from './assetBundle';
import { createWebCrashReports } from './crashReports';
import { createWebDevice } from './device';
import { createWebFirebase, type WebFirebaseOptions } from './firebase';
import { createWebHttpClient } from './http';
import { createWebLifecycle } from './lifecycle';
import { createWebLog } from './log';
import { createWebPreferences } from './preferences';
import { createWebSystemBack } from './systemBack';
import { createWebSystemChrome } from './systemChrome';
import { createWebUrlLauncher } from './urlLauncher';
import { createWebWebView } from './webview';

export type { WebFirebaseOptions } from './firebase';

export interface WebPlatformOptions {
  /** Prefix of this app's keys in localStorage. */
  readonly preferencesPrefix: string;
  /** The Firebase app's options; without them Firebase initialisation rejects. */
  readonly firebaseOptions?: WebFirebaseOptions | undefined;
}

export function createWebPlatform(options: WebPlatformOptions): Platform {
  const log = createWebLog();
  return {
    preferences: createWebPreferences(options.preferencesPrefix),
    startio: { name: 'startio' },
    log,
    crashReports: createWebCrashReports(),
    firebase: createWebFirebase(options.firebaseOptions),
    analytics: createWebAnalytics((line) => log.print(line)),
    device: createWebDevice(),
    systemChrome: createWebSystemChrome(),
    appExit: createWebAppExit(),
    urlLauncher: createWebUrlLauncher(),
    systemBack: createWebSystemBack(),
    http: createWebHttpClient(),
    lifecycle: createWebLifecycle(),
    assets: createWebAssetBundle(),
    webView: createWebWebView(),
  };
}
