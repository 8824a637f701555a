// Packaged files the web view hands in as documents (with the bridge); others load as they are.
const HTML_FILE = /\.x?html?$/i;

export function isHtmlFile(key: string): boolean {
  return HTML_FILE.test(key);
}
