/*
 * Checks that the port marks in the settings are filled from the page's port, in single texts and
 * in lists alike, while other values pass through unchanged. Each case builds a small settings
 * object and passes the port as text.
 */
import { describe, expect, it } from 'vitest';
import type { BuildSettings } from './buildSettingsShape';
import { portsFromOrigin } from './originPorts';

/**
 * A partial object is enough, since the function works on the settings' JSON text and needs no
 * particular field.
 */
const settings = (hosts: Partial<BuildSettings>) => ({ appName: 'quorva', ...hosts }) as BuildSettings;

describe('hosts that follow the page port', () => {
  it('puts the page port, and the ports after it, in every host', () => {
    const given = settings({
      server: 'https://127.0.0.1:{port}',
      topServersProduction: ['127.0.0.1:{port}', '127.0.0.1:{port+1}', '127.0.0.1:{port+2}'],
      avatarHostProduction: 'https://127.0.0.1:{port}/avatars',
      wwwHostProduction: 'https://127.0.0.1:{port+3}',
    });
    // With 24008 as the page port, "{port+3}" becomes 24011, and a path after the mark is kept.
    expect(portsFromOrigin(given, '24008')).toEqual({
      appName: 'quorva',
      server: 'https://127.0.0.1:24008',
      topServersProduction: ['127.0.0.1:24008', '127.0.0.1:24009', '127.0.0.1:24010'],
      avatarHostProduction: 'https://127.0.0.1:24008/avatars',
      wwwHostProduction: 'https://127.0.0.1:24011',
    });
    // The packaged settings stay as they were.
    expect(given.server).toBe('https://127.0.0.1:{port}');
  });

  it('leaves settings that name no port step alone', () => {
    // 8443 is written out without braces, so the pattern does not match it.
    const given = settings({ server: 'https://api.example.test', texasStagingApiHost: 'https://127.0.0.1:8443' });
    expect(portsFromOrigin(given, '24008')).toEqual(given);
  });

  // The first two fail the digits check, "0" lies below 1 and "70000" above 65535.
  it.each(['', 'abc', '0', '70000'])('refuses a page port of %j', (port) => {
    expect(() => portsFromOrigin(settings({ server: 'https://127.0.0.1:{port}' }), port)).toThrow(/no port/);
  });
});
