// Asset bundle for tests: the files the test puts in.

import type { AssetBundlePort } from '../assetBundle';

export class FakeAssetBundle implements AssetBundlePort {
  readonly files = new Map<string, string>();
  readonly loaded: string[] = [];

  async loadString(key: string): Promise<string> {
    this.loaded.push(key);
    const text = this.files.get(key);
    if (text === undefined) throw new Error(`Unable to load asset: "${key}"`);
    return text;
  }
}
