// The app's lifecycle from page visibility: hidden is "paused", visible again is "resumed".

import type { AppLifecyclePort, AppLifecycleState } from '../lifecycle';

export function createWebLifecycle(doc: Document = document): AppLifecyclePort {
  return {
    onChange(listener) {
      const onVisibility = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', onVisibility);
      return () => doc.removeEventListener('visibilitychange', onVisibility);
    },
  };
}

export type { AppLifecycleState };
