import { describe, expect, it } from 'vitest';
import { isSameDocument, linkText } from './frameDocument';

describe('linkText', () => {
  it.each([
    ['http://127.0.0.1:4173/downloaded_assets/a/more.html?x=1#top', '/downloaded_assets/a/more.html?x=1#top'],
    ['https://example.com/a', 'https://example.com/a'],
    ['http://127.0.0.1:4174/a.html', 'http://127.0.0.1:4174/a.html'],
  ])('%s → %s', (url, text) => {
    expect(linkText(url, 'http://127.0.0.1:4173')).toBe(text);
  });
});

describe('isSameDocument', () => {
  it.each([
    ['http://h/a.html', 'http://h/a.html#two', true],
    ['http://h/a.html#one', 'http://h/a.html#two', true],
    ['http://h/a.html#one', 'http://h/a.html', false],
    ['http://h/a.html', 'http://h/a.html', false],
    ['http://h/a.html', 'http://h/b.html#two', false],
    ['http://h/a.html?q=1', 'http://h/a.html#two', false],
  ])('%s → %s: %s', (from, to, same) => {
    expect(isSameDocument(from, to)).toBe(same);
  });
});
