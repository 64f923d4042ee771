/**
 * Compression of the static files the sandbox serves, as any real host of the web build does:
 * Brotli or gzip by the request's Accept-Encoding, for the text types and the uncompressed font
 * formats. Pictures and WOFF/WOFF2 fonts are compressed already and go as they are. Each file is
 * compressed once per encoding and kept until it changes on disk.
 */
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

const COMPRESSIBLE_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
]);

/** Our preference among equally acceptable encodings. */
const PREFERENCE: ContentEncoding[] = ['br', 'gzip'];

export function isCompressible(extension: string): boolean {
  return COMPRESSIBLE_EXTENSIONS.has(extension.toLowerCase());
}

/**
 * The encoding to answer with for an Accept-Encoding header (RFC 9110 §12.5.3): the acceptable one
 * with the highest weight, Brotli before gzip on a tie; none when neither is acceptable (a weight
 * of 0 refuses a coding, and "*" stands for every coding not named).
 */
export function negotiateEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  if (!acceptEncoding) return undefined;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [coding, ...parameters] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    const q = parameters.map((parameter) => /^\s*q=([0-9.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(coding.trim(), Number.isFinite(weight) ? weight : 0);
  }
  let best: ContentEncoding | undefined;
  let bestWeight = 0;
  for (const coding of PREFERENCE) {
    const weight = weights.get(coding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(content: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : gzipAsync(content, { level: 9 });
}

/** Compressed copies of files, one per path and encoding, replaced when the file changes. */
export class CompressedFiles {
  private readonly cache = new Map<string, { modifiedMs: number; content: Promise<Buffer> }>();

  get(filePath: string, modifiedMs: number, encoding: ContentEncoding): Promise<Buffer> {
    const key = `${encoding}\0${filePath}`;
    const cached = this.cache.get(key);
    if (cached?.modifiedMs === modifiedMs) return cached.content;
    const content = readFile(filePath).then((raw) => compress(raw, encoding));
    content.catch(() => this.cache.delete(key));
    this.cache.set(key, { modifiedMs, content });
    return content;
  }
}
