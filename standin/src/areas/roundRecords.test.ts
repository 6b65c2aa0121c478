import { describe, expect, it, vi } from 'vitest';
import { signedInTokens, useSeededStandin } from '../testing';
import { jsonCall } from '../table/__tests__/jsonCall';
import {
  RoundRecordStore,
  roundOfLoggedHand,
  roundRecordsOf,
  roundView,
  SEEDED_PLAY_SESSION,
  type RoundRoom,
} from './roundRecords';

// The round log: each Texas round recorded from a room's publications, the
// play sessions' rounds, and the two requests that read them.

function fakeRoom(id: string, present: Record<string, string>, variation?: string) {
  // `present` maps users to play sessions: a player missing from it still gets a seat in the
  // record, but the round is listed under no session.
  const room: RoundRoom = {
    id,
    channel: () => `texas_holdem|${id}`,
    // recorderFor calls this with an empty id to get the prefix `texas_holdem>77#`, then cuts that
    // off a channel name to learn the user, so the id has to come last.
    userChannel: (userId) => `texas_holdem>${id}#${userId}`,
    config: { game_config: variation === undefined ? {} : { variation } },
    onHandSettled: () => undefined,
    present: new Map(Object.entries(present)),
  };
  return room;
}

/**
 * The recorder reads the events from `queue` and ignores the delay and the sending time, so fixed
 * values do.
 */
const queue = (...events: Record<string, unknown>[]) => ({
  queue: events.map((event) => ({ delay_seconds: 0, sent_at: 'now', ...event })),
});

/**
 * The players are listed with seat 7 before seat 2, so a record that went by list order instead of
 * `seat_number` would show. The stacks are those before the blinds.
 */
const begin = {
  event: 'begin_play',
  game_id: 'g1',
  table: {
    players: [
      { player_id: 'a', seat_number: 7, stack: 1000, position: 'SB' },
      { player_id: 'b', seat_number: 2, stack: 500, position: 'BB' },
    ],
  },
};

