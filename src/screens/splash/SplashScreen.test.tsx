import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/generated/app';
import { customPageRecords } from '../../config/generated/pages';
import type { PageConfig } from '../../config/pages';
import { fakePlatform } from '../../platform/fakes/platform';
import { Navigator, NavigatorKey } from '../../toolkit/navigator';
import { appEventStream } from '../../app/appEvents';
import { navigationService } from '../../app/navigationService';
import { LaunchNoticeGate } from '../launch';
import { SplashScreen } from './SplashScreen';
import { AppThemeRecord } from '../../../tests/unit/appThemeRecord';

const T0 = Date.UTC(2030, 0, 1);
const AGREEMENT_KEY = 'licenseAgreementAccepted';
const NOTICE_KEY = 'launchNoticeShown';
/** Longer than any delay here: a timer that ran while the launch was open would have expired. */
const LONG_MS = 60_000;

// The launch dialogs load apart; loaded up front, opening one takes no real time under the fake clock.
beforeAll(() => import('../launch/launchDialogs'));
beforeEach(() => vi.useFakeTimers({ now: T0 }));
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The splash as the root app shows it, with a fixed delay of 3000 ms; logs when it navigates. */
function show(stored: readonly string[] = []) {
  for (const key of stored) fakePlatform().preferences.set(key, true);
  const config = buildAppConfig();
  const splash = { ...config.splash, minDelayMs: 3000, maxDelayMs: 3000 };
  const initial = customPageRecords[0]!();
  const navigations: number[] = [];
  navigationService().addHandler({
    handle: (target: PageConfig) => {
      navigations.push(Date.now());
      expect(target).toBe(initial);
      return Promise.resolve(false);
    },
    afterNavigation: () => {},
  });
  const key = new NavigatorKey();
  render(
    <LaunchNoticeGate notice={config.launchNotice} agreement={config.launchAgreement} navigatorKey={key}>
      <Navigator
        navigatorKey={key}
        initialRoute="/splash"
        routes={{
          '/splash': () => <SplashScreen splash={splash} initialPage={initial} flag={false} />,
          [initial.route]: () => <p>the initial page</p>,
        }}
      />
    </LaunchNoticeGate>,
    { wrapper: AppThemeRecord },
  );
  return { navigations };
}

async function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await wait(0);
}

/** Accepts the agreement, then the notice; answers the time the launch was done. */
async function acceptBoth(): Promise<number> {
  await press('ACCEPT');
  await wait(LONG_MS);
  await press('OK');
  return Date.now();
}

describe('SplashScreen: the wait starts only when the launch is done', () => {
  it.each([
    [
      'the agreement and the notice',
      [] as string[],
      async () => {
        await wait(LONG_MS);
        expect(screen.getByRole('dialog')).toBeTruthy();
        return acceptBoth();
      },
    ],
    [
      'the preferences still being read on a later start',
      [AGREEMENT_KEY, NOTICE_KEY],
      async () => {
        await wait(LONG_MS);
        fakePlatform().preferences.release();
        await wait(0);
        return Date.now();
      },
    ],
  ])('held by %s: no navigation, then the full delay from done', async (_label, stored, holdAndFinish) => {
    if (stored.length > 0) fakePlatform().preferences.hold();
    const { navigations } = show(stored);
    await wait(0);
    const done = await holdAndFinish();
    expect(navigations).toEqual([]);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await wait(2999);
    expect(navigations).toEqual([]);
    await wait(1);
    expect(navigations).toEqual([done + 3000]);
    expect(screen.getByText('the initial page')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('a delay published while the launch dialogs are up counts from done, not from its arrival', async () => {
    const { navigations } = show();
    await wait(0);
    appEventStream().add(1000);
    await wait(LONG_MS);
    const done = await acceptBoth();
    expect(navigations).toEqual([]);
    await wait(999);
    expect(navigations).toEqual([]);
    await wait(1);
    expect(navigations).toEqual([done + 1000]);
  });

  it('a launch that is never done never leaves the splash', async () => {
    const { navigations } = show();
    await wait(0);
    await press('ACCEPT');
    await wait(10 * LONG_MS);
    expect(navigations).toEqual([]);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
