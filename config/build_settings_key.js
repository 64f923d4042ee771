// The environment settings that app.config.ts reads at build time, reduced to one short key. Two
// builds with the same key embed the same settings; the web export's stamp and Metro's cache
// folder are keyed by it.
const { createHash } = require('node:crypto');

const SETTING_PREFIXES = ['ZELVO_', 'APP_VARIANT', 'SANDBOX_PORT', 'SANDBOX_PAGES_PORT', 'EXPO_PUBLIC_'];

/** @param {NodeJS.ProcessEnv} env @returns {[string, string][]} */
function buildSettings(env) {
  return Object.entries(env)
    .filter(
      ([name, value]) => value !== undefined && SETTING_PREFIXES.some((prefix) => name.startsWith(prefix)),
    )
    .map(([name, value]) => [name, String(value)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** @param {NodeJS.ProcessEnv} env @returns {string} */
function buildSettingsKey(env) {
  return createHash('sha256')
    .update(JSON.stringify(buildSettings(env)))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { SETTING_PREFIXES, buildSettings, buildSettingsKey };
