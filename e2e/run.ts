/**
 * Runs the end-to-end journeys: builds the web export when it is stale, then runs every
 * e2e/*.e2e.ts file with Node's test runner in headless Chromium, on several sandboxes at once.
 *
 * Each worker has a sandbox of its own (the journeys reset it, inject faults and read its request
 * log, so two journeys never share one); the workers share the one export, copied for each extra
 * sandbox with that sandbox's origins. Files go to the next free worker, longest first (by the
 * durations of the previous run), and each file's output is printed whole when it ends.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { copyExportFor } from '../scripts/export_copies';
import { freePort, isolatedEnv, portIsFree } from '../scripts/isolated_env';
import { startSandbox, type RunningSandbox } from '../scripts/sandbox_process';
import { ensureWebExport, repoRoot } from '../scripts/web_export';
import { findChromium, MISSING_CHROMIUM_MESSAGE } from './support/chromium';

const cacheDir = path.join(repoRoot, 'node_modules', '.cache');
const portFile = path.join(cacheDir, 'e2e-port');
const durationsFile = path.join(cacheDir, 'e2e-durations.json');

async function twoFreePorts(): Promise<[number, number]> {
  const appPort = await freePort();
  let outsidePort = await freePort();
  while (outsidePort === appPort) outsidePort = await freePort();
  return [appPort, outsidePort];
}

/**
 * The ports the export is built for: those of the previous run when both are free (its export
 * embeds them, so it need not be rebuilt), else two free ones.
 */
async function exportPorts(): Promise<[number, number]> {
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
  return twoFreePorts();
}

const origin = (port: number) => `http://127.0.0.1:${port}`;

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(durationsFile, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** Longest first: last run's duration, else the file's size as a guess. */
function scheduleOrder(files: string[], durations: Record<string, number>): string[] {
  const weight = (file: string) => durations[file] ?? statSync(path.join(repoRoot, file)).size;
  return [...files].sort((a, b) => weight(b) - weight(a));
}

interface FileResult {
  file: string;
  code: number;
  ms: number;
  output: string;
  pass: number;
  fail: number;
}

function runFile(file: string, sandbox: RunningSandbox, chromiumPath: string): Promise<FileResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', file],
      {
        cwd: repoRoot,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...isolatedEnv(),
          CHROME_PATH: chromiumPath,
          E2E_BASE_URL: sandbox.origin,
          E2E_PAGES_URL: sandbox.pagesOrigin,
        },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('close', (code) => {
      const count = (name: string) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
      resolve({
        file,
        code: code ?? 1,
        ms: Date.now() - started,
        output,
        pass: count('pass'),
        fail: count('fail'),
      });
    });
  });
}

async function startWorkerSandbox(
  exportDir: string,
  exportOrigins: [string, string],
  index: number,
): Promise<RunningSandbox> {
  const [port, pagesPort] =
    index === 0 ? exportOrigins.map((o) => Number(new URL(o).port)) : await twoFreePorts();
  let webRoot = exportDir;
  if (index > 0) {
    webRoot = path.join(repoRoot, 'dist-e2e-copies', String(index));
    copyExportFor(
      exportDir,
      webRoot,
      new Map([
        [exportOrigins[0], origin(port)],
        [exportOrigins[1], origin(pagesPort)],
      ]),
    );
  }
  const env = isolatedEnv({ SANDBOX_PORT: String(port), SANDBOX_PAGES_PORT: String(pagesPort) });
  const sandbox = await startSandbox(
    { SANDBOX_WEB_ROOT: webRoot, SANDBOX_ACCESS_TOKEN_TTL: '60' },
    { baseEnv: env },
  );
  sandbox.process.stderr?.pipe(process.stderr);
  return sandbox;
}

/**
 * Workers: one per two and a half cores (each runs Chromium, a sandbox and Node), at most six; jest,
 * which runs beside them, is over long before the journeys are.
 */
function workerCount(files: number): number {
  return Math.max(1, Math.min(files, 6, Math.floor(availableParallelism() / 2.5)));
}

async function run(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(MISSING_CHROMIUM_MESSAGE);
    return 1;
  }
  const only = process.argv.slice(2);
  const files = readdirSync(path.join(repoRoot, 'e2e'))
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .map((file) => path.join('e2e', file));
  if (files.length === 0) {
    console.error(`No journey matches ${only.join(' ')}.`);
    return 1;
  }

  // The journeys get sandboxes and a web export of their own on free ports, built from no setting
  // of the caller's, so they run beside `npm start` and give the same result under any settings.
  const outputDir = path.join(repoRoot, 'dist-e2e');
  const [port, pagesPort] = await exportPorts();
  const env = isolatedEnv({ SANDBOX_PORT: String(port), SANDBOX_PAGES_PORT: String(pagesPort) });
  ensureWebExport({ outputDir, env });
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(portFile, `${port} ${pagesPort}`);
  mkdirSync(path.join(repoRoot, 'e2e', 'artifacts'), { recursive: true });

  const workers = workerCount(files.length);
  const sandboxes = await Promise.all(
    Array.from({ length: workers }, (_, index) =>
      startWorkerSandbox(outputDir, [origin(port), origin(pagesPort)], index),
    ),
  );
  // A sandbox that fails or goes away mid-run says so, rather than leaving refused connections.
  let stopping = false;
  for (const sandbox of sandboxes) {
    sandbox.process.once('exit', (code, signal) => {
      if (!stopping) console.error(`A sandbox exited during the journeys (code ${code}, signal ${signal}).`);
    });
  }
  console.log(`Running ${files.length} journey files on ${workers} sandboxes.`);

  const durations = readDurations();
  const queue = scheduleOrder(files, durations);
  const results: FileResult[] = [];
  try {
    await Promise.all(
      sandboxes.map(async (sandbox) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const result = await runFile(file, sandbox, chromiumPath);
          results.push(result);
          process.stdout.write(`\n── ${file} (${(result.ms / 1000).toFixed(1)} s) ──\n${result.output}`);
        }
      }),
    );
  } finally {
    stopping = true;
    await Promise.all(sandboxes.map((sandbox) => sandbox.stop()));
  }

  writeFileSync(
    durationsFile,
    JSON.stringify({ ...durations, ...Object.fromEntries(results.map((r) => [r.file, r.ms])) }, null, 1),
  );
  const failedFiles = results.filter((result) => result.code !== 0);
  const pass = results.reduce((sum, result) => sum + result.pass, 0);
  const fail = results.reduce((sum, result) => sum + result.fail, 0);
  console.log('');
  for (const result of failedFiles) console.log(`✖ ${result.file} exited with code ${result.code}`);
  // A file that failed without a failing test (it crashed before reporting) still counts as one.
  const failures = Math.max(fail, failedFiles.length);
  console.log(`journeys: ${pass} passed, ${failures} failed`);
  return failedFiles.length === 0 ? 0 : 1;
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
