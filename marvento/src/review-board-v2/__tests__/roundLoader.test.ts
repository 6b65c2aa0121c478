/*
 * Loads one round at a time from a mocked source and checks the display data that comes out: pot,
 * community cards, named actors, settlements per seat, and what ends up in the profile cache. Most
 * tests go through `load`, which builds a Texas loader with its own source and, unless one is
 * passed in, a fresh cache, so two loads share profiles only when a test hands both the same
 * cache. The viewer has to be registered before a loader runs, which happens ahead of each test.
 * Failures are checked through `createRound`, whose promise rejects with the source's error.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { KitPlayerProfile } from '../../requests/app-services/KitPlayerServices';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { ReviewBoardCache } from '../../review-board/ReviewBoardCache';
import { ZJH_SETTLEMENTS_ACTION_NAMES } from '../constants';
import { GameRoundController, type RoundSource } from '../GameRoundController';
import type { RoundActionRecord, RoundDetail } from '../roundRecord';
import { roundProfileCache } from '../roundProfileCache';
import { TexasGameRoundController } from '../TexasRoundModels';

const ME = '101';
const inputs = { userID: ME, userAccessToken: 'tok', appID: 'app', sysLanguage: 'en', appVersion: '3.1' };

/**
 * Seat numbers are strings, and 2, 7 and 10 tell numeric order from text order, where "10" would
 * come first. The spread is shallow: a test that passes `all_seat_public` replaces the whole map,
 * so seats it leaves out have no position.
 */
function round(actions: RoundActionRecord[], more: Partial<RoundDetail> = {}): RoundDetail {
  return {
    seats: { '2': ME, '10': '103', '7': '102' },
    game_type: 'TexasHoldem:Classic',
    actions,
    all_seat_public: { '2': { position: 'SB' }, '7': { position: 'BB' }, '10': { position: 'BTN' } },
    ...more,
  };
}

/**
 * Cy has no avatar path, which covers the fallback to an empty path.
 */
const profiles = {
  [ME]: { nickname: 'Me', avatarPath: 'server:avatars/101.png' },
  '102': { nickname: 'Bea', avatarPath: 'avatars/102.png' },
  '103': { nickname: 'Cy' },
};

/**
 * An Error passed as an answer makes that call reject. The round is cloned on each call, so a
 * loader that changes the record it receives can't alter the test's own data.
 */
function source(detail: RoundDetail | Error, answer: Record<string, KitPlayerProfile> | Error = profiles) {
  return {
    getDetail: vi.fn(async () => {
      if (detail instanceof Error) throw detail;
      return structuredClone(detail);
    }),
    listUsersProfilesByIds: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  } satisfies RoundSource;
}

/**
 * The load is started here but not awaited, so a test must await `data` before it reads the call
 * counts on `from`.
 */
const load = (detail: RoundDetail, cache = new ReviewBoardCache()) => {
  const from = source(detail);
  const loader = new TexasGameRoundController(inputs, { source: from, cache });
  return { from, loader, data: loader.getRoundData('r1', 'https://api') };
};

// The service center is a shared instance, so it is given the same viewer, token and version as
// `inputs` before each test.
beforeEach(() => {
  BoardGameServiceCenter.sharedInstance().register({
    userId: ME,
    userAccessToken: 'tok',
    userNickname: 'Me',
    host: 'https://api',
    applicationId: 'app',
    language: 'en',
    backendNeedVersion: '3.1',
  });
});

