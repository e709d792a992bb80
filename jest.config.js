const fs = require('fs');
const path = require('path');

const shared = {
  cacheDirectory: '<rootDir>/.cache/jest',
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/.*|immer|redux|react-native-render-html|@native-html/.*))',
  ],
};

/** Every source file under src, relative to the project. */
function sourceFiles(dir = path.join(__dirname, 'src')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : [full];
  });
}

// A test beside a platform pair ("x.test.ts" next to "x.ts" and "x.web.ts") runs in both projects,
// so the web sibling is tested by the same cases; "x.web.test.ts" runs on the web only and
// "x.android.test.ts" on Android only. Component tests (.tsx) stay on the Android renderer: the test
// renderer cannot hold the DOM portals react-native-web draws modals with, so a component test of a
// web sibling imports "x.web" by name.
const files = sourceFiles();
const pairTests = files
  .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
  .map((file) => `${file.replace(/\.web\.tsx?$/, '')}.test.ts`)
  .filter((test) => files.includes(test));

/** @type {import('jest').Config} */
module.exports = {
  // The machines run many suites at once; a cold component test can take a few seconds to render.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/demo-backend'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.ts$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts', ...pairTests],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.android\\.test\\.ts$'],
    },
    {
      // The build scripts' own helpers, on Node.
      displayName: 'scripts',
      cacheDirectory: shared.cacheDirectory,
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      moduleFileExtensions: ['mjs', 'js'],
      testMatch: ['**/*.test.mjs'],
      transform: { '\\.mjs$': 'babel-jest' },
    },
  ],
};
