import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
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

/** The shared configuration; `settings` overrides what the environment gives. */
export function quorvaConfig(settings: BuildSettings = readBuildSettings(), dev = true): UserConfig {
  return {
    root: here('.'),
    plugins: [react()],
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
      // Pictures load by address as files; only tiny icons are worth inlining into the script.
      assetsInlineLimit: 256,
      rolldownOptions: {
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
