/*
 * Builds the HTML shell shared by the sandbox's own pages and sends it. `renderPage` puts a title,
 * a body and an optional script into one self-contained document with its styles inline, so a page
 * needs no further request to display. `sendHtml` then writes the result as a complete response.
 */
import type { ServerResponse } from 'node:http';

import { escapeHtml } from '../http/html';

export const BRAND_COLOUR = '#4D46DF';

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; color: #1d1b3a; background: #f4f3fd; }
  header { background: ${BRAND_COLOUR}; color: #fff; padding: 20px 24px; font-size: 22px; font-weight: 700; letter-spacing: 0.5px; }
  main { max-width: 420px; margin: 0 auto; padding: 24px; }
  h1 { font-size: 22px; margin: 8px 0 16px; color: ${BRAND_COLOUR}; }
  p { line-height: 1.5; }
  code { background: #e7e6fb; padding: 2px 6px; border-radius: 4px; word-break: break-all; }
  dl { background: #fff; border-radius: 12px; padding: 16px; }
  dt { font-weight: 600; margin-top: 8px; }
  dd { margin: 4px 0 0; word-break: break-all; }
  form { display: flex; flex-direction: column; gap: 16px; }
  .field { display: flex; flex-direction: column; gap: 6px; }
  label { font-weight: 600; }
  input { font: inherit; padding: 12px; border: 1px solid #b9b6ef; border-radius: 8px; background: #fff; }
  input:focus { outline: 2px solid ${BRAND_COLOUR}; border-color: ${BRAND_COLOUR}; }
  button { font: inherit; font-weight: 700; padding: 14px; border: 0; border-radius: 28px; cursor: pointer; background: ${BRAND_COLOUR}; color: #fff; }
  button.secondary { background: transparent; color: ${BRAND_COLOUR}; }
  .error { background: #fde8e8; color: #b3261e; border-radius: 8px; padding: 12px; margin: 0 0 16px; }
`;

export interface PageContent {
  title: string;
  /** Already escaped HTML for the page's main area. */
  bodyHtml: string;
  /** An inline script, for pages that submit themselves. */
  script?: string;
}

/**
 * The title is plain text and is escaped here, so callers must not escape it first or entities
 * would show up literally. `bodyHtml` and `script` go in unchanged; a script containing a closing
 * script tag would end its element early.
 */
export function renderPage({ title, bodyHtml, script }: PageContent): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>Zelvo</header>
<main>
${bodyHtml}
</main>${script ? `\n<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * Ends the response, so nothing may be written to `res` afterwards. For a HEAD request Node drops
 * the body itself, which lets callers pass the full page either way.
 */
export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.statusCode = status;
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.setHeader('cache-control', 'no-store');
  res.end(html);
}
