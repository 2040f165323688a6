const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The layers of the app, from the bottom up. The kit draws and never reads the store, the
// services or the screens; nothing below the screens imports a screen, except the two
// registries whose work is to name them (the routes and the modal contents).
const belowTheScreens = [
  'src/api',
  'src/assets',
  'src/constants',
  'src/navigation',
  'src/platform',
  'src/services',
  'src/store',
  'src/UIKit',
  'src/utils',
];
const registries = ['src/navigation/screensEnum.ts', 'src/services/modal/modalContentMapping.ts'];

const layerZones = [
  {
    target: './src/UIKit',
    from: ['./src/store', './src/services', './src/screens', './src/RootWrapper'],
    message: 'The kit draws what it is given: it never reads the store, services or screens.',
  },
  ...belowTheScreens.map((folder) => ({
    target: `./${folder}`,
    from: './src/screens',
    except: [],
    message: 'Only the registries import screens; name a route through routeNames instead.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-kit/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'test-results/*',
      'bench/results/*',
      'playwright-report/*',
      'public/pdfjs/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../../../*'], message: 'Import through @/ rather than climbing folders.' },
          ],
        },
      ],
    },
  },
  {
    files: registries,
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
