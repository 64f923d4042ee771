/**
 * Copies of one web export for sandboxes on other ports. The export embeds the origins it was built
 * for (the assistant API, the account server, the outside pages); a copy has them replaced by the
 * origins of the sandbox that serves it, so several sandboxes share one build.
 */
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const TEXT_FILE = /\.(js|html|json|map)$/;

function textFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return textFiles(full);
    return TEXT_FILE.test(name) ? [full] : [];
  });
}

/** Replaces every `from` origin by its `to` origin, matching whole origins only (":80" is not ":8080"). */
export function replaceOrigins(text: string, origins: ReadonlyMap<string, string>): string {
  let result = text;
  for (const [from, to] of origins) {
    const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    result = result.replace(new RegExp(`${escaped}(?![0-9])`, 'g'), to);
  }
  return result;
}

export function copyExportFor(
  sourceDir: string,
  targetDir: string,
  origins: ReadonlyMap<string, string>,
): void {
  rmSync(targetDir, { recursive: true, force: true });
  cpSync(sourceDir, targetDir, { recursive: true });
  for (const file of textFiles(targetDir)) {
    const text = readFileSync(file, 'utf8');
    const replaced = replaceOrigins(text, origins);
    if (replaced !== text) writeFileSync(file, replaced);
  }
}