describe('RoundRecordStore', () => {
  it('records a round from the deal: seats, positions, bets, stacks, pots, streets, showdown and award', () => {
    const store = new RoundRecordStore();
    const room = fakeRoom('77', { a: 'ps-a', b: 'ps-b' });
    const recorder = store.recorderFor(room);
    // The deal has to be heard first: until a round is begun for the room, the recorder drops its
    // events.
    recorder.heard(room.channel(), queue(begin));
    recorder.heard(room.userChannel('a'), queue({ event: 'deal_hole_card', game_id: 'g1', hole_card: ['ah', 'kd'] }));
    // A blind's amount is what was paid, a raise's or call's is the whole bet on the street. So
    // the raise to 30 costs a 25 after the small blind of 5 and brings the pot from 15 to 40, and
    // b's call costs 20 and makes it 60.
    recorder.heard(
      room.channel(),
      queue(
        { event: 'small_blind', player_id: 'a', stack: 995, amount: 5 },
        { event: 'big_blind', player_id: 'b', stack: 490, amount: 10 },
        { event: 'switch_player', player_id: 'a' },
        { event: 'raise', player_id: 'a', stack: 970, amount: 30 },
        { event: 'call', player_id: 'b', stack: 470, amount: 30 },
        { event: 'pots_updated', pots: [60] },
        { event: 'start_street', street: 'flop', community_card: ['ac', '7h', '2s'] },
        { event: 'check', player_id: 'b' },
      ),
    );
    // Mid-hand the round is there with no settlement yet.
    const mid = store.round('g1')!;
    // `mid` is the stored record itself and not a copy, so this must run before the settlement
    // below adds the awards to it.
    expect(mid.actions.some((action) => action.name === 'award')).toBe(false);
    // Each street event carries the whole board, of which the record keeps just the new card. A
    // prize is the net plus the chips put in: 30 + 30 = 60 for a, -30 + 30 = 0 for b.
    recorder.heard(
      room.channel(),
      queue(
        { event: 'start_street', street: 'turn', community_card: ['ac', '7h', '2s', 'td'] },
        { event: 'start_street', street: 'river', community_card: ['ac', '7h', '2s', 'td', '3c'] },
        {
          event: 'showdown',
          players: [
            {
              player_id: 'a',
              hole_card: ['ah', 'kd'],
              hand_strength: 'pair',
              strength_cards: ['ah', 'ac'],
              best_cards: ['ah', 'ac', 'kd', 'td', '7h'],
            },
          ],
        },
        {
          event: 'settlement',
          players: [
            { player_id: 'a', net: 30, stack: 1030 },
            { player_id: 'b', net: -30, stack: 470 },
          ],
        },
      ),
    );
    // The settled round stays the room's latest until another deal, which is how a card shown now,
    // and the prediction after it, still reach it.
    recorder.heard(room.channel(), queue({ event: 'publish_hole_card', player_id: 'a', public_hole_card: ['kd'] }));
    store.predictionSettled('77', 'b', {
      amount: 20,
      currency_name: 'coin',
      type: 'win_next_hand',
      multiplier: 2,
      net: -20,
    });

    const record = store.round('g1')!;
    expect(record.seats).toEqual({ '2': 'b', '7': 'a' });
    // The empty entry before the comma stands for the ah kept back. The showdown above does not
    // fill this field; the published card does.
    expect(record.all_seat_public).toEqual({
      '2': { position: 'BB' },
      '7': { position: 'SB', public_hole_card: ',kd' },
    });
    // The turn switch leaves no action, and the check has no pots because it moved no chips. Its
    // street bet is 0 since the flop cleared the bets of the street before.
    expect(record.actions).toEqual([
      { name: 'small_blind', seat: '7', bet: 5, street_bet: 5, stack: 995, pots: [5] },
      { name: 'big_blind', seat: '2', bet: 10, street_bet: 10, stack: 490, pots: [15] },
      { name: 'raise', seat: '7', street_bet: 30, stack: 970, pots: [40] },
      { name: 'call', seat: '2', street_bet: 30, stack: 470, pots: [60] },
      { name: 'flop', community_card_1_to_3: 'ac,7h,2s' },
      { name: 'check', seat: '2', street_bet: 0, stack: 470 },
      { name: 'turn', community_card_4: 'td' },
      { name: 'river', community_card_5: '3c' },
      { name: 'showdown', seat: '7', hole_card: 'ah,kd', best_hand_cards: 'ah,ac,kd,td,7h', hand_strength: 'pair' },
      { name: 'award', seat: '7', net: 30, prize: 60, stack: 1030 },
      { name: 'award', seat: '2', net: -30, prize: 0, stack: 470 },
      {
        name: 'hand_prediction',
        seat: '2',
        amount: 20,
        currency_name: 'coin',
        type: 'win_next_hand',
        multiplier: 2,
        net: -20,
      },
    ]);
    expect(store.playSession('ps-a')?.round_ids).toEqual(['g1']);
    expect(store.playSession('ps-b')).toMatchObject({ user_id: 'b', round_ids: ['g1'] });
  });

  it('tells each viewer only the own hole cards', () => {
    const store = new RoundRecordStore();
    const room = fakeRoom('77', {});
    const recorder = store.recorderFor(room);
    recorder.heard(room.channel(), queue(begin));
    recorder.heard(room.userChannel('a'), queue({ event: 'deal_hole_card', game_id: 'g1', hole_card: ['ah', 'kd'] }));
    const record = store.round('g1')!;
    expect(roundView(record, 'a').user_secret).toEqual({ hole_card: 'ah,kd' });
    expect(roundView(record, 'b')).not.toHaveProperty('user_secret');
    // Searching the whole serialised answer catches a's card in whatever field it might slip into,
    // not just in `user_secret`.
    expect(JSON.stringify(roundView(record, 'b'))).not.toContain('ah');
    // Nobody is present in this room, so the deal recorded the round without opening a session.
    expect(store.playSession('ps-a')).toBeUndefined();
  });
});

