/*
 * Fulfils both hooks of the interceptor contract synchronously by handing back the very object
 * received, and writes no log.
 */
import type { HttpInterceptor, HttpRequest, HttpResponse } from './http_interceptor';

/** Passes requests and answers through unchanged. */
export class LoggingInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): HttpRequest {
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    return response;
  }
}
