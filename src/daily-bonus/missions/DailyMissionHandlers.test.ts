/*
 * Drives the mission handlers over fake ports and checks which missions are listed and in what
 * order a tapped mission shows its spinner, its alert and the reloaded balances. The handlers
 * helper records what the ports are asked to do, and its fake spinner takes a fixed time to go
 * away, so the relief tests move a fake clock. The list of videos is shared by the whole module
 * and is therefore emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import {
  DailyMissionIds,
  RewardedAdMissions,
  dailyMissionListFor,
  rewardedAdConfigFor,
  type DailyMission,
} from './DailyMission';
import { DailyMissionHandlers } from './DailyMissionHandlers';
import { isReliefDisabled } from './reliefBound';

beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});

// A video left in the shared list would appear in the next test's missions, since new handlers
// read that list when constructed.
afterEach(() => {
  RewardedAdMissions.createMissions([]);
  vi.useRealTimers();
});

const SPINNER_MS = 500;

/**
 * Builds handlers on a phone with no video and a relief of 3000 coins unless told otherwise, and
 * returns the recordings beside the subject.
 */
function handlers(options: { isWeb?: boolean; available?: boolean; relief?: () => Promise<number> } = {}) {
  const adStore = { isAvailable: options.available ?? false };
  const shown: string[] = [];
  const alerts: [string, string][] = [];
  const ad = { show: vi.fn(async () => undefined) };
  // Starts out empty even when the store says a video is available, so a test can tap before the
  // video is held.
  let held: typeof ad | undefined;
  const reloads = vi.fn(async () => undefined);
  const subject = new DailyMissionHandlers({
    platform: 'android',
    missionList: dailyMissionListFor(options.isWeb ?? false),
    adStore,
    loadedAd: async () => held,
    applyRelief: options.relief ?? (async () => 3000),
    showSpinner: () => shown.push('spinner'),
    // Hiding is noted at once but the callback waits, as with a modal that fades out; an alert
    // raised too early would show up before the time has passed.
    hideSpinner: (then) => {
      shown.push('hidden');
      setTimeout(then, SPINNER_MS);
    },
    queuedAlert: (title, message) => alerts.push([title, message]),
    reloadAssets: reloads,
    changed: () => undefined,
  });
  return { subject, adStore, shown, alerts, ad, hold: () => (held = ad), reloads };
}

/**
 * Shortens a mission to its id and amount, such as "apply_for_relief +3000", so that order and
 * reward are compared together.
 */
const ids = (missions: DailyMission[]) => missions.map((m) => `${m.id} +${m.amount}`);

describe('the mission list', () => {
  it.each([
    { name: 'web, a video available', isWeb: true, available: true, list: ['apply_for_relief +3000'] },
    { name: 'phone, no video yet', isWeb: false, available: false, list: ['apply_for_relief +3000'] },
    {
      name: 'phone, a video available',
      isWeb: false,
      available: true,
      list: ['apply_for_relief +3000', 'watch_rewarded_ad +500'],
    },
  ])('$name', ({ isWeb, available, list }) => {
    const { subject } = handlers({ isWeb, available });
    subject.configWatchAdsMission();
    expect(ids(subject.missions)).toEqual(list);
  });

  it('adds the video below relief once one has loaded, and a screen opened later starts with it', () => {
    const first = handlers();
    first.subject.configWatchAdsMission();
    expect(ids(first.subject.missions)).toEqual(['apply_for_relief +3000']);
    // Changing the store alone alters nothing; the list is rebuilt when configWatchAdsMission runs
    // again.
    first.adStore.isAvailable = true;
    first.subject.configWatchAdsMission();
    expect(ids(first.subject.missions)).toEqual(['apply_for_relief +3000', 'watch_rewarded_ad +500']);
    // This second set has no video available itself; its list holds one because the first set
    // filled the shared list.
    const later = handlers();
    expect(ids(later.subject.missions)).toEqual(['apply_for_relief +3000', 'watch_rewarded_ad +500']);
    expect(later.subject.missions[1]).toMatchObject({ title: 'Watch and get free coins', currency: 'coin' });
  });

  it('describes the one video for the phone it runs on', () => {
    expect(rewardedAdConfigFor('ios')).toEqual({
      ad_format: 'rewarded',
      ad_network: 'admob',
      platform: 'ios',
      rewards: [{ amount: 500, item: 'coin' }],
    });
  });

  // The bound is inclusive at 1000, and the balances are given as the strings the wallet uses.
  it.each([
    ['999', false],
    ['1000', true],
    ['250000', true],
    ['0', false],
  ])('a coin balance of %s: relief disabled %s', (balance, disabled) => {
    expect(isReliefDisabled(balance)).toBe(disabled);
  });
});

describe('a tapped mission', () => {
  // One coin takes the singular text, larger amounts the plural.
  it.each([
    [1, 'You have received 1 coin'],
    [3000, 'You have received 3000 coins'],
  ])('relief granting %i: the text once the spinner has gone, then the balances read', async (amount, text) => {
    vi.useFakeTimers();
    const h = handlers({ relief: async () => amount });
    // Kept unawaited so that the steps can be watched while the clock is moved by hand.
    const pressed = h.subject.onPressMissionItem(h.subject.missions[0]);
    // At 499 ms the grant has been answered and the spinner told to hide, but its callback is
    // still one millisecond away.
    await vi.advanceTimersByTimeAsync(SPINNER_MS - 1);
    expect(h.shown).toEqual(['spinner', 'hidden']);
    expect(h.alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.alerts).toEqual([['', text]]);
    await pressed;
    expect(h.reloads).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the server’s message under "Tips" and reads no balance', async () => {
    vi.useFakeTimers();
    const h = handlers({ relief: () => Promise.reject(new Error('Relief can be applied for 3 times a day')) });
    // This can be awaited before the clock moves, because the handler does not wait for the
    // spinner's callback; the alert comes with the advance below.
    await h.subject.onPressMissionItem(h.subject.missions[0]);
    await vi.advanceTimersByTimeAsync(SPINNER_MS);
    expect(h.alerts).toEqual([['Tips', 'Relief can be applied for 3 times a day']]);
    expect(h.reloads).not.toHaveBeenCalled();
  });

  it('a failed balance read after a grant is logged, the grant still told', async () => {
    vi.useFakeTimers();
    const h = handlers();
    // Just the first reload fails, after the relief itself has succeeded.
    h.reloads.mockRejectedValueOnce(new Error('wallet down'));
    // Capturing has to start before the tap, or the warning would be missed.
    const logs = captureLogs();
    await h.subject.onPressMissionItem(h.subject.missions[0]);
    await vi.advanceTimersByTimeAsync(SPINNER_MS);
    expect(h.alerts).toEqual([['', 'You have received 3000 coins']]);
    expect(logs.map((l) => l.text)).toContainEqual(expect.stringMatching(/wallet down/));
  });

  it('the video mission plays the loaded video, and does nothing while none is held', async () => {
    const h = handlers({ available: true });
    h.subject.configWatchAdsMission();
    const video = h.subject.missions.find((m) => m.id === DailyMissionIds.WATCH_REWARDED_AD)!;
    await h.subject.onPressMissionItem(video);
    // With no video held, the optional call ends quietly: no play, no error and, as checked at the
    // end, no alert.
    expect(h.ad.show).not.toHaveBeenCalled();
    h.hold();
    await h.subject.onPressMissionItem(video);
    expect(h.ad.show).toHaveBeenCalledTimes(1);
    expect(h.alerts).toEqual([]);
  });
});
