/**
 * The assistant API addresses a web export was built for (the app config it embeds), so that the
 * sandbox can say when it serves an export built for another address: that app would call a
 * sandbox that is not there.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const API_BASE = /assistantApiBase\\?"\s*:\s*\\?"([^"\\]+)/g;

export function exportApiBases(webRoot: string): string[] {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  const bases = new Set<string>();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    for (const match of readFileSync(path.join(dir, name), 'utf8').matchAll(API_BASE)) bases.add(match[1]);
  }
  return [...bases];
}

/** A warning when the export at `webRoot` calls another assistant API than `origin`; else null. */
export function foreignExportWarning(webRoot: string, origin: string): string | null {
  const bases = exportApiBases(webRoot);
  if (bases.length === 0 || bases.includes(origin)) return null;
  return (
    `Warning: the web export in ${webRoot} was built for ${bases.join(', ')}, not for this sandbox ` +
    `(${origin}): its app will not reach this sandbox. Rebuild it with the same SANDBOX_PORT ` +
    '(npm run export:web) or use npm start, which rebuilds it when needed.'
  );
}
