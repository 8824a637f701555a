// A page's search: its states, the holder every page frame makes, and the tag search over the
// configured pages.

import Fuse from 'fuse.js';
import { ValueRecord, ValueSet } from '../../toolkit/equality';
import { StateHolder } from '../../toolkit/state';
import { createHolderScope } from '../../toolkit/stateReact';
import type { PageConfig, PageEntry } from '../../config/pages';

export class SearchResult extends ValueRecord {
  constructor(readonly page: PageConfig) {
    super();
  }

  get props() {
    return [this.page, undefined, undefined];
  }
}

abstract class SearchStateBase extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props() {
    return [this.results, this.loading];
  }
}

export class SearchIdle extends SearchStateBase {
  readonly kind = 'idle';
  constructor() {
    super([], false);
  }
}

export class SearchResults extends SearchStateBase {
  readonly kind = 'results';
}

export class SearchFailed extends SearchStateBase {
  readonly kind = 'failed';
  constructor() {
    super([], false);
  }
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

/** The pages whose tags match the query, in the matcher's order; pages with equal tags together. */
export async function searchPages(pages: readonly PageEntry[], query: string): Promise<SearchResult[]> {
  if (query === '') return [];
  const byKey = new Map<string, PageConfig[]>();
  for (const entry of pages) {
    const page = entry.page;
    if (page.tags.length === 0) continue;
    const key = page.tags.join(' ');
    const list = byKey.get(key);
    if (list === undefined) byKey.set(key, [page]);
    else list.push(page);
  }
  if (byKey.size === 0) return [];
  const keys = [...byKey.keys()];
  const found = new ValueSet<PageConfig>();
  for (const hit of new Fuse(keys).search(query))
    for (const page of byKey.get(hit.item) ?? []) found.add(page);
  return [...found].map((page) => new SearchResult(page));
}

export class SearchController extends StateHolder<SearchState> {
  private previous: readonly SearchResult[] = [];

  constructor(private readonly run: typeof searchPages = searchPages) {
    super(new SearchIdle());
  }

  /** Runs a search; never fails (a failure is the failed state). */
  async search(query: string, pages: readonly PageEntry[]): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A query ending in a space after other characters is not searched; a lone space is.
    const last = query.length >= 2 ? query.slice(-1) : '';
    if (last === ' ') return;
    try {
      this.emit(new SearchResults(this.previous, true));
      const results = await this.run(pages, query);
      this.emit(new SearchResults(results, false));
      this.previous = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}

export const searchControllerScope = createHolderScope<SearchController>('SearchController');
