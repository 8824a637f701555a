// What the crash-report service is started with: the release text and the before-send hook.

import type { CrashEvent } from '../platform/crashReports';
import type { AppConfig } from '../config/appConfig';

export function releaseText(
  config: Pick<AppConfig, 'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode.toFixed(0)}@${config.builderVersion}`;
}

/** Tags an event with "activity" when its hint is a text; map hints leave it unchanged. */
export function tagActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
