// A code chunk's import that can be tried again. The browser keeps a failed module fetch for
// the page's life: importing the same address again fails at once without asking the network.

// Chromium: "Failed to fetch dynamically imported module: <url>"; Firefox: "error loading
// dynamically imported module: <url>". Other browsers name no address.
const FAILED_FETCH = /dynamically imported module: (\S+)$/;

/** The address of the chunk whose fetch failed, when the error names it. */
export function failedChunkUrl(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const url = FAILED_FETCH.exec(error.message)?.[1];
  if (url === undefined) return undefined;
  try {
    return new URL(url).href;
  } catch {
    return undefined;
  }
}

/**
 * `load` (an `import()` of one chunk) until its fetch fails; later calls ask for that chunk
 * under a new address, each try its own. An error that names no address leaves `load` as is.
 */
export function reimportable<M>(
  load: () => Promise<M>,
  importUrl: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url),
): () => Promise<M> {
  let failedUrl: string | undefined;
  let tries = 0;
  return async () => {
    if (failedUrl === undefined) {
      try {
        return await load();
      } catch (error) {
        failedUrl = failedChunkUrl(error);
        throw error;
      }
    }
    const url = new URL(failedUrl);
    url.searchParams.set('retry', String(++tries));
    return (await importUrl(url.href)) as M;
  };
}
