import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { HttpInterceptor } from './http_interceptor';

/** Passes requests and answers through unchanged. */
export class LoggingInterceptor implements HttpInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
