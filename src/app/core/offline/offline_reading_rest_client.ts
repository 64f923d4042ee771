/**
 * The REST client with offline reading: the answer of a kept read is kept on the device, and when
 * such a read fails without reaching the server (no status: no connection, a time-out), the kept
 * answer stands in for it, so the repositories decode it as usual. Writes pass straight through:
 * they are never queued and fail offline as any failed request does.
 */
import { registry, type SessionMark } from '@/platform/registry';
import { RestClient } from '../rest_client/rest_client';
import { RestClientException } from '../rest_client/rest_client_exception';
import type { RestClientResponse } from '../rest_client/rest_client_response';
import { offlineEntryOf } from './offline_entries';
import type { OfflineReading } from './offline_reading';

export class OfflineReadingRestClient extends RestClient {
  constructor(
    private readonly inner: RestClient,
    private readonly offline: OfflineReading,
    private readonly assistantApiBase: () => string,
    /**
     * Waited for before an answer is kept: keeping a large answer (its text, sealed and encoded)
     * must not hold up the screen that shows it (`afterPaint` in the app).
     */
    private readonly beforeKeeping: () => Promise<void> = () => Promise.resolve(),
  ) {
    super();
  }

  override async get<T = unknown>(url: string): Promise<RestClientResponse<T>> {
    const entry = offlineEntryOf(url, this.assistantApiBase());
    if (entry === null) return this.inner.get<T>(url);
    // An answer that arrives after a sign-out belongs to nobody: it is neither kept nor replaced.
    const session = registry.session.mark();
    try {
      const response = await this.inner.get<T>(url);
      if (session.isCurrent) void this.keepLater(entry, response, session);
      return response;
    } catch (error) {
      if (!(error instanceof RestClientException) || error.statuCode !== null || !session.isCurrent) {
        throw error;
      }
      const kept = await this.offline.answerFromDevice(entry);
      if (!kept) throw error;
      return kept.response as RestClientResponse<T>;
    }
  }

  private async keepLater(
    entry: string,
    response: RestClientResponse<unknown>,
    session: SessionMark,
  ): Promise<void> {
    await this.beforeKeeping();
    // A sign-out (and maybe the next patient's sign-in) during the wait: the answer is not theirs.
    if (session.isCurrent) await this.offline.keep(entry, response);
  }

  override post<T = unknown>(url: string, body?: unknown): Promise<RestClientResponse<T>> {
    return this.inner.post<T>(url, body);
  }

  override patch<T = unknown>(url: string, body?: unknown): Promise<RestClientResponse<T>> {
    return this.inner.patch<T>(url, body);
  }

  override delete<T = unknown>(url: string): Promise<RestClientResponse<T>> {
    return this.inner.delete<T>(url);
  }
}
