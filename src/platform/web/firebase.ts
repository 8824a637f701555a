// Firebase initialisation on the web SDK, with the options the app was built with.

import type { FirebasePort } from '../firebase';

export interface WebFirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

export function createWebFirebase(options: WebFirebaseOptions | undefined): FirebasePort {
  return {
    async initializeApp() {
      // Not firebase's own no-argument lookup: that would read defaults from cookies or globals.
      if (options === undefined) throw new Error('This app has no Firebase options');
      // Loaded on demand: Firebase stays out of the start-up script.
      const { initializeApp } = await import('firebase/app');
      initializeApp({ ...options });
    },
  };
}
