import { describe, expect, it } from 'vitest';
import { releaseText, tagActivity } from './crashReporting';

describe('crash-report set-up', () => {
  it('the release joins id, version and code with "+", then "@" and the builder version', () => {
    expect(
      releaseText({
        applicationId: 'com.example.app',
        appVersion: '1.0.0',
        versionCode: 1005,
        builderVersion: '2.70.13',
      }),
    ).toBe('com.example.app+1.0.0+1005@2.70.13');
  });

  it.each([
    ['a text hint, no tags: a copy with only "activity"', {}, 'dashboard', { activity: 'dashboard' }],
    [
      'a text hint with tags: adds or replaces "activity"',
      { tags: { a: '1', activity: 'old' } },
      'web',
      { a: '1', activity: 'web' },
    ],
    ['a map hint leaves the tags unchanged', { tags: { a: '1' } }, { exception: 'x' }, { a: '1' }],
    ['no hint leaves the event unchanged', {}, undefined, undefined],
  ])('%s', (_label, event, hint, tags) => {
    expect(tagActivity({ ...event }, hint).tags).toEqual(tags);
  });
});
