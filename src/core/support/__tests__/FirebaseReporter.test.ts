/*
 * Checks when reporting is available and what then reaches the in-memory platform's analytics. The
 * reporter keeps its availability in a module variable, so each test first fakes the operating
 * system and awaits `checkFireBaseAvailable` before it reports anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { FirebaseReporter, checkFireBaseAvailable } from '../FirebaseReporter';

const analytics = () => (platform() as MemoryPlatform).analytics;

function onPlatform(os: 'ios' | 'android'): void {
  vi.spyOn(DeviceEnvironment, 'isIOS', 'get').mockReturnValue(os === 'ios');
  vi.spyOn(DeviceEnvironment, 'isAndroid', 'get').mockReturnValue(os === 'android');
}

describe('availability', () => {
  beforeEach(() => {
    analytics().playServicesAvailable = false;
  });

  // The iOS row has play services off and still expects true, because the check returns before
  // asking for them. The last row has them on, so its false can come only from the caught failure.
  it.each([
    ['ios', false, undefined, true],
    ['android', true, undefined, true],
    ['android', false, undefined, false],
    ['android', true, new Error('status unknown'), false],
  ] as const)(
    'on %s with play services %s (failure %s): available %s',
    async (os, playServices, failure, available) => {
      onPlatform(os);
      analytics().playServicesAvailable = playServices;
      analytics().playServicesFailure = failure;
      await checkFireBaseAvailable();
      expect(FirebaseReporter.isAvailable).toBe(available);
    },
  );
});

describe('reports', () => {
  it('an event name goes without its blanks', async () => {
    onPlatform('ios');
    await checkFireBaseAvailable();
    FirebaseReporter.logCustom('open mall\tscreen ', { tab: 'coin' });
    // `logCustom` returns nothing to await, so the test polls until the event arrives. The tab and
    // the trailing space are removed along with the inner blank.
    await vi.waitFor(() =>
      expect(analytics().events).toEqual([{ name: 'openmallscreen', parameters: { tab: 'coin' } }]),
    );
  });

  it('sets the crash reporter’s user name and id, and records errors under a name (default -9999)', async () => {
    onPlatform('ios');
    await checkFireBaseAvailable();
    FirebaseReporter.initCrashlytics('Phone Player', '10002');
    // Passing undefined brings in the parameter's default, so -9999 is recorded as the error.
    FirebaseReporter.recordError(undefined, 'table');
    await vi.waitFor(() => expect(analytics().crashUserId).toBe('10002'));
    expect(analytics().attributes.get('userName')).toBe('Phone Player');
    expect(analytics().errors).toEqual([{ error: -9999, name: 'table' }]);
  });

  it('on an Android phone without Google Play services nothing is reported', async () => {
    onPlatform('android');
    analytics().playServicesAvailable = false;
    await checkFireBaseAvailable();
    FirebaseReporter.recordError(new Error('boom'), 'table');
    FirebaseReporter.logCustom('event');
    FirebaseReporter.initCrashlytics('name', 'id');
    // Gives a report begun by mistake a microtask to show up before the lists are checked.
    await Promise.resolve();
    expect([analytics().errors, analytics().events, analytics().crashUserId]).toEqual([[], [], undefined]);
  });
});
