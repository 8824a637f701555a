// The browser's web view: packaged files in a same-origin iframe, served at `base` + path.

import type { WebViewPort } from '../../webview';
import { createFrameWebView } from './FrameWebView';

export function createWebWebView(base = '/'): WebViewPort {
  const resolveAsset = (assetPath: string) => new URL(base + assetPath, window.location.href).href;
  return { WebView: createFrameWebView(resolveAsset) };
}
