// What the web view reads of its frame: addresses as a page writes them, fragment moves, the
// status a document came with, and the link a click is on.

/** The link as a page would write it: same-origin addresses without their origin. */
export function linkText(url: string, appOrigin: string): string {
  const parsed = new URL(url);
  return parsed.origin === appOrigin ? parsed.pathname + parsed.search + parsed.hash : url;
}

/** Whether going from `from` to `to` only scrolls to a fragment of the same document. */
export function isSameDocument(from: string, to: string): boolean {
  const a = new URL(from);
  const b = new URL(to);
  if (b.hash === '') return false;
  a.hash = '';
  b.hash = '';
  return a.href === b.href;
}

/** The HTTP status the frame's document came with; 0 where the browser does not tell. */
export function responseStatus(win: Window): number {
  try {
    const [timing] = win.performance.getEntriesByType('navigation') as Partial<PerformanceNavigationTiming>[];
    return timing?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}

/** The link a click is on, unless the page took the click itself. Elements of the frame's realm. */
export function linkOf(event: MouseEvent): Element | null {
  if (event.defaultPrevented) return null;
  const target = event.target as Partial<Element> | null;
  if (typeof target?.closest !== 'function') return null;
  return target.closest('a[href], area[href]');
}
