// One web view: its controller and back-forward list, the frames it shows its documents in
// (a fresh element for each document, so no load adds a browser history entry), and what the
// bridge in each document reports.

import type { LoadDecision, WebViewController, WebViewLoadError } from '../../webview';
import { AssetLoadError } from '../../assetBundle';
import type { WebAssetBundle } from '../assetBundle';
import { BackForwardList } from './backForwardList';
import type { BridgeConfig, EntryMessage, FrameMessage, FrameTouch } from './bridge';
import { handIn, isSameDocument, linkText, withoutFragment } from './frameDocument';
import type { HistoryWatch } from './historyWatch';
import { isHtmlFile } from './htmlFile';

/** Scripts, forms and dialogs; no "allow-same-origin", no popups, no navigation of the app. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-modals';

export const CANNOT_SHOW_CODE = -1;
export const UNKNOWN_SCHEME_CODE = -10;
export const FILE_NOT_FOUND_CODE = -14;

/** How often a page may move its frame by itself before the web view gives up on it. */
const MAX_SELF_MOVES = 2;

export interface FrameEvents {
  progress(value: number): void;
  loadStop(url: string): void;
  loadError(error: WebViewLoadError): void;
  shouldLoad(url: string): Promise<LoadDecision>;
  touch(touch: FrameTouch): void;
}

export interface FrameSessionOptions {
  /** The element the frames go in; the session owns its children. */
  readonly container: HTMLElement;
  readonly initialUrl: string;
  readonly title: string;
  readonly assets: Pick<WebAssetBundle, 'loadString' | 'locate' | 'keyOf'>;
  /** The address a packaged file is served at. */
  readonly resolveAsset: (assetPath: string) => string;
  readonly history: HistoryWatch;
  /** The pages' storage for this run, shared by the app's web views. */
  readonly storage: Map<string, string>;
  readonly events: FrameEvents;
  readonly newToken?: () => string;
}

interface Entry {
  readonly url: string;
  readonly state: unknown;
  /** Entries of one document share this; pushState and fragment moves stay in it. */
  readonly document: object;
}

type Content = { readonly srcdoc: string } | { readonly src: string };

/** Where the frame's document stands: on its way, shown, or replaced by one the page went to. */
type Phase = 'idle' | 'loading' | 'shown' | 'lost' | 'restoring';

