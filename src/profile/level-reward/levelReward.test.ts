/*
 * Checks how level reward records become rows, and how the controller loads, reloads and claims
 * them. The row tests call the plain helpers directly. The controller tests go through harness,
 * whose api answers nothing by itself: a request pushes a deferred into lists or claims, and the
 * test settles it by index. A test can so choose the order in which overlapping answers arrive and
 * read the controller's flags in between. Alerts, toasts and scrolls share one events array, so
 * their order is checked as well.
 */
import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { firstOpenIndex, LevelReward, levelRewardsOf } from './LevelReward';
import { LevelRewardController, type LevelRewardApi, type LevelRewardPorts } from './LevelRewardController';
import { levelFontSize } from './LevelRewardItem';
import { deferred } from '../../../test/deferred';

const t = (key: string) => Localization.translate(key);

describe('level reward rows', () => {
  // A chip needs an amount above zero: coin 3000 with diamond 0 shows the coin chip alone. An
  // unknown status sets none of the three flags, and a record without a reward shows no chip.
  it.each([
    [{ level: 1, reward: { coin: 500 }, status: 'claimed' }, [true, false, false], [true, false]],
    [{ level: 4, reward: { diamond: 10 }, status: 'can_claim' }, [false, true, false], [false, true]],
    [{ level: 5, reward: { coin: 3000, diamond: 0 }, status: 'can_not_claim' }, [false, false, true], [true, false]],
    [{ level: 6, reward: { coin: 0, diamond: 5 }, status: 'claimed' }, [true, false, false], [false, true]],
    [{ level: 7, status: 'odd' }, [false, false, false], [false, false]],
  ])('%j: claimed, claimable, locked %j; coin and diamond chips %j', (record, states, chips) => {
    const row = new LevelReward(record);
    expect([row.isClaimed, row.isCanClaim, row.isLocked]).toEqual(states);
    expect([row.showsCoin, row.showsDiamond]).toEqual(chips);
  });

  // A null reply and an object in place of an array both give an empty list. Levels 2, 1 stay 2,
  // 1: nothing is sorted here.
  it.each([
    [null, []],
    [{ rows: [] }, []],
    [
      [{ level: 2 }, { level: 1 }],
      [2, 1],
    ],
  ])('a reply of %j lists levels %j in its order', (reply, levels) => {
    expect(levelRewardsOf(reply).map((row) => row.level)).toEqual(levels);
  });

  // The index is that of the first row not yet claimed, and a locked row counts: after two claimed
  // rows the locked third gives 2. With every row claimed, or no rows, there is no index.
  it.each([
    [['claimed', 'claimed', 'can_not_claim'], 2],
    [['claimed', 'can_claim', 'can_not_claim'], 1],
    [['claimed', 'claimed'], undefined],
    [[], undefined],
  ])('statuses %j open at row %s', (statuses, index) => {
    expect(firstOpenIndex(statuses.map((status, i) => new LevelReward({ level: i + 1, status })))).toBe(index);
  });

  // The size changes exactly at the third digit, so both sides of the boundary are pinned.
  it.each([
    [99, 36],
    [100, 24],
  ])('level %i draws its number at %i points', (level, size) => {
    expect(levelFontSize(level)).toBe(size);
  });
});

function harness() {
  const lists: ReturnType<typeof deferred<unknown>>[] = [];
  const claims: ReturnType<typeof deferred<unknown>>[] = [];
  const claimed: number[] = [];
  const api: LevelRewardApi = {
    requestLevelRewards: () => {
      const next = deferred<unknown>();
      lists.push(next);
      return next.promise;
    },
    // The level is noted at the moment of the call, so claimed shows what was sent even while the
    // answer is still out.
    claimLevelReward: (_userId, level) => {
      claimed.push(level);
      const next = deferred<unknown>();
      claims.push(next);
      return next.promise;
    },
  };
  const events: string[] = [];
  const ports: LevelRewardPorts = {
    alert: (title, message) => events.push(`alert ${title}: ${message}`),
    toast: (title) => events.push(`toast ${title}`),
    scrollTo: (index) => events.push(`scroll ${index}`),
    changed: () => undefined,
  };
  return { lists, claims, claimed, events, controller: new LevelRewardController('10003', api, ports) };
}

/**
 * Levels count from 1 and indexes from 0: the row at index 1 is level 2.
 */
const rows = (...statuses: string[]) => statuses.map((status, i) => ({ level: i + 1, reward: { coin: 10 }, status }));
const statusesOf = (controller: LevelRewardController) => controller.rows.map((row) => row.status);

