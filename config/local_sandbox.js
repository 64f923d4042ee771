// Defaults shared by the app's QA build and the local sandbox back end, so that a development
// build talks to a sandbox started with no settings at all. Plain CommonJS: the Expo config
// loader, the sandbox and the test tooling all read it.
const SANDBOX_HOST = '127.0.0.1';
const SANDBOX_DEFAULT_PORT = 8787;
const SANDBOX_CLIENT_ID = '3f6b1c52-8e0a-4d7b-9c41-2a7e5d9f0b13';
const APP_REDIRECT_SCHEME = 'zelvo';

/** @param {string} name @param {string | undefined} raw @param {number} fallback @returns {number} */
function portSetting(name, raw, fallback) {
  const port = raw ? Number(raw) : fallback;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return port;
}

/** @param {NodeJS.ProcessEnv} [env] @returns {number} */
function sandboxPort(env = process.env) {
  return portSetting('SANDBOX_PORT', env.SANDBOX_PORT, SANDBOX_DEFAULT_PORT);
}

/**
 * The port of the outside pages (help, privacy, store, listings, prescriptions): an origin of their
 * own, as in production, so that none of them can read the app's storage. By default the sandbox's
 * port + 1; 0 (also the default when the sandbox takes any free port) takes any free port.
 * @param {NodeJS.ProcessEnv} [env] @returns {number}
 */
function sandboxPagesPort(env = process.env) {
  const appPort = sandboxPort(env);
  return portSetting('SANDBOX_PAGES_PORT', env.SANDBOX_PAGES_PORT, appPort === 0 ? 0 : appPort + 1);
}

/** @param {NodeJS.ProcessEnv} [env] @returns {string} */
function sandboxOrigin(env = process.env) {
  return `http://${SANDBOX_HOST}:${sandboxPort(env)}`;
}

/** @param {NodeJS.ProcessEnv} [env] @returns {string} */
function sandboxPagesOrigin(env = process.env) {
  return `http://${SANDBOX_HOST}:${sandboxPagesPort(env)}`;
}

module.exports = {
  SANDBOX_HOST,
  SANDBOX_DEFAULT_PORT,
  SANDBOX_CLIENT_ID,
  APP_REDIRECT_SCHEME,
  sandboxPort,
  sandboxOrigin,
  sandboxPagesPort,
  sandboxPagesOrigin,
};