describe("a round's game type", () => {
  const GAME_TYPES: [string | undefined, string][] = [
    [undefined, 'TexasHoldem:Classic'],
    ['texas_holdem', 'TexasHoldem:Classic'],
    ['six_plus_holdem', 'TexasHoldem:6Plus'],
    ['six_plus_holdem_change_one', 'TexasHoldem:6Plus'],
    ['six_plus_holdem_change_two', 'TexasHoldem:6Plus'],
  ];

  it.each(GAME_TYPES)('a room of variation %s records its rounds and sessions as %s', (variation, gameType) => {
    // The unseeded store holds nothing but what this test deals.
    const store = new RoundRecordStore(false);
    const room = fakeRoom('77', { a: 'ps-a' }, variation);
    store.recorderFor(room).heard(room.channel(), queue(begin));
    expect(store.round('g1')?.game_type).toBe(gameType);
    expect(roundView(store.round('g1')!, 'a').game_type).toBe(gameType);
    expect(store.playSession('ps-a')?.game_type).toBe(gameType);
  });

  it.each(GAME_TYPES)('a filed hand dealt at variation %s reads as a round of %s', (variation, gameType) => {
    const { table, ...deal } = begin;
    // A filed action has its name under `action_name`, and the variation sits in the deal's
    // `game`. roundOfLoggedHand renames the first back to `event` and replays the hand through a
    // recorder, so both ways of recording share one set of rules.
    const hand = {
      game_id: 'g1',
      game_number: 1,
      game_at: '2026-01-01T00:00:00Z',
      actions: [{ ...deal, action_name: 'begin_play', table, ...(variation ? { game: { variation } } : {}) }],
      dealt: { a: ['ah', 'kd'] },
    };
    expect(roundOfLoggedHand(hand, '77').game_type).toBe(gameType);
  });
});

