/**
 * Builds a web export unless the one in its folder was built from the same sources and settings.
 * The stamp is a hash of every input file and of the build's environment settings; Metro's cache
 * is kept per set of settings (metro.config.js), so an export embeds exactly its own settings.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSettings } from '../config/build_settings_key.js';
import { exportApp } from './app_export';
import { checkExportSettings } from './export_settings_check';

export const repoRoot = path.resolve(__dirname, '..');
export const webExportDir = path.join(repoRoot, 'dist');

const inputs = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  '.env.production',
  'babel.config.js',
  'package-lock.json',
  'scripts/app_export.ts',
  'config',
  'public',
  'src',
  'assets',
];

export interface WebExportOptions {
  /** Where the export goes; default dist/. */
  outputDir?: string;
  /** The environment the build reads its settings from; default this process's. */
  env?: NodeJS.ProcessEnv;
}

function listFiles(entry: string): string[] {
  const full = path.join(repoRoot, entry);
  if (!existsSync(full)) return [];
  if (statSync(full).isFile()) return [entry];
  return readdirSync(full)
    .sort()
    .flatMap((name) => listFiles(path.join(entry, name)))
    .filter((file) => !/\.test\.tsx?$/.test(file));
}

export function webExportStamp(env: NodeJS.ProcessEnv = process.env): string {
  const hash = createHash('sha256');
  for (const file of inputs.flatMap(listFiles)) {
    hash.update(file).update(readFileSync(path.join(repoRoot, file)));
  }
  hash.update(JSON.stringify(buildSettings(env)));
  return hash.digest('hex');
}

function stampFile(outputDir: string): string {
  return path.join(outputDir, '.build-stamp');
}

export function webExportIsCurrent({
  outputDir = webExportDir,
  env = process.env,
}: WebExportOptions = {}): boolean {
  const stamp = stampFile(outputDir);
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === webExportStamp(env);
}

/**
 * Builds the export when it is missing or stale; returns true when it built. A current export is
 * checked too, so a folder whose bundle lost its settings is never served as current.
 */
export function ensureWebExport(options: WebExportOptions = {}): boolean {
  const { outputDir = webExportDir, env = process.env } = options;
  if (webExportIsCurrent({ outputDir, env })) {
    try {
      checkExportSettings(outputDir, 'web', env);
      return false;
    } catch (error) {
      console.log(`Rebuilding the web export: ${(error as Error).message}`);
    }
  }
  console.log(`Building the web export (expo export -p web) into ${path.relative(repoRoot, outputDir)}/...`);
  exportApp({ platform: 'web', outputDir, env });
  writeFileSync(stampFile(outputDir), webExportStamp(env));
  return true;
}

if (require.main === module) {
  ensureWebExport();
}
