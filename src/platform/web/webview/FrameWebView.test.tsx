import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { PullToRefreshHookup } from '../../webview';
import { createWebWebView } from '.';

describe('the browser web view', () => {
  it('reports itself created before any load, serves the file from the app, and detaches on unmount', () => {
    const { WebView } = createWebWebView();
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
    );
    const frame = view.container.querySelector('iframe')!;
    expect(frame.src).toBe(`${window.location.origin}/downloaded_assets/custompage_1/index.html`);
    expect(frame.title).toBe('Lesson');
    expect(seen).toEqual(['attach', 'created', 'progress 0']);
    view.unmount();
    expect(seen.at(-1)).toBe('detach');
  });

  it('lets the frame run its scripts with the app’s origin, but open no windows and not move the app', () => {
    const { WebView } = createWebWebView();
    const view = render(<WebView initialFile="a.html" />);
    const flags = view.container.querySelector('iframe')!.getAttribute('sandbox')!.split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(flags.filter((flag) => flag.startsWith('allow-popups') || flag.startsWith('allow-top'))).toEqual(
      [],
    );
  });
});
