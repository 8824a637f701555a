import { beforeAll, describe, expect, it } from 'vitest';
import { launchAgreementBody, launchNoticeBody } from '../../config/generated/content';
import { LaunchBodyError, decodeLaunchBody, prepareLaunchBody } from './launchBody';
import { launchHtml } from './launchHtml';
import { sanitizeHtml } from './sanitizer';

const base64Of = (html: string) => Buffer.from(html, 'utf8').toString('base64');
const base64OfBytes = (...bytes: number[]) => Buffer.from(bytes).toString('base64');

describe('decodeLaunchBody', () => {
  it('decodes the shipped texts without the sanitiser, as the sanitiser would, links and quotes kept', () => {
    const other = base64Of('<p>Not shipped</p>');
    expect(() => decodeLaunchBody(other)).toThrow('The HTML sanitiser has not loaded');
    const notice = decodeLaunchBody(launchNoticeBody);
    const agreement = decodeLaunchBody(launchAgreementBody);
    expect(notice).toContain('<a href="https://example.com/orbit-lane/privacy">privacy policy</a>');
    expect(agreement).toContain('“A Tour of the Solar System”');
    expect(notice).toBe(sanitizeHtml(launchHtml(launchNoticeBody)));
    expect(agreement).toBe(sanitizeHtml(launchHtml(launchAgreementBody)));
  });

  describe('any other body, once the sanitiser has loaded', () => {
    beforeAll(() => prepareLaunchBody(base64Of('<p>Not shipped</p>')));

    it.each([
      ['an empty body', '', ''],
      ['one byte of padding', base64Of('ab'), 'ab'],
      ['two bytes of padding', base64Of('a'), 'a'],
      ['characters outside ASCII', base64Of('<p>Grüße — 太陽 🪐</p>'), '<p>Grüße — 太陽 🪐</p>'],
    ])('decodes %s', (_, body, html) => {
      expect(decodeLaunchBody(body)).toBe(html);
    });

    it('strips scripts and event attributes and keeps links', () => {
      const html =
        '<p onclick="steal()">Hi <a href="https://a.example/x" onmouseover="steal()">there</a></p>' +
        '<script>steal()</script><img src="x.png" onerror="steal()"><a href="javascript:steal()">bad</a>';
      expect(decodeLaunchBody(base64Of(html))).toBe(
        '<p>Hi <a href="https://a.example/x">there</a></p><img src="x.png"><a>bad</a>',
      );
    });

    it.each([
      ['missing padding', 'YWI'],
      ['too much padding', 'YWI=='],
      ['padding inside', 'YQ==YWI='],
      ['a line break', 'YWJj\nZGVm'],
      ['a space', 'YWJj ZGVm'],
      ['a trailing newline', 'YWJj\n'],
      ['the URL-safe alphabet', 'ab-_'],
      ['a character of neither alphabet', 'YWJ*'],
      ['an invalid UTF-8 lead byte', base64OfBytes(0x3c, 0x70, 0xff, 0x3e)],
      ['a sequence cut short', base64OfBytes(0x61, 0xe2, 0x80)],
      ['an overlong encoding', base64OfBytes(0xc0, 0xaf)],
      ['an encoded surrogate', base64OfBytes(0xed, 0xa0, 0x80)],
    ])('rejects a body with %s', (_, body) => {
      expect(() => decodeLaunchBody(body)).toThrow(LaunchBodyError);
    });
  });
});