describe('the round requests', () => {
  const standin = useSeededStandin();

  const get = (path: string, token: string | undefined) => jsonCall(standin.base, path, 'GET', token, undefined);

  it('answers the seeded play session and its rounds on the own path only', async () => {
    const { accessToken } = signedInTokens(standin.current, '10001');
    const session = await get(`/v11/game_log/10001/play_session_record/${SEEDED_PLAY_SESSION}`, accessToken);
    expect(session.body.result.all_round_id).toEqual(['rr-1', 'rr-2']);
    const round = await get('/v11/game_log/10001/round/rr-2', accessToken);
    expect(round.body.result).toMatchObject({ seats: { '1': '10001' }, user_secret: { hole_card: '9h,9c' } });
    // The lowest seat of the second round has no settlement action.
    const names = round.body.result.actions
      .filter((action: { seat?: string }) => action.seat === '1')
      .map((action: { name: string }) => action.name);
    expect(names).not.toContain('award');

    // User 10002 did sit in this round; the refusal comes from the path naming someone other than
    // the token's user.
    const other = await get('/v11/game_log/10002/round/rr-2', accessToken);
    expect(other.body).toMatchObject({ ok: false, error_type: 'permission_denied' });
    const otherSession = await get(`/v11/game_log/10002/play_session_record/${SEEDED_PLAY_SESSION}`, accessToken);
    expect(otherSession.body).toMatchObject({ ok: false });
    const { accessToken: theirs } = signedInTokens(standin.current, '10002');
    // On his own path 10002 is told the session is not found, though he played in both its rounds,
    // because the session belongs to 10001.
    const notTheirs = await get(`/v11/game_log/10002/play_session_record/${SEEDED_PLAY_SESSION}`, theirs);
    expect(notTheirs.body).toMatchObject({ ok: false, error_type: 'play_session_not_found' });
    expect((await get('/v11/game_log/10001/round/rr-2', undefined)).status).toBe(401);
  });

  it("reads a seeded room's hands of a play session as round records, each seat settled", async () => {
    const { accessToken } = signedInTokens(standin.current, '10003');
    const session = await get('/v11/game_log/10003/play_session_record/ps-9001-1', accessToken);
    const ids: string[] = session.body.result.all_round_id;
    expect(ids).toHaveLength(3);
    // Promise.all keeps the order of the ids, which lets the checks below pick hands by index.
    const rounds = await Promise.all(
      ids.map(async (id) => (await get(`/v11/game_log/10003/round/${id}`, accessToken)).body.result),
    );
    // Every seat of every hand has its award: the session is over.
    for (const round of rounds) {
      const awarded = round.actions
        .filter((action: { name: string }) => action.name === 'award')
        .map((action: { seat: string }) => action.seat);
      // Awards come in settlement order, so both lists are sorted; a seat with no award or with
      // two would make them differ.
      expect(awarded.sort()).toEqual(Object.keys(round.seats).sort());
    }
    // The last hand: two seats, the blinds, a raise called, the flop, a raise the button folds to, one card shown.
    expect(rounds[2]).toMatchObject({
      seats: { '3': '10002', '7': '10004' },
      all_seat_public: { '3': { position: 'BB', public_hole_card: '7c,' }, '7': { position: 'BTN' } },
    });
    // The viewer 10003 has no seat in this hand and so no cards of his own to be told, yet it is
    // listed in his session.
    expect(rounds[2]).not.toHaveProperty('user_secret');
    // After the flop the street bets start from 0, so seat 3's raise to 20 costs the full 20 and
    // the pot goes from 40 to 60. Its prize of 60 is the net 20 plus the 40 it put in. A fold
    // computes no pots itself; they are set by a pots update that follows it.
    expect(rounds[2].actions).toEqual([
      { name: 'small_blind', seat: '7', bet: 5, street_bet: 5, stack: 995, pots: [5] },
      { name: 'big_blind', seat: '3', bet: 10, street_bet: 10, stack: 990, pots: [15] },
      { name: 'raise', seat: '7', street_bet: 20, stack: 980, pots: [30] },
      { name: 'call', seat: '3', street_bet: 20, stack: 980, pots: [40] },
      { name: 'flop', community_card_1_to_3: '8s,8d,kc' },
      { name: 'raise', seat: '3', street_bet: 20, stack: 960, pots: [60] },
      { name: 'fold', seat: '7', street_bet: 0, stack: 980, pots: [60] },
      { name: 'award', seat: '3', net: 20, prize: 60, stack: 1020 },
      { name: 'award', seat: '7', net: -20, prize: 0, stack: 980 },
    ]);
    // The side-pot hand: the viewer's own cards, and each shown hand's best five.
    expect(rounds[1].user_secret).toEqual({ hole_card: 'qs,js' });
    expect(
      rounds[1].actions
        .filter((action: { name: string }) => action.name === 'showdown')
        .map((action: { seat: string; best_hand_cards: string }) => [action.seat, action.best_hand_cards]),
    ).toEqual([
      ['1', 'ah,ac,kd,td,7h'],
      ['3', '7c,7d,7h,ac,td'],
      ['5', 'ac,qs,js,td,7h'],
    ]);
  });

  it('records the rounds a hall table deals, listed under each player`s play session', async () => {
    const table = standin.current.context.table!;
    // Short waits let several hands be dealt within the timeouts below.
    table.setWaits({ nextHand: 1, ready: 1, robot: 1 });
    const [robot] = table.seatRobots('9100', [{ style: 'calls' }, { style: 'calls' }]);
    const rounds = roundRecordsOf(standin.current.context);
    await vi.waitFor(() => expect(rounds.playSessionsOf(robot)).toHaveLength(1), { timeout: 10_000 });
    const sessionId = rounds.playSessionsOf(robot)[0].play_session_id;
    // Waiting for a second round gives the first one time to reach its award, which is checked
    // below.
    await vi.waitFor(() => expect(rounds.playSession(sessionId)?.round_ids.length).toBeGreaterThan(1), {
      timeout: 10_000,
    });
    const record = rounds.round(rounds.playSession(sessionId)!.round_ids[0])!;
    const names = record.actions.map((action) => action.name);
    expect(names).toEqual(expect.arrayContaining(['small_blind', 'big_blind', 'award']));
    expect(Object.values(record.seats)).toContain(robot);
    table.reset();
    // The reset drops the played rounds and sessions and then seeds the store again, so rr-1 is
    // back while the robot's session is gone.
    expect(rounds.playSession(sessionId)).toBeUndefined();
    expect(rounds.round('rr-1')).toBeDefined();
  });
});
