import { describe, expect, it } from 'vitest';
import { keepPlaySessions, type SessionRoom } from './playSessionRecords';
import { RoundRecordStore, playSessionView } from './roundRecords';

// A room's settled hands as the play sessions of its players keep them.

function fakeRoom(type: 'texas_holdem' | 'zhajinhua' = 'texas_holdem') {
  const listeners: ((results: { userId: string; net: number }[]) => void)[] = [];
  const buyIns = new Map<string, number>();
  const present = new Map<string, string>();
  const room: SessionRoom = {
    id: '9100',
    present,
    entry: { building_id: '501', building_type: 'club', name: 'Friday', options: { club_name: 'Friends' } },
    config: { game_config: { type, currency: 'coin', small_blind: 5, big_blind: 10, boot: 10 } },
    statistics: { personal: (userId) => ({ history_buy_in_amount: buyIns.get(userId) ?? 0 }) },
    onHandSettled: (listener) => listeners.push(listener),
  };
  const settle = (...results: [string, number][]) =>
    listeners.forEach((listener) => listener(results.map(([userId, net]) => ({ userId, net }))));
  const buyIn = (userId: string, amount: number) => buyIns.set(userId, (buyIns.get(userId) ?? 0) + amount);
  return { room, present, settle, buyIn };
}

let clock = 0;
const now = () => `2026-12-31T07:00:${String(clock++).padStart(2, '0')}Z`;

describe('keepPlaySessions', () => {
  it('adds each hand to the sessions it paid, and each buy-in since the last hand to the tracker', () => {
    const store = new RoundRecordStore();
    const { room, present, settle, buyIn } = fakeRoom();
    keepPlaySessions(store, room, () => undefined, now);
    present.set('a', 'ps-a').set('b', 'ps-b');
    buyIn('a', 1000);
    buyIn('b', 1000);
    settle(['a', 30], ['b', -30]);
    buyIn('b', 500);
    settle(['a', -10], ['b', 10]);
    // A player who left the room has no session to pay.
    settle(['gone', 5]);

    const a = store.playSession('ps-a')!;
    const b = store.playSession('ps-b')!;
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
    expect(view.game_profile).toEqual({
      game_type: 'TexasHoldem:Classic',
      currency_name: 'coin',
      '#settings': { small_blind: 5, big_blind: 10 },
    });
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
    settle(['c', 4], ['d', -4]);
    present.set('a', 'ps-a2').set('b', 'ps-b2');
    settle(['a', -687], ['b', 700], ['c', -13]);
    settle(['a', 100], ['b', -100]);

    const second = store.playSession('ps-a2')!;
    const { scoreboard } = playSessionView(second) as { scoreboard: { player_id: string; score: number }[] };
    expect(scoreboard).toEqual([
      { player_id: 'a', score: -587, round_count: 2 },
      { player_id: 'b', score: 600, round_count: 2 },
      { player_id: 'c', score: -13, round_count: 1 },
    ]);
    const own = scoreboard.find((line) => line.player_id === 'a')!;
    expect([own.score, second.table?.round_count]).toEqual([second.table?.score, 2]);
    expect(scoreboard.reduce((sum, line) => sum + line.score, 0)).toBe(0);
    expect(playSessionView(store.playSession('ps-a1')!).scoreboard).toEqual([
      { player_id: 'a', score: -12, round_count: 1 },
      { player_id: 'b', score: 12, round_count: 1 },
    ]);
  });

  it('lists a Zha Jin Hua hand under the sessions it paid, once', () => {
    const store = new RoundRecordStore();
    const { room, present, settle, buyIn } = fakeRoom('zhajinhua');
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
});
