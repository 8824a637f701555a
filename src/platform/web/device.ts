// Device information from the browser: the preferred languages, and the Android API level
// read from the user agent (refined by client hints where the browser freezes its agent string).

import type { DeviceLocale, DevicePort } from '../device';

/** A BCP 47 tag as language, script and country; deprecated codes (iw, in, ji) stay as given. */
export function parseLocaleTag(tag: string): DeviceLocale | undefined {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase() ?? '';
  if (!/^(?:[a-z]{2,3}|[a-z]{5,8})$/.test(language)) return undefined;
  let i = 1;
  // Extended language subtags (zh-yue) say nothing this port carries.
  while (i < 4 && /^[a-z]{3}$/i.test(parts[i] ?? '')) i++;
  let script: string | undefined;
  const maybeScript = parts[i] ?? '';
  if (/^[a-z]{4}$/i.test(maybeScript)) {
    script = maybeScript[0]!.toUpperCase() + maybeScript.slice(1).toLowerCase();
    i++;
  }
  let country: string | undefined;
  const maybeCountry = parts[i] ?? '';
  if (/^(?:[a-z]{2}|\d{3})$/i.test(maybeCountry)) country = maybeCountry.toUpperCase();
  return { language, country, script };
}

/** Android release → API level, oldest first; a release's later patches share its level. */
const API_LEVELS: readonly (readonly [version: readonly number[], level: number])[] = [
  [[1, 0], 1],
  [[1, 1], 2],
  [[1, 5], 3],
  [[1, 6], 4],
  [[2, 0], 5],
  [[2, 0, 1], 6],
  [[2, 1], 7],
  [[2, 2], 8],
  [[2, 3], 9],
  [[2, 3, 3], 10],
  [[3, 0], 11],
  [[3, 1], 12],
  [[3, 2], 13],
  [[4, 0], 14],
  [[4, 0, 3], 15],
  [[4, 1], 16],
  [[4, 2], 17],
  [[4, 3], 18],
  [[4, 4], 19],
  [[5, 0], 21],
  [[5, 1], 22],
  [[6, 0], 23],
  [[7, 0], 24],
  [[7, 1], 25],
  [[8, 0], 26],
  [[8, 1], 27],
  [[9, 0], 28],
  [[10, 0], 29],
  [[11, 0], 30],
  [[12, 0], 31],
  [[13, 0], 33],
  [[14, 0], 34],
  [[15, 0], 35],
  [[16, 0], 36],
];

/** The API level of an Android version such as "4.4.2" or "14"; undefined for a release not in the table. */
export function apiLevelOfAndroidVersion(version: string): number | undefined {
  const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(version);
  if (match === null) return undefined;
  const major = Number(match[1]);
  // From 9 on a release is its major number alone; later digits are patch releases.
  const minor = major >= 9 ? 0 : Number(match[2] ?? 0);
  const patch = major >= 9 ? 0 : Number(match[3] ?? 0);
  let level: number | undefined;
  for (const [[m, n = 0, p = 0], l] of API_LEVELS) {
    if (m === major && n === minor && p <= patch) level = l;
  }
  return level;
}

function androidVersionInAgent(userAgent: string): string | undefined {
  // Windows Phone agents also name an Android version.
  if (/Windows Phone/i.test(userAgent)) return undefined;
  return /\bAndroid[ /]?(\d+(?:\.\d+)*)/i.exec(userAgent)?.[1];
}

export function isAndroidAgent(userAgent: string): boolean {
  return /\bAndroid\b/i.test(userAgent) && !/Windows Phone/i.test(userAgent);
}

export function apiLevelOfAgent(userAgent: string): number | undefined {
  const version = androidVersionInAgent(userAgent);
  return version === undefined ? undefined : apiLevelOfAndroidVersion(version);
}

interface UserAgentData {
  readonly platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string }>;
}

export type DeviceNavigator = Pick<Navigator, 'languages' | 'language' | 'userAgent'> & {
  readonly userAgentData?: UserAgentData;
};

export function createWebDevice(nav: DeviceNavigator = navigator): DevicePort {
  return {
    locales() {
      const tags = nav.languages.length > 0 ? nav.languages : nav.language ? [nav.language] : [];
      return tags.map(parseLocaleTag).filter((locale) => locale !== undefined);
    },
    async apiLevel() {
      if (!isAndroidAgent(nav.userAgent)) return undefined;
      // Chrome's agent string says "Android 10" on every newer release; its client hints do not.
      if (nav.userAgentData?.platform === 'Android') {
        try {
          const { platformVersion } = await nav.userAgentData.getHighEntropyValues(['platformVersion']);
          const level = platformVersion === undefined ? undefined : apiLevelOfAndroidVersion(platformVersion);
          if (level !== undefined) return level;
        } catch {
          // falls back on the agent string
        }
      }
      return apiLevelOfAgent(nav.userAgent);
    },
  };
}
