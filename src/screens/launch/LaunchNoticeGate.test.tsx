import { AppThemeRecord } from '../../../tests/unit/appThemeRecord';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LaunchAgreement, LaunchNotice } from '../../config/appConfig';
import { launchAgreementBody, launchNoticeBody } from '../../config/generated/content';
import { fakePlatform } from '../../platform/fakes/platform';
import { Navigator, NavigatorKey, type NavigatorController } from '../../toolkit/navigator';
import { useHolderState } from '../../toolkit/stateReact';
import type { LaunchNoticeController } from './launchController';
import { LaunchNoticeGate, useLaunchNoticeController } from './LaunchNoticeGate';
import { settle } from '../../../tests/unit/settle';

const AGREEMENT_KEY = 'licenseAgreementAccepted';
const NOTICE_KEY = 'launchNoticeShown';
const notice = new LaunchNotice({ title: 'Launch notice', body: launchNoticeBody });
const agreement = new LaunchAgreement({ title: 'Licence agreement', body: launchAgreementBody });

interface Probe {
  /** Every state the splash rendered with. */
  readonly seen: string[];
  controller?: LaunchNoticeController;
}

function app(key: NavigatorKey, probe: Probe, texts = { notice, agreement }) {
  function Splash() {
    const controller = useLaunchNoticeController();
    const state = useHolderState(controller);
    probe.seen.push(state.kind);
    probe.controller = controller;
    return <p>{`splash ${state.kind}`}</p>;
  }
  const routes = { '/': () => <Splash /> };
  return (
    <LaunchNoticeGate notice={texts.notice} agreement={texts.agreement} navigatorKey={key}>
      <Navigator navigatorKey={key} routes={routes} initialRoute="/" />
    </LaunchNoticeGate>
  );
}

function start(
  options: { stored?: string[]; texts?: { notice: LaunchNotice; agreement: LaunchAgreement } } = {},
) {
  const { preferences } = fakePlatform();
  for (const key of options.stored ?? []) preferences.set(key, true);
  const key = new NavigatorKey();
  const probe: Probe = { seen: [] };
  const view = render(app(key, probe, options.texts), { wrapper: AppThemeRecord });
  return {
    view,
    probe,
    prefs: preferences,
    nav: () => key.current as NavigatorController,
    written: () => preferences.writes.map(([written]) => written),
    user: userEvent.setup(),
  };
}

const splash = (kind: string) => screen.findByText(`splash ${kind}`);
const dialog = () => screen.getByRole('dialog');
const clickBackdrop = () => {
  const backdrop = document.querySelector('[data-dialog-route-id]') as HTMLElement;
  fireEvent.mouseDown(backdrop);
  fireEvent.click(backdrop);
};

