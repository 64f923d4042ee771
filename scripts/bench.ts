/**
 * Prints the app's figures as a table and as JSON: the web bundle (raw and gzip), the Android
 * Hermes bundle and the history list's rendering. Each measurement is a function; add new figures
 * to `measurements`.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { historyListRendering } from './history_bench';
import { ensureWebExport, repoRoot, webExportDir } from './web_export';

interface Figure {
  name: string;
  value: number;
  unit: string;
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, pattern);
    return pattern.test(name) ? [full] : [];
  });
}

function webBundle(): Figure[] {
  ensureWebExport();
  const scripts = filesUnder(path.join(webExportDir, '_expo'), /\.js$/);
  const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return [
    { name: 'web bundle (raw)', value: raw, unit: 'bytes' },
    { name: 'web bundle (gzip)', value: gzip, unit: 'bytes' },
  ];
}

function androidBundle(): Figure[] {
  const outputDir = path.join(repoRoot, 'dist-android');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outputDir], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error('expo export -p android failed');
  const bundles = filesUnder(path.join(outputDir, '_expo'), /\.hbc$/);
  const size = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  return [{ name: 'android Hermes bundle', value: size, unit: 'bytes' }];
}

const measurements: (() => Figure[] | Promise<Figure[]>)[] = [webBundle, androidBundle, historyListRendering];

async function main(): Promise<void> {
  const figures: Figure[] = [];
  for (const measure of measurements) figures.push(...(await measure()));

  const width = Math.max(...figures.map((figure) => figure.name.length));
  console.log(`${'figure'.padEnd(width)}  value`);
  for (const figure of figures) {
    console.log(`${figure.name.padEnd(width)}  ${figure.value.toLocaleString('en-US')} ${figure.unit}`);
  }
  console.log(JSON.stringify({ figures }, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
