// Packaged files fetched from the app's own origin, each text cached by its key. The build's
// manifest lists the packaged files, so a key that names none (a folder, a path out of the
// assets, a file that is not there) fails before any request, as a device's bundle does.

import { reimportable } from '../../toolkit/reimportable';
import { AssetLoadError, packagedPath, type AssetBundlePort } from '../assetBundle';

export interface WebAssetBundle extends AssetBundlePort {
  /** The address the packaged file a key names is served at; rejects, with no request, for none. */
  locate(key: string): Promise<string>;
  /** The key (still percent-encoded) that an address of the app's own files stands for; else undefined. */
  keyOf(url: string): string | undefined;
  /** Loads the list of packaged files ahead of the first lookup. */
  preload(): Promise<unknown>;
}

/** The paths of the packaged files, as the asset-manifest plugin lists them at build time. */
export type AssetManifest = () => Promise<readonly string[]>;

const importManifest = reimportable(() => import('virtual:asset-manifest'));
const buildManifest: AssetManifest = () => importManifest().then((module) => module.default);

export function createWebAssetBundle(base = '/', manifest: AssetManifest = buildManifest): WebAssetBundle {
  const root = () => new URL(base, window.location.href);
  let files: Promise<ReadonlySet<string>> | undefined;
  const texts = new Map<string, Promise<string>>();

  const fileUrl = (path: string) => new URL(path.split('/').map(encodeURIComponent).join('/'), root()).href;

  function fileList(): Promise<ReadonlySet<string>> {
    if (files === undefined) {
      const listed = manifest().then((paths) => new Set(paths));
      // A manifest that did not load is asked for again next time.
      listed.catch(() => (files = undefined));
      files = listed;
    }
    return files;
  }

  async function locate(key: string): Promise<string> {
    const path = packagedPath(key);
    if (path === undefined || !(await fileList()).has(path)) throw new AssetLoadError(key);
    return fileUrl(path);
  }

  return {
    locate,
    preload: fileList,
    keyOf(url) {
      const address = new URL(url);
      const { origin, pathname } = root();
      if (address.origin !== origin || !address.pathname.startsWith(pathname)) return undefined;
      return address.pathname.slice(pathname.length);
    },
    loadString(key) {
      let text = texts.get(key);
      if (text === undefined) {
        text = locate(key).then(async (url) => {
          const response = await fetch(url);
          if (!response.ok) throw new AssetLoadError(key, response.status);
          return response.text();
        });
        // A failed load is not kept: the file may be there next time.
        text.catch(() => texts.delete(key));
        texts.set(key, text);
      }
      return text;
    },
  };
}
