// The rate prompt's entry points. Its rules and dialog are not part of this runtime yet: set-up
// keeps the settings, and the check after each drawn frame returns at once.

import type { RateConfig } from '../../config/appConfig';

let settings: RateConfig | undefined;

export function setUpRatePrompt(rate: RateConfig): void {
  settings ??= rate;
}

export function maybeShowRatePrompt(): void {
  void settings;
}
