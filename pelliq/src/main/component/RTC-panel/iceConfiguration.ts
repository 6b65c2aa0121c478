import type { PeerConfiguration } from 'quorva_fundamental_lib/platform';

export interface RelaySettings {
  turnRelayUrl: string;
  turnRelayUsername: string;
  turnRelayCredential: string;
}

/** The one TURN relay of the build; a build without a relay address has no ICE server at all. */
export function iceConfiguration(settings: RelaySettings = __BUILD_SETTINGS__): PeerConfiguration {
  const { turnRelayUrl: url, turnRelayUsername: username, turnRelayCredential: credential } = settings;
  if (!url) return { iceServers: [] };
  return { iceServers: [{ url, urls: url, username, credential }] };
}
