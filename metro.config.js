const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A transform cache of this checkout's own: the shared one under the temp folder is cleared by every
// `expo export --clear`, so two checkouts building at once would wipe each other's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;
