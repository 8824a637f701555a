// The browser's web view: the app's packaged files, handed in to an opaque-origin frame. The
// frame's code loads apart from the start-up script (only web pages need it), while the splash
// screen is up (`preload`).

import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { reimportable } from '../../../toolkit/reimportable';
import type { WebViewPort, WebViewProps } from '../../webview';
import { createWebAssetBundle, type WebAssetBundle } from '../assetBundle';
import { createHistoryWatch } from './historyWatch';
import { isHtmlFile } from './htmlFile';

const importFrame = reimportable(() => import('./FrameWebView'));

export function createWebWebView(
  base = '/',
  assets: WebAssetBundle = createWebAssetBundle(base),
): WebViewPort {
  const resolveAsset = (assetPath: string) => new URL(base + assetPath, window.location.href).href;
  const options = { assets, resolveAsset, history: createHistoryWatch(), storage: new Map<string, string>() };
  let loaded: ComponentType<WebViewProps> | undefined;
  let loading: Promise<ComponentType<WebViewProps>> | undefined;
  const load = () =>
    (loading ??= importFrame().then(
      (module) => (loaded = module.createFrameWebView(options)),
      (error: unknown) => {
        // A failed load is tried again by the next web view.
        loading = undefined;
        throw error;
      },
    ));

  function WebView(props: WebViewProps): ReactNode {
    // Chosen once per web view: drawing another element type would start a new frame.
    const [Frame] = useState(() => loaded ?? lazy(async () => ({ default: await load() })));
    return <Frame {...props} />;
  }
  // The page's text is asked for while the screen is drawn; the frame takes it from the cache.
  const prefetch = (file: string) => {
    const key = assets.keyOf(resolveAsset(file));
    if (key !== undefined && isHtmlFile(key)) assets.loadString(key).catch(() => {});
  };
  // The list of packaged files too: a lesson's first lookup would wait for it.
  return { WebView, preload: () => Promise.all([load(), assets.preload()]), prefetch };
}
