import { spawn } from 'node:child_process';
import path from 'node:path';

export interface SandboxProcess {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The origin of the outside pages, on a port of their own. */
  pagesOrigin: string;
  /** Everything the process printed so far (stdout and stderr). */
  output(): string;
  stop(): Promise<void>;
}

const REPO_ROOT = path.resolve(__dirname, '..');
const READY_PATTERN = /^SANDBOX_READY (http:\/\/\S+)$/m;
const PAGES_PATTERN = /^SANDBOX_PAGES (http:\/\/\S+)$/m;
// A guard against a sandbox that hangs; a busy machine may take a minute to start one.
const START_TIMEOUT_MS = 150_000;
const STOP_TIMEOUT_MS = 5_000;

/**
 * Runs the sandbox (sandbox/main.ts) as a child process on a free port and resolves once it prints
 * its ready line. The sandbox's account server is ESM-only and cannot load inside jest, hence the process.
 */
export function startSandboxProcess(env: Record<string, string> = {}): Promise<SandboxProcess> {
  // `node --import tsx` runs the sandbox in this one process, so stopping it stops everything.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_PAGES_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let stdout = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`sandbox did not start within ${START_TIMEOUT_MS} ms:\n${output}`));
    }, START_TIMEOUT_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      stdout += chunk.toString('utf8');
      const ready = READY_PATTERN.exec(stdout);
      const pages = PAGES_PATTERN.exec(stdout);
      if (ready && pages) {
        clearTimeout(timer);
        resolve({ origin: ready[1], pagesOrigin: pages[1], output: () => output, stop });
      }
    });
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with code ${code} before it was ready:\n${output}`));
    });
  });
}
