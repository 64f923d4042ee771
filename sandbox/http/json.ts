/*
 * Moves JSON in and out of Node's HTTP messages: a body is read as text, then parsed in a separate
 * step, so the raw text stays available. Failures are thrown as HttpError, which sendHttpError
 * turns into an answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './http_error';

const MAX_BODY_BYTES = 1024 * 1024;

/** Reads the whole request body as UTF-8 text. */
export async function readBodyText(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // The limit is checked before the chunk is kept, so at most 1 MiB is buffered; exactly 1048576
    // bytes still pass.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large', 'payload_too_large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Parses a body as JSON whatever its content type (the app sends JSON as text/plain); empty is undefined. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // An undefined body sends empty text, since JSON.stringify would return undefined rather than a
  // string.
  const text = body === undefined ? '' : JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.setHeader('cache-control', 'no-store');
  res.end(text);
}

export function sendHttpError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, { error: error.code, message: error.message });
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
