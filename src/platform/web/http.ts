// HTTP GETs with fetch, with a time-out.

import type { HttpClientPort } from '../http';

export function createWebHttpClient(): HttpClientPort {
  return {
    async get(url, { timeoutMs }) {
      const controller = new AbortController();
      const timer = setTimeout(
        () => controller.abort(new Error(`No answer from ${new URL(url).host} within ${timeoutMs} ms`)),
        timeoutMs,
      );
      try {
        const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
        return { status: response.status, body: await response.text() };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
