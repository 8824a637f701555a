import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
await p.route('https://stats.tessary.example/**', (r) =>
  r.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*' }, body: '{}' }),
);
await p.goto('http://127.0.0.1:4373/');
await p.getByRole('button', { name: 'ACCEPT' }).click();
await p.getByRole('button', { name: 'OK' }).click();
await p.waitForTimeout(5500);
await p.getByRole('button', { name: 'Open navigation menu' }).click();
await p.waitForTimeout(1000);
console.log(
  await p.locator('.MuiDrawer-paper').evaluate((e) => {
    const out = [];
    const walk = (n, d) => {
      if (d > 3) return;
      for (const c of n.children) {
        const r = c.getBoundingClientRect();
        out.push(
          ' '.repeat(d) +
            c.tagName +
            ' ' +
            Math.round(r.top) +
            '-' +
            Math.round(r.bottom) +
            ' ' +
            (c.getAttribute('style') || '').slice(0, 80),
        );
        walk(c, d + 1);
      }
    };
    walk(e, 0);
    return out.join('\n');
  }),
);
await p.screenshot({ path: '/tmp/drawer.png' });
await b.close();
