// Closing the app on the web: leave through the history like an unhandled back press; where the
// page is still shown after that (nothing before the app), show nothing of the app any more.

import type { AppExitPort } from '../appExit';
import { leaveApp } from './systemBack';

export const EXIT_GRACE_MS = 300;

function blankOut(doc: Document): void {
  if (doc.getElementById('app-closed') !== null) return;
  // A cover over everything, dialogs portalled to the body included; the app's own elements
  // stay where they are, so nothing it still renders breaks.
  const cover = doc.createElement('div');
  cover.id = 'app-closed';
  cover.setAttribute('aria-label', 'The app is closed');
  cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#000';
  doc.body.append(cover);
}

export function createWebAppExit(win: Window = window, leave: (win: Window) => void = leaveApp): AppExitPort {
  return {
    exit() {
      let left = false;
      const onPageHide = () => (left = true);
      const onVisibility = () => {
        if (win.document.visibilityState === 'hidden') left = true;
      };
      win.addEventListener('pagehide', onPageHide);
      win.document.addEventListener('visibilitychange', onVisibility);
      leave(win);
      // A page kept in the back-forward cache runs this only once restored, and `left` says so.
      win.setTimeout(() => {
        win.removeEventListener('pagehide', onPageHide);
        win.document.removeEventListener('visibilitychange', onVisibility);
        if (left) return;
        blankOut(win.document);
        // Works only for a window a script opened; elsewhere the browser ignores it.
        win.close();
      }, EXIT_GRACE_MS);
    },
  };
}
