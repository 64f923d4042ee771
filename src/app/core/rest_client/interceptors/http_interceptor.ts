/**
 * The interceptor contract of the REST client: a request hook and an answer hook. Request hooks run
 * in list order before the request goes out; answer hooks run in list order on every answer.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface HttpInterceptor {
  onRequest(
    request: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
}

export function installInterceptors(http: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
  // axios runs request interceptors last-registered first, answer interceptors first-registered first.
  [...interceptors].reverse().forEach((interceptor) => {
    http.interceptors.request.use((request) => interceptor.onRequest(request));
  });
  interceptors.forEach((interceptor) => {
    http.interceptors.response.use((response) => interceptor.onResponse(response));
  });
}
