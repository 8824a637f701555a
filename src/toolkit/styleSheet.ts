// Rules that inline styles cannot hold (hover, descendants, keyframes): each set goes into the
// page once, the first time something that needs it is drawn.

const inserted = new Map<string, HTMLStyleElement>();

export function insertStyleSheet(key: string, css: string): void {
  if (inserted.get(key)?.isConnected === true) return;
  const element = document.createElement('style');
  element.dataset.styles = key;
  element.textContent = css;
  document.head.appendChild(element);
  inserted.set(key, element);
}
