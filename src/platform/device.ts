// Port of device and package information.

export interface DeviceLocale {
  readonly language: string;
  readonly country: string | undefined;
  readonly script: string | undefined;
}

export interface DevicePort {
  /** The user's preferred locales, most preferred first (possibly none). */
  locales(): readonly DeviceLocale[];
  /** The platform API level where there is one (Android); undefined elsewhere. */
  apiLevel(): Promise<number | undefined>;
}
