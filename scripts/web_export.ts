/**
 * Builds the web export into dist/ unless the one there was built from the same sources and
 * settings. The stamp is a hash of every input file and of the build's environment settings.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');
export const webExportDir = path.join(repoRoot, 'dist');
const stampFile = path.join(webExportDir, '.build-stamp');

const inputs = ['index.ts', 'app.config.ts', 'package-lock.json', 'config', 'src', 'assets'];
const settingPrefixes = ['ZELVO_', 'APP_VARIANT', 'SANDBOX_PORT'];

function listFiles(entry: string): string[] {
  const full = path.join(repoRoot, entry);
  if (!existsSync(full)) return [];
  if (statSync(full).isFile()) return [entry];
  return readdirSync(full)
    .sort()
    .flatMap((name) => listFiles(path.join(entry, name)))
    .filter((file) => !/\.test\.tsx?$/.test(file));
}

export function webExportStamp(): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap(listFiles)) {
    hash.update(file).update(readFileSync(path.join(repoRoot, file)));
  }
  const settings = Object.entries(process.env)
    .filter(([name]) => settingPrefixes.some((prefix) => name.startsWith(prefix)))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(settings));
  return hash.digest('hex');
}

export function webExportIsCurrent(): boolean {
  return existsSync(stampFile) && readFileSync(stampFile, 'utf8') === webExportStamp();
}

/** Builds dist/ when it is missing or stale; returns true when it built. */
export function ensureWebExport(): boolean {
  if (webExportIsCurrent()) return false;
  console.log('Building the web export (expo export -p web)...');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('expo export -p web failed');
  writeFileSync(stampFile, webExportStamp());
  return true;
}

if (require.main === module) {
  ensureWebExport();
}
