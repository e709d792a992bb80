const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// A bare Expo app built from the project's own packages: Metro looks them up in the project's
// node_modules and keeps its cache beside the project's. It gets the project's web shims too, so
// that the comparison shows what the app carries, not how its packages are resolved.
const projectRoot = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(projectRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
config.resolver.resolveRequest = require(path.join(projectRoot, 'metro.config.js')).resolver.resolveRequest;
config.cacheStores = [new FileStore({ root: path.join(projectRoot, '.cache', 'metro-bare') })];

module.exports = config;
