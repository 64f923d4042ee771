/**
 * Runs the end-to-end journeys: builds the web export when it is stale, starts the sandbox serving
 * it, and runs every e2e/*.e2e.ts file with Node's test runner against it in headless Chromium.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { freePort, isolatedEnv, portIsFree } from '../scripts/isolated_env';
import { startSandbox } from '../scripts/sandbox_process';
import { ensureWebExport, repoRoot } from '../scripts/web_export';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './support/chromium';

/**
 * The port of the previous run when it is free (its export embeds that port, so it need not be
 * rebuilt), else any free port.
 */
async function journeyPort(portFile: string): Promise<number> {
  const previous = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : NaN;
  if (Number.isInteger(previous) && previous > 0 && (await portIsFree(previous))) return previous;
  return freePort();
}

async function run(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(MISSING_CHROMIUM_MESSAGE);
    return 1;
  }
  // The journeys get a sandbox and a web export of their own on a free port, built from no setting
  // of the caller's, so they run beside `npm start` and give the same result under any settings.
  const outputDir = path.join(repoRoot, 'dist-e2e');
  const portFile = path.join(repoRoot, 'node_modules', '.cache', 'e2e-port');
  const port = await journeyPort(portFile);
  const env = isolatedEnv({ SANDBOX_PORT: String(port) });
  ensureWebExport({ outputDir, env });
  mkdirSync(path.dirname(portFile), { recursive: true });
  writeFileSync(portFile, String(port));
  mkdirSync(path.join(repoRoot, 'e2e', 'artifacts'), { recursive: true });

  const sandbox = await startSandbox(
    { SANDBOX_WEB_ROOT: outputDir, SANDBOX_ACCESS_TOKEN_TTL: '60' },
    { baseEnv: env },
  );
  try {
    const only = process.argv.slice(2);
    const files = readdirSync(path.join(repoRoot, 'e2e'))
      .filter((file) => file.endsWith('.e2e.ts'))
      .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
      .map((file) => path.join('e2e', file));
    const result = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: repoRoot,
        stdio: 'inherit',
        env: { ...isolatedEnv(), CHROME_PATH: chromiumPath, E2E_BASE_URL: sandbox.origin },
      },
    );
    return result.status ?? 1;
  } finally {
    await sandbox.stop();
  }
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
