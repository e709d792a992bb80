module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the code as CommonJS without Node's module loader hooks, so the screens' `import()`
    // (code fetched on first use in the app) becomes a promised require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
