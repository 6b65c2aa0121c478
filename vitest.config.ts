import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import { quorvaConfig, WEB_EXTENSIONS } from './vite.config.ts';
import { readBuildSettings } from './scripts/buildSettings.ts';

// Distinct staging and production values, so tests can tell the environments apart.
const testSettings = readBuildSettings({
  QUORVA_SERVER: 'https://api.build.test',
  QUORVA_TOP_SERVERS_STAGING: 'top-a.staging.test,top-b.staging.test',
  QUORVA_TOP_SERVERS_PRODUCTION: 'top-a.production.test,top-b.production.test,top-c.production.test',
  QUORVA_WWW_HOST_STAGING: 'https://www.staging.test',
  QUORVA_WWW_HOST_PRODUCTION: 'https://www.production.test',
  QUORVA_H5_URL_STAGING: 'https://h5.staging.test',
  QUORVA_H5_URL_PRODUCTION: 'https://h5.production.test',
  QUORVA_H5_URL2_STAGING: 'https://h5b.staging.test',
  QUORVA_H5_URL2_PRODUCTION: 'https://h5b.production.test',
  QUORVA_AVATAR_HOST_STAGING: 'https://avatar.staging.test',
  QUORVA_AVATAR_HOST_PRODUCTION: 'https://avatar.production.test',
  QUORVA_SENTRY_DSN_STAGING: 'dsn-staging',
  QUORVA_SENTRY_DSN_PRODUCTION: 'dsn-production',
  QUORVA_TEXAS_STAGING_API_HOST: 'https://api.staging.test',
});

const shared = mergeConfig(quorvaConfig(testSettings, true), {
  resolve: {
    mainFields: ['module', 'main'],
    // The text service with the default language's table, loaded by the files that show texts.
    alias: [
      { find: /^quorva_localization$/, replacement: fileURLToPath(new URL('./test/localization.ts', import.meta.url)) },
    ],
  },
  // Node-environment tests resolve through the SSR environment: the same fields and extensions there.
  environments: { ssr: { resolve: { mainFields: ['module', 'main'], extensions: WEB_EXTENSIONS } } },
  test: {
    globals: true,
    // Generous bounds for a loaded machine: the waits under test run on fake timers or events, not on these.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    restoreMocks: true,
    // Transformed modules kept on disk between runs (in node_modules/.experimental-vitest-cache).
    experimental: { fsModuleCache: true },
    server: {
      deps: {
        inline: [/react-native-(?!web)/, /@react-navigation\//, /@react-native-async-storage\//],
      },
    },
  },
});

const sources = [
  'src',
  'quorva_*',
  'marvento',
  'pelliq',
  'corvane',
  'lunetto',
  'brisko',
  'fendar',
  'standin',
  'scripts',
  'test',
];

export default defineConfig({
  ...shared,
  test: {
    ...shared.test,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          // One module registry per worker: the set-up's per-test resets (`registerSharedState`) are the isolation.
          isolate: false,
          include: sources.map((dir) => `${dir}/**/*.test.ts`),
          setupFiles: ['./test/setup.node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: sources.map((dir) => `${dir}/**/*.test.tsx`),
          setupFiles: ['./test/setup.dom.ts'],
        },
      },
    ],
  },
});
