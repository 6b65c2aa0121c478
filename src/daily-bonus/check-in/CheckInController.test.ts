/*
 * Runs the real controller, manager and reminder against a fake server, an in-memory platform and
 * recorded alerts. Each test builds its own harness, changes the server or the user between steps,
 * and then reads the controller's fields and the lists of what was shown, stored or scheduled. The
 * groups cover reading the days, checking in, the reminder dialogs and the platforms that offer a
 * reminder. Work that the controller does not wait for is checked by polling.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { captureLogs, createMemoryPlatform } from 'quorva_fundamental_lib/testing';
import type { PushPermissions } from 'quorva_fundamental_lib/platform';
import { Localization } from 'quorva_localization';
import { CheckInManager, type CheckInRecord, type CheckInResult, type CheckInRule } from '../models';
import { checkedDayRequests } from './checkInAnswers';
import { APP_SETTINGS_URL, CheckInController, saveRemindNotificationStatusKey } from './CheckInController';
import { CheckInReminder, RemindCheckIn, remindCheckInNotificationOf } from './CheckInReminder';
import { checkedTodayText, continuousCheckInText } from './checkInTexts';
import { ReminderSupport } from './ReminderSupport';

// The expected texts are written in English or looked up by key, so the language must be loaded
// and selected before any test compares them.
beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});

const DAY = 24 * 3600 * 1000;
/**
 * Seven days of rewards, numbered from 1: index 0 is day 1 with 100 coins, and index 6 is day 7,
 * which jumps to 1000.
 */
const RULES: CheckInRule[] = [100, 200, 300, 400, 500, 600, 1000].map((coin, i) => ({
  times: i + 1,
  reward: { coin },
}));
/**
 * Counted back from the current time in whole 24-hour steps, so the records stay "yesterday" and
 * "the day before" whenever the tests run.
 */
const daysAgo = (n: number): CheckInRecord => ({ check_in_at: new Date(Date.now() - n * DAY).toISOString() });
/**
 * Has the shape the controller looks at in a server error: a message, an optional type, and a
 * method that tells whether the token was refused.
 */
const failure = (message: string, type?: string, tokenInvalid = false) =>
  Object.assign(new Error(message), { type, isTokenInvalid: () => tokenInvalid });

interface Shown {
  title: string;
  message: string;
  buttons: { text?: string; onPress?: () => void }[];
}

