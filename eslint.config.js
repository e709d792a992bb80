const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// A section reaches another only through its public file, src/features/<name>/index.ts, which
// exports no screens; screens are reached by route name from the route tables in src/app.
const featureBoundaries = FEATURES.map((name) => ({
  files: [`src/features/${name}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['@/features/*/**', `!@/features/${name}/**`],
            message: 'Import another section through its public file: @/features/<name> (its index.ts).',
          },
          {
            group: FEATURES.filter((other) => other !== name).map((other) => `../**/${other}/**`),
            message: 'Import another section through its public file: @/features/<name> (its index.ts).',
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', '.cache/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  // Screens and the kit never branch on the platform: the difference lives in name.ts / name.web.ts.
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message:
            'Put the platform difference in sibling files name.ts / name.web.ts typed by name.types.ts.',
        },
      ],
    },
  },
  // The UI kit stands on its own; whatever it needs of the app is handed to it (see ui/kitSettings.ts).
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/services', '@/services/*', '@/features', '@/features/*', '@/app', '@/app/*'],
              message: 'src/ui imports nothing from services, features or the app.',
            },
          ],
        },
      ],
    },
  },
  // Services sit below the app and the sections: types they share live in src/services too.
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/app',
                '@/app/**',
                '@/features',
                '@/features/**',
                '../**/app/**',
                '../**/features/**',
              ],
              message: 'src/services imports nothing from the app or the sections, types included.',
            },
          ],
        },
      ],
    },
  },
  ...featureBoundaries,
  {
    files: ['jest.config.js', 'eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'jest.setup.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
