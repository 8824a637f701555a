import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomPageEntry as CustomPageEntryType, PageEntry } from '../pages';

// Each test reads the generated values from a fresh module graph, so first reads can be observed;
// record classes come from the same graph so that instanceof holds.
async function fresh() {
  vi.resetModules();
  (await import('../../platform/fakes/platform')).installFakePlatform();
  return {
    records: {
      ...(await import('../dashboard')),
      ...(await import('../drawer')),
      ...(await import('../pages')),
    },
    theme: await import('./theme'),
    pages: await import('./pages'),
    dashboardPage: await import('./dashboardPage'),
    drawer: await import('./drawer'),
    ads: await import('./ads'),
    app: await import('./app'),
    content: await import('./content'),
  };
}

let g: Awaited<ReturnType<typeof fresh>>;
let r: Awaited<ReturnType<typeof fresh>>['records'];
beforeEach(async () => {
  g = await fresh();
  r = g.records;
});

describe('first reads', () => {
  it('nothing is built before it is read; custom page 1 is the first reader of the app theme', () => {
    expect(g.theme.AppTheme.built).toBe(false);
    g.pages.customPageRecords[0]!();
    expect(g.theme.AppColorScheme.built).toBe(true);
    expect(g.theme.AppTheme.built).toBe(true);
    expect(g.pages.customPageRecords[1]!.built).toBe(false);
    expect(g.dashboardPage.dashboardRecord.built).toBe(false);
  });

  it('reading the page list builds all pages before the app configuration reads the theme', () => {
    const config = g.app.buildAppConfig();
    expect(config.pages).toBe(g.pages.pageList());
    expect(config.appTheme).toBe(g.theme.AppTheme());
    expect(config.drawer).toBe(g.drawer.drawerConfig());
  });

  it('the list, the cards and the drawer share the record objects', () => {
    const config = g.app.buildAppConfig();
    const record = g.pages.customPageRecords[4]!();
    const entry = config.pages[4] as CustomPageEntryType;
    expect(entry.page).toBe(record);
    const card = [...entry.items.values()][0] as InstanceType<typeof r.PageCard>;
    expect(card.page).toBe(record);
    const drawerPages = config.drawer.entries.filter((e) => e instanceof r.DrawerEntry).map((e) => e.page);
    expect(drawerPages[0]).toBe(g.dashboardPage.dashboardRecord());
    expect(drawerPages.slice(1)).toEqual(config.pages.slice(0, 28).map((e) => e.page));
    expect(drawerPages[5]).toBe(record);
  });
});

describe('the page list and the navigation graph', () => {
  it('30 entries: 28 custom pages in dashboard order, the dashboard, About', () => {
    const pages = g.pages.pageList();
    expect(pages).toHaveLength(30);
    expect(pages.slice(0, 28).every((e) => e instanceof r.CustomPageEntry)).toBe(true);
    expect(pages[28]).toBeInstanceOf(r.DashboardPageEntry);
    expect(pages[29]).toBeInstanceOf(r.AboutPageEntry);
    expect(pages[29]!.items.size).toBe(0);
    const ids = g.content.groups.flatMap((group) => group.lessons.map((l) => `/custompage_${l.id}`));
    expect(pages.slice(0, 28).map((e) => e.page.route)).toEqual(ids);
    expect(new Set(pages.map((e) => e.page.route)).size).toBe(30);
  });

  it('35 edges resolve, in order, to card, header, pages, header, pages, header, pages, links, mail', () => {
    const pages = g.pages.pageList();
    const dashboard = g.dashboardPage.dashboardRecord();
    const items = dashboard.navigationGraph.map((edge) => r.itemOfEdge(pages as readonly PageEntry[], edge));
    expect(items).toHaveLength(35);
    const kinds = items.map((item) =>
      item instanceof r.PageCard
        ? 'P'
        : item instanceof r.LinkCard
          ? 'L'
          : item instanceof r.MailCard
            ? 'M'
            : item instanceof r.TitleListGroup
              ? 'H'
              : item instanceof r.CardItem
                ? 'C'
                : '?',
    );
    expect(kinds.join('')).toBe(`CH${'P'.repeat(2)}H${'P'.repeat(21)}H${'P'.repeat(5)}LLM`);
    const cardPages = items.filter((item) => item instanceof r.PageCard).map((card) => card.page);
    expect(cardPages).toEqual(pages.slice(0, 28).map((e) => e.page));
    expect(cardPages[0]).toBe(pages[0]!.page);
  });

  it('placements: the exceptions of pages 11, 13, 14 and 18', () => {
    const records = g.pages.customPageRecords.map((r) => r());
    const withFacebook = records.flatMap((r, i) =>
      r.interstitialPlacements.includes('facebookInterstitial') ? [i + 1] : [],
    );
    expect(withFacebook).toEqual([11, 13, 14, 18]);
    expect(records[17]!.bannerPlacements).toEqual(['startioBanner', 'adMobBanner']);
    expect(records.filter((r) => r.bannerPlacements[0] === 'adMobBanner')).toHaveLength(27);
  });

  it("every custom page's files lie in the folder named after its route", () => {
    for (const entry of g.pages.customPageEntries.map((e) => e())) {
      const folder = `downloaded_assets${entry.page.route}/`;
      const card = [...entry.items.values()][0] as InstanceType<typeof r.PageCard>;
      expect(entry.page.htmlAsset).toBe(`${folder}index.html`);
      expect(entry.page.backgroundImage?.path.startsWith(folder)).toBe(true);
      expect(card.picture?.path.startsWith(folder)).toBe(true);
      expect(card.picture?.path).not.toBe(entry.page.backgroundImage?.path);
    }
  });
});

describe('the drawer and the ad providers', () => {
  it('61 entries: dashboard, divider, then per group a header and entry/divider pairs', () => {
    const entries = g.drawer.drawerConfig().entries;
    expect(entries).toHaveLength(61);
    const shape = entries
      .map((e) =>
        e instanceof r.DrawerEntry
          ? 'E'
          : e instanceof r.DrawerDivider
            ? '-'
            : e instanceof r.DrawerSectionHeader
              ? 'S'
              : '?',
      )
      .join('');
    expect(shape).toBe(`E-S${'E-'.repeat(2)}S${'E-'.repeat(21)}S${'E-'.repeat(5)}`);
    const headers = entries.filter((e) => e instanceof r.DrawerSectionHeader).map((e) => e.text);
    expect(headers).toEqual(g.content.groups.map((group) => group.text));
  });

  it('both Start.io entries hold the one SDK instance', () => {
    const [, startioBanner] = g.ads.bannerProviders();
    const [, startioInterstitial] = g.ads.interstitialProviders();
    expect(startioBanner).toHaveProperty('sdk');
    expect((startioBanner as { sdk: unknown }).sdk).toBe((startioInterstitial as { sdk: unknown }).sdk);
    expect(g.ads.bannerProviders()).toBe(g.ads.bannerProviders());
    expect(g.ads.otherAdProviders()).toEqual([]);
  });
});
