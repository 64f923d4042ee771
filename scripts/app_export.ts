/**
 * One way to run `expo export` for every caller (the web preview, the end-to-end runner, the
 * benchmark): the build reads its settings from the environment it is given, never from the
 * caller's, and the export is checked afterwards to carry exactly those settings. It is a plain
 * `expo export`: the optimisations (tree shaking) come from `.env.production`, which the Expo CLI
 * loads for every production build, so a release build optimises as these exports do.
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
