import { describe, expect, it } from 'vitest';
import { CustomPageConfig, CustomPageEntry, type PageEntry } from '../../config/pages';
import { customPageRecords, pageList } from '../../config/generated/pages';
import {
  SearchController,
  SearchFailed,
  SearchIdle,
  SearchResult,
  SearchResults,
  searchPages,
} from './searchController';

function tagged(index: number, tags: string[]): PageEntry {
  return new CustomPageEntry(new CustomPageConfig({ ...customPageRecords[index]!(), tags }), new Map());
}

// A fixture configuration with tags: the generated pages have none.
const fixture = (): PageEntry[] => [
  tagged(0, ['planets', 'rocky']),
  tagged(1, ['moons']),
  tagged(2, ['planets', 'rocky']),
  tagged(3, ['comets']),
];

describe('searchPages', () => {
  it('this app finds nothing: no page has tags', async () => {
    expect(await searchPages(pageList(), 'planet')).toEqual([]);
  });

  it('pages with equal keys come together in page-list order; a page keeps its first place', async () => {
    const pages = fixture();
    const results = await searchPages(pages, 'rocky planets');
    expect(results.map((r) => r.page.route).slice(0, 2)).toEqual([
      pages[0]!.page.route,
      pages[2]!.page.route,
    ]);
    expect(new Set(results.map((r) => r.page.route)).size).toBe(results.length);
    expect(await searchPages(pages, '')).toEqual([]);
  });

  it('two results for the same page record are equal', () => {
    const page = customPageRecords[0]!();
    expect(new SearchResult(page).equals(new SearchResult(page))).toBe(true);
  });
});

describe('SearchController', () => {
  it.each([
    ['an empty query', '', ['idle']],
    ['two letters and a space: nothing', 'mo ', []],
    ['a lone space is searched', ' ', ['loading', 'done']],
    ['a single letter is searched', 'm', ['loading', 'done']],
  ])('%s', async (_label, query, expected) => {
    const controller = new SearchController();
    controller.emit(new SearchResults([], false)); // leave the initial state so idle shows
    const seen: string[] = [];
    controller.subscribe((s) => seen.push(s instanceof SearchIdle ? 'idle' : s.loading ? 'loading' : 'done'));
    await controller.search(query, fixture());
    expect(seen).toEqual(expected);
  });

  it('a new search keeps the last results while loading; a failure shows failed, then the last success returns', async () => {
    let fail = false;
    const controller = new SearchController(async (pages, query) => {
      if (fail) throw new Error('broken');
      return searchPages(pages, query);
    });
    const states: unknown[] = [];
    controller.subscribe((s) => states.push(s));
    await controller.search('moons', fixture());
    const found = (controller.state as SearchResults).results;
    expect(found.length).toBeGreaterThan(0);
    fail = true;
    await controller.search('comets', fixture());
    expect(controller.state).toBeInstanceOf(SearchFailed);
    fail = false;
    const next = controller.search('planets', fixture());
    expect(controller.state.equals(new SearchResults(found, true))).toBe(true);
    await next;
    expect(states.map((s) => (s as { constructor: { name: string } }).constructor.name)).toEqual([
      'SearchResults',
      'SearchResults',
      'SearchResults',
      'SearchFailed',
      'SearchResults',
      'SearchResults',
    ]);
  });
});
