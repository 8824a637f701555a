// One web view's frame: its controller, the load reports, and the hooks each new document of
// the frame gets (link interception, the Navigation API, no script-opened windows).

import type { LoadDecision, WebViewController, WebViewLoadError } from '../../webview';
import { BackForwardList } from './backForwardList';
import { isSameDocument, linkOf, linkText, responseStatus } from './frameDocument';

export interface FrameEvents {
  progress(value: number): void;
  loadStop(url: string): void;
  loadError(error: WebViewLoadError): void;
  shouldLoad(url: string): Promise<LoadDecision>;
  /** Each new document of the frame, once, as soon as it is seen. */
  documentReady(doc: Document): void;
}

type NavigationKind = 'push' | 'replace' | 'reload';

/** Schemes a browser frame can show; any other would leave the frame where it was. */
const FRAME_SCHEMES = new Set(['http:', 'https:', 'about:', 'data:', 'blob:']);
const POLL_MS = 50;

export const UNKNOWN_SCHEME_CODE = -10;
export const CANNOT_SHOW_CODE = -1;

export class FrameSession implements WebViewController {
  private readonly list = new BackForwardList();
  private readonly hooked = new WeakSet<Document>();
  /** Set while this session itself moves the frame, so its own navigation is let through. */
  private driving = false;
  private disposed = false;
  private loading = false;
  private leavingDocument: Document | null = null;
  private lastProgress = -1;
  private poll: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    initialUrl: string,
    private readonly resolveAsset: (assetPath: string) => string,
    private readonly events: FrameEvents,
  ) {
    this.list.push(initialUrl);
    frame.addEventListener('load', this.onLoad);
  }

  /** The frame's first page is on its way (the element's `src`). */
  start(): void {
    this.beginLoad();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.poll);
    this.frame.removeEventListener('load', this.onLoad);
  }

  async loadFile(assetPath: string): Promise<void> {
    this.go(this.resolveAsset(assetPath), 'push');
  }

  async loadUrl(url: string): Promise<void> {
    const resolved = this.resolve(url);
    if (resolved !== undefined) this.go(resolved, 'push');
  }

  async reload(): Promise<void> {
    const win = this.frame.contentWindow;
    if (this.disposed || win === null) return;
    this.beginLoad();
    this.drive(() => win.location.reload());
  }

  async currentUrl(): Promise<string | undefined> {
    return this.list.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.list.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (this.disposed) return;
    const url = this.list.move(steps);
    if (url !== undefined) this.show(url);
  }

  private resolve(text: string): string | undefined {
    const base = this.frame.contentDocument?.baseURI ?? this.list.current ?? this.resolveAsset('');
    try {
      return new URL(text, base).href;
    } catch {
      return undefined;
    }
  }

  private go(url: string, kind: 'push' | 'replace'): void {
    const win = this.frame.contentWindow;
    if (this.disposed || win === null) return;
    if (url.toLowerCase().startsWith('javascript:')) {
      // Runs in the page; it is no entry of the list.
      this.drive(() => win.location.replace(url));
      return;
    }
    // A link to the page itself reloads it in place, as browsers do.
    if (kind === 'push' && url !== this.list.current) this.list.push(url);
    else this.list.replace(url);
    this.show(url);
  }

  /** Moves the frame to the address without a browser history entry. */
  private show(url: string): void {
    const win = this.frame.contentWindow;
    if (win === null) return;
    this.beginLoad();
    if (!FRAME_SCHEMES.has(new URL(url).protocol)) {
      this.failLater({ url, code: UNKNOWN_SCHEME_CODE, message: 'net::ERR_UNKNOWN_URL_SCHEME' });
      return;
    }
    const from = this.frame.contentDocument?.URL;
    try {
      this.drive(() => win.location.replace(url));
    } catch (error) {
      this.failLater({ url, code: CANNOT_SHOW_CODE, message: String(error) });
      return;
    }
    // A fragment of the same document loads nothing: no load event will come.
    if (from !== undefined && isSameDocument(from, url)) this.finish(url);
  }

  private drive(move: () => void): void {
    this.driving = true;
    try {
      move();
    } finally {
      this.driving = false;
    }
  }

  private beginLoad(): void {
    this.loading = true;
    this.leavingDocument = this.frame.contentDocument;
    this.lastProgress = -1;
    this.report(0);
    this.schedulePoll();
  }

  private report(progress: number): void {
    if (progress <= this.lastProgress) return;
    this.lastProgress = progress;
    this.events.progress(progress);
  }

  private finish(url: string): void {
    this.loading = false;
    clearTimeout(this.poll);
    this.report(100);
    this.events.loadStop(url);
  }

  private fail(error: WebViewLoadError): void {
    this.loading = false;
    clearTimeout(this.poll);
    this.events.loadError(error);
  }

  private failLater(error: WebViewLoadError): void {
    setTimeout(() => {
      if (!this.disposed) this.fail(error);
    }, 0);
  }

  /** While a page loads: its document is hooked up as soon as it exists, and progress moves. */
  private schedulePoll(): void {
    clearTimeout(this.poll);
    this.poll = setTimeout(() => {
      if (this.disposed || !this.loading) return;
      const doc = this.frame.contentDocument;
      const win = this.frame.contentWindow;
      if (doc !== null && win !== null && doc !== this.leavingDocument && doc.URL !== 'about:blank') {
        this.hook(win, doc);
        this.report(doc.readyState === 'loading' ? 40 : 80);
      }
      this.schedulePoll();
    }, POLL_MS);
  }

  private readonly onLoad = (): void => {
    if (this.disposed) return;
    const expected = this.list.current ?? '';
    const doc = this.frame.contentDocument;
    const win = this.frame.contentWindow;
    if (doc === null || win === null) {
      this.fail({ url: expected, code: CANNOT_SHOW_CODE, message: 'The page cannot be shown in the frame' });
      return;
    }
    const url = doc.URL;
    // The empty document a frame starts with is no page of its own.
    if (url === 'about:blank' && expected !== 'about:blank') return;
    this.hook(win, doc);
    if (url !== expected) {
      // Our own load ended elsewhere (a redirect), or the page moved by itself.
      if (this.loading) this.list.replace(url);
      else this.list.push(url);
    }
    const status = responseStatus(win);
    if (status >= 400) this.fail({ url, code: status, message: `HTTP ${status}` });
    else this.finish(url);
  };

  private hook(win: Window, doc: Document): void {
    if (this.hooked.has(doc)) return;
    this.hooked.add(doc);
    win.open = () => null;
    doc.addEventListener('click', this.onClick, true);
    // A middle click would open the link in a new tab.
    doc.addEventListener('auxclick', this.onAuxClick, true);
    if ('navigation' in win) win.navigation.addEventListener('navigate', this.onNavigate);
    this.events.documentReady(doc);
  }

  private readonly onClick = (event: MouseEvent): void => {
    const link = linkOf(event);
    if (link === null) return;
    event.preventDefault();
    this.ask((link.getAttribute('href') ?? '').trim(), 'push');
  };

  private readonly onAuxClick = (event: MouseEvent): void => {
    if (linkOf(event) !== null) event.preventDefault();
  };

  // What link clicks leave: navigations by script, form submissions and reloads.
  private readonly onNavigate = (event: NavigateEvent): void => {
    if (this.driving || !event.cancelable || event.navigationType === 'traverse') return;
    // pushState and replaceState: the page's own state, which its scripts expect to change at once.
    if (event.destination.sameDocument && !event.hashChange) return;
    event.preventDefault();
    const appOrigin = new URL(this.resolveAsset('')).origin;
    this.ask(linkText(event.destination.url, appOrigin), event.navigationType);
  };

  private ask(text: string, kind: NavigationKind): void {
    Promise.resolve()
      .then(() => this.events.shouldLoad(text))
      .then(
        (decision) => {
          if (decision !== 'allow' || this.disposed) return;
          if (kind === 'reload') void this.reload();
          else {
            const url = this.resolve(text);
            if (url !== undefined) this.go(url, kind);
          }
        },
        // A question that failed is a cancelled navigation.
        () => {},
      );
  }
}
