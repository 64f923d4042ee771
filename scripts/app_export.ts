/**
 * One way to run `expo export` for every caller (the web preview, the end-to-end runner, the
 * benchmark): the build reads its settings from the environment it is given, never from the
 * caller's, and the export is checked afterwards to carry exactly those settings.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { checkExportSettings, type ExportPlatform } from './export_settings_check';

const repoRoot = path.resolve(__dirname, '..');

export interface AppExportOptions {
  platform: ExportPlatform;
  outputDir: string;
  /** The whole environment of the build; its settings are the ones the export embeds. */
  env: NodeJS.ProcessEnv;
  /** Metro's cache folder; default node_modules/.cache/metro (one sub-folder per set of settings). */
  metroCacheDir?: string;
  /** Print only errors. */
  quiet?: boolean;
  /** The Expo project to export; default this app. Another project's settings are not checked. */
  projectRoot?: string;
  /** Metro's transform workers; default one per core. */
  maxWorkers?: number;
}

/**
 * Flags every export is built with (kept here so the web preview, the journeys and the bench
 * agree): Metro's tree shaking, which needs the whole graph before it optimises (measured: 5.5%
 * less gzip on the web, 7% less Hermes bytecode on Android).
 */
export const EXPORT_FLAGS: Record<string, string> = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export function exportApp({
  platform,
  outputDir,
  env,
  metroCacheDir,
  quiet,
  projectRoot = repoRoot,
  maxWorkers,
}: AppExportOptions): void {
  const buildEnv: NodeJS.ProcessEnv = {
    ...env,
    ...EXPORT_FLAGS,
    CI: '1',
    ...(metroCacheDir ? { METRO_CACHE_DIR: metroCacheDir } : {}),
  };
  const args = ['expo', 'export', '-p', platform, '--output-dir', outputDir];
  if (maxWorkers) args.push('--max-workers', String(maxWorkers));
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: buildEnv,
  });
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed`);
  if (projectRoot === repoRoot) checkExportSettings(outputDir, platform, buildEnv);
}