describe('LaunchNoticeGate', () => {
  it('on a fresh install asks for the agreement, then shows the notice, each after its flag is stored', async () => {
    const { user, prefs, written } = start();
    expect(await screen.findByRole('dialog', { name: 'Licence agreement' })).toBeTruthy();
    expect(within(dialog()).getByText('Privacy at a glance')).toBeTruthy();
    const actions = within(dialog()).getByRole('button', { name: 'ACCEPT' }).parentElement as HTMLElement;
    expect(
      [...actions.children].map((child) => child.textContent || (child as HTMLElement).style.width),
    ).toEqual(['DECLINE', '24px', 'ACCEPT']);

    prefs.hold();
    await user.click(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle();
    expect(screen.getByText('splash agreement')).toBeTruthy();
    expect(written()).toEqual([]);
    act(() => prefs.release());

    expect(await screen.findByRole('dialog', { name: 'Launch notice' })).toBeTruthy();
    expect(screen.getByText('splash notice')).toBeTruthy();
    expect(written()).toEqual([AGREEMENT_KEY]);

    prefs.hold();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.getByText('splash notice')).toBeTruthy();
    act(() => prefs.release());
    await splash('done');
    expect(written()).toEqual([AGREEMENT_KEY, NOTICE_KEY]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fakePlatform().appExit.exits).toBe(0);
  });

  it('shows only the notice once the agreement was accepted on an earlier start', async () => {
    const { user, written } = start({ stored: [AGREEMENT_KEY] });
    expect(await screen.findByRole('dialog', { name: 'Launch notice' })).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await splash('done');
    expect(written()).toEqual([NOTICE_KEY]);
  });

  it('goes from pending straight to done, with no dialog, once both were accepted', async () => {
    const { probe, written } = start({ stored: [AGREEMENT_KEY, NOTICE_KEY] });
    await splash('done');
    expect([...new Set(probe.seen)]).toEqual(['pending', 'done']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(written()).toEqual([]);
  });

  it('DECLINE leaves the app, keeps the dialog open and stores nothing', async () => {
    const { user, written } = start();
    await screen.findByRole('dialog', { name: 'Licence agreement' });
    await user.click(screen.getByRole('button', { name: 'DECLINE' }));
    await settle();
    expect(fakePlatform().appExit.exits).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Licence agreement' })).toBeTruthy();
    expect(screen.getByText('splash agreement')).toBeTruthy();
    expect(written()).toEqual([]);
  });

  it('the back key on the agreement leaves the app without storing anything', async () => {
    const { nav, written } = start();
    await screen.findByRole('dialog', { name: 'Licence agreement' });
    await act(() => nav().maybePop());
    await settle();
    expect(fakePlatform().appExit.exits).toBe(1);
    expect(written()).toEqual([]);
  });

  it('the back key on the notice counts as having seen it', async () => {
    const { nav, written } = start({ stored: [AGREEMENT_KEY] });
    await screen.findByRole('dialog', { name: 'Launch notice' });
    await act(() => nav().maybePop());
    await splash('done');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(written()).toEqual([NOTICE_KEY]);
    expect(fakePlatform().appExit.exits).toBe(0);
  });

  it.each([
    ['agreement', [], 'Licence agreement'],
    ['notice', [AGREEMENT_KEY], 'Launch notice'],
  ])('a tap beside the %s dialog does nothing', async (kind, stored, title) => {
    const { written } = start({ stored });
    await screen.findByRole('dialog', { name: title });
    clickBackdrop();
    await settle();
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
    expect(screen.getByText(`splash ${kind}`)).toBeTruthy();
    expect(written()).toEqual([]);
    expect(fakePlatform().appExit.exits).toBe(0);
  });

  it('opens a link of the text with the URL launcher and keeps the dialog', async () => {
    const { user } = start({ stored: [AGREEMENT_KEY] });
    await screen.findByRole('dialog', { name: 'Launch notice' });
    await user.click(screen.getByRole('link', { name: 'privacy policy' }));
    expect(fakePlatform().urlLauncher.launched).toEqual([
      { url: 'https://example.com/orbit-lane/privacy', mode: 'platformDefault' },
    ]);
    expect(screen.getByRole('dialog', { name: 'Launch notice' })).toBeTruthy();
  });

  it('shows a text the build did not sanitise once the sanitiser has loaded, sanitised', async () => {
    const html = '<p onclick="steal()">Custom <b>terms</b></p><script>steal()</script>';
    const texts = {
      notice,
      agreement: new LaunchAgreement({
        title: 'Licence agreement',
        body: Buffer.from(html, 'utf8').toString('base64'),
      }),
    };
    start({ texts });
    await screen.findByRole('dialog', { name: 'Licence agreement' });
    expect(within(dialog()).getByText('terms').tagName).toBe('B');
    expect(dialog().querySelector('script, [onclick]')).toBeNull();
  });

  it('shows an error text for a body it cannot decode, and its buttons still work', async () => {
    const texts = {
      notice,
      agreement: new LaunchAgreement({ title: 'Licence agreement', body: 'bm90IEJhc2U2NA' }),
    };
    const { user, written } = start({ texts });
    await screen.findByRole('dialog', { name: 'Licence agreement' });
    expect(within(dialog()).getByRole('alert').textContent).toBe('This text cannot be shown.');
    await user.click(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(await screen.findByRole('dialog', { name: 'Launch notice' })).toBeTruthy();
    expect(written()).toEqual([AGREEMENT_KEY]);
  });

  it('asks for the agreement and reports it when the preferences cannot be loaded', async () => {
    fakePlatform().preferences.failLoads = 1;
    start();
    expect(await screen.findByRole('dialog', { name: 'Licence agreement' })).toBeTruthy();
    expect(fakePlatform().crashReports.captured).toHaveLength(1);
  });

  it('closes the controller when it goes away', async () => {
    const { view, probe } = start();
    await screen.findByRole('dialog', { name: 'Licence agreement' });
    view.unmount();
    await waitFor(() => expect(probe.controller?.isClosed).toBe(true));
  });
});
