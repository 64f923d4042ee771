/**
 * A failed REST call: an HTTP error (non-2xx status: `statuCode` and the body text as `message`) or
 * a transport failure (no status, the transport error's message).
 */
export class RestClientException extends Error {
  readonly statuCode: number | null;
  readonly error: unknown;
  /** Never filled. */
  readonly response: unknown = null;

  constructor(fields: { message: string; statuCode?: number | null; error?: unknown }) {
    super(fields.message);
    this.name = 'RestClientException';
    this.statuCode = fields.statuCode ?? null;
    this.error = fields.error ?? null;
  }

  override toString(): string {
    return (
      `RestClientException(message: ${this.message}, statuCode: ${this.statuCode}, ` +
      `error: ${String(this.error)}, response: ${String(this.response)})`
    );
  }
}
