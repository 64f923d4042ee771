import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { escapeHtml } from '../http/html';
import { renderPage, sendHtml } from './page_layout';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Bundles under /_expo/static/ carry a content hash in their names and never change. */
function cacheControlFor(urlPath: string): string {
  if (urlPath.startsWith('/_expo/static/')) return 'public, max-age=31536000, immutable';
  if (urlPath.startsWith('/assets/')) return 'public, max-age=86400';
  return 'no-cache';
}

async function fileSize(filePath: string): Promise<number | undefined> {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** The file under `root` that a URL path names, or undefined when it would leave the folder. */
function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const filePath = path.resolve(root, `.${decoded}`);
  const relative = path.relative(root, filePath);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return filePath;
}

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  size: number,
  urlPath: string,
) {
  res.statusCode = 200;
  res.setHeader(
    'content-type',
    CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream',
  );
  res.setHeader('content-length', size);
  res.setHeader('cache-control', cacheControlFor(urlPath));
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(filePath).pipe(res);
}

function notBuiltPage(webRoot: string): string {
  return renderPage({
    title: 'Zelvo | Sandbox',
    bodyHtml: `<h1>Aplicativo web ainda não gerado</h1>
<p>Não há <code>index.html</code> em <code>${escapeHtml(webRoot)}</code>.</p>
<p>Execute <code>npm start</code> para gerar o aplicativo web e abri-lo aqui.</p>`,
  });
}

/**
 * Serves the web export of the app: its files with their content types, and index.html for every
 * other path without a file extension, so that routes such as /login-callback reach the app.
 */
export function createWebExport(webRoot: string) {
  const root = path.resolve(webRoot);
  const indexPath = path.join(root, 'index.html');

  return async function serveWebExport(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;

    const filePath = url.pathname === '/' ? indexPath : resolveInside(root, url.pathname);
    if (filePath) {
      const size = await fileSize(filePath);
      if (size !== undefined) {
        sendFile(req, res, filePath, size, url.pathname);
        return true;
      }
    }
    if (path.extname(url.pathname) !== '') return false;

    const indexSize = await fileSize(indexPath);
    if (indexSize === undefined) {
      sendHtml(res, url.pathname === '/' ? 200 : 404, notBuiltPage(root));
    } else {
      sendFile(req, res, indexPath, indexSize, '/index.html');
    }
    return true;
  };
}
