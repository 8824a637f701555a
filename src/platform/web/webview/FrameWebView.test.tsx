import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import type { PullToRefreshHookup } from '../../webview';
import type { WebAssetBundle } from '../assetBundle';
import { createWebWebView } from '.';

const assets: WebAssetBundle = {
  loadString: async (key) => `<p>${key}</p>`,
  locate: async (key) => `${window.location.origin}/${key}`,
  keyOf: (url) => new URL(url).pathname.slice(1),
  preload: async () => {},
};

describe('the browser web view', () => {
  it('reports itself created before any load, hands in the packaged file, and detaches on unmount', async () => {
    const port = createWebWebView('/', assets);
    // Loaded while the splash screen is up: the first web page draws at once.
    await port.preload?.();
    const { WebView } = port;
    const seen: string[] = [];
    const hookup: PullToRefreshHookup = {
      enabled: true,
      onRefresh: () => seen.push('refresh'),
      attach: () => {
        seen.push('attach');
        return () => seen.push('detach');
      },
    };
    const view = render(
      <WebView
        initialFile="downloaded_assets/custompage_1/index.html"
        title="Lesson"
        pullToRefresh={hookup}
        onCreated={() => seen.push('created')}
        onProgress={(value) => seen.push(`progress ${value}`)}
      />,
      // One web view made once: StrictMode would make and drop a first one.
      { reactStrictMode: false },
    );
    expect(seen).toEqual(['attach', 'created', 'progress 0']);
    const frame = await waitFor(() => {
      const shown = view.container.querySelector('iframe');
      if (shown === null) throw new Error('no frame yet');
      return shown;
    });
    expect(frame.srcdoc).toContain('<p>downloaded_assets/custompage_1/index.html</p>');
    expect(frame.title).toBe('Lesson');
    view.rerender(<WebView initialFile="downloaded_assets/custompage_1/index.html" title="Renamed" />);
    expect(frame.title).toBe('Renamed');
    view.unmount();
    expect(seen.at(-1)).toBe('detach');
  });

  it('drawn before its code has loaded, it comes up once it has', async () => {
    const { WebView } = createWebWebView('/', assets);
    const seen: string[] = [];
    const view = render(
      <WebView
        initialFile="downloaded_assets/custompage_2/index.html"
        onCreated={() => seen.push('created')}
      />,
      { reactStrictMode: false },
    );
    const frame = await waitFor(() => {
      const shown = view.container.querySelector('iframe');
      if (shown === null) throw new Error('no frame yet');
      return shown;
    });
    expect(seen).toEqual(['created']);
    expect(frame.srcdoc).toContain('<p>downloaded_assets/custompage_2/index.html</p>');
    view.unmount();
  });
});
