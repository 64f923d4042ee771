/**
 * `npm start`: builds the web export when it is missing or stale, starts the sandbox serving it,
 * and prints the address of the web preview and the demo sign-in. Stops with Ctrl+C.
 */
import { sandboxPagesPort, sandboxPort } from '../config/local_sandbox.js';
import { DEMO_PATIENTS, formatCpf } from '../sandbox/fixtures/patients';
import { DEFAULT_DEMO_PASSWORD } from '../sandbox/options';
import { startSandbox } from './sandbox_process';
import { ensureWebExport, webExportDir } from './web_export';

async function start(): Promise<void> {
  ensureWebExport();
  const sandbox = await startSandbox({
    SANDBOX_PORT: String(sandboxPort()),
    SANDBOX_PAGES_PORT: String(sandboxPagesPort()),
    SANDBOX_WEB_ROOT: webExportDir,
    SANDBOX_BANNER: 'off',
  });
  // Only the development default is printed; a password set through the environment stays private.
  const password = process.env.SANDBOX_DEMO_PASSWORD
    ? '(the value of SANDBOX_DEMO_PASSWORD)'
    : DEFAULT_DEMO_PASSWORD;

  console.log('');
  console.log(`Zelvo web preview: ${sandbox.origin}/  (open it at a phone size, e.g. 390x844)`);
  console.log(`Outside pages:     ${sandbox.pagesOrigin}/  (help, privacy, store, listings, prescriptions)`);
  console.log(`Demo sign-in: the e-mail or the CPF, password ${password}`);
  const emailWidth = Math.max(...DEMO_PATIENTS.map((patient) => patient.email.length));
  for (const patient of DEMO_PATIENTS) {
    const kind = patient.benchmark
      ? 'for npm run bench: 2,000 prescriptions'
      : !patient.hasData
        ? 'no data'
        : patient.validated
          ? 'validated'
          : 'not validated';
    console.log(
      `  ${patient.email.padEnd(emailWidth)}  ${formatCpf(patient.cpf)}  ${patient.name} (${kind})`,
    );
  }
  console.log('Stop with Ctrl+C.');

  const stop = () => void sandbox.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  sandbox.process.stdout?.pipe(process.stdout);
  sandbox.process.stderr?.pipe(process.stderr);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
