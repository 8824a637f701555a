// URL launcher for tests: what it can open is the test's choice; every launch is kept.

import type { LaunchMode, UrlLauncherPort } from '../urlLauncher';

export class FakeUrlLauncher implements UrlLauncherPort {
  /** By default what a browser can open. */
  launchable: (url: URL) => boolean = (url) =>
    ['http:', 'https:', 'mailto:', 'tel:', 'sms:'].includes(url.protocol);
  readonly asked: string[] = [];
  readonly launched: { url: string; mode: LaunchMode }[] = [];

  async canLaunch(url: URL): Promise<boolean> {
    this.asked.push(url.href);
    return this.launchable(url);
  }

  async launch(url: URL, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url: url.href, mode });
    return true;
  }
}
