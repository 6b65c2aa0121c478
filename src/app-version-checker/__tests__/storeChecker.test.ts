/*
 * Checks what the App Store and Google Play checkers request, when they alert and when they keep
 * quiet. Most tests call check() directly over fake ports and compare requests, alerts and opened
 * addresses. The last one drives the checker through the event bus, where checks cannot be awaited
 * and the alert count is polled instead.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { AppStoreVersionChecker, GooglePlayVersionChecker } from '../StoreVersionChecker';
import { UNMAINTAINED_DESCRIPTION } from '../AppVersionCheckerBase';
import { fakeCheckerPorts, notExist, serverDown } from './checkerFakes';

/**
 * Uses the dotted version 3.8.120, whose last part is the number compared. Addresses passed to
 * openStore are collected instead of opened.
 */
function storeChecker(answers: Parameters<typeof fakeCheckerPorts>[0], google = false) {
  const fake = fakeCheckerPorts(answers, '3.8.120');
  const opened: string[] = [];
  const ports = { ...fake.ports, openStore: (address: string) => opened.push(address) };
  const checker = google ? new GooglePlayVersionChecker(ports) : new AppStoreVersionChecker(ports);
  return { ...fake, checker, opened };
}

const latest = { version: '3.9.130', download_url: 'https://store.test/quorva' };

