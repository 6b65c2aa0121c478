/*
 * Plays sit-downs, buy-ins and settled hands into a fake room and checks what keepPlaySessions
 * leaves in a RoundRecordStore. The fake only collects the listeners handed to it, so
 * keepPlaySessions has to run before the first event, or that event is lost. The listeners look up
 * a player's session in `present` at the moment of the event, which is why the tests change that
 * map first and fire the event afterwards. Results are read back as the raw session, as its detail
 * view and as its line in the recent list.
 */
import { describe, expect, it } from 'vitest';
import { keepPlaySessions, playedSessionItem, type SessionAtTable, type SessionRoom } from './playSessionRecords';
import { RoundRecordStore, playSessionView } from './roundRecords';

// A room's settled hands as the play sessions of its players keep them.

function fakeRoom(type: 'texas_holdem' | 'zhajinhua' = 'texas_holdem', variation?: string) {
  // Both lists fill when keepPlaySessions subscribes; settle, sit and buyIn then call whatever is
  // in them, synchronously, so a test can assert right after the call.
  const listeners: ((results: { userId: string; net: number }[]) => void)[] = [];
  const seats: Parameters<SessionRoom['onSeats']>[0][] = [];
  const present = new Map<string, string>();
  // The room holds the same `present` map the test gets back, so a later set or delete is seen at
  // the next event. The config carries blinds and boot together, which lets the tests show that
  // only those of the room's own game are recorded.
  const room: SessionRoom = {
    id: '9100',
    present,
    leftSeated: new Map(),
    entry: { building_id: '501', building_type: 'club', name: 'Friday', options: { club_name: 'Friends' } },
    config: { game_config: { type, variation, currency: 'coin', small_blind: 5, big_blind: 10, boot: 10 } },
    onHandSettled: (listener) => listeners.push(listener),
    onSeats: (listener) => seats.push(listener),
  };
  // Nothing here checks that the nets add up to zero or that the players are present; a test may
  // settle a hand for someone who has left.
  const settle = (...results: [string, number][]) =>
    listeners.forEach((listener) => listener(results.map(([userId, net]) => ({ userId, net }))));
  // Sitting down does not touch `present`: the session has to be set there before, or the sit-down
  // finds none to stamp.
  const sit = (userId: string) => seats.forEach((listener) => listener.sat(userId));
  const buyIn = (userId: string, amount: number) => seats.forEach((listener) => listener.boughtIn(userId, amount));
  return { room, present, settle, sit, buyIn };
}

/**
 * The counter is shared by the tests of this module and is not set back between them, so tests on
 * this clock compare no exact times. Those that do use timedRoom.
 */
let clock = 0;
const now = () => `2026-12-31T07:00:${String(clock++).padStart(2, '0')}Z`;

