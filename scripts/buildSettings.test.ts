import { describe, expect, it } from 'vitest';
import { DEFAULT_STANDIN_PORTS, readBuildSettings, standinListenPorts, standinPorts } from './buildSettings';

describe('game build numbers of the build settings', () => {
  it('reads whole numbers and falls back when a variable is empty', () => {
    const settings = readBuildSettings({ QUORVA_TEXAS_HOLDEM_BUILD_NUMBER: ' 12 ', QUORVA_ZHAJINHUA_BUILD_NUMBER: '' });
    expect(settings.texasHoldemBuildNumber).toBe(12);
    // Compared with the result for an empty environment, so the default number can change without
    // touching this test.
    expect(settings.zhajinhuaBuildNumber).toBe(readBuildSettings({}).zhajinhuaBuildNumber);
  });

  it.each(['1.5', '-2', 'six'])('stops the build on %j, naming the variable', (value) => {
    expect(() => readBuildSettings({ QUORVA_SIX_PLUS_HOLDEM_BUILD_NUMBER: value })).toThrow(
      /QUORVA_SIX_PLUS_HOLDEM_BUILD_NUMBER must be a whole number/,
    );
  });
});

describe('store build settings', () => {
  // The bundle decides only when the variable is unset. The last row guards against reading the
  // text "false" as true just because it is a non-empty string.
  it.each([
    ['web', {}, false],
    ['phone', {}, true],
    ['web', { QUORVA_IS_GOOGLE_PLAY: 'true' }, true],
    ['phone', { QUORVA_IS_GOOGLE_PLAY: 'false' }, false],
  ] as const)('a %s bundle with %j is a Google Play build: %s', (bundle, env, googlePlay) => {
    expect(readBuildSettings(env, bundle).isGooglePlay).toBe(googlePlay);
  });

  it('names the web build`s store identity, unless set', () => {
    expect(readBuildSettings({}).storeAppIdentifier).toBe('com.vq.quorva');
    expect(readBuildSettings({ QUORVA_STORE_APP_IDENTIFIER: 'com.vq.quorvaDev' }).storeAppIdentifier).toBe(
      'com.vq.quorvaDev',
    );
  });
});

describe('video chat build settings', () => {
  it('has no relay unless one is set, and signals to the stand-in by default', () => {
    const unset = readBuildSettings({});
    expect([unset.turnRelayUrl, unset.turnRelayUsername, unset.turnRelayCredential]).toEqual(['', '', '']);
    // Compared with the server of the same settings, so the default address is not repeated here.
    expect([unset.videoChatSignallingUrl, unset.videoChatCallSignallingUrl]).toEqual([unset.server, unset.server]);
    const set = readBuildSettings({
      QUORVA_TURN_RELAY_URL: 'turn:relay.example:3478',
      QUORVA_TURN_RELAY_USERNAME: 'table',
      QUORVA_TURN_RELAY_CREDENTIAL: 'secret',
      QUORVA_VIDEO_CHAT_SIGNALLING_URL: 'https://signal.example',
      QUORVA_SERVER: 'https://api.example',
    });
    // Only one of the two signalling addresses is set above; the other has to follow
    // QUORVA_SERVER, which shows that they fall back separately.
    expect(set).toMatchObject({
      turnRelayUrl: 'turn:relay.example:3478',
      turnRelayUsername: 'table',
      turnRelayCredential: 'secret',
      videoChatSignallingUrl: 'https://signal.example',
      videoChatCallSignallingUrl: 'https://api.example',
    });
  });
});

describe('hosts of a build against the stand-in', () => {
  const HOSTS = [
    'server',
    'wwwHostStaging',
    'wwwHostProduction',
    'h5UrlStaging',
    'h5UrlProduction',
    'h5Url2Staging',
    'h5Url2Production',
    'texasStagingApiHost',
    'zhajinhuaStagingApiHost',
    'videoChatSignallingUrl',
    'videoChatCallSignallingUrl',
  ] as const;

  it('point every host left unset at the first of the stand-in ports it is given', () => {
    const settings = readBuildSettings({ QUORVA_STANDIN_PORTS: '9443, 9444' });
    // The name is compared along with the value so that a failure tells which host is wrong.
    for (const host of HOSTS) expect([host, settings[host]]).toEqual([host, 'https://127.0.0.1:9443']);
    expect(settings.avatarHostStaging).toBe('https://127.0.0.1:9443/avatars');
    expect(settings.avatarHostProduction).toBe('https://127.0.0.1:9443/avatars');
    // The lists take every port, not just the first, and have no scheme; the blank after the comma
    // is dropped.
    expect(settings.topServersStaging).toEqual(['127.0.0.1:9443', '127.0.0.1:9444']);
    expect(settings.topServersProduction).toEqual(['127.0.0.1:9443', '127.0.0.1:9444']);
  });

  it('keep a host that is set, and the default ports without the variable', () => {
    const settings = readBuildSettings({ QUORVA_STANDIN_PORTS: '9443', QUORVA_WWW_HOST_STAGING: 'https://www.test' });
    expect(settings.wwwHostStaging).toBe('https://www.test');
    expect(readBuildSettings({}).server).toBe(`https://127.0.0.1:${DEFAULT_STANDIN_PORTS[0]}`);
  });

  // The rows cover a port that is not a number, one below and one above the range of 1 to 65535,
  // and a list with no port in it.
  it.each(['84a3', '0', '70000', ' , '])('refuse the ports %j', (ports) => {
    expect(() => standinPorts({ QUORVA_STANDIN_PORTS: ports })).toThrow(/QUORVA_STANDIN_PORTS/);
  });
});

describe('the ports the local stand-in listens on', () => {
  it('default to the proxies, the control port and the web site port', () => {
    // Written out as numbers, so changing a default port has to be done here as well.
    expect(standinListenPorts({})).toEqual({ ports: [8443, 8444, 8445], controlPort: 8440, websitePort: 8441 });
  });

  it('follow each setting', () => {
    const env = {
      QUORVA_STANDIN_PORTS: '9443,9444',
      QUORVA_STANDIN_CONTROL_PORT: '9440',
      QUORVA_STANDIN_WEBSITE_PORT: ' 9441 ',
    };
    expect(standinListenPorts(env)).toEqual({ ports: [9443, 9444], controlPort: 9440, websitePort: 9441 });
  });

  // Each row sets one variable and leaves the others at their defaults. The last two therefore
  // collide with a default: 8443 is already a proxy port and 8441 the web site port. 65536 is the
  // first number past the highest port.
  it.each([
    ['QUORVA_STANDIN_CONTROL_PORT', 'abc', /QUORVA_STANDIN_CONTROL_PORT/],
    ['QUORVA_STANDIN_WEBSITE_PORT', '0', /QUORVA_STANDIN_WEBSITE_PORT/],
    ['QUORVA_STANDIN_WEBSITE_PORT', '65536', /QUORVA_STANDIN_WEBSITE_PORT/],
    ['QUORVA_STANDIN_WEBSITE_PORT', '8443', /port 8443 twice/],
    ['QUORVA_STANDIN_CONTROL_PORT', '8441', /port 8441 twice/],
  ])('refuse %s=%j', (name, value, message) => {
    expect(() => standinListenPorts({ [name]: value })).toThrow(message);
  });
});
