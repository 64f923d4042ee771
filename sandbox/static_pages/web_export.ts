import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { CompressedFiles, isCompressible, negotiateEncoding } from '../http/compression';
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

/**
 * Bundles under /_expo/static/ and the fonts and pictures under /assets/ carry a content hash in
 * their names and never change; everything else is checked again on every use.
 */
function cacheControlFor(urlPath: string): string {
  if (urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/'))
    return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/**
 * Strong validators of the files that are checked again on every use (index.html, the loading
 * picture, the favicon): a hash of the content, kept per path and modification time, so an
 * unchanged file is answered with 304 and no body. Each encoding is a representation of its own.
 */
class EntityTags {
  private readonly tags = new Map<string, { modifiedMs: number; tag: string }>();

  async of(filePath: string, modifiedMs: number, encoding: string | undefined): Promise<string> {
    let known = this.tags.get(filePath);
    if (known?.modifiedMs !== modifiedMs) {
      const digest = createHash('sha256')
        .update(await readFile(filePath))
        .digest('base64url')
        .slice(0, 27);
      known = { modifiedMs, tag: digest };
      this.tags.set(filePath, known);
    }
    return `"${known.tag}${encoding ? `-${encoding}` : ''}"`;
  }
}

/** Whether the request's If-None-Match names `tag` (or is `*`). */
function matchesTag(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  return header.split(',').some((candidate) => {
    const value = candidate.trim().replace(/^W\//, '');
    return value === '*' || value === tag;
  });
}

interface FileInfo {
  size: number;
  modifiedMs: number;
}

async function fileInfo(filePath: string): Promise<FileInfo | undefined> {
  try {
    const info = await stat(filePath);
    return info.isFile() ? { size: info.size, modifiedMs: info.mtimeMs } : undefined;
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

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  info: FileInfo,
  urlPath: string,
  compressed: CompressedFiles,
  entityTags: EntityTags,
) {
  const extension = path.extname(filePath).toLowerCase();
  const caching = cacheControlFor(urlPath);
  res.statusCode = 200;
  res.setHeader('content-type', CONTENT_TYPES[extension] ?? 'application/octet-stream');
  res.setHeader('cache-control', caching);
  const encoding = isCompressible(extension) ? negotiateEncoding(req.headers['accept-encoding']) : undefined;
  if (isCompressible(extension)) res.setHeader('vary', 'Accept-Encoding');
  if (caching === 'no-cache') {
    const tag = await entityTags.of(filePath, info.modifiedMs, encoding);
    res.setHeader('etag', tag);
    if (matchesTag(req.headers['if-none-match'], tag)) {
      res.statusCode = 304;
      res.removeHeader('content-type');
      res.end();
      return;
    }
  }
  if (encoding) {
    const body = await compressed.get(filePath, info.modifiedMs, encoding);
    res.setHeader('content-encoding', encoding);
    res.setHeader('content-length', body.length);
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.setHeader('content-length', info.size);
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
  const compressed = new CompressedFiles();
  const entityTags = new EntityTags();

  return async function serveWebExport(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;

    const filePath = url.pathname === '/' ? indexPath : resolveInside(root, url.pathname);
    if (filePath) {
      const info = await fileInfo(filePath);
      if (info !== undefined) {
        await sendFile(req, res, filePath, info, url.pathname, compressed, entityTags);
        return true;
      }
    }
    if (path.extname(url.pathname) !== '') return false;

    const indexInfo = await fileInfo(indexPath);
    if (indexInfo === undefined) {
      sendHtml(res, url.pathname === '/' ? 200 : 404, notBuiltPage(root));
    } else {
      await sendFile(req, res, indexPath, indexInfo, '/index.html', compressed, entityTags);
    }
    return true;
  };
}
