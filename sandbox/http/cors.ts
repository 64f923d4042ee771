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
