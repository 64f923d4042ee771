import { RestClientException } from '../rest_client_exception';
import type { HttpInterceptor, HttpRequest, HttpResponse } from './http_interceptor';

/** The plain error wrapping a non-2xx answer. */
export class HttpStatusError extends Error {
  constructor(readonly answer: HttpResponse) {
    super(`HTTP status ${answer.status}`);
    this.name = 'HttpStatusError';
  }
}

/** Passes 2xx answers; every other status becomes a `RestClientException` with the body text. */
export class ErrorInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): HttpRequest {
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (response.status >= 200 && response.status <= 299) return response;
    throw new RestClientException({
      message: response.data,
      statuCode: response.status,
      error: new HttpStatusError(response),
    });
  }
}
