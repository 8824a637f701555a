// Device information for tests: locales and API level as the test sets them.

import type { DeviceLocale, DevicePort } from '../device';

export class FakeDevice implements DevicePort {
  localeList: DeviceLocale[] = [{ language: 'en', country: 'US', script: undefined }];
  level: number | undefined = 30;
  failApiLevel: Error | undefined;

  locales(): readonly DeviceLocale[] {
    return this.localeList;
  }

  async apiLevel(): Promise<number | undefined> {
    if (this.failApiLevel !== undefined) throw this.failApiLevel;
    return this.level;
  }
}
