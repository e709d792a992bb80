const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// A bare Expo app built from the project's own packages: Metro looks them up in the project's
// node_modules, two folders up, and keeps its cache beside the project's.
const projectRoot = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(projectRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(projectRoot, '.cache', 'metro-minimal') })];

module.exports = config;
config.resolver.resolveRequest = require(path.join(projectRoot, 'metro.config.js')).resolver.resolveRequest;
