import { describe, expect, it } from 'vitest';
import { launchBodies, sanitizeBodies } from './launchBodies';

const base64Of = (html: string) => Buffer.from(html, 'utf8').toString('base64');

describe('the launch texts sanitised at build time', () => {
  it('sanitises each body as the app would, and leaves out one that does not decode', async () => {
    const sanitized = await sanitizeBodies({
      agreement: base64Of(
        '<p onclick="steal()">Read <a href="javascript:steal()">this</a></p><script>steal()</script>',
      ),
      notice: base64Of('<p>“Hello” — <a href="https://example.com/p">policy</a></p>'),
      broken: 'YWI',
    });
    expect([...sanitized]).toEqual([
      ['agreement', '<p>Read <a>this</a></p>'],
      ['notice', '<p>“Hello” — <a href="https://example.com/p">policy</a></p>'],
    ]);
  });

  it('keys the HTML by the generated module’s own strings', async () => {
    const plugin = launchBodies({
      module: 'src/config/generated/content.ts',
      bodies: { launchNoticeBody: base64Of('<b>Hi</b>'), broken: 'YWI' },
    });
    const resolve = plugin.resolveId as (id: string) => string | undefined;
    const load = plugin.load as (id: string) => Promise<string | undefined>;
    const id = resolve('virtual:launch-bodies');
    expect(id).toBeDefined();
    const code = await load(id!);
    expect(code).toMatch(
      /^import \{ launchNoticeBody as body0 \} from ".*\/src\/config\/generated\/content\.ts";$/m,
    );
    expect(code).toContain('export const sanitizedBodies = new Map([[body0, "<b>Hi</b>"]]);');
    expect(await load('other')).toBeUndefined();
  });
});
