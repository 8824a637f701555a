import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_NOTICE_KEY, LICENSE_AGREEMENT_KEY } from '../../src/config/launchFlags';
import { createWebPreferences, encodePreference } from '../../src/platform/web/preferences';
import { dataUrl, firstStartPrefetch } from './launchScreen';

const FILES = ['/assets/launchDialogs-1.js', '/assets/DialogTitle-2.js'];
const PREFIX = 'com.example.app:';

const prefetched = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map(
    (link) => link.getAttribute('href') ?? '',
  );
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

function startPrefetch(): void {
  const script = firstStartPrefetch(
    [LICENSE_AGREEMENT_KEY, LAUNCH_NOTICE_KEY],
    encodePreference({ type: 'bool', value: true }),
    FILES,
  );
  new Function(script)();
}

async function runPrefetch(): Promise<string[]> {
  startPrefetch();
  await nextTask();
  return prefetched();
}

afterEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
});

describe('the first-start prefetch of the launch dialogs', () => {
  it.each([
    ['nothing is stored (a first start)', [] as [string, boolean][], FILES],
    ['only the agreement is accepted', [[LICENSE_AGREEMENT_KEY, true]] as [string, boolean][], FILES],
    [
      'the agreement reads false',
      [
        [LICENSE_AGREEMENT_KEY, false],
        [LAUNCH_NOTICE_KEY, true],
      ] as [string, boolean][],
      FILES,
    ],
    [
      'both texts are accepted (a later start)',
      [
        [LICENSE_AGREEMENT_KEY, true],
        [LAUNCH_NOTICE_KEY, true],
      ] as [string, boolean][],
      [],
    ],
  ])('when %s', async (_label, stored, expected) => {
    // Written as the app writes them, so a change of the stored form shows here.
    const preferences = createWebPreferences(PREFIX);
    for (const [key, value] of stored) await preferences.write(key, { type: 'bool', value });
    expect(await runPrefetch()).toEqual(expected);
  });

  it.each([
    [
      'a flag of another type',
      () => localStorage.setItem(`${PREFIX}${LAUNCH_NOTICE_KEY}`, '{"t":"s","v":"true"}'),
    ],
    [
      'a key that only ends like a flag',
      () => localStorage.setItem(`${PREFIX}x${LAUNCH_NOTICE_KEY}`, '{"t":"b","v":true}'),
    ],
  ])('fetches them for %s', async (_label, store) => {
    localStorage.setItem(
      `${PREFIX}${LICENSE_AGREEMENT_KEY}`,
      encodePreference({ type: 'bool', value: true }),
    );
    store();
    expect(await runPrefetch()).toEqual(FILES);
  });

  it('fetches them where storage cannot be read', async () => {
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    localStorage.setItem('x', 'y');
    expect(await runPrefetch()).toEqual(FILES);
  });
});

describe('the first-start prefetch next to the splash picture', () => {
  function preloadPicture(): HTMLLinkElement {
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('href', '/assets/splash-1.webp');
    document.head.append(link);
    return link;
  }

  it.each(['load', 'error'])('waits for the picture’s preload to end (%s)', async (end) => {
    const picture = preloadPicture();
    startPrefetch();
    await nextTask();
    expect(prefetched()).toEqual([]);
    picture.dispatchEvent(new Event(end));
    picture.dispatchEvent(new Event(end));
    expect(prefetched()).toEqual(FILES);
  });

  it('goes at once when the picture has already come', async () => {
    preloadPicture();
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([{} as PerformanceEntry]);
    expect(await runPrefetch()).toEqual(FILES);
  });
});

describe('the inline logo', () => {
  it.each([
    ['logo.png', 'data:image/png;base64,AQI='],
    ['logo.JPG', 'data:image/jpeg;base64,AQI='],
    ['logo.webp', 'data:image/webp;base64,AQI='],
    ['logo.svg', 'data:image/svg+xml;base64,AQI='],
  ])('%s goes inline with its own type', (fileName, expected) => {
    expect(dataUrl(fileName, Buffer.from([1, 2]))).toBe(expected);
  });
});
