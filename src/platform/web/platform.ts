// The web implementations of every port, as main.tsx installs them.

import type { Platform } from '../platform';
import { createWebPreferences } from './preferences';

export interface WebPlatformOptions {
  /** Prefix of this app's keys in localStorage. */
  readonly preferencesPrefix: string;
}

export function createWebPlatform(options: WebPlatformOptions): Platform {
  return {
    preferences: createWebPreferences(options.preferencesPrefix),
    startio: { name: 'startio' },
  };
}
