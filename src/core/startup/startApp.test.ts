/*
 * Runs the real start-up against an in-memory platform and reads back what the reporters, push and
 * the app registry received. The memory platform is installed before each `startApp` call, because
 * start-up takes its services from whatever platform is in place then.
 */
import { AppRegistry } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { recoverApiHost } from '@app/sign-in';
import { setApiHostSource } from '../config/Hosts';
import { FastestProxyHost } from '../network/FastestProxyHost';
import { installMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { IGNORED_ERROR_MESSAGES, startApp } from './startApp';
import { PushChannelIds } from '../navigation/PushChannelIds';

describe('startApp', () => {
  it('starts both reporters, configures push without asking permission, creates the reminder channel and registers the root', async () => {
    const memory = installMemoryPlatform();
    // A fixed clock makes the channel description, which contains the time, comparable word for
    // word.
    startApp(() => 1766745600123);
    // `startApp` does not wait for the channel, so the test yields once before reading the
    // records.
    await Promise.resolve();

    // The test build is a production build.
    expect(memory.errorReporters.firstOptions).toEqual({ dsn: 'dsn-production', ignoreErrors: IGNORED_ERROR_MESSAGES });
    expect(memory.errorReporters.secondStarted).toBe(true);
    expect(memory.push.configuration).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: false,
    });
    expect(memory.push.channels).toEqual([
      {
        channelId: PushChannelIds.REMIND_CHECK_IN,
        channelName: 'checkin.remind.channel',
        channelDescription: 'A custom channel to categorise your custom notifications. Updated at: 1766745600123',
        playSound: true,
        soundName: 'default',
        importance: 'high',
        vibrate: true,
      },
    ]);
    expect(AppRegistry.getAppKeys()).toContain('quorva');
  });

  it('lets the ignore list drop the listed messages from reports', () => {
    const memory = installMemoryPlatform();
    startApp(() => 0);
    memory.errorReporters.captureException(new Error('Failed to start the audio device'));
    memory.errorReporters.captureException(new Error('real failure'));
    // Two errors went in; the audio message is on the ignore list, so one remains.
    expect(memory.errorReporters.captured).toHaveLength(1);
  });

  it('lets a sign-in request without a reply measure the fastest host and move to it', async () => {
    installMemoryPlatform();
    startApp(() => 0);
    let host = 'https://dead.test';
    // From here on the API host is whatever the local variable holds, which the stubbed query
    // changes.
    setApiHostSource(() => host);
    const query = vi.spyOn(FastestProxyHost.sharedInstance(), 'queryFastest').mockImplementation(async () => {
      host = 'https://live.test';
    });
    // Reaches the callback that `startApp` registered: it runs the query first and reads the host
    // afterwards, hence the live address.
    expect(await recoverApiHost('https://dead.test')).toBe('https://live.test');
    expect(query).toHaveBeenCalledTimes(1);
  });
});
