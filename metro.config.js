const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// A transform cache of this checkout's own: the shared one under the temp folder is cleared by every
// `expo export --clear`, so two checkouts building at once would wipe each other's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

// Two libraries reach react-native-web through its index (a namespace import, a name the web import
// rewriter does not know), which would put every react-native-web component in the first screen's
// script; on the web they get a module that imports only what they use.
const webShims = [
  {
    from: `${path.sep}@react-navigation${path.sep}stack${path.sep}`,
    request: (name) => name.endsWith('/InteractionManager'),
    file: path.join(__dirname, 'metro', 'stackInteractionManager.js'),
  },
  {
    from: `${path.sep}react-native-svg${path.sep}lib${path.sep}module${path.sep}web${path.sep}WebShape.js`,
    request: (name) => name === 'react-native',
    file: path.join(__dirname, 'metro', 'svgCreateElement.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const shim = webShims.find((s) => context.originModulePath.includes(s.from) && s.request(moduleName));
    if (shim) return { type: 'sourceFile', filePath: shim.file };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
