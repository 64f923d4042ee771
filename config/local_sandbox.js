// Defaults shared by the app's QA build and the local sandbox back end, so that a development
// build talks to a sandbox started with no settings at all. Plain CommonJS: the Expo config
// loader, the sandbox and the test tooling all read it.
const SANDBOX_HOST = '127.0.0.1';
const SANDBOX_DEFAULT_PORT = 8787;
const SANDBOX_CLIENT_ID = '3f6b1c52-8e0a-4d7b-9c41-2a7e5d9f0b13';
const APP_REDIRECT_SCHEME = 'zelvo';

/** @param {NodeJS.ProcessEnv} [env] @returns {number} */
function sandboxPort(env = process.env) {
  const raw = env.SANDBOX_PORT;
  const port = raw ? Number(raw) : SANDBOX_DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${raw}"`);
  }
  return port;
}

/** @param {NodeJS.ProcessEnv} [env] @returns {string} */
function sandboxOrigin(env = process.env) {
  return `http://${SANDBOX_HOST}:${sandboxPort(env)}`;
}

module.exports = {
  SANDBOX_HOST,
  SANDBOX_DEFAULT_PORT,
  SANDBOX_CLIENT_ID,
  APP_REDIRECT_SCHEME,
  sandboxPort,
  sandboxOrigin,
};