/** A fake server behind the manager and the check-in, and what the screen was asked to show. */
function harness(options: { records?: CheckInRecord[]; userId?: string; android?: boolean } = {}) {
  // The fields are read at the time of each request, so a test can change them after the harness
  // is built and affect just the next steps. The default records cover the last two days, which
  // leaves today open as day 3.
  const server = {
    rules: RULES as unknown[],
    records: [...(options.records ?? [daysAgo(2), daysAgo(1)])] as unknown[],
    rulesFailure: undefined as Error | undefined,
    recordsFailuresLeft: 0,
    checkInFailure: undefined as Error | undefined,
    /** The check-in's answer waits for this when set. */
    checkInHeld: undefined as Promise<void> | undefined,
    requests: 0,
  };
  const manager = new CheckInManager(
    checkedDayRequests({
      fetchRules: async () => {
        // Counts the requests for the rules and not those for the records. A zero is enough to
        // show that a signed-out fetch stopped before this one.
        server.requests += 1;
        if (server.rulesFailure) throw server.rulesFailure;
        return server.rules as CheckInRule[];
      },
      listCheckInRecords: async () => {
        // Counts down, so a value of 1 fails the next read of the records and lets the one after
        // it through.
        if (server.recordsFailuresLeft > 0) {
          server.recordsFailuresLeft -= 1;
          throw failure('records unreachable');
        }
        return server.records as CheckInRecord[];
      },
    }),
  );
  const alerts: Shown[] = [];
  const stored = new Map<string, boolean>();
  const flags: boolean[] = [];
  const { push, urlSchemes: urls } = createMemoryPlatform();
  const events: string[] = [];
  let signedIn = true;
  // Held in an object so that a test can switch the user while the controller lives on; account
  // and currentUser look it up at each call.
  const userId = { current: options.userId ?? '10003' };
  const controller = new CheckInController({
    account: { isSignOut: () => !signedIn, getId: () => userId.current },
    currentUser: () => {
      // Remembers who was signed in when the request began. The returned check holds while that
      // same id is signed in, so signing out and in again as the same user passes, and another
      // user does not.
      const asked = userId.current;
      return () => signedIn && userId.current === asked;
    },
    manager,
    remote: {
      checkIn: async (): Promise<CheckInResult> => {
        // Waiting comes before the choice between failure and success, so a held request can land
        // either way. With nothing held, the await goes on at once.
        await server.checkInHeld;
        if (server.checkInFailure) throw server.checkInFailure;
        // The record is added before the reward is worked out, so the new length is the day just
        // reached: two records become three, and RULES[2] pays 300. The list must hold at most six
        // records beforehand, as there is no eighth rule.
        server.records.push({ check_in_at: new Date().toISOString() });
        return {
          reward: { coin: RULES[server.records.length - 1].reward.coin },
          check_in_times: server.records.length,
        };
      },
    },
    store: { setHasCheckedToday: (checked) => flags.push(checked) },
    storage: {
      getBool: async (key) => stored.get(key) ?? false,
      saveBool: async (key, flag) => void stored.set(key, flag),
    },
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    push,
    reminder: new CheckInReminder(push),
    urls,
    isAndroid: options.android ?? false,
    // Writes down the controller's fields at the moment the popup is asked for. A line such as
    // "popup 300 3" thus also proves that they were set before the call.
    showSuccess: () => events.push(`popup ${controller.checkInReward} ${controller.checkInTimes}`),
    changed: () => undefined,
  });
  // Presses a button of the newest alert, found by its translated text. A missing button throws
  // with the alert's content, so a wrong dialog fails here and not at some later expectation.
  const press = (text: string) => {
    const shown = alerts[alerts.length - 1];
    const button = shown?.buttons.find((b) => b.text === Localization.translate(text));
    if (!button) throw new Error(`no "${text}" in ${JSON.stringify(shown)}`);
    button.onPress?.();
  };
  return {
    server,
    controller,
    alerts,
    stored,
    flags,
    push,
    urls,
    events,
    press,
    userId,
    // Clears only the signed-in flag and leaves the id as it was, so signing out alone is enough
    // to make the check from currentUser fail.
    signOut: () => (signedIn = false),
    signIn: (id: string) => {
      signedIn = true;
      userId.current = id;
    },
  };
}

const t = (key: string) => Localization.translate(key);
/** How a failed check-in is told: the error's message, then to try again later. */
const checkInFailed = (message: string): Shown => ({
  title: t('check_in_failed'),
  message: `${message}，${t('try_again_later')}`,
  buttons: [{ text: t('confirm') }],
});