describe('the store builds’ version check', () => {
  it('asks for the installed version once and the newest at every check, each for its platform', async () => {
    const ios = storeChecker({ current: { version: '3.8.120' }, latest });
    await ios.checker.check();
    await ios.checker.check();
    // Two checks make three requests: the installed record is kept after the first, while the
    // newest can change between checks.
    expect(ios.asked).toEqual(['current ios', 'latest ios', 'latest ios']);
    // The last part of each version becomes its number, 120 for 3.8.120 and 130 for 3.9.130, and
    // 130 above 120 counts as new.
    expect(ios.versions).toMatchObject({ currentVersionNumber: 120, latestVersionNumber: 130, existNewVersion: true });
    const play = storeChecker({ current: { version: '3.8.120' }, latest }, true);
    await play.checker.check();
    expect(play.asked).toEqual(['current googleplay', 'latest googleplay']);
  });

  it('a newer version alone opens no alert; a build part smaller is not newer', async () => {
    const newer = storeChecker({ current: { version: '3.8.120' }, latest });
    await newer.checker.check();
    expect(newer.alerts).toEqual([]);
    // 3.9.119 looks later than 3.8.120, but 119 is below 120, so it is not treated as newer.
    const smaller = storeChecker({ current: { version: '3.8.120' }, latest: { version: '3.9.119' } });
    await smaller.checker.check();
    expect(smaller.versions.existNewVersion).toBe(false);
  });

  it('an unsupported installed version opens the not cancelable alert at every check, to the store page', async () => {
    const fake = storeChecker({
      current: { version: '3.8.120', must_update: true, version_description: 'old' },
      latest,
    });
    await fake.checker.check();
    expect(fake.alerts[0]).toMatchObject({
      title: 'update_available',
      message: '3.8.120 old',
      options: { cancelable: false },
    });
    expect(fake.alerts[0].buttons.map((button) => button.text)).toEqual(['update']);
    fake.press('update');
    expect(fake.opened).toEqual(['https://store.test/quorva']);
    // The alert repeats at the second check although the first was answered: opening the store
    // does not update the app by itself.
    await fake.checker.check();
    expect(fake.alerts).toHaveLength(2);
  });

  it('no metadata for the installed version: the first check asks to update, later ones treat it as supported', async () => {
    const fake = storeChecker({ current: notExist(), latest });
    await fake.checker.check();
    expect(fake.alerts).toHaveLength(1);
    expect(fake.alerts[0].message).toBe(`3.8.120 ${UNMAINTAINED_DESCRIPTION}`);
    // Without metadata the installed version counts as number 0, and the message falls back to the
    // shared description for unmaintained versions.
    expect(fake.versions.currentVersionNumber).toBe(0);
    // The second check neither asks for the installed record again nor alerts, so the missing
    // metadata has its effect once.
    await fake.checker.check();
    expect(fake.alerts).toHaveLength(1);
    expect(fake.asked).toEqual(['current ios', 'latest ios', 'latest ios']);
  });

  it('no metadata and nothing newer: no alert', async () => {
    // Number 100 is below the installed 120, so there would be nothing to update to and missing
    // metadata alone opens no alert.
    const fake = storeChecker({ current: notExist(), latest: { version: '3.8.100' } });
    await fake.checker.check();
    expect(fake.alerts).toEqual([]);
  });

  // Unlike missing metadata, a server failure is not remembered as an answer: the second check
  // fails and reports anew.
  it('any other failure shows the error at every failing check', async () => {
    const fake = storeChecker({ current: serverDown(), latest });
    await fake.checker.check();
    await fake.checker.check();
    expect(fake.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['tips', `3.8.120 ${serverDown().message}`],
      ['tips', `3.8.120 ${serverDown().message}`],
    ]);
    expect(fake.alerts[0].buttons.map((button) => button.text)).toEqual(['alert_confirm']);
  });

  // The same list of alert paths has to respect the switch, wherever in the check the failure or
  // the demand to update arises.
  it.each([
    ['an unsupported installed version', { current: { version: '3.8.120', must_update: true }, latest }],
    ['no metadata for the installed version', { current: notExist(), latest }],
    ['a failed check', { current: serverDown(), latest }],
    ['a failed check of the newest version', { current: { version: '3.8.120' }, latest: serverDown() }],
    ['a failed check of the newest version without metadata', { current: notExist(), latest: serverDown() }],
  ])(
    '%s opens no alert once a table has switched checks off, even for a check already under way',
    async (_, answers) => {
      const fake = storeChecker(answers);
      // Started without await, so the switch falls between the request and the handling of its
      // answer.
      const running = fake.checker.check();
      fake.checker.isCheckVersionTurnOff = true;
      await running;
      expect(fake.alerts).toEqual([]);
    },
  );

  // The suppressed failure must not count as already shown. The single alert at the end comes from
  // the second check, after the switch is back on.
  it('a failure hidden by a table is shown again by the first failing check after it closes', async () => {
    const fake = storeChecker({ current: serverDown(), latest });
    const running = fake.checker.check();
    fake.checker.isCheckVersionTurnOff = true;
    await running;
    fake.checker.isCheckVersionTurnOff = false;
    await fake.checker.check();
    expect(fake.alerts.map(({ title }) => title)).toEqual(['tips']);
  });

  // Likewise for the demand to update: hiding it once must not use it up, so the next check opens
  // it.
  it('an unsupported installed version asks again at the first check after the table closes', async () => {
    const fake = storeChecker({ current: { version: '3.8.120', must_update: true }, latest });
    const running = fake.checker.check();
    fake.checker.isCheckVersionTurnOff = true;
    await running;
    fake.checker.isCheckVersionTurnOff = false;
    await fake.checker.check();
    expect(fake.alerts).toHaveLength(1);
    expect(fake.alerts[0].title).toBe('update_available');
  });

  it('listens to the bus: checks at the fastest host and the foreground, none while a table is open', async () => {
    const fake = storeChecker({ current: { version: '3.8.120', must_update: true }, latest });
    const stop = fake.checker.start();
    // The first alert appears with no event published, so starting the checker already leads to a
    // check.
    await expect.poll(() => fake.alerts.length).toBe(1);
    AppEventBus.publish(EventName.SWITCH_CHECK_APP_VERSION, { isTurnOffCheck: true });
    // Published while checks are off, so it must lead to no request. The final count of three
    // proves it: one at the start, one after switching back on, one for the fastest host.
    AppEventBus.publish(EventName.CHECK_APP_VERSION);
    AppEventBus.publish(EventName.SWITCH_CHECK_APP_VERSION, { isTurnOffCheck: false });
    AppEventBus.publish(EventName.CHECK_APP_VERSION);
    await expect.poll(() => fake.alerts.length).toBe(2);
    AppEventBus.publish(EventName.GET_FASTEST_PROXY_HOST_SUCCESS);
    await expect.poll(() => fake.alerts.length).toBe(3);
    expect(fake.asked.filter((request) => request.startsWith('latest'))).toHaveLength(3);
    // After stopping, a published event must not add to the three requests.
    stop();
    AppEventBus.publish(EventName.CHECK_APP_VERSION);
    expect(fake.asked.filter((request) => request.startsWith('latest'))).toHaveLength(3);
  });
});
