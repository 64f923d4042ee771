import type { IncomingMessage, ServerResponse } from 'node:http';

/** Open CORS for the sandbox's own JSON endpoints: the web app runs on another origin. */
export const OPEN_CORS_HEADERS: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, x-request-id, content-type',
  'access-control-max-age': '600',
};

export function applyOpenCors(res: ServerResponse): void {
  for (const [name, value] of Object.entries(OPEN_CORS_HEADERS)) res.setHeader(name, value);
}

/** Answers a CORS preflight; returns false for any other request. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'OPTIONS') return false;
  applyOpenCors(res);
  res.writeHead(204).end();
  return true;
}

/**
 * CORS for the control API, which mints tokens and shows recorded requests: only the app's own
 * origins may call it from a browser page. A request without an Origin header (a tool, a test, a
 * same-origin read) passes; one from any other origin is refused with 403 before it does anything,
 * since a form or a simple request from an unrelated page would otherwise still take effect.
 * A browser's state-changing call (any method but GET, HEAD and OPTIONS) must carry the app's
 * origin: one without an Origin header that a browser marks as coming from another site
 * (`Sec-Fetch-Site`) is refused too. Tools send no `Sec-Fetch-Site` and pass.
 * Returns true when the request was answered here (a refusal or a preflight).
 */
export function answerAppOnlyCors(
  req: IncomingMessage,
  res: ServerResponse,
  appOrigins: readonly string[],
): boolean {
  const origin = req.headers.origin;
  res.setHeader('vary', 'origin');
  if (origin === undefined) {
    if (changesState(req) && isFromAnotherSite(req)) {
      refuse(res, 'The control API changes state only for the app');
      return true;
    }
    if (req.method !== 'OPTIONS') return false;
    res.writeHead(204).end();
    return true;
  }
  if (!appOrigins.includes(origin)) {
    refuse(res, `The control API does not answer ${origin}`);
    return true;
  }
  res.setHeader('access-control-allow-origin', origin);
  for (const name of [
    'access-control-allow-methods',
    'access-control-allow-headers',
    'access-control-max-age',
  ]) {
    res.setHeader(name, OPEN_CORS_HEADERS[name]);
  }
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204).end();
  return true;
}

function changesState(req: IncomingMessage): boolean {
  return !['GET', 'HEAD', 'OPTIONS'].includes(req.method ?? 'GET');
}

/** A browser's request that did not come from the sandbox's own pages, nor from the address bar. */
function isFromAnotherSite(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

function refuse(res: ServerResponse, message: string): void {
  res.writeHead(403, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ error: 'forbidden', message }));
}
