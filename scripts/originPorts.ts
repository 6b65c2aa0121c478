import type { BuildSettings } from './buildSettings.ts';

/** The global the browser tests' build reads its settings from. */
export const SETTINGS_GLOBAL = '__QUORVA_BUILD_SETTINGS__';

/** The file of the script that sets it, beside the page. */
export const SETTINGS_SCRIPT = 'settings-from-origin.js';

/**
 * The page script that sets the settings of the browser tests' build before the client runs: every "{port}" or
 * "{port+N}" in their texts becomes the page's port (plus N), so one build serves a stand-in on any block of ports.
 */
export function settingsFromOriginScript(settings: BuildSettings): string {
  return [
    '(() => {',
    '  const port = Number(location.port);',
    "  if (!/^\\d+$/.test(location.port)) throw new Error('the page has no port for the hosts: ' + location.port);",
    `  const text = ${JSON.stringify(JSON.stringify(settings))};`,
    `  globalThis.${SETTINGS_GLOBAL} = JSON.parse(`,
    '    text.replace(/\\{port(?:\\+(\\d+))?\\}/g, (_, step) => String(port + Number(step ?? 0))),',
    '  );',
    '})();',
  ].join('\n');
}