describe('reading the days', () => {
  it('draws the cycle with the last check-in and tomorrow’s day', async () => {
    const h = harness();
    await h.controller.fetchCheckInData();
    const { controller } = h;
    expect(controller.hasFetchedCheckInData).toBe(true);
    // Check-ins two days ago and yesterday fill the first two of seven days. The last one is day 2
    // and not today, so the next is day 3.
    expect(controller.checkIns.map((day) => day.isChecked())).toEqual([true, true, false, false, false, false, false]);
    expect(controller.lastCheckIn?.getDay()).toBe('2');
    expect(controller.lastCheckIn?.isToday()).toBe(false);
    expect(controller.nextCheckIn?.getDay()).toBe('3');
    expect(h.alerts).toEqual([]);
  });

  it('asks nothing for a signed-out user, who sees an empty strip', async () => {
    const h = harness();
    h.signOut();
    await h.controller.fetchCheckInData();
    expect(h.server.requests).toBe(0);
    expect([h.controller.hasFetchedCheckInData, h.controller.checkIns]).toEqual([false, []]);
  });

  it('shows a failure’s message, and stays silent for an invalid token', async () => {
    const h = harness();
    h.server.rulesFailure = failure('Server busy');
    await h.controller.fetchCheckInData();
    expect(h.alerts).toEqual([{ title: 'Server busy', message: '', buttons: [{ text: t('confirm') }] }]);
    expect(h.controller.hasFetchedCheckInData).toBe(false);
    h.server.rulesFailure = failure('invalid_token', 'invalid_token', true);
    await h.controller.fetchCheckInData();
    // Still the one alert from the first failure: the refused token added none.
    expect(h.alerts).toHaveLength(1);
  });

  it.each([
    { name: 'a rule without its coins', change: (s: { rules: unknown[] }) => (s.rules = [{ times: 1 }]) },
    {
      name: 'an unreadable date',
      change: (s: { records: unknown[] }) => (s.records = [{ check_in_at: 'yesterday' }]),
    },
  ])(
    'an answer with $name is a failed fetch, not a strip of blanks; the detail goes to the log',
    async ({ change }) => {
      const h = harness();
      change(h.server as never);
      // Capturing has to begin before the fetch, because the detail of the bad answer goes to the
      // log while the user sees only the general text.
      const logs = captureLogs();
      await h.controller.fetchCheckInData();
      expect(h.controller.hasFetchedCheckInData).toBe(false);
      expect(h.controller.checkIns).toEqual([]);
      expect(h.alerts).toEqual([
        { title: Localization.translate('something_is_wrong'), message: '', buttons: [{ text: t('confirm') }] },
      ]);
      expect(logs.map((line) => line.text)).toContainEqual(expect.stringMatching(/answered the (rule|record) /));
    },
  );

  it('an empty rule list draws an empty strip with no day marked', async () => {
    const h = harness({ records: [] });
    h.server.rules = [];
    await h.controller.fetchCheckInData();
    expect(h.alerts).toEqual([]);
    // An empty list is a valid answer and counts as fetched, unlike the malformed answers above,
    // which leave the flag false.
    expect(h.controller.hasFetchedCheckInData).toBe(true);
    expect([h.controller.checkIns, h.controller.lastCheckIn, h.controller.nextCheckIn]).toEqual([[], null, null]);
  });
});

