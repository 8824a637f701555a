// The set of ports the system runs on, installed once at start-up (the web ones by main.tsx,
// fakes by the test set-up) and read by the system through `platform()`.

import type { PreferencesPort } from './preferences';
import type { StartioSdkPort } from './startio';

export interface Platform {
  readonly preferences: PreferencesPort;
  /** The Start.io SDK's plug-in instance. */
  readonly startio: StartioSdkPort;
}

let installed: Platform | undefined;

export function installPlatform(ports: Platform): void {
  installed = ports;
}

export function platform(): Platform {
  if (installed === undefined) throw new Error('No platform installed');
  return installed;
}
