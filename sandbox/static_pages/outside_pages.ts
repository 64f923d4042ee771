/*
 * Answers GET and HEAD requests for the pages outside the app from one fixed table.
 * `serveOutsidePage` tries the entries of `PAGES` in order, and the first whose `match` accepts
 * the path is rendered with the detail taken from it. The page also echoes the path and query it
 * was opened with, under test ids, so a test can check which link the app followed. Paths and
 * parameters come from the request and are escaped before they enter the HTML.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml } from '../http/html';
import { renderPage, sendHtml } from './page_layout';

/** One stand-in for a site outside the app; `match` returns the detail shown under the heading. */
interface OutsidePage {
  /**
   * An empty object means a match without a detail; undefined means no match. The caller tests for
   * truthiness, so `{}` counts as found.
   */
  match(path: string): { detail?: string } | undefined;
  title: string;
  text: string;
}

function exact(expected: string): OutsidePage['match'] {
  return (path) => (path === expected ? {} : undefined);
}

/** "/tracking/ABC123" with prefix "/tracking/" gives the detail "ABC123"; an empty rest does not match. */
function withRest(prefix: string): OutsidePage['match'] {
  return (path) => {
    if (!path.startsWith(prefix)) return undefined;
    const rest = path.slice(prefix.length);
    return rest ? { detail: decodePathPart(rest) } : undefined;
  };
}

/**
 * Malformed escapes make `decodeURIComponent` throw: "ABC%201" becomes "ABC 1", while "50%" is
 * shown as it came instead of failing the request.
 */
function decodePathPart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const PAGES: readonly OutsidePage[] = [
  {
    match: (path) => (path === '/store' || path.startsWith('/store/') ? {} : undefined),
    title: 'Loja Zelvo',
    text: 'Esta página representa a loja on-line da Zelvo.',
  },
  { match: withRest('/prescriptions/'), title: 'Receita digital', text: 'Esta página representa a receita:' },
  { match: withRest('/tracking/'), title: 'Rastreamento da entrega', text: 'Código de rastreamento:' },
  { match: withRest('/news/'), title: 'Blog Zelvo', text: 'Esta página representa a notícia:' },
  { match: withRest('/offers/'), title: 'Oferta', text: 'Esta página representa a oferta:' },
  {
    match: exact('/help'),
    title: 'Central de ajuda',
    text: 'Esta página representa a central de ajuda da Zelvo.',
  },
  {
    match: exact('/privacy-policy'),
    title: 'Política de privacidade',
    text: 'Esta página representa a política de privacidade da Zelvo.',
  },
  {
    match: exact('/listing/play'),
    title: 'Zelvo na Google Play',
    text: 'Página do aplicativo na Google Play.',
  },
  {
    match: exact('/listing/app-store'),
    title: 'Zelvo na App Store',
    text: 'Página do aplicativo na App Store.',
  },
];

function renderOutsidePage(page: OutsidePage, detail: string | undefined, url: URL): string {
  // Taken as entries so that repeated names survive: "?a=1&a=2" lists two pairs.
  const params = [...url.searchParams.entries()];
  const paramsHtml = params.length
    ? `<dl aria-label="Parâmetros">${params
        .map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`)
        .join('')}</dl>`
    : '';
  return renderPage({
    title: `${page.title} | Zelvo`,
    bodyHtml: `<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.text)}${detail ? ` <strong>${escapeHtml(detail)}</strong>` : ''}</p>
<dl>
<dt>Endereço</dt><dd><code data-testid="page-path">${escapeHtml(url.pathname)}</code></dd>
<dt>Consulta</dt><dd><code data-testid="page-query">${escapeHtml(url.search)}</code></dd>
</dl>
${paramsHtml}`,
  });
}

/** Serves the stand-in page for `url` if there is one; returns false otherwise. */
export function serveOutsidePage(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  for (const page of PAGES) {
    const found = page.match(url.pathname);
    if (found) {
      sendHtml(res, 200, renderOutsidePage(page, found.detail, url));
      return true;
    }
  }
  // Nothing has been written to `res` on this path, so the caller can still send its own 404.
  return false;
}
