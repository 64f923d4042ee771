/** The app's REST client; repositories are its only callers. Non-2xx answers reject with `RestClientException`. */
import type { RestClientResponse } from './rest_client_response';

export abstract class RestClient {
  abstract get<T = unknown>(url: string): Promise<RestClientResponse<T>>;
  /** Sends the JSON encoding of the body. */
  abstract post<T = unknown>(url: string, body?: unknown): Promise<RestClientResponse<T>>;
  /** Sends the JSON encoding of the body. */
  abstract patch<T = unknown>(url: string, body?: unknown): Promise<RestClientResponse<T>>;
  /** Sends the body null. */
  abstract delete<T = unknown>(url: string): Promise<RestClientResponse<T>>;
}
