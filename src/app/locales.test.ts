import { expect, it } from 'vitest';
import type { DeviceLocale } from '../platform/device';
import { applySupportedLocales } from './locales';

const l = (language: string, country?: string): DeviceLocale => ({ language, country, script: undefined });

it.each([
  ['[fa_IR, en_US] → [fa_IR]', [l('fa', 'IR'), l('en', 'US')], [l('fa', 'IR')]],
  ['[iw_IL] → [iw_IL]: its language counts as he', [l('iw', 'IL')], [l('iw', 'IL')]],
  ['[de_DE, ar_EG] → [en_US]: only the first counts', [l('de', 'DE'), l('ar', 'EG')], [l('en', 'US')]],
  ['[] → [en_US]', [], [l('en', 'US')]],
  ['[ur] → [ur] without a country', [l('ur')], [l('ur')]],
])('%s', (_label, device, expected) => {
  expect(applySupportedLocales(device)).toEqual(expected);
});
