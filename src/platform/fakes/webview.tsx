// Web view for component tests: an empty placeholder element; the test fires its callbacks and
// reads what was asked of its controller.

import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import type {
  LoadDecision,
  WebViewController,
  WebViewLoadError,
  WebViewPort,
  WebViewProps,
} from '../webview';

/** A controller with a plain back-forward list of what was loaded; every call is kept as a line. */
export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  private entries: string[];
  private index = 0;

  constructor(initialFile: string) {
    this.entries = [initialFile];
  }

  /** Replaces the back-forward list; the last entry is the current one. */
  setHistory(...entries: string[]): void {
    this.entries = entries;
    this.index = entries.length - 1;
  }

  get history(): readonly string[] {
    return this.entries;
  }

  async loadFile(assetPath: string): Promise<void> {
    this.calls.push(`loadFile ${assetPath}`);
    this.push(assetPath);
  }

  async loadUrl(url: string): Promise<void> {
    this.calls.push(`loadUrl ${url}`);
    this.push(url);
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  async currentUrl(): Promise<string | undefined> {
    return this.entries[this.index];
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    this.calls.push(`canGoBackOrForward ${steps}`);
    return this.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.calls.push(`goBackOrForward ${steps}`);
    if (this.canMove(steps)) this.index += steps;
  }

  private canMove(steps: number): boolean {
    return this.index + steps >= 0 && this.index + steps < this.entries.length;
  }

  private push(entry: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index = this.entries.length - 1;
  }
}

/** One shown web view: its latest props, its controller, and the callbacks to fire. */
export class FakeWebViewInstance {
  readonly controller: FakeWebViewController;
  /** How often the page told the refresh indicator to stop. */
  refreshEnded = 0;
  mounted = true;

  constructor(public props: WebViewProps) {
    this.controller = new FakeWebViewController(props.initialFile);
  }

  created(): FakeWebViewController {
    this.props.onCreated?.(this.controller);
    return this.controller;
  }

  progress(value: number): void {
    this.props.onProgress?.(value);
  }

  loadStop(url = this.props.initialFile): void {
    this.props.onLoadStop?.(url);
  }

  loadError(error: WebViewLoadError): void {
    this.props.onLoadError?.(error);
  }

  shouldLoad(url: string): Promise<LoadDecision> {
    return this.props.shouldLoad?.(url) ?? Promise.resolve('allow');
  }

  /** The user pulled the page down (nothing when pull to refresh is off). */
  pull(): void {
    if (this.props.pullToRefresh?.enabled === true) this.props.pullToRefresh.onRefresh();
  }
}

export class FakeWebView implements WebViewPort {
  /** The web views shown now, in the order they appeared. */
  readonly instances: FakeWebViewInstance[] = [];
  readonly WebView: ComponentType<WebViewProps>;

  constructor() {
    const instances = this.instances;
    this.WebView = function FakeWebViewElement(props: WebViewProps): ReactNode {
      const [instance] = useState(() => new FakeWebViewInstance(props));
      useLayoutEffect(() => {
        instance.props = props;
      });
      useEffect(() => {
        instances.push(instance);
        instance.mounted = true;
        const detach = instance.props.pullToRefresh?.attach({
          endRefreshing: async () => {
            instance.refreshEnded += 1;
          },
        });
        return () => {
          detach?.();
          instance.mounted = false;
          instances.splice(instances.indexOf(instance), 1);
        };
      }, [instance]);
      return <div data-testid="web-view" data-initial-file={props.initialFile} title={props.title} />;
    };
  }

  /** The web view shown last. */
  get last(): FakeWebViewInstance {
    const instance = this.instances.at(-1);
    if (instance === undefined) throw new Error('No web view is shown');
    return instance;
  }
}
