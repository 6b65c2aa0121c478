import type { PeerConfiguration } from 'quorva_fundamental_lib/platform';

export interface RelaySettings {
  turnRelayUrl: string;
  turnRelayUsername: string;
  turnRelayCredential: string;
}

// The relay's fields alone: the whole build settings would be written out here once more.
const BUILD_RELAY: RelaySettings = {
  turnRelayUrl: __BUILD_SETTINGS__.turnRelayUrl,
  turnRelayUsername: __BUILD_SETTINGS__.turnRelayUsername,
  turnRelayCredential: __BUILD_SETTINGS__.turnRelayCredential,
};

/** The one TURN relay of the build; a build without a relay address has no ICE server at all. */
export function iceConfiguration(settings: RelaySettings = BUILD_RELAY): PeerConfiguration {
  const { turnRelayUrl: url, turnRelayUsername: username, turnRelayCredential: credential } = settings;
  if (!url) return { iceServers: [] };
  return { iceServers: [{ url, urls: url, username, credential }] };
}