describe('LevelRewardController', () => {
  it('opens at the first unclaimed level and keeps the rows after a failed pull', async () => {
    const h = harness();
    const first = h.controller.firstLoad();
    // Read before the list is answered: loading must already be set when firstLoad returns its
    // promise.
    expect(h.controller.loading).toBe(true);
    h.lists[0].resolve(rows('claimed', 'claimed', 'can_claim'));
    await first;
    expect(h.controller.loading).toBe(false);
    expect(h.events).toEqual(['scroll 2']);
    const pull = h.controller.refresh();
    expect(h.controller.refreshing).toBe(true);
    h.lists[1].reject(new Error('offline'));
    await pull;
    expect(h.controller.refreshing).toBe(false);
    expect(h.events).toEqual(['scroll 2', `alert ${t('error_tips')}: offline`]);
    expect(statusesOf(h.controller)).toEqual(['claimed', 'claimed', 'can_claim']);
  });

  it('a successful claim shows the toast and the reloaded row as claimed', async () => {
    const h = harness();
    const first = h.controller.firstLoad();
    h.lists[0].resolve(rows('claimed', 'can_claim'));
    await first;
    // The row at index 1 is claimed, and level 2 is what the api must receive.
    const claim = h.controller.claim(h.controller.rows[1]);
    expect(h.controller.loading).toBe(true);
    h.claims[0].resolve({});
    // The second list is requested only after the claim's answer has been handled, some microtasks
    // later. Without this wait lists[1] could still be undefined.
    await expect.poll(() => h.lists.length).toBe(2);
    h.lists[1].resolve(rows('claimed', 'claimed'));
    await claim;
    expect(h.claimed).toEqual([2]);
    expect(h.events).toEqual(['scroll 1', `toast ${t('claim_reward_success')}`]);
    expect(statusesOf(h.controller)).toEqual(['claimed', 'claimed']);
    expect(h.controller.loading).toBe(false);
  });

  it('a failed claim alerts and still lists again', async () => {
    const h = harness();
    const first = h.controller.firstLoad();
    h.lists[0].resolve(rows('can_claim'));
    await first;
    const claim = h.controller.claim(h.controller.rows[0]);
    h.claims[0].reject(new Error('This reward has been claimed'));
    await expect.poll(() => h.lists.length).toBe(2);
    h.lists[1].resolve(rows('claimed'));
    await claim;
    expect(h.events).toEqual(['scroll 0', `alert ${t('error_tips')}: This reward has been claimed`]);
    expect(statusesOf(h.controller)).toEqual(['claimed']);
  });

  // The late pull is tried both ways, since a stale success could overwrite the rows and a stale
  // failure could raise an alert.
  it.each([
    ['answering', (list: ReturnType<typeof deferred<unknown>>) => list.resolve(rows('can_claim', 'can_not_claim'))],
    ['failing', (list: ReturnType<typeof deferred<unknown>>) => list.reject(new Error('offline'))],
  ])(
    'a claim racing a pull: the older pull %s after the newer list is dropped, alerting nothing',
    async (_case, end) => {
      const h = harness();
      const first = h.controller.firstLoad();
      h.lists[0].resolve(rows('can_claim', 'can_not_claim'));
      await first;
      // The pull asks for its list at once and takes lists[1]. The claim asks only after its own
      // answer, so its list is lists[2].
      const pull = h.controller.refresh();
      const claim = h.controller.claim(h.controller.rows[0]);
      h.claims[0].resolve({});
      await expect.poll(() => h.lists.length).toBe(3);
      // The claim's list answers first; the older pull's list, read before the claim, comes last.
      h.lists[2].resolve(rows('claimed', 'can_not_claim'));
      await claim;
      end(h.lists[1]);
      await pull;
      // The stale list still says can_claim for level 1; applying it would offer a reward already
      // claimed.
      expect(statusesOf(h.controller)).toEqual(['claimed', 'can_not_claim']);
      expect(h.events.filter((event) => event.startsWith('alert'))).toEqual([]);
      // The dropped pull must still end its own refreshing flag, or the pull indicator would stay.
      expect(h.controller.refreshing).toBe(false);
    },
  );

  it('locked and claimed rows, and a second press during a claim, claim nothing', async () => {
    const h = harness();
    const first = h.controller.firstLoad();
    h.lists[0].resolve(rows('claimed', 'can_not_claim', 'can_claim'));
    await first;
    // The harness never answers a claim by itself, so these awaits finish only because a claimed
    // or locked row sends no request.
    await h.controller.claim(h.controller.rows[0]);
    await h.controller.claim(h.controller.rows[1]);
    const claim = h.controller.claim(h.controller.rows[2]);
    // Pressed while the first claim is still unanswered; it must return at once instead of waiting
    // for that claim.
    await h.controller.claim(h.controller.rows[2]);
    // Index 0 belongs to the claim of level 3, as the earlier presses pushed nothing.
    h.claims[0].resolve({});
    await expect.poll(() => h.lists.length).toBe(2);
    h.lists[1].resolve(rows('claimed', 'can_not_claim', 'claimed'));
    await claim;
    expect(h.claimed).toEqual([3]);
  });
});
