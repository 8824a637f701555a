// Which locales the app supports on this device: the device's first locale when its language
// is written right to left (ar, fa, he, ps, ur), otherwise en_US.

import type { DeviceLocale } from '../platform/device';

// IANA's deprecated language subtags and their preferred values.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const enUS: DeviceLocale = { language: 'en', country: 'US', script: undefined };

export function currentLanguageCode(locale: DeviceLocale): string {
  return deprecatedLanguages[locale.language] ?? locale.language;
}

export function applySupportedLocales(deviceLocales: readonly DeviceLocale[]): readonly DeviceLocale[] {
  const first = deviceLocales[0];
  if (first === undefined) return [enUS];
  return rightToLeft.has(currentLanguageCode(first)) ? [first] : [enUS];
}

/** A locale as a BCP 47 tag, for the document's language. */
export function languageTag(locale: DeviceLocale): string {
  return [locale.language, locale.script, locale.country].filter((part) => part !== undefined).join('-');
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return rightToLeft.has(currentLanguageCode(locale));
}