const newEntry = (url: string): Entry => ({ url, state: null, document: {} });

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A history state as plain JSON for a document made afresh (what JSON cannot hold is lost). */
function jsonState(state: unknown): unknown {
  try {
    const text = JSON.stringify(state);
    return text === undefined ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

export class FrameSession implements WebViewController {
  private readonly list = new BackForwardList<Entry>();
  private frame: HTMLIFrameElement | undefined;
  private token = '';
  /** The document the frame shows, as its entries share it. */
  private live: object | undefined;
  private phase: Phase = 'idle';
  private loads = 0;
  private selfMoves = 0;
  /** A page's own fragment move whose browser entry is being taken back. */
  private revertPending = false;
  private lastProgress = -1;
  private disposed = false;
  private title: string;

  constructor(private readonly options: FrameSessionOptions) {
    this.title = options.title;
    this.list.push(newEntry(options.initialUrl));
    this.window.addEventListener('message', this.onMessage);
  }

  private get window(): Window {
    return this.options.container.ownerDocument.defaultView ?? window;
  }

  /** Loads the first page. */
  start(): void {
    this.options.history.begin();
    const entry = this.list.current;
    if (entry !== undefined) void this.show(entry);
  }

  dispose(): void {
    this.disposed = true;
    this.window.removeEventListener('message', this.onMessage);
  }

  setTitle(title: string): void {
    this.title = title;
    if (this.frame !== undefined) this.frame.title = title;
  }

  async loadFile(assetPath: string): Promise<void> {
    this.go(this.options.resolveAsset(assetPath), 'push');
  }

  async loadUrl(url: string): Promise<void> {
    const resolved = this.resolve(url);
    if (resolved !== undefined) this.go(resolved, 'push');
  }

  async reload(): Promise<void> {
    const entry = this.list.current;
    if (this.disposed || entry === undefined) return;
    this.selfMoves = 0;
    void this.show(entry);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.list.current?.url;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.list.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (this.disposed) return;
    const entry = this.list.move(steps);
    if (entry === undefined) return;
    this.selfMoves = 0;
    this.enter(entry, false);
  }

  private resolve(text: string): string | undefined {
    try {
      return new URL(text, this.list.current?.url ?? this.options.resolveAsset('')).href;
    } catch {
      return undefined;
    }
  }

  private go(url: string, kind: 'push' | 'replace'): void {
    // A script address runs in the page, which the bridge leaves to it: no entry, nothing to load.
    if (this.disposed || url.toLowerCase().startsWith('javascript:')) return;
    const current = this.list.current;
    const entry: Entry =
      current !== undefined && isSameDocument(current.url, url)
        ? { url, state: null, document: current.document }
        : newEntry(url);
    // A link to the page itself loads it again in place, as browsers do.
    if (kind === 'push' && url !== current?.url) this.list.push(entry);
    else this.list.replace(entry);
    this.selfMoves = 0;
    this.enter(entry, true);
  }

  /** Shows an entry: within the frame's document when it is one of its entries, else afresh. */
  private enter(entry: Entry, followed: boolean): void {
    if (this.phase !== 'shown' || entry.document !== this.live) {
      void this.show(entry);
      return;
    }
    this.beginLoad();
    this.tellFrame(entry, followed);
    this.finish(entry.url);
  }

  private tellFrame(entry: Entry, scroll: boolean): void {
    const message: EntryMessage = {
      kind: 'entry',
      url: entry.url,
      state: entry.state,
      scroll,
      token: this.token,
    };
    this.frame?.contentWindow?.postMessage(message, '*');
  }

  /** Loads the entry's document into a fresh frame element. */
  private async show(entry: Entry): Promise<void> {
    const load = ++this.loads;
    this.live = undefined;
    this.phase = 'loading';
    this.revertPending = false;
    this.beginLoad();
    const token = this.options.newToken?.() ?? randomToken();
    let content: Content;
    try {
      content = await this.contentOf(entry, token);
    } catch (error) {
      if (load !== this.loads || this.disposed) return;
      this.phase = 'idle';
      this.options.events.loadError(loadErrorOf(entry.url, error));
      return;
    }
    if (load !== this.loads || this.disposed) return;
    this.token = token;
    this.live = entry.document;
    this.place(content);
    this.report(50);
  }

  /** Only the app's packaged files load: a page with the bridge, anything else (a picture) as it is. */
  private async contentOf(entry: Entry, token: string): Promise<Content> {
    const config: BridgeConfig = {
      token,
      url: entry.url,
      state: jsonState(entry.state),
      storage: Object.fromEntries(this.options.storage),
    };
    if (entry.url === 'about:blank') return { srcdoc: handIn('', config) };
    const key = this.options.assets.keyOf(entry.url);
    if (key === undefined) throw new FrameLoadError(entry.url);
    if (!isHtmlFile(key)) return { src: await this.options.assets.locate(key) };
    return { srcdoc: handIn(await this.options.assets.loadString(key), config) };
  }

  private place(content: Content): void {
    const frame = this.options.container.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    frame.title = this.title;
    // Opaque, as the web view's settings ask: a page without a background of its own is white.
    Object.assign(frame.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      border: '0',
      background: '#fff',
    });
    if ('srcdoc' in content) frame.srcdoc = content.srcdoc;
    else frame.src = content.src;
    frame.addEventListener('load', () => this.onFrameLoad(frame));
    if (this.frame?.isConnected === true) this.frame.replaceWith(frame);
    else this.options.container.append(frame);
    this.frame = frame;
  }

  private onFrameLoad(frame: HTMLIFrameElement): void {
    if (frame !== this.frame || this.disposed) return;
    switch (this.phase) {
      case 'loading':
        this.phase = 'shown';
        this.finish(this.list.current?.url ?? '');
        return;
      case 'lost':
        // The page went to a document of its own, which nothing in the web view controls: its
        // browser entry goes (the frame then comes back to ours), and the entry is shown again.
        if (this.options.history.takeBack()) this.phase = 'restoring';
        else this.recover();
        return;
      case 'restoring':
        this.recover();
        return;
      default:
      // Engines fire it for a frame's fragment moves too.
    }
  }

  private recover(): void {
    const entry = this.list.current;
    if (entry === undefined) return;
    this.selfMoves += 1;
    if (this.selfMoves > MAX_SELF_MOVES) {
      this.phase = 'idle';
      this.options.events.loadError({
        url: entry.url,
        code: CANNOT_SHOW_CODE,
        message: 'The page keeps moving its frame away',
      });
      return;
    }
    void this.show(entry);
  }

  private beginLoad(): void {
    this.lastProgress = -1;
    this.report(0);
  }

  private report(progress: number): void {
    if (progress <= this.lastProgress) return;
    this.lastProgress = progress;
    this.options.events.progress(progress);
  }

  private finish(url: string): void {
    this.report(100);
    this.options.events.loadStop(url);
  }

  // Messages carry origin "null": only the current frame's window, with this load's token, counts.
  private readonly onMessage = (event: MessageEvent): void => {
    const source = this.frame?.contentWindow;
    if (this.disposed || source === undefined || source === null || event.source !== source) return;
    const message = event.data as (Partial<FrameMessage> & { token?: unknown }) | null;
    if (typeof message !== 'object' || message === null || message.token !== this.token) return;
    this.handle(message as FrameMessage);
  };

  private handle(message: FrameMessage): void {
    switch (message.kind) {
      case 'link':
        if (typeof message.href === 'string') this.ask(message.href);
        return;
      case 'navigate':
        if (typeof message.url === 'string') this.ask(this.asWritten(message.url));
        return;
      case 'history':
        this.record(message);
        return;
      case 'go':
        if (Number.isInteger(message.steps)) void this.goBackOrForward(message.steps);
        return;
      case 'reload':
        void this.reload();
        return;
      case 'hash':
        if (typeof message.url === 'string') this.followFragment(message.url);
        return;
      case 'unload':
        if (this.phase !== 'loading' && this.phase !== 'shown') return;
        this.phase = 'lost';
        this.live = undefined;
        return;
      case 'touch':
        this.options.events.touch(message);
        return;
      case 'storage':
        this.store(message.key, message.value);
        return;
      default:
    }
  }

  /** An address of the app's own files as the page would have written it (the link rule takes "http" as leaving). */
  private asWritten(url: string): string {
    try {
      return linkText(url, new URL(this.options.resolveAsset('')).origin);
    } catch {
      return url;
    }
  }

  /** The page's history call: an entry of the same document, as long as that document is shown. */
  private record(message: Extract<FrameMessage, { kind: 'history' }>): void {
    const current = this.list.current;
    if (current === undefined || current.document !== this.live || typeof message.url !== 'string') return;
    if (!sameOrigin(message.url, current.url)) return;
    const entry: Entry = { url: message.url, state: message.state, document: current.document };
    if (message.op === 'push') this.list.push(entry);
    else this.list.replace(entry);
  }

  /** The page set its own fragment: the browser added an entry, the web view's list takes it instead. */
  private followFragment(url: string): void {
    const current = this.list.current;
    if (current === undefined || current.document !== this.live) return;
    if (this.revertPending) {
      // The browser went back over its entry: the page gets its fragment again.
      this.revertPending = false;
      this.tellFrame(current, true);
      return;
    }
    if (url === current.url || withoutFragment(url) !== withoutFragment(current.url)) return;
    const entry: Entry = { url, state: null, document: current.document };
    this.list.push(entry);
    if (this.options.history.takeBack()) this.revertPending = true;
    else this.tellFrame(entry, false);
  }

  private store(key: string | null | undefined, value: string | null | undefined): void {
    const { storage } = this.options;
    if (key === null) storage.clear();
    else if (typeof key !== 'string') return;
    else if (typeof value === 'string') storage.set(key, value);
    else storage.delete(key);
  }

  /** A navigation the page started: the link rule decides, an allowed one is a new entry. */
  private ask(text: string): void {
    Promise.resolve()
      .then(() => this.options.events.shouldLoad(text))
      .then(
        (decision) => {
          if (decision !== 'allow' || this.disposed) return;
          const url = this.resolve(text);
          if (url !== undefined) this.go(url, 'push');
        },
        // A question that failed is a cancelled navigation.
        () => {},
      );
  }
}

class FrameLoadError extends Error {
  constructor(readonly url: string) {
    super(`The web view shows only the app's packaged files: ${url}`);
    this.name = 'FrameLoadError';
  }
}

function sameOrigin(a: string, b: string): boolean {
  try {
    return new URL(a).origin === new URL(b).origin;
  } catch {
    return false;
  }
}

function loadErrorOf(url: string, error: unknown): WebViewLoadError {
  if (error instanceof AssetLoadError) {
    return error.status === undefined
      ? { url, code: FILE_NOT_FOUND_CODE, message: 'net::ERR_FILE_NOT_FOUND' }
      : { url, code: error.status, message: `HTTP ${error.status}` };
  }
  if (error instanceof FrameLoadError && !/^https?:/i.test(url)) {
    return { url, code: UNKNOWN_SCHEME_CODE, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
  }
  return { url, code: CANNOT_SHOW_CODE, message: error instanceof Error ? error.message : String(error) };
}
