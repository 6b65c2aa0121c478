import { build } from 'vite';
import { quorvaConfig } from '../vite.config.ts';
import type { BuildSettings } from './buildSettings.ts';

/** Builds the web client with the given settings into `outDir`. */
export async function buildClient(settings: BuildSettings, outDir: string, dev: boolean): Promise<void> {
  const config = quorvaConfig(settings, dev);
  await build({
    ...config,
    configFile: false,
    logLevel: 'warn',
    mode: dev ? 'development' : 'production',
    build: { ...config.build, outDir, emptyOutDir: true, minify: !dev, sourcemap: dev },
  });
}
