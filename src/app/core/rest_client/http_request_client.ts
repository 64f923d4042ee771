/**
 * `RestClient` on axios. Every call carries exactly two headers of its own, "authorization" and
 * "x-request-id"; an expired access token is refreshed first under the process-wide lock.
 *
 * The access token goes only to the assistant API and the account server of the current
 * environment. Requests to any other origin (the questionnaire's search addresses come from the
 * server) carry "bearer " alone and never take the lock or refresh.
 */
import { create, isAxiosError, type AxiosInstance, type Method } from 'axios';

import { firebase } from '@/platform/firebase';
import { oidcClient } from '@/platform/oidc';
import { find } from '@/platform/registry';
import { uuidV4 } from '@/platform/uuid';
import { AccountConst } from '../controllers/environment/account_const';
import { EnvironmentController } from '../controllers/environment/environment_controller';
import { print } from '../helper/loggers/print';
import type { LocalStorage } from '../storage/local_storage';
import { LocalStorageKeys } from '../storage/local_storage_keys';
import { ErrorInterceptor } from './interceptors/error_interceptor';
import { installInterceptors, type HttpInterceptor } from './interceptors/http_interceptor';
import { LoggingInterceptor } from './interceptors/logging_interceptor';
import { originOf } from './request_origin';
import { RestClient } from './rest_client';
import { RestClientException } from './rest_client_exception';
import { RestClientResponse } from './rest_client_response';
import { TokenRefresher, type TokenGrant } from './token_refresher';

export type RequestHeaders = { authorization: string; 'x-request-id': string };

/** The HTTP layer's content type of a text body. */
const TEXT_BODY_CONTENT_TYPE = 'text/plain; charset=utf-8';

/** Raised when a token answer lacks the access token: it fails the call rather than being swallowed. */
export class TokenAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenAnswerError';
  }
}

export class HttpRequestClient extends RestClient {
  private readonly _http: AxiosInstance;
  private readonly _refresher: TokenRefresher;

  constructor(
    private readonly _storage: LocalStorage,
    interceptors: readonly HttpInterceptor[] = [new LoggingInterceptor(), new ErrorInterceptor()],
  ) {
    super();
    this._refresher = new TokenRefresher(_storage);
    this._http = create({
      responseType: 'text',
      // Bodies go out as the JSON text built here and come back as text decoded here.
      transformRequest: [(data) => data],
      transformResponse: [(data) => data],
      // Every answer reaches the interceptors; `ErrorInterceptor` decides what fails.
      validateStatus: () => true,
    });
    delete this._http.defaults.headers.common.Accept;
    installInterceptors(this._http, interceptors);
  }

  override get<T = unknown>(url: string): Promise<RestClientResponse<T>> {
    return this.send<T>('GET', url);
  }

  override post<T = unknown>(url: string, body?: unknown): Promise<RestClientResponse<T>> {
    return this.send<T>('POST', url, JSON.stringify(body ?? null));
  }

  override patch<T = unknown>(url: string, body?: unknown): Promise<RestClientResponse<T>> {
    return this.send<T>('PATCH', url, JSON.stringify(body ?? null));
  }

  override delete<T = unknown>(url: string): Promise<RestClientResponse<T>> {
    return this.send<T>('DELETE', url, JSON.stringify(null));
  }

  /** The refresh-token grant at the current account server. */
  private readonly grant: TokenGrant = (refreshToken) =>
    oidcClient().refresh({
      clientId: AccountConst.authServerCientId,
      issuer: AccountConst.authServerIssuer,
      redirectUrl: AccountConst.redirectUrl,
      refreshToken,
    });

  async getRequestHeaders(requestId: string, url: string): Promise<RequestHeaders> {
    if (!this.sendsTokenTo(url)) return { authorization: 'bearer ', 'x-request-id': requestId };
    const refreshToken = await this._storage.get(LocalStorageKeys.refreshToken);
    if (refreshToken) {
      // Inside the lock the refresher reads both tokens again: a call that waited while another
      // refreshed finds the new access token, or that refresh's failure, and sends no grant of its own.
      const outcome = await this._refresher.refreshIfExpired(this.grant);
      if (outcome?.kind === 'incomplete') {
        throw new TokenAnswerError('The token answer carries no access token');
      }
      if ((outcome?.kind === 'refused' || outcome?.kind === 'failed') && !outcome.reused) {
        print('Erro HTTP->REFRESHTOKEN, ' + String(outcome.error));
      }
    }
    const accessToken = (await this._storage.get(LocalStorageKeys.accessToken)) ?? '';
    return { authorization: 'bearer ' + accessToken, 'x-request-id': requestId };
  }

  private sendsTokenTo(url: string): boolean {
    const origin = originOf(url);
    if (origin === null) return false;
    const { assistantApiBase, accountServerBase } = find(EnvironmentController).currentEnvironment;
    return origin === originOf(assistantApiBase) || origin === originOf(accountServerBase);
  }

  private async send<T>(method: Method, url: string, body?: string): Promise<RestClientResponse<T>> {
    const requestId = uuidV4();
    try {
      const headers: Record<string, string> = { ...(await this.getRequestHeaders(requestId, url)) };
      if (body !== undefined) headers['Content-Type'] = TEXT_BODY_CONTENT_TYPE;
      const answer = await this._http.request<string>({ method, url, headers, data: body });
      return new RestClientResponse<T>(decodeBody<T>(answer.data), answer.status);
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      tagCrashReports(requestId);
      throw new RestClientException({ message: error.message, error });
    }
  }
}

function decodeBody<T>(body: unknown): T | null {
  if (body === undefined || body === null || body === '') return null;
  return JSON.parse(String(body)) as T;
}

/** Marks the crash reports with the failed call's identifier; a failure to do so must not hide the call's error. */
function tagCrashReports(requestId: string): void {
  Promise.resolve()
    .then(() => firebase().crashlytics.setCustomKey('x-request-id', requestId))
    .catch(() => undefined);
}