describe('the round loader', () => {
  // The pot comes from the last record that carries one: [30], then a fold without pots, then [5]
  // gives 5, not 35. Amounts within one record are summed, 30 + 12 = 42. A `pot_update` counts by
  // its `action_name`, and its 75 then beats the 30 in `pots`.
  it.each([
    ['no pot at all', [{ name: 'call', seat: '2' }], 0],
    ['pots summed', [{ name: 'call', seat: '2', pots: [30, 12] }], 42],
    [
      'the last pots win',
      [
        { name: 'call', pots: [30] },
        { name: 'fold', seat: '7' },
        { name: 'raise', pots: [5] },
      ],
      5,
    ],
    ['pot_update over pots', [{ name: 'x', pots: [30], action_name: 'pot_update', pot_amount: 75 }], 75],
    ['pot_update by name only is no update', [{ name: 'pot_update', pot_amount: 75 }], 0],
  ] as [string, RoundActionRecord[], number][])('pot: %s', async (_name, actions, pot) => {
    expect((await load(round(actions)).data).pot).toBe(pot);
  });

  it('gives each dealing record the cards dealt so far and the round all five', async () => {
    const { actionsData, communityCards } = await load(
      round([
        { name: 'flop', community_card_1_to_3: 'ah,kd,7c' },
        { name: 'check', seat: '2' },
        { name: 'turn', community_card_4: '2s' },
        { name: 'river', community_card_5: 'th' },
      ]),
    ).data;
    // Four records give five entries because the loader appends a settlement header. Cards
    // accumulate over the dealing records, 3, then 4, then 5, while the check in between gets
    // none.
    expect(actionsData.map((action) => action.community_cards)).toEqual([
      ['ah', 'kd', '7c'],
      undefined,
      ['ah', 'kd', '7c', '2s'],
      ['ah', 'kd', '7c', '2s', 'th'],
      undefined,
    ]);
    expect(actionsData.at(-1)).toEqual({ name: 'settlement_header' });
    expect(communityCards).toEqual(['ah', 'kd', '7c', '2s', 'th']);
  });

  // For the viewer's own award the secret cards replace whatever the record holds: "back,back"
  // becomes "9h,9c". Without a secret the result is an empty text even though the record says
  // "ah,ad". Other seats keep the cards of their record.
  it('names each actor by seat and gives the viewer`s award the viewer`s secret cards', async () => {
    const { actionsData } = await load(
      round(
        [
          { name: 'award', seat: '2', hole_card: 'back,back', net: 20 },
          { name: 'award', seat: '7', hole_card: 'qs,qd', net: -20 },
          { name: 'call', seat: '10' },
          { name: 'flop', community_card_1_to_3: 'ah,kd,7c' },
        ],
        { user_secret: { hole_card: '9h,9c' } },
      ),
    ).data;
    expect(actionsData.slice(0, 3)).toMatchObject([
      { player_id: ME, player_nickname: 'Me', player_position: 'SB', hole_card: '9h,9c' },
      { player_id: '102', player_nickname: 'Bea', player_position: 'BB', hole_card: 'qs,qd' },
      { player_id: '103', player_nickname: 'Cy', player_position: 'BTN' },
    ]);
    expect(actionsData[3]).not.toHaveProperty('player_id');
    const noSecret = await load(round([{ name: 'award', seat: '2', hole_card: 'ah,ad' }])).data;
    expect(noSecret.actionsData[0].hole_card).toBe('');
  });

  // Later settlement records overwrite earlier fields and leave the rest: seat 7 keeps the cards
  // from its showdown while its net goes from 0 to 30. Seat 2 has no settlement record, so it gets
  // an entry with just the defaults, and the list still has one entry per seat.
  it('merges each seat`s settlement actions in order, seats in numeric order, with fold, shown cards and avatar', async () => {
    const { settlementsData } = await load(
      round(
        [
          { name: 'fold', seat: '10' },
          { name: 'showdown', seat: '7', hole_card: 'qs,qd', hand_strength: 'pair', net: 0 },
          { name: 'award', seat: '7', net: 30, prize: 40 },
          { name: 'award', seat: '10', net: -10 },
        ],
        { all_seat_public: { '2': { position: 'SB' }, '7': { position: 'BB', public_hole_card: 'qs,' } } },
      ),
    ).data;
    expect(settlementsData).toEqual([
      { is_folded: false, player_avatar_path: '' },
      expect.objectContaining({
        is_folded: false,
        player_id: '102',
        hole_card: 'qs,qd',
        hand_strength: 'pair',
        net: 30,
        prize: 40,
        shown_hole_cards: 'qs,',
        player_avatar_path: 'avatars/102.png',
      }),
      expect.objectContaining({ is_folded: true, player_id: '103', player_position: '', player_avatar_path: '' }),
    ]);
  });

  // Which records are merged depends on the names given to the loader. Here seat 2's award of 5 is
  // ignored and seat 7's settlement of 9 is taken.
  it('uses the game`s settlement names: a configured loader merges "settlement", not "award"', async () => {
    const from = source(
      round([
        { name: 'award', seat: '2', net: 5 },
        { name: 'settlement', seat: '7', net: 9 },
      ]),
    );
    const loader = new GameRoundController(inputs, {
      settlementActionNames: ZJH_SETTLEMENTS_ACTION_NAMES,
      source: from,
      cache: new ReviewBoardCache(),
    });
    const { settlementsData } = await loader.getRoundData('r1', 'https://api');
    expect(settlementsData.map((entry) => entry.net)).toEqual([undefined, 9, undefined]);
  });

  // One missing profile is enough to request all three, including the viewer's cached one. The
  // second load shares the cache but has its own source, so its counts start at zero; it still
  // fetches the round, since just the profiles are reused.
  it('asks once for every seated player when one is missing, and not at all when all are cached', async () => {
    const cache = new ReviewBoardCache();
    cache.cachePlayersProfile({ [ME]: profiles[ME] });
    const first = load(round([]), cache);
    await first.data;
    expect(first.from.listUsersProfilesByIds).toHaveBeenCalledTimes(1);
    expect(first.from.listUsersProfilesByIds).toHaveBeenCalledWith([ME, '102', '103'], 'https://api');
    const second = load(round([]), cache);
    await second.data;
    expect(second.from.getDetail).toHaveBeenCalledTimes(1);
    expect(second.from.listUsersProfilesByIds).not.toHaveBeenCalled();
  });

  // Both failing loaders share one cache, so the check at the end covers a failure of the profiles
  // as well as one of the round. A failed load also leaves `texasRound` unset.
  it('caches nothing from a failed load and rejects with the failure', async () => {
    const cache = new ReviewBoardCache();
    const failedProfiles = new TexasGameRoundController(inputs, {
      source: source(round([]), new Error('profiles down')),
      cache,
    });
    await expect(failedProfiles.createRound({ apiDomain: 'https://api', roundID: 'r1' })).rejects.toThrow(
      'profiles down',
    );
    const failedRound = new TexasGameRoundController(inputs, { source: source(new Error('round gone')), cache });
    await expect(failedRound.createRound({ apiDomain: 'https://api', roundID: 'r1' })).rejects.toThrow('round gone');
    expect(cache.containPlayerProfile(ME)).toBe(false);
    expect(failedRound.texasRound).toBeUndefined();
  });

  // Both caches outlive a single test, so the id "a" is one that no other test here uses.
  it('keeps its profiles apart from the first generation`s cache', () => {
    roundProfileCache.cachePlayersProfile({ a: { nickname: 'A' } });
    expect(ReviewBoardCache.sharedInstance().containPlayerProfile('a')).toBe(false);
    expect(roundProfileCache.containPlayerProfile('a')).toBe(true);
  });
});
