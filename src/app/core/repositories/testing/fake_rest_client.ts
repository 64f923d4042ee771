/** Test doubles for repository tests: a scripted REST client and a logger that records. */
import { ILogger } from '../../helper/loggers/logger';
import { RestClient } from '../../rest_client/rest_client';
import { RestClientResponse } from '../../rest_client/rest_client_response';

export interface RecordedCall {
  method: string;
  url: string;
  /**
   * Absent from the record when the call was made without a body.
   */
  body?: unknown;
}

/** Answers every call with `answer`, or rejects with it when it is an error; records the calls. */
export class FakeRestClient extends RestClient {
  readonly calls: RecordedCall[] = [];
  /**
   * Stays in force until a test replaces it, so consecutive calls get the same answer. Untouched,
   * it is a 200 without a body.
   */
  answer: RestClientResponse<unknown> | Error = new RestClientResponse(null, 200);

  override get<T>(url: string): Promise<RestClientResponse<T>> {
    return this.reply<T>({ method: 'GET', url });
  }

  override post<T>(url: string, body?: unknown): Promise<RestClientResponse<T>> {
    return this.reply<T>({ method: 'POST', url, body });
  }

  override patch<T>(url: string, body?: unknown): Promise<RestClientResponse<T>> {
    return this.reply<T>({ method: 'PATCH', url, body });
  }

  override delete<T>(url: string): Promise<RestClientResponse<T>> {
    return this.reply<T>({ method: 'DELETE', url });
  }

  private reply<T>(call: RecordedCall): Promise<RestClientResponse<T>> {
    // The call is recorded before the answer is chosen, so a rejected request is listed too.
    this.calls.push(call.body === undefined ? { method: call.method, url: call.url } : call);
    const answer = this.answer;
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve(answer as RestClientResponse<T>);
  }
}

export class RecordingLogger extends ILogger {
  /**
   * Kept in the order of the calls, so a test can check the messages, the error passed along and
   * that nothing was logged.
   */
  readonly entries: { message: string; error: unknown; stackTrace?: string }[] = [];

  override error(message: string, error?: unknown, stackTrace?: string): void {
    this.entries.push({ message, error, stackTrace });
  }
}
