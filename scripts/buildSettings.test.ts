import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings';

describe('game build numbers of the build settings', () => {
  it('reads whole numbers and falls back when a variable is empty', () => {
    const settings = readBuildSettings({ QUORVA_TEXAS_HOLDEM_BUILD_NUMBER: ' 12 ', QUORVA_ZHAJINHUA_BUILD_NUMBER: '' });
    expect(settings.texasHoldemBuildNumber).toBe(12);
    expect(settings.zhajinhuaBuildNumber).toBe(readBuildSettings({}).zhajinhuaBuildNumber);
  });

  it.each(['1.5', '-2', 'six'])('stops the build on %j, naming the variable', (value) => {
    expect(() => readBuildSettings({ QUORVA_SIX_PLUS_HOLDEM_BUILD_NUMBER: value })).toThrow(
      /QUORVA_SIX_PLUS_HOLDEM_BUILD_NUMBER must be a whole number/,
    );
  });
});

describe('video chat build settings', () => {
  it('has no relay unless one is set, and signals to the stand-in by default', () => {
    const unset = readBuildSettings({});
    expect([unset.turnRelayUrl, unset.turnRelayUsername, unset.turnRelayCredential]).toEqual(['', '', '']);
    expect([unset.videoChatSignallingUrl, unset.videoChatCallSignallingUrl]).toEqual([unset.server, unset.server]);
    const set = readBuildSettings({
      QUORVA_TURN_RELAY_URL: 'turn:relay.example:3478',
      QUORVA_TURN_RELAY_USERNAME: 'table',
      QUORVA_TURN_RELAY_CREDENTIAL: 'secret',
      QUORVA_VIDEO_CHAT_SIGNALLING_URL: 'https://signal.example',
      QUORVA_SERVER: 'https://api.example',
    });
    expect(set).toMatchObject({
      turnRelayUrl: 'turn:relay.example:3478',
      turnRelayUsername: 'table',
      turnRelayCredential: 'secret',
      videoChatSignallingUrl: 'https://signal.example',
      videoChatCallSignallingUrl: 'https://api.example',
    });
  });
});