describe('checking in', () => {
  it('pays the day, tells the store and shows the popup once the days say today is done', async () => {
    const h = harness();
    await h.controller.fetchCheckInData();
    await h.controller.checkIn();
    // Today's record is the third, so the popup shows 300 coins and a count of 3. The text for
    // tomorrow then names day 4 with 400.
    expect(h.events).toEqual(['popup 300 3']);
    expect(h.flags).toEqual([true]);
    expect(h.controller.lastCheckIn?.isToday()).toBe(true);
    expect(h.controller.disabled).toBe(true);
    expect(checkedTodayText(h.controller.nextCheckIn)).toBe(
      'You have checked in today, you may check in tomorrow to get 400 coins',
    );
  });

  it('on day seven tells the cycle is completed', async () => {
    // Six days in a row up to yesterday, so today completes the cycle at 1000 coins and no next
    // day remains.
    const h = harness({ records: [6, 5, 4, 3, 2, 1].map(daysAgo) });
    await h.controller.fetchCheckInData();
    await h.controller.checkIn();
    expect(h.events).toEqual(['popup 1000 7']);
    expect(h.controller.nextCheckIn).toBeNull();
    expect(checkedTodayText(h.controller.nextCheckIn)).toBe(Localization.translate('check_in_cycle_completed'));
  });

  it('presses once: a second press while the first is under way sends nothing', async () => {
    const h = harness();
    await h.controller.fetchCheckInData();
    // Both calls start before either answer can arrive, so the second meets a check-in already
    // under way. The two starting records plus one make three.
    await Promise.all([h.controller.checkIn(), h.controller.checkIn()]);
    expect(h.server.records).toHaveLength(3);
    expect(h.events).toHaveLength(1);
  });

  it('a failure enables the button again and says to try later', async () => {
    const h = harness();
    await h.controller.fetchCheckInData();
    h.server.checkInFailure = failure('Network down');
    await h.controller.checkIn();
    expect(h.controller.disabled).toBe(false);
    expect(h.alerts).toEqual([checkInFailed('Network down')]);
    expect([h.events, h.flags]).toEqual([[], []]);
  });

  it('a stale screen gets the server’s refusal, says to try later, reads the days again and is paid nothing', async () => {
    const h = harness();
    await h.controller.fetchCheckInData();
    // Adds today's record behind the controller's back, as if the user had checked in on another
    // device. The screen still offers the button, and the server refuses.
    h.server.records.push({ check_in_at: new Date().toISOString() });
    h.server.checkInFailure = failure('Checked in today', 'already_checked_in');
    await h.controller.checkIn();
    expect(h.alerts).toEqual([checkInFailed('Checked in today')]);
    // The re-read after the refusal may still be running when checkIn resolves, so the result is
    // polled for.
    await expect.poll(() => h.controller.lastCheckIn?.isToday()).toBe(true);
    expect(h.events).toEqual([]);
    // The store is told that today is done even though nothing was paid, since the refusal itself
    // says so.
    expect(h.flags).toEqual([true]);
  });

  it('a failed re-read after a check-in is told like a failed check-in; the button is enabled again', async () => {
    const h = harness();
    await h.controller.fetchCheckInData();
    // Set after the first fetch, so the failure hits the re-read that follows the check-in. The
    // server has recorded the day by then, yet neither the popup nor the store hears of it.
    h.server.recordsFailuresLeft = 1;
    await h.controller.checkIn();
    expect(h.alerts).toEqual([checkInFailed('records unreachable')]);
    expect(h.controller.disabled).toBe(false);
    expect([h.events, h.flags]).toEqual([[], []]);
    // The strip keeps what it showed; a second press sends another check-in, which the server answers.
    expect(h.controller.lastCheckIn?.getDay()).toBe('2');
    h.server.checkInFailure = failure('Checked in today', 'already_checked_in');
    await h.controller.checkIn();
    expect(h.alerts).toEqual([checkInFailed('records unreachable'), checkInFailed('Checked in today')]);
    await expect.poll(() => h.controller.lastCheckIn?.isToday()).toBe(true);
    // Two at the start and one from the first press; the refused second press adds none.
    expect(h.server.records).toHaveLength(3);
  });

  type Moment = 'never' | 'signed out' | 'another user signed in' | 'signed out and in again';
  // The flag belongs to the user who pressed. It is written if that user is signed in when the
  // answer lands, whether the answer pays or says the day was already done, and the list stays
  // empty otherwise.
  it.each<[Moment, 'paid' | 'stale', boolean[]]>([
    ['never', 'paid', [true]],
    ['never', 'stale', [true]],
    ['signed out', 'paid', []],
    ['signed out', 'stale', []],
    ['another user signed in', 'paid', []],
    ['another user signed in', 'stale', []],
    ['signed out and in again', 'paid', [true]],
  ])('an answer landing after "%s" (%s) writes the flag %j', async (moment, answer, flags) => {
    const h = harness();
    await h.controller.fetchCheckInData();
    if (answer === 'stale') h.server.checkInFailure = failure('Checked in today', 'already_checked_in');
    let land = () => {};
    // The promise constructor runs its function at once, so land already holds the resolver when
    // the next line starts the check-in.
    h.server.checkInHeld = new Promise((resolve) => (land = resolve));
    // Started without waiting, so the user can change while the request is held. Awaiting here
    // would hang, as land has not been called yet.
    const done = h.controller.checkIn();
    if (moment !== 'never') h.signOut();
    if (moment === 'another user signed in') h.signIn('10004');
    if (moment === 'signed out and in again') h.signIn('10003');
    land();
    await done;
    expect(h.flags).toEqual(flags);
  });

  it.each([
    [0, 'Checked in for 0 day'],
    [1, 'Checked in for 1 day'],
    [2, 'Checked in for 2 days'],
    [7, 'Checked in for 7 days'],
  ])('a counter of %i reads "%s"', (counter, text) => {
    expect(continuousCheckInText(counter)).toBe(text);
  });
});

