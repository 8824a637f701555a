// Port of the URL launcher: opens addresses outside the app.

export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UrlLauncherPort {
  /** Whether something on this platform can open the address. */
  canLaunch(url: URL): Promise<boolean>;
  /** Hands the address over; resolves with whether it was handed over. */
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
}
