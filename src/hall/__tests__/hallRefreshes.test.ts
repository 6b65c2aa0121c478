/*
 * Checks the hall's two small refreshes, the daily check-in flag and the player level, together
 * with the width the header reserves for a level. The managers and request objects are hand-made,
 * so a test decides when an answer lands and how it fails. The current user and the stored level
 * live in singletons: a user is set up before each test, and the level tests that expect 7 to
 * survive store it first. Failures split into two kinds, an invalid token that stays silent and
 * others that raise an alert through the spied-on QueuedAlert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noteSignOut } from '@app/core/services/sessionGuard';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { QueuedAlert } from '@app/core/ui/alerts';
import { CheckInStore } from '@app/daily-bonus';
import { avatarAreaWidth, refreshUserLevel } from '../header/levelRefresh';
import { refreshCheckedToday } from '../shortcuts/checkInRefresh';

/**
 * The two errors differ in what isTokenInvalid answers, and that answer decides between silence
 * and an alert.
 */
const invalidToken = Object.assign(new Error('token expired'), { isTokenInvalid: () => true });
const offline = Object.assign(new Error('Network request failed'), { isTokenInvalid: () => false });
/**
 * A check-in record reduced to the one method these tests rely on; the cast stands in for the rest
 * of its type.
 */
const day = (today: boolean) => ({ isToday: () => today }) as never;

let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
  // User 10003 is the signed-in user unless a test replaces or clears it.
  UserAttribute.sharedInstance().setup({ user_id: '10003' } as never);
});
afterEach(() => alert.mockRestore());

describe('the daily bonus check', () => {
  it.each([
    { name: 'no record', last: null, flag: false },
    { name: 'last check-in today', last: day(true), flag: true },
    { name: 'last check-in earlier', last: day(false), flag: false },
  ])('$name sets hasCheckedToday $flag', async ({ last, flag }) => {
    const store = new CheckInStore();
    // Starts from the opposite of the expected flag, so a refresh that writes nothing fails. With
    // no record, for example, the flag goes from true to false.
    store.setHasCheckedToday(!flag);
    const manager = { createAll: vi.fn(async () => []), getLastCheckIn: () => last };
    await refreshCheckedToday({ manager, store, hasFastestHost: () => true });
    expect(store.hasCheckedToday).toBe(flag);
  });

  it.each([
    { name: 'signed out', signedIn: false, fastest: true },
    { name: 'no host yet', signedIn: true, fastest: false },
  ])('sends nothing when $name', async ({ signedIn, fastest }) => {
    const manager = { createAll: vi.fn(async () => []), getLastCheckIn: () => null };
    await refreshCheckedToday({
      manager,
      store: new CheckInStore(),
      // One of the two conditions is false in each row, which shows that either is enough to hold
      // the request back.
      isSignedIn: () => signedIn,
      hasFastestHost: () => fastest,
    });
    expect(manager.createAll).not.toHaveBeenCalled();
  });

  it.each([
    { moment: 'a sign-out', next: undefined },
    { moment: 'another user’s sign-in', next: '10004' },
  ])('a record landing after $moment leaves the flag alone', async ({ next }) => {
    const store = new CheckInStore();
    // Replaced by the promise's resolver once createAll is called. The refresh must therefore
    // reach createAll before land() runs below; otherwise the empty function runs and the await
    // never ends.
    let land = () => {};
    const manager = {
      createAll: vi.fn(() => new Promise<never[]>((resolve) => (land = () => resolve([])))),
      // The record says "today", so a refresh that still wrote would turn the flag true and be
      // noticed.
      getLastCheckIn: () => day(true),
    };
    const done = refreshCheckedToday({ manager, store, hasFastestHost: () => true });
    // The user changes after the request has started and before its answer lands, which is the gap
    // being tested.
    noteSignOut();
    UserAttribute.sharedInstance().setup({ user_id: next } as never);
    land();
    await done;
    expect(store.hasCheckedToday).toBe(false);
  });

  it('an invalid token is silent and keeps the flag', async () => {
    const store = new CheckInStore();
    store.setHasCheckedToday(true);
    const manager = { createAll: vi.fn(() => Promise.reject(invalidToken)), getLastCheckIn: () => null };
    await refreshCheckedToday({ manager, store, hasFastestHost: () => true });
    // With no last check-in a completed refresh would have set the flag to false, so true shows
    // that it was left untouched.
    expect([alert.mock.calls.length, store.hasCheckedToday]).toEqual([0, true]);
  });

  it('another failure offers a retry that checks again', async () => {
    const store = new CheckInStore();
    const manager = {
      createAll: vi.fn<() => Promise<never[]>>().mockRejectedValueOnce(offline).mockResolvedValueOnce([]),
      getLastCheckIn: () => day(true),
    };
    await refreshCheckedToday({ manager, store, hasFastestHost: () => true });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    // The failure's text is the message under an empty title, as the app's failure alerts are.
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      '',
      'Network request failed',
      ['取消', '重试'],
    ]);
    // The second button is the retry. Its handler's result is not awaited here, so the flag is
    // polled until the second createAll has been taken in.
    buttons[1].onPress?.();
    await vi.waitFor(() => expect(store.hasCheckedToday).toBe(true));
    expect(manager.createAll).toHaveBeenCalledTimes(2);
  });
});

describe('the header level', () => {
  // The rows sit on both sides of each added digit: 9 to 10 widens the area from 68 to 73, and 99
  // to 100 from 73 to 78, five points per digit.
  it.each([
    [0, 68],
    [9, 68],
    [10, 73],
    [99, 73],
    [100, 78],
  ])('level %i gives an avatar area of %i points', (level, width) => {
    expect(avatarAreaWidth(level)).toBe(width);
  });

  it('stores the level the server answers', async () => {
    // The earlier 7 differs from the answered 12, so the result can be traced to the server's
    // answer.
    await UserProfileInfo.sharedInstance().setUserLevel({ 'App:coin': { level: 7, progress: 0 } });
    const api = { requestLevelInfo: vi.fn(async () => ({ user_level: { 'App:coin': { level: 12, progress: 3 } } })) };
    expect(await refreshUserLevel(api)).toBe(12);
    expect(api.requestLevelInfo).toHaveBeenCalledWith('10003');
  });

  it('a failed request keeps the stored level and says so', async () => {
    await UserProfileInfo.sharedInstance().setUserLevel({ 'App:coin': { level: 7, progress: 0 } });
    expect(await refreshUserLevel({ requestLevelInfo: () => Promise.reject(offline) })).toBe(7);
    // The level alert has a fixed text of its own, unlike the daily bonus alert, which shows the
    // error's message.
    expect(alert).toHaveBeenCalledWith('玩家等级获取失败');
  });

  it('an invalid token keeps the level without an alert', async () => {
    await UserProfileInfo.sharedInstance().setUserLevel({ 'App:coin': { level: 7, progress: 0 } });
    expect(await refreshUserLevel({ requestLevelInfo: () => Promise.reject(invalidToken) })).toBe(7);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends nothing while nobody is signed in', async () => {
    // Undoes the user set up before the test.
    await UserAttribute.sharedInstance().clean();
    const api = { requestLevelInfo: vi.fn() };
    await refreshUserLevel(api);
    expect(api.requestLevelInfo).not.toHaveBeenCalled();
  });
});
