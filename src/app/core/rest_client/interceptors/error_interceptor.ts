import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { RestClientException } from '../rest_client_exception';
import type { HttpInterceptor } from './http_interceptor';

/** The plain error wrapping a non-2xx answer. */
export class HttpStatusError extends Error {
  constructor(readonly answer: AxiosResponse) {
    super(`HTTP status ${answer.status}`);
    this.name = 'HttpStatusError';
  }
}

/** Passes 2xx answers; every other status becomes a `RestClientException` with the body text. */
export class ErrorInterceptor implements HttpInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status >= 200 && response.status <= 299) return response;
    throw new RestClientException({
      message: typeof response.data === 'string' ? response.data : String(response.data ?? ''),
      statuCode: response.status,
      error: new HttpStatusError(response),
    });
  }
}
