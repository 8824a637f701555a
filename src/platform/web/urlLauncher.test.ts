import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { createWebUrlLauncher } from './urlLauncher';

const launcher = createWebUrlLauncher();

// jsdom cannot navigate: keep link clicks from trying.
function clickedLinks() {
  const clicked: { href: string; target: string; inDocument: boolean }[] = [];
  const onClick = (event: MouseEvent) => {
    const link = event.target as HTMLAnchorElement;
    clicked.push({ href: link.href, target: link.target, inDocument: document.body.contains(link) });
    event.preventDefault();
  };
  document.addEventListener('click', onClick);
  onTestFinished(() => document.removeEventListener('click', onClick));
  return clicked;
}

describe('web URL launcher', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['mailto:someone@example.com?subject=Hi', true],
    ['tel:+15551234567', true],
    ['sms:+15551234567', true],
    ['market://details?id=com.x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tessaryv3://page/3', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['ftp://example.com/f', false],
  ])('%s: canLaunch %s, and launch answers the same', async (address, launchable) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const clicked = clickedLinks();
    const url = new URL(address);
    expect(await launcher.canLaunch(url)).toBe(launchable);
    expect(await launcher.launch(url, 'externalApplication')).toBe(launchable);
    expect(open.mock.calls.length + clicked.length).toBe(launchable ? 1 : 0);
  });

  it('opens web pages in a new tab without opener, and hands other addresses to a link without target', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const clicked = clickedLinks();
    await launcher.launch(new URL('https://example.com/a b'), 'platformDefault');
    await launcher.launch(new URL('mailto:a@example.com'), 'externalApplication');
    expect(open.mock.calls).toEqual([['https://example.com/a%20b', '_blank', 'noopener,noreferrer']]);
    expect(clicked).toEqual([{ href: 'mailto:a@example.com', target: '', inDocument: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
