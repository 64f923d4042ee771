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
 * The ports of the sandbox and of its outside pages: those of the previous run when both are free
 * (its export embeds them, so it need not be rebuilt), else two free ones.
 */
async function journeyPorts(portFile: string): Promise<[number, number]> {
  const previous = existsSync(portFile) ? readFileSync(portFile, 'utf8').split(' ').map(Number) : [];
  const [port, pagesPort] = previous;
  const valid = (candidate: number | undefined) => Number.isInteger(candidate) && (candidate ?? 0) > 0;
  if (
    valid(port) &&
    valid(pagesPort) &&
    port !== pagesPort &&
    (await portIsFree(port)) &&
    (await portIsFree(pagesPort))
  )
    return [port, pagesPort];
  const appPort = await freePort();
  let outsidePort = await freePort();
  while (outsidePort === appPort) outsidePort = await freePort();
  return [appPort, outsidePort];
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
  const [port, pagesPort] = await journeyPorts(portFile);
  // The outside pages get an origin of their own, as in production; the build points at it.
  const env = isolatedEnv({ SANDBOX_PORT: String(port), SANDBOX_PAGES_PORT: String(pagesPort) });
  ensureWebExport({ outputDir, env });
  mkdirSync(path.dirname(portFile), { recursive: true });
  writeFileSync(portFile, `${port} ${pagesPort}`);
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
        env: {
          ...isolatedEnv(),
          CHROME_PATH: chromiumPath,
          E2E_BASE_URL: sandbox.origin,
          E2E_PAGES_URL: sandbox.pagesOrigin,
        },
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
