// System chrome for tests: records every call.

import type { Orientation, SystemChromePort, SystemOverlay } from '../systemChrome';

export class FakeSystemChrome implements SystemChromePort {
  readonly calls: (['overlays', readonly SystemOverlay[]] | ['orientations', readonly Orientation[]])[] = [];

  async setEnabledOverlays(overlays: readonly SystemOverlay[]): Promise<void> {
    this.calls.push(['overlays', [...overlays]]);
  }

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    this.calls.push(['orientations', [...orientations]]);
  }
}
