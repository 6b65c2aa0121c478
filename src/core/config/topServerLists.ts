/*
 * Wraps the packaged staging and production server names in the server's answer form and picks one
 * list by server type.
 */
import { buildSettings } from './buildSettings';

export interface TopServersAnswer {
  ok: true;
  result: { top_servers: string[] };
}

// The built-in lists, in the server's answer form.
export const stagingTopServers: TopServersAnswer = {
  ok: true,
  result: { top_servers: [...buildSettings.topServersStaging] },
};

export const productionTopServers: TopServersAnswer = {
  ok: true,
  result: { top_servers: [...buildSettings.topServersProduction] },
};

export function topServersFor(serverType: string): string[] {
  // Any text other than exactly "staging", the empty one included, gives the production list. The
  // array itself is returned, not a copy.
  return (serverType === 'staging' ? stagingTopServers : productionTopServers).result.top_servers;
}
