// A whole fake platform for tests; each test gets a fresh one (tests/setup.ts).

import { installPlatform, platform, type Platform } from '../platform';
import { FakePreferences } from './preferences';

export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
}

export function createFakePlatform(): FakePlatform {
  return {
    preferences: new FakePreferences(),
    startio: { name: 'startio' },
  };
}

export function installFakePlatform(): FakePlatform {
  const fake = createFakePlatform();
  installPlatform(fake);
  return fake;
}

/** The fake that the test set-up installed. */
export function fakePlatform(): FakePlatform {
  return platform() as FakePlatform;
}
