/**
 * Starts the sandbox as a child process and resolves once it prints its ready line. Used by
 * `npm start`, the end-to-end runner and the benchmark.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');

export interface RunningSandbox {
  origin: string;
  /** The origin of the outside pages. */
  pagesOrigin: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

/**
 * `env` is laid over `baseEnv`, or over this process's environment when none is given, so its
 * values win. The promise settles once: with both origins, or with an error that carries the
 * output so far.
 */
export function startSandbox(
  env: Record<string, string | undefined> = {},
  options: { echo?: boolean; baseEnv?: NodeJS.ProcessEnv } = {},
): Promise<RunningSandbox> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(repoRoot, 'sandbox', 'main.ts')], {
    cwd: repoRoot,
    env: { ...(options.baseEnv ?? process.env), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      // A child that already has an exit code emits no second `exit` event, so waiting for one
      // would hang.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The sandbox did not start within 60 s:\n${output}`));
    }, 60_000);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (options.echo) process.stderr.write(chunk);
    });
    child.stdout.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      output += text;
      if (options.echo) process.stdout.write(chunk);
      // The search covers all the output so far, since the two markers may arrive in different
      // chunks; both are needed before resolving.
      const ready = /SANDBOX_READY (\S+)/.exec(output);
      const pages = /SANDBOX_PAGES (\S+)/.exec(output);
      if (ready && pages) {
        clearTimeout(timer);
        resolve({ origin: ready[1], pagesOrigin: pages[1], process: child, stop });
      }
    });
    // Reports a sandbox that ends before it is ready. After the promise has resolved, the
    // rejection has no effect, so a later `stop` causes no error here.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sandbox exited with code ${code}:\n${output}`));
    });
  });
}
