/**
 * The HTTP layer under `HttpRequestClient`: the platform's `fetch` with an interceptor chain. Every
 * answer, whatever its status, goes through the answer hooks; only a request that got no answer
 * (no connection, the connection closed, the signal fired) fails here, as `HttpTransportError`.
 * No retry, no time-out of its own (the caller's signal is the time-out), redirects as `fetch`
 * follows them.
 */
import type { HttpInterceptor, HttpRequest, HttpResponse } from './interceptors/http_interceptor';

/** A request that got no answer; `cause` is what `fetch` raised. */
export class HttpTransportError extends Error {
  constructor(override readonly cause: unknown) {
    super(transportMessage(cause));
    this.name = 'HttpTransportError';
  }
}

/**
 * The most telling message of a `fetch` failure: Node's says "fetch failed" and keeps the socket's
 * error ("connect ECONNREFUSED ...") as its cause; browsers and React Native say only their own.
 * Read by shape, not `instanceof`: the error may come from another realm.
 */
function transportMessage(error: unknown): string {
  const own = messageOf(error) ?? String(error);
  const cause = messageOf((error as { cause?: unknown } | null)?.cause);
  return cause ? `${own}: ${cause}` : own;
}

function messageOf(value: unknown): string | null {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

export class FetchHttpClient {
  constructor(private readonly _interceptors: readonly HttpInterceptor[]) {}

  async request(outgoing: HttpRequest): Promise<HttpResponse> {
    let request = outgoing;
    for (const interceptor of this._interceptors) request = await interceptor.onRequest(request);
    let response = await this.exchange(request);
    for (const interceptor of this._interceptors) response = await interceptor.onResponse(response);
    return response;
  }

  private async exchange(request: HttpRequest): Promise<HttpResponse> {
    try {
      const answer = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: request.signal,
      });
      const data = await answer.text();
      return { status: answer.status, data, headers: answer.headers, request };
    } catch (error) {
      throw new HttpTransportError(error);
    }
  }
}
