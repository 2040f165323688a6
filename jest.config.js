/** Two projects: the app under the Expo preset, the reference backend under plain Node. */
const { readFileSync } = require('node:fs');
const { availableParallelism, freemem, totalmem } = require('node:os');

const dynamicImportPlugin = require.resolve('./scripts/jest/dynamicImportToRequire.js');
const esmAllowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'immer',
  'styled-components',
  'react-native-toast-message',
  'react-native-popup-menu',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
].join('|');

// A worker grows to about 1.5 GB over a run: as many as the cores and the memory allow
// (half of it, or what is free now if less: another run may be using the rest), each
// restarted between files once it holds more than 1 GB. JEST_WORKERS overrides the count.
const GB = 1024 ** 3;
const maxWorkers =
  Number(process.env.JEST_WORKERS) ||
  Math.max(
    1,
    Math.min(
      availableParallelism() - 1,
      Math.floor(Math.min(totalmem() / 2, freemem()) / (1.5 * GB)),
    ),
  );

module.exports = {
  // Timeouts guard against hangs only: far above any test's or hook's time on a busy machine.
  testTimeout: 120000,
  maxWorkers,
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${esmAllowList}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: {
        '^.+\\.[cm]?[jt]sx?$': [
          'babel-jest',
          {
            presets: ['babel-preset-expo'],
            // The plugin's own text is passed along so that Jest's cache follows its changes.
            plugins: [[dynamicImportPlugin, { source: readFileSync(dynamicImportPlugin, 'utf8') }]],
          },
        ],
      },
      // A few of Fastify's helpers ship as ES modules only.
      transformIgnorePatterns: [
        'node_modules/(?!(cookie|content-disposition|@fastify/cookie|@fastify/static|kysely|@electric-sql/pglite|typebox)/)',
      ],
    },
  ],
};
