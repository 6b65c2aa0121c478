import { build } from 'vite';
import { quorvaConfig } from '../vite.config.ts';
import type { BuildSettings } from './buildSettings.ts';
import { SETTINGS_GLOBAL, SETTINGS_SCRIPT, settingsFromOriginScript } from './originPorts.ts';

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
    ...(portsFromOrigin && {
      // The settings are the page's, set by a script of its own before the client runs.
      define: { ...config.define, __BUILD_SETTINGS__: `globalThis.${SETTINGS_GLOBAL}` },
      plugins: [
        ...(config.plugins ?? []),
        {
          // A file of its own, not a script in the page: roads read the texts the page holds.
          name: 'quorva-settings-from-origin',
          generateBundle() {
            this.emitFile({ type: 'asset', fileName: SETTINGS_SCRIPT, source: settingsFromOriginScript(settings) });
          },
          transformIndexHtml: () => [
            { tag: 'script', attrs: { src: `/${SETTINGS_SCRIPT}` }, injectTo: 'head-prepend' as const },
          ],
        },
      ],
    }),
    configFile: false,
    logLevel: 'warn',
    mode: dev ? 'development' : 'production',
    build: { ...config.build, outDir, emptyOutDir: true, minify: !dev, sourcemap: dev },
  });
}
