import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildSettings, type BuildSettings } from './scripts/buildSettings.ts';

export const WEB_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Pictures smaller than this go into the script that names them. */
const INLINE_BELOW_BYTES = 256;
/** The tab bar's pictures are drawn with the tab frame: inline, so the frame asks for no file one by one. */
const INLINED_FOLDERS = [`${here('./quorva_graphics/src/tab-bar')}/`];
/** The launch pictures of every language: inline, so the launch screen is drawn whole, without a request. */
const INLINED_LAUNCH_PICTURES = new RegExp(`^${here('./quorva_localization/src/images')}/[^/]+/launch_[^/]+\\.svg$`);

/**
 * Modules kept only for what they export: with no caller of those, the build leaves them out. The
 * storage's IndexedDB half (and its `idb`) is unused: the app reads the storage's localStorage half.
 * The joined houses' storage only registers its reset for the tests at load; the launch reads the
 * club storage's other half, and without this the houses' storage brought the club models along.
 */
const WITHOUT_SIDE_EFFECTS = [
  /\/node_modules\/idb\//,
  /\/@react-native-async-storage\/async-storage\/lib\/module\/web-module\//,
  /\/src\/club\/storage\/JoinedHouseStorage\.ts$/,
];

/**
 * Where the build writes what the first load holds (its scripts and the packages inside them) and the name of
 * every script: their files are named by their hash alone, as the first script lists each one it may load.
 */
export const FIRST_LOAD_REPORT = '.vite/first-load.json';

/** The package a module id belongs to (`dayjs/locale/<name>` for a date locale), or undefined for the app's own. */
export function packageOf(id: string): string | undefined {
  const path = id.replace(/\?.*$/, '').split('/node_modules/').at(-1);
  if (path === undefined || path === id.replace(/\?.*$/, '')) return undefined;
  const parts = path.split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  // Each date locale by its own name: the default language's belongs to the first load, the others not.
  return name === 'dayjs' && parts[1] === 'locale' ? `dayjs/locale/${parts[2].replace(/\.js$/, '')}` : name;
}

/**
 * Writes `FIRST_LOAD_REPORT`: the entry scripts, the scripts they import statically, the packages those hold,
 * and each script's name by its file.
 */
function firstLoadReport(): Plugin {
  return {
    name: 'quorva-first-load-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])),
      );
      const scripts = new Set<string>();
      const visit = (file: string) => {
        if (scripts.has(file)) return;
        scripts.add(file);
        for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
      };
      for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
      const packages = new Set<string>();
      for (const file of scripts) {
        for (const id of Object.keys(chunks.get(file)?.modules ?? {})) {
          const name = packageOf(id);
          if (name) packages.add(name);
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: FIRST_LOAD_REPORT,
        source: `${JSON.stringify(
          {
            scripts: [...scripts].sort(),
            packages: [...packages].sort(),
            names: Object.fromEntries([...chunks.values()].map((chunk) => [chunk.fileName, chunk.name])),
          },
          null,
          2,
        )}\n`,
      });
    },
  };
}

/** The shared configuration; `settings` overrides what the environment gives. */
export function quorvaConfig(settings: BuildSettings = readBuildSettings(), dev = true): UserConfig {
  return {
    root: here('.'),
    plugins: [react(), firstLoadReport()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@app\//, replacement: `${here('./src')}/` },
        // Reached without its workspace link, so a checkout installed before it came still builds.
        { find: /^brisko$/, replacement: here('./brisko/src/index.ts') },
        { find: /^lunetto$/, replacement: here('./lunetto/src/index.ts') },
        { find: /^fendar$/, replacement: here('./fendar/src/index.ts') },
      ],
      extensions: WEB_EXTENSIONS,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: WEB_EXTENSIONS } },
    },
    define: {
      __DEV__: JSON.stringify(dev),
      __BUILD_SETTINGS__: JSON.stringify(settings),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      'process.env': '{}',
      global: 'globalThis',
    },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      // Pictures load by address as files; only tiny icons and the tab bar's are worth inlining into the script.
      assetsInlineLimit: (file, content) =>
        INLINED_FOLDERS.some((folder) => file.startsWith(folder)) ||
        INLINED_LAUNCH_PICTURES.test(file) ||
        content.length < INLINE_BELOW_BYTES,
      rolldownOptions: {
        // The first script names every script it may load: a hash alone, in lower-case letters and
        // digits, keeps that list short and compresses better than the default's 64 characters. Seven
        // of them are enough for about a thousand chunks; the build says so when they no longer are.
        output: { chunkFileNames: 'assets/[hash:7].js', hashCharacters: 'base36' },
        treeshake: {
          moduleSideEffects: (id) => (WITHOUT_SIDE_EFFECTS.some((pattern) => pattern.test(id)) ? false : undefined),
        },
        onLog(level, log, handler) {
          if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
          if (log.message?.includes('InteractionManager')) return;
          handler(level, log);
        },
      },
    },
  };
}

export default defineConfig(({ mode }) => quorvaConfig(readBuildSettings(), mode !== 'production'));
