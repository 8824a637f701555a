import { AppThemeRecord } from '../../../tests/unit/appThemeRecord';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LaunchNotice } from '../../config/appConfig';
import { fakePlatform } from '../../platform/fakes/platform';
import { prepareLaunchBody } from './launchBody';
import { LaunchTextDialog, UNREADABLE_TEXT_MESSAGE } from './LaunchTextDialog';

const base64Of = (html: string) => Buffer.from(html, 'utf8').toString('base64');

function show(html: string) {
  const onOk = vi.fn();
  const view = render(
    <LaunchTextDialog
      text={new LaunchNotice({ title: 'Before you start', body: base64Of(html) })}
      actions={<button onClick={onOk}>OK</button>}
    />,
    { wrapper: AppThemeRecord },
  );
  return { onOk, view };
}

describe('LaunchTextDialog', () => {
  // These bodies are not the shipped ones, which the build sanitised.
  beforeAll(() => prepareLaunchBody(base64Of('<p>Not shipped</p>')));

  it('shows the title and the body as markup, without its scripts or handlers', () => {
    const { view } = show(
      '<h3>Privacy</h3><p onclick="steal()">Read <b>this</b>.</p><script>steal()</script>',
    );
    expect(screen.getByRole('heading', { name: 'Before you start' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeTruthy();
    expect(screen.getByText('this').tagName).toBe('B');
    expect(view.container.querySelector('script, [onclick]')).toBeNull();
  });

  it.each([
    ['a web address', '<a href="https://example.com/privacy">policy</a>', 'https://example.com/privacy'],
    ['a mail address', '<a href="mailto:help@example.com">policy</a>', 'mailto:help@example.com'],
    [
      'a link around other markup',
      '<a href="https://example.com/p"><b>policy</b></a>',
      'https://example.com/p',
    ],
  ])('hands a tapped link to %s to the URL launcher', async (_, html, url) => {
    show(`<p>Read our ${html}.</p>`);
    await userEvent.click(screen.getByText('policy'));
    expect(fakePlatform().urlLauncher.launched).toEqual([{ url, mode: 'platformDefault' }]);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it.each([
    ['has no address', '<a>policy</a>'],
    ['has an empty address', '<a href="">policy</a>'],
    ['has an address that does not parse', '<a href="privacy.html">policy</a>'],
    ['pointed at script', '<a href="javascript:steal()">policy</a>'],
  ])('opens nothing, and does not navigate, for a link that %s', (_, html) => {
    show(`<p>${html}</p>`);
    const notPrevented = fireEvent.click(screen.getByText('policy'));
    expect(notPrevented).toBe(false);
    expect(fakePlatform().urlLauncher.launched).toEqual([]);
  });

  it('swallows a launcher that fails', async () => {
    const launch = vi.spyOn(fakePlatform().urlLauncher, 'launch').mockRejectedValue(new Error('no browser'));
    show('<a href="https://example.com/">policy</a>');
    await userEvent.click(screen.getByText('policy'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launch).toHaveBeenCalledOnce();
    expect(fakePlatform().crashReports.captured).toEqual([]);
  });

  it('leaves clicks outside links alone', () => {
    show('<p>Plain words</p>');
    expect(fireEvent.click(screen.getByText('Plain words'))).toBe(true);
    expect(fakePlatform().urlLauncher.launched).toEqual([]);
  });

  it.each([
    ['not Base64', 'not base64!'],
    ['Base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x3c]).toString('base64')],
  ])('shows an error text for a body that is %s, and its buttons still work', async (_, body) => {
    const onOk = vi.fn();
    render(
      <LaunchTextDialog
        text={new LaunchNotice({ title: 'Notice', body })}
        actions={<button onClick={onOk}>OK</button>}
      />,
      { wrapper: AppThemeRecord },
    );
    expect(screen.getByRole('alert').textContent).toBe(UNREADABLE_TEXT_MESSAGE);
    expect(screen.getByRole('heading', { name: 'Notice' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledOnce();
    expect(fakePlatform().log.messages).toContainEqual(
      expect.stringContaining('Launch text "Notice" cannot be shown'),
    );
  });
});
