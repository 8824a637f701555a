// The state holders the root app offers to every screen besides the configuration.

import { StateHolder } from '../toolkit/state';
import { createHolderScope } from '../toolkit/stateReact';
import type { StatusTextHolder } from './routeObservers';

/** Nothing in this app reads it. */
export class SpareStateHolder extends StateHolder<Record<string, never>> {
  constructor() {
    super({});
  }
}

/** What the page frames show over their title area; in this app always the empty state. */
export class TitleExtraHolder extends StateHolder<Record<string, never>> {
  constructor() {
    super({});
  }
}

export const statusTextScope = createHolderScope<StatusTextHolder>('StatusTextHolder');
export const spareStateScope = createHolderScope<SpareStateHolder>('SpareStateHolder');
export const titleExtraScope = createHolderScope<TitleExtraHolder>('TitleExtraHolder');
