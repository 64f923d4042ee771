/*
 * Starts the sandbox from environment settings, reports its addresses on standard output and keeps
 * it running until a signal stops it. The address lines are printed first, then the optional
 * banner and any warning about the web export. A failed start or a failed close ends the process
 * with code 1.
 */
import { SANDBOX_CLIENT_ID } from '../config/local_sandbox.js';
import { ACCOUNT_SERVER_PATH } from './account_server/account_constants';
import { DEMO_PATIENTS, formatCpf } from './fixtures/patients';
import { DEFAULT_DEMO_PASSWORD, sandboxOptionsFromEnv } from './options';
import { startSandbox, type RunningSandbox } from './server';
import { foreignExportWarning } from './static_pages/export_origin';

function banner({ origin, pagesOrigin, options }: RunningSandbox): string {
  // Only the development default is shown: a password chosen through the environment stays out of logs.
  const password =
    options.demoPassword === DEFAULT_DEMO_PASSWORD
      ? `"${DEFAULT_DEMO_PASSWORD}"`
      : '(the value of SANDBOX_DEMO_PASSWORD)';
  return [
    'Zelvo sandbox',
    `  web app          ${origin}/  (from ${options.webRoot})`,
    `  account server   ${origin}${ACCOUNT_SERVER_PATH}  client ${SANDBOX_CLIENT_ID}`,
    `  assistant API    ${origin}/v1/...`,
    `  control API      ${origin}/_sandbox/...`,
    `  outside pages    ${pagesOrigin}/  (help, privacy, store, listings, prescriptions)`,
    `  access tokens    ${options.accessTokenTtlSeconds} s`,
    `  demo patients    password ${password}`,
    ...DEMO_PATIENTS.map(
      (patient) =>
        `    ${patient.username.padEnd(6)} ${patient.email.padEnd(30)} CPF ${formatCpf(patient.cpf)}`,
    ),
  ].join('\n');
}

async function main(): Promise<void> {
  const sandbox = await startSandbox(sandboxOptionsFromEnv(process.env));
  // Printed only once startSandbox has resolved, with the pages origin first, so a reader that
  // waits for the READY line has already been given both.
  console.log(`SANDBOX_PAGES ${sandbox.pagesOrigin}`);
  console.log(`SANDBOX_READY ${sandbox.origin}`);
  // `npm start` prints its own summary of the preview and the demo sign-in.
  if (process.env.SANDBOX_BANNER !== 'off') console.log(banner(sandbox));
  const warning = foreignExportWarning(sandbox.options.webRoot, sandbox.origin);
  if (warning) console.warn(warning);
  // Exits only after close() settles: 0 when it succeeded, 1 when it failed.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, the handler is gone after the first SIGINT, so a second one ends the process even
  // if close() hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('sandbox failed to start:', error);
  process.exit(1);
});
