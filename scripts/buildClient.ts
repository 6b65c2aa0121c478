import { build } from 'vite';
import { quorvaConfig } from '../vite.config.ts';
import type { BuildSettings } from './buildSettings.ts';

/**
 * Builds the web client with the given settings into `outDir`. With `portsFromOrigin` the hosts' "{port}" and
 * "{port+N}" follow the port the page is served from (the browser tests' build, one for every stand-in).
 */
export async function buildClient(
  settings: BuildSettings,
  outDir: string,
  dev: boolean,
  { portsFromOrigin = false }: { portsFromOrigin?: boolean } = {},
): Promise<void> {
  const config = quorvaConfig(settings, dev);
  await build({
    ...config,
    define: { ...config.define, __PORTS_FROM_ORIGIN__: JSON.stringify(portsFromOrigin) },
    configFile: false,
    logLevel: 'warn',
    mode: dev ? 'development' : 'production',
    build: { ...config.build, outDir, emptyOutDir: true, minify: !dev, sourcemap: dev },
  });
}
