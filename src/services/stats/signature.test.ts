import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signStatsRequest } from './signature';

/** The same signature by another route: Node's HMAC and its own URL-safe Base64. */
function expected(text: string, key: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(text, 'utf8'))
    .digest('base64url')
    .toLowerCase();
}

describe('signStatsRequest', () => {
  it.each([
    ['an impression event', '6f0c2a8e-3b1d-4c5e-9a7f-2d4b6c8e0a13:1717171717171:admob:i', '5e3a9c71'],
    ['a Start.io event', 'key:1:startio:i', '00000000'],
    ['an empty text', '', '5e3a9c71'],
    ['non-ASCII text and key (UTF-8 bytes)', 'clé:ünïcødé:🚀', 'schlüssel🔑'],
    ['a key longer than the SHA-1 block', 'x', 'k'.repeat(100)],
  ])('matches an independent HMAC-SHA1 for %s', async (_case, text, key) => {
    const signature = await signStatsRequest(text, key);
    expect(signature).toBe(expected(text, key));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('lower-cases the URL-safe alphabet: "+" and "/" come out as "-" and "_"', async () => {
    // Search a few texts for digests whose Base64 holds both letters of the swapped pair.
    let found = false;
    for (let i = 0; i < 64 && !found; i += 1) {
      const raw = createHmac('sha1', 'k').update(`t${i}`).digest('base64');
      if (!raw.includes('+') || !raw.includes('/')) continue;
      found = true;
      const signature = await signStatsRequest(`t${i}`, 'k');
      expect(signature).toBe(raw.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '').toLowerCase());
    }
    expect(found).toBe(true);
  });
});
