// Port of the in-app web view: the element that shows packaged HTML pages, the controller it
// hands out, and its pull-to-refresh hook-up.

import type { ComponentType } from 'react';

/** Whether the web view should go on with a navigation the page started. */
export type LoadDecision = 'allow' | 'cancel';

export interface WebViewLoadError {
  readonly url: string;
  /** An HTTP status (>= 400), or a negative code when nothing was received. */
  readonly code: number;
  readonly message: string;
}

/**
 * Drives one web view. Every method resolves once the step started (not when the page loaded);
 * the web view's own back-forward list is what `canGoBackOrForward` and `goBackOrForward` walk.
 */
export interface WebViewController {
  /** Loads a packaged file, e.g. "downloaded_assets/custompage_<id>/index.html", as a new entry. */
  loadFile(assetPath: string): Promise<void>;
  /** Loads an address (relative ones against the current page) as a new entry. */
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The current entry's absolute address; undefined before anything was loaded. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the list has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves `steps` through the list; nothing when there is no such entry. */
  goBackOrForward(steps: number): Promise<void>;
}

/** The web view's refresh indicator, as the web view hands it to its refresh controller. */
export interface RefreshIndicator {
  /** Stops the spinning indicator: the refresh is over. */
  endRefreshing(): Promise<void>;
}

/** What the page tells the web view about pull to refresh. */
export interface PullToRefreshHookup {
  readonly enabled: boolean;
  /** The page was pulled down from its top; the indicator spins until `endRefreshing`. */
  onRefresh(): void;
  /** The web view attaches its indicator while it is shown; answers the detach. */
  attach(indicator: RefreshIndicator): () => void;
}

export interface WebViewProps {
  /** The packaged file shown first (an asset path, served at "/" + path). */
  readonly initialFile: string;
  /** The frame's accessible name. */
  readonly title?: string | undefined;
  readonly pullToRefresh?: PullToRefreshHookup | undefined;
  /** Once, when the web view exists; before any other callback. */
  readonly onCreated?: ((controller: WebViewController) => void) | undefined;
  /** Load progress, 0 at the start and 100 when the page has loaded. */
  readonly onProgress?: ((progress: number) => void) | undefined;
  readonly onLoadStop?: ((url: string) => void) | undefined;
  /** The page could not be loaded (missing file, unknown scheme, a page the frame cannot show). */
  readonly onLoadError?: ((error: WebViewLoadError) => void) | undefined;
  /**
   * Asked before every navigation the page starts (links, scripts, forms), with the link as
   * the page wrote it; an allowed one is loaded by the web view as a new entry.
   */
  readonly shouldLoad?: ((url: string) => Promise<LoadDecision>) | undefined;
}

export interface WebViewPort {
  readonly WebView: ComponentType<WebViewProps>;
  /** Starts loading what the web view needs, where it loads apart; a web view works without it. */
  readonly preload?: () => Promise<unknown>;
  /**
   * Starts fetching a packaged file a web view is about to load, where the web view fetches
   * them; a web view works without it, and reports a failed load itself.
   */
  readonly prefetch?: (file: string) => void;
}