describe('keepPlaySessions', () => {
  it('adds each hand to the sessions it paid, and each buy-in to the tracker', () => {
    const store = new RoundRecordStore();
    const { room, present, settle, buyIn } = fakeRoom();
    keepPlaySessions(store, room, () => undefined, now);
    present.set('a', 'ps-a').set('b', 'ps-b');
    // These two come before any hand, so they wait aside and reach the trackers when the first
    // hand is settled. The 500 below finds b's session already open and goes on its tracker at
    // once.
    buyIn('a', 1000);
    buyIn('b', 1000);
    settle(['a', 30], ['b', -30]);
    buyIn('b', 500);
    settle(['a', -10], ['b', 10]);
    // A player who left the room has no session to pay.
    settle(['gone', 5]);

    const a = store.playSession('ps-a')!;
    const b = store.playSession('ps-b')!;
    // a has 30 - 10 = 20 and b has -30 + 10 = -20, over two hands each. The hand of 'gone' changes
    // neither score nor round count, since it paid neither of them.
    expect([a.table?.score, a.table?.round_count, b.table?.score, b.table?.round_count]).toEqual([20, 2, -20, 2]);
    expect(b.table?.stake_tracker.map((entry) => entry.fund_in)).toEqual([1000, 500]);
    expect(a.table?.stake_tracker.map((entry) => entry.fund_in)).toEqual([1000]);
    expect(store.playSession('gone')).toBeUndefined();
    const view = playSessionView(a);
    // Every hand settled while a sat at the table, one he sat out included.
    expect(view.scoreboard).toEqual([
      { player_id: 'a', score: 20, round_count: 2 },
      { player_id: 'b', score: -20, round_count: 2 },
      { player_id: 'gone', score: 5, round_count: 1 },
    ]);
    // The boot of 10 in the config is left out, because a Texas room records its blinds only.
    expect(view.game_profile).toEqual({
      game_type: 'TexasHoldem:Classic',
      currency_name: 'coin',
      '#settings': { small_blind: 5, big_blind: 10 },
    });
    // The building type names the id's key, so a 'club' gives club_id; club_name is added for
    // clubs only.
    expect(a.table?.building).toEqual({
      club_id: '501',
      club_name: 'Friends',
      room_id: '9100',
      room_name: 'Friday',
    });
  });

  it('counts on a new session only the buy-ins made after the player came back', () => {
    const store = new RoundRecordStore();
    const { room, present, settle, buyIn } = fakeRoom();
    keepPlaySessions(store, room, () => undefined, now);
    present.set('a', 'ps-a1').set('b', 'ps-b');
    buyIn('a', 1000);
    buyIn('b', 1000);
    settle(['a', 50], ['b', -50]);
    // The new session simply replaces the old one between two hands. The first 1000 was used up
    // when ps-a1 got its first hand, so only the 200 is waiting for ps-a2.
    present.set('a', 'ps-a2');
    buyIn('a', 200);
    settle(['a', -20], ['b', 20]);

    expect(store.playSession('ps-a2')?.table).toMatchObject({ score: -20, round_count: 1 });
    expect(store.playSession('ps-a2')?.table?.stake_tracker.map((entry) => entry.fund_in)).toEqual([200]);
    // b sat through both of a's sittings: its scoreboard holds both hands.
    expect(playSessionView(store.playSession('ps-b')!).scoreboard).toEqual([
      { player_id: 'a', score: 30, round_count: 2 },
      { player_id: 'b', score: -30, round_count: 2 },
    ]);
  });

  it("gives a player who sat twice each sitting's own scoreboard, which agrees with the session and adds up to zero", () => {
    const store = new RoundRecordStore();
    const { room, present, settle, buyIn } = fakeRoom();
    keepPlaySessions(store, room, () => undefined, now);
    present.set('a', 'ps-a1').set('b', 'ps-b1');
    buyIn('a', 1000);
    buyIn('b', 1000);
    settle(['a', -12], ['b', 12]);
    present.delete('a');
    present.delete('b');
    // Nobody is present during this hand, so it lands on no scoreboard, neither of the first
    // sitting nor of the second.
    settle(['c', 4], ['d', -4]);
    present.set('a', 'ps-a2').set('b', 'ps-b2');
    settle(['a', -687], ['b', 700], ['c', -13]);
    settle(['a', 100], ['b', -100]);

    const second = store.playSession('ps-a2')!;
    const { scoreboard } = playSessionView(second) as { scoreboard: { player_id: string; score: number }[] };
    // a: -687 + 100 = -587; b: 700 - 100 = 600. c has no session of his own but was paid in the
    // first hand, and without his -13 the lines would not add up to zero.
    expect(scoreboard).toEqual([
      { player_id: 'a', score: -587, round_count: 2 },
      { player_id: 'b', score: 600, round_count: 2 },
      { player_id: 'c', score: -13, round_count: 1 },
    ]);
    const own = scoreboard.find((line) => line.player_id === 'a')!;
    expect([own.score, second.table?.round_count]).toEqual([second.table?.score, 2]);
    expect(scoreboard.reduce((sum, line) => sum + line.score, 0)).toBe(0);
    // The first sitting's board still holds its one hand: later hands go to the sessions present
    // when they are settled.
    expect(playSessionView(store.playSession('ps-a1')!).scoreboard).toEqual([
      { player_id: 'a', score: -12, round_count: 1 },
      { player_id: 'b', score: 12, round_count: 1 },
    ]);
  });

  describe('the times it stamps', () => {
    /** A room on a clock the test sets, in minutes past 07:00. */
    function timedRoom() {
      const store = new RoundRecordStore();
      const table = fakeRoom();
      // The clock is read at each event, so `when` must be called before the event it is to stamp.
      let minute = 0;
      keepPlaySessions(
        store,
        table.room,
        () => undefined,
        () => at(minute),
      );
      const when = (next: number) => (minute = next);
      const played = (sessionId: string) => store.playSession(sessionId)?.table;
      return { ...table, when, played, store };
    }
    // Declared below timedRoom, which uses it; that works because timedRoom is called only once
    // the tests run, after this line.
    const at = (minute: number) => `2026-12-31T07:${String(minute).padStart(2, '0')}:00.000Z`;
    const tracker = (table: SessionAtTable | undefined) => table?.stake_tracker;

    it('starts a session when its player sat down and puts each buy-in on the tracker when it was made', () => {
      const { present, settle, sit, buyIn, when, played, store } = timedRoom();
      present.set('a', 'ps-a').set('b', 'ps-b');
      when(0);
      sit('a');
      buyIn('a', 1000);
      when(2);
      sit('b');
      buyIn('b', 1000);
      when(5);
      settle(['a', 30], ['b', -30]);
      // A buy-in during the next hand, which is settled later; then a stand-up and a seat again.
      when(6);
      buyIn('a', 500);
      when(9);
      settle(['a', -10], ['b', 10]);
      when(11);
      // Sitting down again under a session that already has hands must not move its start, so
      // create_at stays at minute 0.
      sit('a');
      when(14);
      settle(['a', 4], ['b', -4]);

      // The first hand is settled at minute 5, yet the session starts at 0, when a sat down;
      // modify_at follows the last hand, at 14.
      expect(played('ps-a')).toMatchObject({ create_at: at(0), modify_at: at(14) });
      expect(tracker(played('ps-a'))).toEqual([
        { at: at(0), fund_in: 1000 },
        { at: at(6), fund_in: 500 },
      ]);
      expect(played('ps-b')?.create_at).toBe(at(2));
      expect(tracker(played('ps-b'))).toEqual([{ at: at(2), fund_in: 1000 }]);
      const session = store.playSession('ps-a')!;
      expect(playedSessionItem({ ...session, table: session.table! }).create_at).toBe(at(0));
    });

    it('brings to a new session the chips bought between sessions, not those of a sitting without a hand', () => {
      const { present, settle, sit, buyIn, when, played } = timedRoom();
      present.set('a', 'ps-1');
      when(0);
      sit('a');
      buyIn('a', 1000);
      // He leaves before any hand, his stack going with him; he buys in from outside the room, then comes back.
      present.delete('a');
      when(3);
      // With a out of `present`, this buy-in is kept without a session and falls to the next
      // session of his that is paid a hand.
      buyIn('a', 300);
      present.set('a', 'ps-2');
      when(5);
      sit('a');
      buyIn('a', 200);
      when(8);
      settle(['a', 20]);

      // ps-1 was never paid a hand, so it has no figures and its 1000 is dropped. ps-2 starts at
      // the sit-down at 5, not at the earlier buy-in at 3.
      expect(played('ps-1')).toBeUndefined();
      expect(played('ps-2')?.create_at).toBe(at(5));
      expect(tracker(played('ps-2'))).toEqual([
        { at: at(3), fund_in: 300 },
        { at: at(5), fund_in: 200 },
      ]);
    });

    it('keeps apart the sessions of a player who left during a hand and sat again before it was settled', () => {
      const { room, present, settle, sit, buyIn, when, played } = timedRoom();
      present.set('a', 'ps-1').set('b', 'ps-b');
      when(0);
      sit('a');
      buyIn('a', 1000);
      sit('b');
      buyIn('b', 1000);
      when(2);
      // For one hand a stands under two sessions: leftSeated names the one he was dealt in under,
      // `present` the one he sits under now.
      room.leftSeated!.set('a', 'ps-1');
      present.set('a', 'ps-2');
      when(3);
      sit('a');
      buyIn('a', 400);
      when(4);
      // leftSeated wins for this hand, so the -10 and the 1000 go to ps-1 while the 400 keeps
      // waiting for ps-2. The settlement empties leftSeated, and the next hand counts for ps-2.
      settle(['a', -10], ['b', 10]);
      when(7);
      settle(['a', 5], ['b', -5]);

      expect([played('ps-1')?.create_at, tracker(played('ps-1'))]).toEqual([at(0), [{ at: at(0), fund_in: 1000 }]]);
      expect([played('ps-2')?.create_at, tracker(played('ps-2'))]).toEqual([at(3), [{ at: at(3), fund_in: 400 }]]);
    });
  });

  it('lists a Zha Jin Hua hand under the sessions it paid, once', () => {
    const store = new RoundRecordStore();
    const { room, present, settle, buyIn } = fakeRoom('zhajinhua');
    // Read through the callback at each settlement, so it has to be changed before the hand it
    // names is settled.
    let filed = 'z-1';
    keepPlaySessions(store, room, () => filed, now);
    present.set('a', 'ps-a');
    buyIn('a', 500);
    settle(['a', 10]);
    filed = 'z-2';
    settle(['a', -10]);
    const session = store.playSession('ps-a')!;
    expect([session.game_type, session.round_ids]).toEqual(['ZhaJinHua:Classic', ['z-1', 'z-2']]);
    expect(playSessionView(session).game_profile).toMatchObject({ '#settings': { boot: 10 } });
  });

  it.each([
    ['texas_holdem', 'texas_holdem', 'TexasHoldem:Classic'],
    ['texas_holdem', undefined, 'TexasHoldem:Classic'],
    ['texas_holdem', 'six_plus_holdem', 'TexasHoldem:6Plus'],
    ['texas_holdem', 'six_plus_holdem_change_one', 'TexasHoldem:6Plus'],
    ['texas_holdem', 'six_plus_holdem_change_two', 'TexasHoldem:6Plus'],
    ['zhajinhua', 'zhajinhua', 'ZhaJinHua:Classic'],
  ] as const)('records a %s room of variation %s as %s in the list and the detail', (type, variation, gameType) => {
    // No one buys in or sits down here: a settled hand alone is enough to open the session and its
    // figures.
    const store = new RoundRecordStore();
    const { room, present, settle } = fakeRoom(type, variation);
    keepPlaySessions(store, room, () => 'r-1', now);
    present.set('a', 'ps-a');
    settle(['a', 10]);
    const session = store.playSession('ps-a')!;
    expect(session.game_type).toBe(gameType);
    expect(playedSessionItem({ ...session, table: session.table! }).game_profile).toMatchObject({
      game_type: gameType,
    });
    expect(playSessionView(session).game_profile).toMatchObject({ game_type: gameType });
  });
});
