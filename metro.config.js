// Metro's transform cache holds the app config that Expo inlines into the bundle, so a cache shared
// between builds with different settings would ship one build's hosts in another. Every set of
// build settings gets a cache folder of its own inside the checkout (or under METRO_CACHE_DIR, for
// a tool that wants a cache of its own). The folder is keyed by the app config's own source too:
// a new setting in app.config.ts changes what is inlined without changing the environment.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const { buildSettingsKey } = require('./config/build_settings_key.js');

const cacheDir = process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro');

const appConfigSources = ['app.config.ts', 'config/local_sandbox.js'];
const appConfigHash = createHash('sha256');
for (const file of appConfigSources) appConfigHash.update(readFileSync(path.join(__dirname, file)));
const cacheKey = `${buildSettingsKey(process.env)}-${appConfigHash.digest('hex').slice(0, 8)}`;

const config = getDefaultConfig(__dirname);
// The web build loads its fonts as WOFF2.
config.resolver.assetExts.push('woff2');
config.cacheStores = [new FileStore({ root: path.join(cacheDir, cacheKey) })];

module.exports = config;
