import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { TextDecoder } from 'node:util';
import { describe, expect, it } from 'vitest';
import * as content from '../../src/config/generated/content';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'downloaded_assets');
const lessons = content.groups.flatMap((g) => g.lessons);
const ID = /^\d{10}_[0-9a-f]{10}$/;
const PNG = /^file_\d{13}\.png$/;

function decodeBody(body: string): string {
  expect(body).toMatch(/^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
  const bytes = Buffer.from(body, 'base64');
  expect(
    bytes.some((b) => b > 0x7f),
    'needs non-ASCII text so decoding is exercised',
  ).toBe(true);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

describe('course shape and ids', () => {
  it('has three groups of 2, 21 and 5 lessons', () => {
    expect(content.groups.map((g) => g.lessons.length)).toEqual([2, 21, 5]);
  });

  it('gives every page and item a distinct generated id', () => {
    const ids = [
      content.dashboardId,
      content.dashboardCard.id,
      content.rateCard.id,
      content.secondLinkCard.id,
      content.mailCard.id,
      ...content.groups.map((g) => g.id),
      ...lessons.map((l) => l.id),
    ];
    expect(ids).toHaveLength(36);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(ID);
  });

  it.each([
    ['lessonCardPicture', content.lessonCardPicture, PNG],
    ['lessonBackgroundPicture', content.lessonBackgroundPicture, PNG],
    ['dashboardCard.picture', content.dashboardCard.picture, /^file_\d{13}\.jpg$/],
    ['rateCard.picture', content.rateCard.picture, PNG],
    ['secondLinkCard.picture', content.secondLinkCard.picture, PNG],
    ['mailCard.picture', content.mailCard.picture, PNG],
    ['splashLogo', content.splashLogo, PNG],
    ['dashboardBackground', content.dashboardBackground, PNG],
    ['drawerHeaderPicture', content.drawerHeaderPicture, PNG],
    ['splashBackground', content.splashBackground, /^splash_\d{13}\.png$/],
  ])('names %s in the packaged form', (_name, file, form) => {
    expect(file).toMatch(form);
  });

  it('keeps the lesson card and background apart', () => {
    expect(content.lessonCardPicture).not.toBe(content.lessonBackgroundPicture);
  });
});

describe('launch texts', () => {
  it('decodes the notice to HTML linking an outside privacy page', () => {
    expect(decodeBody(content.launchNoticeBody)).toMatch(/<a href="https:\/\/[^"]+">/);
  });

  it('decodes the agreement to HTML ending with the contact address', () => {
    const html = decodeBody(content.launchAgreementBody);
    expect(html.slice(-200)).toContain(content.mailCard.address);
  });
});

describe('packaged files', () => {
  it('has every file the configuration names', () => {
    const files = [
      content.splashBackground,
      content.splashLogo,
      content.dashboardBackground,
      content.drawerHeaderPicture,
      `dashboardcard_${content.dashboardCard.id}/${content.dashboardCard.picture}`,
      `linkcard_${content.rateCard.id}/${content.rateCard.picture}`,
      `linkcard_${content.secondLinkCard.id}/${content.secondLinkCard.picture}`,
      `mailcard_${content.mailCard.id}/${content.mailCard.picture}`,
      ...lessons.flatMap((l) =>
        [
          'index.html',
          content.secondLessonFile,
          content.lessonCardPicture,
          content.lessonBackgroundPicture,
        ].map((f) => `custompage_${l.id}/${f}`),
      ),
    ];
    expect(files.filter((f) => !existsSync(join(assets, f)))).toEqual([]);
  });

  it('draws the splash at 1512 x 2688', () => {
    const png = readFileSync(join(assets, content.splashBackground));
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1512, 2688]);
  });

  // The pages are written from the same course as content.ts; a stale rerun shows up here.
  it('links each lesson page to the next lesson, its second file and the dashboard', () => {
    const parse = (f: string) =>
      new DOMParser().parseFromString(readFileSync(join(assets, f), 'utf8'), 'text/html');
    lessons.forEach((lesson, i) => {
      const next = lessons[(i + 1) % lessons.length]!;
      const doc = parse(`custompage_${lesson.id}/index.html`);
      const href = (id: string) => doc.getElementById(id)?.getAttribute('href');
      expect(href('next-lesson')).toBe(`tessaryv3://custompage_${next.id}`);
      expect(href('more-file')).toBe(`tessaryv3://custompage_${lesson.id}/${content.secondLessonFile}`);
      expect(href('to-dashboard')).toBe(`tessaryv3://dashboard_${content.dashboardId}`);
      expect(href('mail-link')).toBe(`mailto:${content.mailCard.address}`);
      expect(doc.querySelector('img')?.getAttribute('src')).toBe(content.lessonCardPicture);
      const more = parse(`custompage_${lesson.id}/${content.secondLessonFile}`);
      expect(more.getElementById('back-to-index')?.getAttribute('href')).toBe('index.html');
    });
  });
});
