/*
 * Checks the page script of the browser tests' build by running it, not by comparing its text.
 * Settings holding {port} marks are made once, turned into a script, and run in a fresh context
 * whose only page object is a location with the wanted port. What the script leaves on that
 * context's global is then compared with the expected hosts.
 */
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings';
import { SETTINGS_GLOBAL, settingsFromOriginScript } from './originPorts';

/** Runs the page script as a page served on `port` would, giving the settings it sets. */
function runOn(script: string, port: string): Record<string, unknown> {
  // Each call has its own global object, so settings from one run cannot show up in the next.
  const page = createContext({ location: { port } }) as Record<string, unknown>;
  runInContext(script, page);
  return page[SETTINGS_GLOBAL] as Record<string, unknown>;
}

describe('the settings of the browser tests’ build', () => {
  // The marks reach the script unresolved; it adds the step when it runs, so {port+2} on port
  // 24008 becomes 24010.
  const settings = readBuildSettings({
    QUORVA_SERVER: 'https://127.0.0.1:{port}',
    QUORVA_TOP_SERVERS_PRODUCTION: '127.0.0.1:{port},127.0.0.1:{port+1},127.0.0.1:{port+2}',
    QUORVA_WWW_HOST_PRODUCTION: 'https://127.0.0.1:{port+3}',
    QUORVA_TEXAS_STAGING_API_HOST: 'https://api.example.test',
  });

  it('follows the page port in every host, the ones after it too', () => {
    const set = runOn(settingsFromOriginScript(settings), '24008');
    // Spreading the settings first makes the test cover the rest too: whatever is not listed below
    // has to come through unchanged.
    expect(set).toEqual({
      ...settings,
      server: 'https://127.0.0.1:24008',
      topServersProduction: ['127.0.0.1:24008', '127.0.0.1:24009', '127.0.0.1:24010'],
      wwwHostProduction: 'https://127.0.0.1:24011',
      // Settings that follow the server follow the page with it.
      videoChatSignallingUrl: 'https://127.0.0.1:24008',
      videoChatCallSignallingUrl: 'https://127.0.0.1:24008',
      telegramChannelUrl: 'https://127.0.0.1:24008/outside/telegram-channel',
      officialSiteStaging: 'https://127.0.0.1:24008/outside/site-staging',
      officialSiteProduction1: 'https://127.0.0.1:24008/outside/site-1',
      officialSiteProduction2: 'https://127.0.0.1:24008/outside/site-2',
      officialSiteProduction3: 'https://127.0.0.1:24008/outside/site-3',
      downloadSiteStaging: 'https://127.0.0.1:24008/outside/site-staging#/',
      downloadSiteProduction: 'https://127.0.0.1:24008/outside/site-1#/',
      feedbackPageStaging: 'https://127.0.0.1:24008/outside/feedback-staging',
      feedbackPageProduction: 'https://127.0.0.1:24008/outside/feedback',
      appleIdSiteUrl: 'https://127.0.0.1:24008/outside/apple-id',
      addressGeneratorSiteUrl: 'https://127.0.0.1:24008/outside/address-generator',
    });
    // This host has no {port} mark, so the page's port must not touch it.
    expect(set.texasStagingApiHost).toBe('https://api.example.test');
  });

  it('gives two pages on two ports hosts of their own', () => {
    const script = settingsFromOriginScript(settings);
    // One script text serves both pages, so the port cannot have been fixed when the script was
    // written.
    expect([runOn(script, '20000').server, runOn(script, '31000').server]).toEqual([
      'https://127.0.0.1:20000',
      'https://127.0.0.1:31000',
    ]);
  });

  it('stops a page without a port', () => {
    // Browsers give an empty location.port on a scheme's default port. Number('') is 0, so without
    // the script's check for digits the hosts would quietly end in :0.
    expect(() => runOn(settingsFromOriginScript(settings), '')).toThrow(/no port/);
  });
});
