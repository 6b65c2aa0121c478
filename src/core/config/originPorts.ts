import type { BuildSettings } from './buildSettingsShape';

const STEP = /\{port(?:\+(\d+))?\}/g;

/**
 * The settings with every "{port}" or "{port+N}" in their texts replaced by the page's port (plus N): a
 * test build names its hosts that way, so one build serves a stand-in on any block of ports.
 */
export function portsFromOrigin(settings: BuildSettings, pagePort: string): BuildSettings {
  const origin = Number(pagePort);
  if (!/^\d+$/.test(pagePort) || origin < 1 || origin > 65535)
    throw new Error(`the page has no port to take the hosts' ports from: "${pagePort}"`);
  const text = JSON.stringify(settings).replace(STEP, (_, step: string | undefined) =>
    String(origin + Number(step ?? 0)),
  );
  return JSON.parse(text) as BuildSettings;
}
