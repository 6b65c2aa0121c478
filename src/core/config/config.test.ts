/*
 * Exercises the configuration classes one by one, then the start-up step that fills several of
 * them together. These classes keep their values in static fields, which outlive a single case, so
 * the cases set or reset what they are about to read. The launch counter also needs a platform
 * with storage, for which a memory one is installed. The last case makes one call and reads its
 * effects back through AppInfo, TopServers and Hosts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { AppIdentity, LAUNCH_APP_COUNT_KEY } from './AppIdentity';
import { AppInfo } from './AppInfo';
import { Hosts } from './Hosts';
import { TopServers } from './TopServers';
import { recordBuildFacts } from '../startup/recordBuildFacts';
import { BuildConfig } from './BuildConfig';

describe('Hosts', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['staging', true],
    ['production', false],
  ])('server type %j is staging: %s', (serverType, staging) => {
    // The cast lets undefined through; it and the empty text count as staging because the check is
    // for any falsy server type.
    Hosts.setupEnvironment(serverType as string);
    expect(Hosts.isStagingEnvironment()).toBe(staging);
    const env = staging ? 'staging' : 'production';
    expect(Hosts.wwwHost).toBe(`https://www.${env}.test`);
    expect(Hosts.h5Url).toBe(`https://h5.${env}.test`);
    expect(Hosts.h5Url2).toBe(`https://h5b.${env}.test`);
    expect(Hosts.avatarHost).toBe(`https://avatar.${env}.test`);
  });

  it('hands out the fixed path segments', () => {
    expect([Hosts.v1, Hosts.v2, Hosts.v3, Hosts.v4, Hosts.v5, Hosts.v10, Hosts.v14]).toEqual([
      'v1',
      'v2',
      'v3',
      'v4',
      'v5',
      'v10',
      'v14',
    ]);
    expect(Hosts.clubFinishRoomRecordDetailWebUrl).toBe('texas_holdem_deck_review');
  });
});

describe('TopServers', () => {
  it('prefixes each host name with https:// in order', () => {
    TopServers.setup(['a', 'b']);
    expect(TopServers.listHosts()).toEqual(['https://a', 'https://b']);
  });

  it('throws on an empty list', () => {
    // Setup replaces the list, so this also drops the names left by the case before.
    TopServers.setup([]);
    expect(() => TopServers.listHosts()).toThrow('TopServers is Empty!!!');
  });
});

describe('AppIdentity', () => {
  let memory: MemoryPlatform;
  beforeEach(() => {
    // A new memory platform comes with each case, but the counter is static and would carry its
    // value over, so it is reset by hand.
    memory = installMemoryPlatform();
    AppIdentity.launchAppCount = 0;
  });

  it.each([
    ['nothing stored', undefined, 0],
    ['a count', '7', 7],
    ['"NaN"', 'NaN', 0],
    ['text that is no count', 'seven', 0],
  ])('readCache with %s gives %i', async (_, stored, expected) => {
    // "NaN" is turned away by a check of its own and "seven" by the digits pattern; both leave the
    // counter at 0.
    if (stored !== undefined) memory.storage.entries.set(LAUNCH_APP_COUNT_KEY, stored);
    await AppIdentity.readCache();
    expect(AppIdentity.launchAppCount).toBe(expected);
  });

  it('counts a launch and stores it as decimal text', async () => {
    memory.storage.entries.set(LAUNCH_APP_COUNT_KEY, '41');
    await AppIdentity.readCache();
    AppIdentity.addLaunchAppCount();
    // The write is not handed back to the caller, so the test gives pending promise work a turn
    // before reading the stored text. The stored 41 becomes 42.
    await Promise.resolve();
    expect(AppIdentity.launchAppCount).toBe(42);
    expect(memory.storage.entries.get(LAUNCH_APP_COUNT_KEY)).toBe('42');
  });

  it('keeps counting when storage fails', async () => {
    memory.storage.failure = new Error('disk full');
    AppIdentity.addLaunchAppCount();
    // The timer lets the failed write reach its catch handler before the case ends. The count is 1
    // because it is raised before the write begins.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(AppIdentity.launchAppCount).toBe(1);
  });

  it('has the application id', () => {
    expect(AppIdentity.id).toBe('quorva');
  });
});

describe('recordBuildFacts', () => {
  it('records the build facts, the top servers of the server type and the environment', () => {
    // The argument becomes the fourth part of the text, the operating system.
    const text = recordBuildFacts('android');
    expect(text).toBe('quorva|production|google-play|android|2410291512');
    expect(AppInfo.backendNeedVersion).toBe(text);
    expect(AppInfo.version).toBe('2410291512');
    expect(AppInfo.server).toBe('https://api.build.test');
    // The tests are built as the web build is, which is no store build.
    expect([AppInfo.isGooglePlay, BuildConfig.is_google_play]).toEqual([false, false]);
    // Only the release platform "self-host" gives true, and the text above names "google-play".
    expect(AppInfo.isReleaseOnSelfHost()).toBe(false);
    expect(TopServers.listHosts()).toEqual([
      'https://top-a.production.test',
      'https://top-b.production.test',
      'https://top-c.production.test',
    ]);
    expect(Hosts.isStagingEnvironment()).toBe(false);
  });
});
