// The start-up sequence: app state and configuration, the crash-report service, the ad
// start-up, then Firebase, the root app under the global provider scope, and the analytics agent.

import type { ReactNode } from 'react';
import { ProviderScope } from '../../toolkit/providersReact';
import type { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/app';
import { platform } from '../../platform/platform';
import { logAnalyticsEvent } from '../analytics';
import { analyticsSwitch } from '../analyticsSwitch';
import { AppState } from '../appState';
import { releaseText, tagActivity } from '../crashReporting';
import { errorText, logLine, reportUncaughtError, setDebugPrint } from '../logging';
import { navigationService } from '../navigationService';
import { extraSettingsProvider } from '../providers';
import { startAds } from '../../services/ads/startAds';
import { yieldToEventLoop } from '../../toolkit/timeSlice';
import { preloadLaunchDialogsIfDue } from '../../screens/launch';
import { RootApp } from './RootApp';

export interface StartOptions {
  /** Runs the element as the application's root. */
  readonly mount: (root: ReactNode) => void;
}

export async function main(options: StartOptions): Promise<void> {
  // Each step in a task of its own: evaluating the start-up script is one long task already.
  await yieldToEventLoop();
  const appState = new AppState();
  const config = buildAppConfig();
  await yieldToEventLoop();
  await startCrashReports(config, appState, options);
}

async function startCrashReports(
  config: AppConfig,
  appState: AppState,
  options: StartOptions,
): Promise<void> {
  setDebugPrint(() => {});
  const reports = platform().crashReports;
  await reports.init({
    dsn: config.crashReport.dsn,
    release: releaseText(config),
    sampleRate: 0.1,
    beforeSend: tagActivity,
  });
  // Only a speed-up: the gate loads the dialogs itself, and reports a failed load then.
  preloadLaunchDialogsIfDue([config.launchAgreement, config.launchNotice]).catch(() => {});
  runApp(config, appState, options);
  reports.setUser({ id: config.crashReport.userId });
  reports.setTag('builderVersion', config.builderVersion);
  reports.setTag('appId', config.applicationId);
  reports.setTag('appVersion', config.appVersion);
  reports.setTag('versionCode', config.versionCode.toFixed(0));
}

/** The app runner: the ad start-up first, then the app; returns as soon as the ads started. */
function runApp(config: AppConfig, appState: AppState, options: StartOptions): void {
  startAds(config)
    .then(() => startApp(config, appState, options))
    .catch(reportUncaughtError);
}

export function startApp(config: AppConfig, appState: AppState, options: StartOptions): void {
  platform()
    .firebase.initializeApp()
    .then(
      () => navigationService().addHandler(analyticsSwitch()),
      (error: unknown) => {
        logLine('Firebase init(analytics) failed');
        logLine(errorText(error));
      },
    );
  options.mount(
    <ProviderScope overrides={[extraSettingsProvider.overrideWith(() => config.extraSettings)]}>
      <RootApp config={config} appState={appState} />
    </ProviderScope>,
  );
  startAnalytics(config);
}

function startAnalytics(config: AppConfig): void {
  const agent = platform().analytics;
  const detached = (call: Promise<unknown>) => call.catch(reportUncaughtError);
  detached(agent.createBuilder({ androidKey: config.analyticsAndroidKey, iosKey: config.analyticsIosKey }));
  detached(agent.start(config.analyticsAndroidKey));
  detached(agent.setReportLocation(false));
  detached(agent.setIncludeBackgroundSessionsInMetrics(false));
  detached(agent.setDataSaleOptOut(true));
  detached(agent.setUserId(config.projectId));
  detached(agent.setVersionName(config.builderVersion));
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
