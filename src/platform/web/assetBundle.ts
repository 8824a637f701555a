// Packaged files fetched from the app's own origin, each text cached by its key.

import type { AssetBundlePort } from '../assetBundle';

export class AssetLoadError extends Error {
  constructor(key: string, status: number) {
    super(`Unable to load asset: "${key}" (${status})`);
    this.name = 'AssetLoadError';
  }
}

export function createWebAssetBundle(base = '/'): AssetBundlePort {
  const cache = new Map<string, Promise<string>>();
  return {
    loadString(key) {
      let text = cache.get(key);
      if (text === undefined) {
        text = fetch(base + key).then(async (response) => {
          if (!response.ok) throw new AssetLoadError(key, response.status);
          return response.text();
        });
        // A failed load is not kept: the file may be there next time.
        text.catch(() => cache.delete(key));
        cache.set(key, text);
      }
      return text;
    },
  };
}
