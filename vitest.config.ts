import { fileURLToPath } from 'node:url';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { configDefaults, defineConfig, mergeConfig } from 'vitest/config';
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

// The text service with the default language's table, loaded by the files that show texts: every import of
// the package but the loader's own reaches the loader.
const LOADED_LOCALIZATION = fileURLToPath(new URL('./test/localization.ts', import.meta.url));
const loadedLocalization: Plugin = {
  name: 'quorva-loaded-localization',
  enforce: 'pre',
  resolveId: (id, importer) =>
    id === 'quorva_localization' && importer !== LOADED_LOCALIZATION ? LOADED_LOCALIZATION : undefined,
};

const shared = mergeConfig(quorvaConfig(testSettings, true), {
  plugins: [loadedLocalization],
  resolve: {
    mainFields: ['module', 'main'],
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

// Test files that replace a module (`vi.mock`) need a module registry of their own: in a shared one the
// module may already be loaded, unreplaced, by an earlier file.
const REPLACES_A_MODULE = /\bvi\.(mock|doMock)\(/;

function testFilesUnder(folder: string, suffix: string, into: string[]): string[] {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) testFilesUnder(path, suffix, into);
    else if (entry.name.endsWith(suffix)) into.push(path);
  }
  return into;
}

function filesThatReplaceModules(suffix: string): string[] {
  const folders = readdirSync('.').filter((name) =>
    sources.some((source) => (source.endsWith('*') ? name.startsWith(source.slice(0, -1)) : name === source)),
  );
  return folders
    .filter((folder) => existsSync(folder))
    .flatMap((folder) => testFilesUnder(folder, suffix, []))
    .filter((path) => REPLACES_A_MODULE.test(readFileSync(path, 'utf8')));
}

const mockingUnitFiles = filesThatReplaceModules('.test.ts');
const mockingComponentFiles = filesThatReplaceModules('.test.tsx');

// A project of its own for files that must run isolated; none when there are none (an empty `include`
// would take every test).
function isolatedProject(name: string, environment: string, include: string[], setupFile: string) {
  return include.length === 0 ? [] : [{ extends: true, test: { name, environment, include, setupFiles: [setupFile] } }];
}

// Node and component tests share one module registry per worker: the set-up's per-test resets
// (`registerSharedState`) and per-file ones (`test/perFile.ts`, the real timers of `test/timers.ts`) are the
// isolation. The files that replace modules run isolated, in projects of their own.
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
          isolate: false,
          include: sources.map((dir) => `${dir}/**/*.test.ts`),
          exclude: [...configDefaults.exclude, ...mockingUnitFiles],
          setupFiles: ['./test/setup.node.ts'],
        },
      },
      ...isolatedProject('unit-isolated', 'node', mockingUnitFiles, './test/setup.node.ts'),
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          isolate: false,
          include: sources.map((dir) => `${dir}/**/*.test.tsx`),
          exclude: [...configDefaults.exclude, ...mockingComponentFiles],
          setupFiles: ['./test/setup.dom.ts'],
        },
      },
      ...isolatedProject('components-isolated', 'jsdom', mockingComponentFiles, './test/setup.dom.ts'),
    ],
  },
});
