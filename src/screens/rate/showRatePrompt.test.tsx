import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceTypeError } from '../../app/preferences';
import type { RateConfig } from '../../config/appConfig';
import { AppThemeRecord } from '../../../tests/unit/appThemeRecord';
import { fakePlatform } from '../../platform/fakes/platform';
import { Navigator, NavigatorKey, type NavigatorController } from '../../toolkit/navigator';
import { setUpRatePrompt } from './ratePrompt';
import { DAY_MS } from './rateRules';
import { maybeShowRatePrompt } from './showRatePrompt';

const T = Date.UTC(2031, 4, 6, 12);
const DATE = 'rateApp_minimumDate';
const LAUNCHES = 'rateApp_launches';
const NEVER = 'rateApp_doNotOpenAgain';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.example.app';

const settings: RateConfig = {
  enabled: true,
  minDays: 3,
  remindDays: 3,
  storeId: 'com.example.app',
  message: 'Would you mind rating this app?',
};
type Stored = Record<string, boolean | number | string>;
/** A later start whose date has passed. */
const due: Stored = { [DATE]: T - 1, [LAUNCHES]: 4 };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
});
afterEach(() => {
  vi.useRealTimers();
});

function storedValue(key: string): unknown {
  const entry = fakePlatform().preferences.stored.get(key);
  return entry !== undefined && 'value' in entry ? entry.value : entry;
}

function showApp(values: Stored): NavigatorController {
  for (const [key, value] of Object.entries(values)) fakePlatform().preferences.set(key, value);
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} routes={{ '/': () => 'the page' }} initialRoute="/" />, {
    wrapper: AppThemeRecord,
  });
  return key.current!;
}

/** A started app whose rules have been read; `frame()` is a page frame's check after it was drawn. */
async function start(values: Stored = due, rate: RateConfig = settings) {
  const navigator = showApp(values);
  await setUpRatePrompt(rate);
  const frame = (mounted = true) => act(() => maybeShowRatePrompt({ navigator, isMounted: () => mounted }));
  return { navigator, frame };
}

const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });
const gone = () => waitFor(() => expect(dialog()).toBeNull());

describe('setUpRatePrompt', () => {
  it('counts this start; a second call throws and counts nothing', async () => {
    await start();
    expect(() => setUpRatePrompt(settings)).toThrow('already set up');
    await act(async () => {});
    expect(storedValue(LAUNCHES)).toBe(5);
  });

  it('first start: stores the date 3 days on, and no dialog until 1 ms past it', async () => {
    const { frame } = await start({});
    expect([storedValue(DATE), storedValue(LAUNCHES), storedValue(NEVER)]).toEqual([
      T + 3 * DAY_MS,
      1,
      false,
    ]);
    frame();
    vi.setSystemTime(T + 3 * DAY_MS);
    frame();
    expect(dialog()).toBeNull();
    vi.setSystemTime(T + 3 * DAY_MS + 1);
    frame();
    expect(dialog()).not.toBeNull();
  });

  it('a frame drawn before the rules are read shows nothing', async () => {
    fakePlatform().preferences.hold();
    const navigator = showApp(due);
    const reading = setUpRatePrompt(settings);
    const frame = () => act(() => maybeShowRatePrompt({ navigator, isMounted: () => true }));
    frame();
    expect(dialog()).toBeNull();
    fakePlatform().preferences.release();
    await reading;
    frame();
    expect(dialog()).not.toBeNull();
  });

  it.each<[string, Stored, boolean, new (...args: never[]) => Error]>([
    ['a date stored as text', { [DATE]: 'tomorrow' }, false, PreferenceTypeError],
    ['a count stored as a truth value', { ...due, [LAUNCHES]: true }, false, PreferenceTypeError],
    ['a never-again flag stored as an integer', { ...due, [NEVER]: 0 }, false, PreferenceTypeError],
    ['a date out of range', { [DATE]: 8_640_000_000_000_001 }, false, RangeError],
    ['storage that fails on a write', due, true, Error],
  ])('%s: reported, no prompt in this run, nothing stored', async (_name, values, failWrites, error) => {
    const preferences = fakePlatform().preferences;
    preferences.set('launchNoticeShown', true);
    preferences.failWrites = failWrites;
    const { frame } = await start(values);
    frame();
    expect(dialog()).toBeNull();
    expect(fakePlatform().crashReports.captured.map((c) => c.error)).toEqual([expect.any(error)]);
    expect(preferences.writes).toEqual([]);
    expect(storedValue('launchNoticeShown')).toBe(true);
  });
});

