// Metro's transform cache holds the app config that Expo inlines into the bundle, so a cache shared
// between builds with different settings would ship one build's hosts in another. Every set of
// build settings gets a cache folder of its own inside the checkout (or under METRO_CACHE_DIR, for
// a tool that wants a cache of its own).
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const { buildSettingsKey } = require('./config/build_settings_key.js');

const cacheDir = process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro');

const config = getDefaultConfig(__dirname);
// The web build loads its fonts as WOFF2.
config.resolver.assetExts.push('woff2');
config.cacheStores = [new FileStore({ root: path.join(cacheDir, buildSettingsKey(process.env)) })];

module.exports = config;
