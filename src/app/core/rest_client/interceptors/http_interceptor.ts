/**
 * The interceptor contract of the REST client: a request hook and an answer hook. Request hooks run
 * in list order before the request goes out; answer hooks run in list order on every answer.
 */

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A request as it goes out: the headers are exactly these, the body is text. */
export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** An answer of any status, its body read as UTF-8 text ("" when it has none). */
export interface HttpResponse {
  status: number;
  data: string;
  headers: Headers;
  request: HttpRequest;
}

export interface HttpInterceptor {
  onRequest(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
}