describe('maybeShowRatePrompt', () => {
  it('shows the title, the message and the three buttons in order', async () => {
    const { frame } = await start();
    frame();
    expect(dialog()?.textContent).toContain(settings.message);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  const storePage = { url: STORE_PAGE, mode: 'externalApplication' };
  it.each<[string, Stored, object[]]>([
    ['RATE', { [DATE]: T - 1, [NEVER]: true }, [storePage]],
    ['MAYBE LATER', { [DATE]: T + 3 * DAY_MS, [NEVER]: false }, []],
    ['NO THANKS', { [DATE]: T - 1, [NEVER]: true }, []],
  ])('%s closes the dialog once the rules are stored, and it stays away', async (button, after, opened) => {
    const { frame, navigator } = await start();
    const { preferences, urlLauncher } = fakePlatform();
    frame();
    preferences.hold();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(dialog()).not.toBeNull();
    expect(urlLauncher.launched).toEqual([]);
    preferences.release();
    await gone();
    await waitFor(() => expect(urlLauncher.launched).toEqual(opened));
    expect({ [DATE]: storedValue(DATE), [NEVER]: storedValue(NEVER) }).toEqual(after);
    expect(storedValue(LAUNCHES)).toBe(5);
    expect(navigator.routes).toHaveLength(1);
    frame();
    expect(dialog()).toBeNull();
  });

  it.each<[string, (navigator: NavigatorController) => Promise<unknown>]>([
    ['the back key', (navigator) => navigator.maybePop()],
    [
      'a tap outside',
      async () => {
        const backdrop = document.querySelector('[data-dialog-route-id]')!;
        fireEvent.mouseDown(backdrop);
        fireEvent.click(backdrop);
      },
    ],
  ])('%s closes it as MAYBE LATER and leaves the page', async (_name, close) => {
    const { frame, navigator } = await start();
    frame();
    await act(() => close(navigator));
    await gone();
    await waitFor(() => expect(storedValue(DATE)).toBe(T + 3 * DAY_MS));
    expect([storedValue(LAUNCHES), storedValue(NEVER)]).toEqual([5, false]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens one dialog at a time; once it closed, a frame after the new date opens it again', async () => {
    const { frame } = await start();
    frame();
    frame();
    frame();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }));
    await gone();
    vi.setSystemTime(T + 3 * DAY_MS + 1);
    frame();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('a page no longer mounted shows nothing and postpones the prompt', async () => {
    const { frame } = await start();
    frame(false);
    expect(dialog()).toBeNull();
    await waitFor(() => expect(storedValue(DATE)).toBe(T + 3 * DAY_MS));
  });

  it('disabled: never shows, yet the start is counted', async () => {
    const { frame } = await start(due, { ...settings, enabled: false });
    frame();
    frame(false);
    expect(dialog()).toBeNull();
    expect([storedValue(DATE), storedValue(LAUNCHES)]).toEqual([T - 1, 5]);
  });

  const press = (name: string) => () => userEvent.click(screen.getByRole('button', { name }));
  it.each<[string, (navigator: NavigatorController) => Promise<unknown>, number]>([
    ['RATE', press('RATE'), 1],
    ['MAYBE LATER', press('MAYBE LATER'), 0],
    ['the back key', (navigator) => act(() => navigator.maybePop()), 0],
  ])(
    'storage failing on a write: %s still closes the dialog; the failure is reported',
    async (_name, close, opened) => {
      const { frame, navigator } = await start();
      frame();
      fakePlatform().preferences.failWrites = true;
      await close(navigator);
      await gone();
      await waitFor(() =>
        expect(fakePlatform().crashReports.captured.map((c) => errorMessage(c.error))).toEqual([
          'storage is full',
        ]),
      );
      expect(fakePlatform().urlLauncher.launched).toHaveLength(opened);
      // The rules moved on in memory: this run does not ask again.
      frame();
      expect(dialog()).toBeNull();
    },
  );
});

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));
