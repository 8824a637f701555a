// Port of the HTTP client.

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpClientPort {
  /** A GET; rejects on a network failure or when no answer came within the time-out. */
  get(url: string, options: { readonly timeoutMs: number }): Promise<HttpResponse>;
}