describe('the reminder', () => {
  // One way through the dialogs: the starting permissions, the button pressed on each alert in
  // turn, and what must have happened by the end. An undefined "on" means that nothing was stored,
  // which differs from a stored false.
  type Road = {
    name: string;
    allowed?: boolean;
    android?: boolean;
    grants?: boolean;
    /** Permissions held or given in part. */
    held?: PushPermissions;
    given?: PushPermissions;
    presses: string[];
    titles: string[];
    scheduled: number;
    asked: number;
    on: boolean | undefined;
  };
  it.each<Road>([
    {
      name: 'allowed: scheduled at once',
      allowed: true,
      presses: ['confirm'],
      titles: ['check_in_reminder_is_on'],
      scheduled: 1,
      asked: 0,
      on: true,
    },
    {
      name: 'not allowed, Android: scheduled on confirm without asking',
      android: true,
      presses: ['confirm', 'confirm'],
      titles: ['turn_on_notification', 'check_in_reminder_is_on'],
      scheduled: 1,
      asked: 0,
      on: true,
    },
    {
      name: 'not allowed, iPhone, granted when asked',
      grants: true,
      presses: ['confirm', 'confirm'],
      titles: ['turn_on_notification', 'check_in_reminder_is_on'],
      scheduled: 1,
      asked: 1,
      on: true,
    },
    {
      name: 'not allowed, iPhone, refused when asked',
      presses: ['confirm', 'not_needed'],
      titles: ['turn_on_notification', 'notification_is_not_turned_on'],
      scheduled: 0,
      asked: 1,
      on: undefined,
    },
    {
      name: 'allowed without sounds: asked like not allowed',
      held: { alert: true, badge: true, sound: false },
      presses: ['not_needed'],
      titles: ['turn_on_notification'],
      scheduled: 0,
      asked: 0,
      on: undefined,
    },
    {
      name: 'not allowed, iPhone, given all but the badge when asked',
      given: { alert: true, badge: false, sound: true },
      presses: ['confirm', 'not_needed'],
      titles: ['turn_on_notification', 'notification_is_not_turned_on'],
      scheduled: 0,
      asked: 1,
      on: undefined,
    },
    {
      name: 'not needed',
      presses: ['not_needed'],
      titles: ['turn_on_notification'],
      scheduled: 0,
      asked: 0,
      on: undefined,
    },
  ])('$name', async ({ allowed, android, grants, held, given, presses, titles, scheduled, asked, on }) => {
    const h = harness({ android });
    // What allow sets is held before the switch is touched, while answerRequestWith sets the reply
    // for when the phone is asked. Alert, badge and sound must all be present; lacking one is
    // treated as not allowed.
    if (allowed) h.push.allow({ alert: true, badge: true, sound: true });
    if (grants) h.push.answerRequestWith({ alert: true, badge: true, sound: true });
    if (held) h.push.allow(held);
    if (given) h.push.answerRequestWith(given);
    h.controller.onReminderChange(true);
    for (const [index, text] of presses.entries()) {
      // An alert may come only after an asynchronous permission check, so each press waits until
      // its own alert is there. Pressing earlier would act on the previous one.
      await expect.poll(() => h.alerts.length).toBe(index + 1);
      // The switch moves only on the last alert's confirm.
      expect(h.controller.isRemindCheckInOn).toBe(false);
      h.press(text);
    }
    expect(h.alerts.map((a) => a.title)).toEqual(titles.map((key) => Localization.translate(key)));
    expect(h.push.scheduled).toHaveLength(scheduled);
    expect(h.push.requests).toHaveLength(asked);
    expect(h.controller.isRemindCheckInOn).toBe(on === true);
    // Saving is not awaited by the press, so the stored value is polled for, under the key of the
    // harness's default user.
    await expect.poll(() => h.stored.get(saveRemindNotificationStatusKey('10003'))).toBe(on);
  });

  it('opens the app’s system settings from the refusal, when the phone can', async () => {
    const h = harness();
    // Marks the settings address as one the phone can open.
    h.urls.installed.add(APP_SETTINGS_URL);
    h.controller.onReminderChange(true);
    await expect.poll(() => h.alerts.length).toBe(1);
    h.press('confirm');
    await expect.poll(() => h.alerts.length).toBe(2);
    h.press('go_to_settings');
    await expect.poll(() => h.urls.opened).toEqual([APP_SETTINGS_URL]);
  });

  it('off cancels every scheduled reminder; the flag is the user’s own', async () => {
    const h = harness();
    h.push.allow({ alert: true, badge: true, sound: true });
    h.controller.onReminderChange(true);
    await expect.poll(() => h.alerts.length).toBe(1);
    h.press('confirm');
    // A second user of the phone sees the switch off and schedules another.
    h.userId.current = '10011';
    const second = h.controller;
    // The same controller object goes on with a new user id. The switch is cleared by hand, and
    // reading the new user's key, which holds nothing yet, leaves it off.
    second.isRemindCheckInOn = false;
    await second.updateRemindCheckInStatus();
    expect(second.isRemindCheckInOn).toBe(false);
    second.onReminderChange(true);
    await expect.poll(() => h.alerts.length).toBe(2);
    h.press('confirm');
    // Both users' reminders are scheduled on the one phone at this point, which is what lets the
    // next step show that switching off cancels more than the current user's.
    expect(h.push.scheduled).toHaveLength(2);
    second.onReminderChange(false);
    expect(h.push.scheduled).toEqual([]);
    // Cancelling happens at once, but the switch waits for the alert's confirm, as it does when
    // turning on.
    expect(second.isRemindCheckInOn).toBe(true);
    h.press('confirm');
    expect(second.isRemindCheckInOn).toBe(false);
    await expect.poll(() => h.stored.get(saveRemindNotificationStatusKey('10011'))).toBe(false);
    // The key contains the user id, so the second user's choice leaves the first user's stored
    // flag untouched.
    expect(h.stored.get(saveRemindNotificationStatusKey('10003'))).toBe(true);
  });

  it('is handed to the phone for 20:00 today, repeating daily, in the language of the moment', () => {
    // Half past nine in the evening is already past 20:00, yet the date stays on the same day,
    // since the daily repeat carries it on. Hours, minutes and seconds are replaced while the 250
    // milliseconds are kept. Month 0 is January.
    const now = new Date(2027, 0, 1, 21, 30, 15, 250);
    expect(remindCheckInNotificationOf(now)).toEqual({
      date: new Date(2027, 0, 1, 20, 0, 0, 250),
      channelId: 'remind.check.in.push.notification.id',
      alertAction: 'view',
      category: '',
      userInfo: {},
      title: 'Check in to collect coins',
      message: Localization.translate('check_in_notification_content'),
      repeatType: 'day',
    });
    expect(RemindCheckIn).toBe('remind.check.in.push.notification.id');
  });
});

// The platform name is passed in, so every case runs in one environment. On the web the answer is
// true, and the check-in screen then leaves out the reminder switch.
describe('where the reminder is offered', () => {
  it.each([
    ['android', false],
    ['ios', false],
    ['web', true],
  ])('on %s it is not supported: %s', (platform, notSupported) => {
    expect(ReminderSupport.isNotSupport(platform)).toBe(notSupported);
  });
});
