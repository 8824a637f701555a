// Port of the app's packaged assets (files under public/).

export interface AssetBundlePort {
  /** The text of a packaged file, cached by key; rejects when the file is missing. */
  loadString(key: string): Promise<string>;
}
