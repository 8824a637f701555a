// Opening addresses outside the app: web pages in a new tab, mail, phone and text-message
// addresses handed to the browser, which passes them to the app that takes them.

import type { UrlLauncherPort } from '../urlLauncher';

const WEB = new Set(['http:', 'https:']);
const HANDED_OVER = new Set(['mailto:', 'tel:', 'sms:']);

export function isBrowserLaunchable(url: URL): boolean {
  return WEB.has(url.protocol) || HANDED_OVER.has(url.protocol);
}

export function createWebUrlLauncher(win: Window = window): UrlLauncherPort {
  return {
    async canLaunch(url) {
      return isBrowserLaunchable(url);
    },
    async launch(url) {
      if (WEB.has(url.protocol)) {
        // With noopener the browser answers null whether or not it opened the tab.
        win.open(url.href, '_blank', 'noopener,noreferrer');
        return true;
      }
      if (!HANDED_OVER.has(url.protocol)) return false;
      // A link without a target: the browser hands it on and the page stays where it is.
      const doc = win.document;
      const link = doc.createElement('a');
      link.href = url.href;
      link.style.display = 'none';
      doc.body.append(link);
      try {
        link.click();
      } finally {
        link.remove();
      }
      return true;
    },
  };
}
