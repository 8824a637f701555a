// HTTP client for tests: answers what the test queues (or one handler), records every URL.

import type { HttpClientPort, HttpResponse } from '../http';

export class FakeHttpClient implements HttpClientPort {
  readonly requested: string[] = [];
  /** Answers the next requests in order; when empty, `handler` answers. */
  readonly queue: (HttpResponse | Error | Promise<HttpResponse>)[] = [];
  handler: (url: string) => HttpResponse | Promise<HttpResponse> = () => ({ status: 200, body: '{}' });

  async get(url: string, _options: { readonly timeoutMs: number }): Promise<HttpResponse> {
    this.requested.push(url);
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    return next ?? this.handler(url);
  }
}
