/**
 * `RestClient` on `fetch` (`FetchHttpClient`). Every call carries exactly two headers of its own,
 * "authorization" and "x-request-id"; an expired access token is refreshed first under the
 * process-wide lock.
 *
 * Every call ends: a call without an answer within its time-out (one for reads, one for writes,
 * from the settings) is cancelled and fails as a transport failure. The time-out counts from the
 * start of the call, the wait for a token refresh included.
 *
 * The access token goes only to the assistant API and the account server of the current
 * environment. Requests to any other origin (the questionnaire's search addresses come from the
 * server) carry "bearer " alone and never take the lock or refresh.
 */
import { firebase } from '@/platform/firebase';
import { oidcClient } from '@/platform/oidc';
import { find } from '@/platform/registry';
import { appSettings } from '@/platform/settings';
import { uuidV4 } from '@/platform/uuid';
import { AccountConst } from '../controllers/environment/account_const';
import { EnvironmentController } from '../controllers/environment/environment_controller';
import { print } from '../helper/loggers/print';
import type { LocalStorage } from '../storage/local_storage';
import { LocalStorageKeys } from '../storage/local_storage_keys';
import { FetchHttpClient, HttpTransportError } from './fetch_http_client';
import { ErrorInterceptor } from './interceptors/error_interceptor';
import type { HttpInterceptor, HttpMethod } from './interceptors/http_interceptor';
import { LoggingInterceptor } from './interceptors/logging_interceptor';
import { LockManager } from './lock_manager';
import { startCallTimeout, type RequestTimeouts } from './request_timeout';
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

/** The client's limits; both default to the build's settings. */
export interface RequestLimits {
  timeouts: RequestTimeouts;
  /** An access token with less than this left is refreshed before the call. */
  tokenRefreshLeewaySeconds: number;
}

function limitsFromSettings(): RequestLimits {
  const { requestTimeouts, tokenRefreshLeewaySeconds } = appSettings();
  return { timeouts: requestTimeouts, tokenRefreshLeewaySeconds };
}

export class HttpRequestClient extends RestClient {
  private readonly _http: FetchHttpClient;
  private readonly _refresher: TokenRefresher;
  private readonly _timeouts: RequestTimeouts;

  constructor(
    private readonly _storage: LocalStorage,
    interceptors: readonly HttpInterceptor[] = [new LoggingInterceptor(), new ErrorInterceptor()],
    limits: RequestLimits = limitsFromSettings(),
  ) {
    super();
    this._timeouts = limits.timeouts;
    this._refresher = new TokenRefresher(_storage, LockManager.instance, limits.tokenRefreshLeewaySeconds);
    // Every answer reaches the interceptors; `ErrorInterceptor` decides what fails.
    this._http = new FetchHttpClient(interceptors);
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

  /**
   * The refresh-token grant at the current account server. It runs inside the refresh lock, so it
   * gets the write time-out of its own: a stalled token endpoint must not hold the lock for ever.
   */
  private readonly grant: TokenGrant = (refreshToken) => {
    const timeout = startCallTimeout(this._timeouts.writeMillis);
    const answer = oidcClient().refresh({
      clientId: AccountConst.authServerCientId,
      issuer: AccountConst.authServerIssuer,
      redirectUrl: AccountConst.redirectUrl,
      refreshToken,
    });
    return timeout.race(answer).finally(() => timeout.clear());
  };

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

  private async send<T>(method: HttpMethod, url: string, body?: string): Promise<RestClientResponse<T>> {
    const requestId = uuidV4();
    const timeout = startCallTimeout(
      method === 'GET' ? this._timeouts.readMillis : this._timeouts.writeMillis,
    );
    try {
      const headers: Record<string, string> = {
        ...(await timeout.race(this.getRequestHeaders(requestId, url))),
      };
      if (body !== undefined) headers['Content-Type'] = TEXT_BODY_CONTENT_TYPE;
      const answer = await this._http.request({ method, url, headers, body, signal: timeout.signal });
      return new RestClientResponse<T>(decodeBody<T>(answer.data), answer.status);
    } catch (error) {
      // The time-out's own rejection, or the HTTP layer's cancellation it caused.
      const expired = timeout.expired;
      if (expired && (error === expired || error instanceof HttpTransportError)) {
        tagCrashReports(requestId);
        throw new RestClientException({ message: expired.message, error: expired });
      }
      if (!(error instanceof HttpTransportError)) throw error;
      tagCrashReports(requestId);
      throw new RestClientException({ message: error.message, error });
    } finally {
      timeout.clear();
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
