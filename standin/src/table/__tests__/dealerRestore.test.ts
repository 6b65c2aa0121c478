/*
 * Checks that the chips a reconnecting client is told about agree with the dealer's own figures.
 * The main test plays hands of four robots on a recorded room, pauses as turns are published, and
 * compares the restore's pots and bets with the table state and with the events since the hand
 * began. The others fix the exact figures after one folded blind and read the restore of a dealer
 * that was never started.
 */
import { describe, expect, it } from 'vitest';
import { Dealer } from '../Dealer';
import { recordedRoom } from './recordedRoom';
import { table, robots } from './dealerTable';

describe('a restore in the middle of a street', () => {
  interface SeatRecord {
    player: { player_id: string; is_playing: boolean; last_action: { amount: number } | null } | null;
  }

  /** The pots and the bets in front of the players a restored client is told, against the dealer's own. */
  function told(dealer: Dealer) {
    const restore = dealer.restoreItems('900001', { remainSeconds: null, roomState: 'running' });
    const pots = (restore.find((entry) => entry.event === 'game_status')!.status as { pots: number[] }).pots;
    const seats = (restore.find((entry) => entry.event === 'table_status')!.status as { seats: SeatRecord[] }).seats;
    // Empty seats and players not marked as playing give no badge, and a missing or zero amount is
    // dropped, so the list holds positive bets only.
    const badges = seats
      .filter((seat) => seat.player?.is_playing)
      .map((seat) => seat.player!.last_action?.amount ?? 0)
      .filter((amount) => amount > 0);
    return { pots, badges };
  }

  it.each([
    ['without antes', { ante: 0, small_blind: 5, big_blind: 10 }],
    ['with antes', { ante: 2, small_blind: 10, big_blind: 20 }],
  ])('tells pots and bets that add up to the chips in play, at every turn %s', (_, stakes) => {
    const room = recordedRoom({ roomId: 'r3', seats: 4 });
    const dealer = new Dealer({ ...room.io, stakes: () => stakes });
    robots(dealer, [
      ['random', 1000],
      ['raises', 300],
      ['random', 1500],
      ['calls', 700],
    ]);
    dealer.start();
    let turns = 0;
    let midStreet = 0;
    while (room.events().filter((event) => event.event === 'end_game').length < 8) {
      const seen = room.names().filter((name) => name === 'switch_player').length;
      room.timers.runUntil(() => room.names().filter((name) => name === 'switch_player').length > seen, 5000);
      // Without a new turn the loop could go on for ever; the minimum of turns checked after it
      // keeps an early stop from passing on a handful of checks.
      if (room.names().filter((name) => name === 'switch_player').length === seen) break;
      turns += 1;
      const { pots, badges } = told(dealer);
      const held = dealer.tableState('900001');
      const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);
      // An index found in the names is used on the events, so both lists must run in step.
      // Starting at the latest hand keeps older blinds, folds and pots out of the sums.
      const hand = room.events().slice(room.names().lastIndexOf('begin_play'));
      // Before the first street closes the blinds are in the pot and in front of their players too.
      const preflop = !hand.some((event) => event.event === 'start_street');
      const foldedIds = new Set(hand.filter((event) => event.event === 'fold').map((event) => event.player_id));
      const blindsInFront = preflop
        ? sum(
            hand
              .filter((event) => ['small_blind', 'big_blind'].includes(event.event))
              .filter((event) => !foldedIds.has(event.player_id))
              .map((event) => event.amount as number),
          )
        : 0;
      // With blinds 5/10, the small blind folded and two bets of 10 in front, pots of 15 plus
      // badges of 20 less the big blind's doubled 10 give 25. The folded 5 is not subtracted, as
      // no badge repeats it.
      expect(sum(pots) + sum(badges) - blindsInFront).toBe(held.pot);
      expect(sum(badges)).toBe(sum(Object.values(held.bets)));
      // The pots are those the live updates gave: the forced bets before the hand's first street closed.
      const live = hand.filter((event) => event.event === 'pots_updated').at(-1)?.pots as number[] | undefined;
      expect(live).toBeDefined();
      // The restored pots may exceed the last published ones by bets of players who folded during
      // the street, but never fall below them. With no such chips they must match pot by pot.
      const folded = sum(pots) - sum(live!);
      expect(folded).toBeGreaterThanOrEqual(0);
      if (folded === 0) expect(pots).toEqual(live);
      // Counts the turns where pots and bets are both present, so the sum is known to have been
      // tested on a mix of the two.
      if (badges.length > 0 && pots.length > 0) midStreet += 1;
    }
    expect(turns).toBeGreaterThan(20);
    expect(midStreet).toBeGreaterThan(0);
  });

  it('keeps a folded player’s bet of the street in the pot, as his seat shows none', () => {
    const { dealer, timers, events, names } = table({ seats: 3 });
    robots(dealer, [
      ['calls', 1000],
      ['folds', 1000],
      ['calls', 1000],
    ]);
    dealer.start();
    // The first player calls the big blind, the small blind folds his 5.
    timers.runUntil(() => names().includes('fold'));
    expect(events().find((event) => event.event === 'fold')!.player_id).toBe('900002');
    const held = dealer.tableState('900001');
    expect(held).toMatchObject({ pot: 25, bets: { '900001': 10, '900003': 10 } });
    // His blind was in the pot already; the big blind's is in it and in front of him.
    expect(told(dealer)).toEqual({ pots: [15], badges: [10, 10] });
  });
});

describe('a restore between hands', () => {
  it('carries an empty game status and an empty turn status', () => {
    const { dealer } = table();
    robots(dealer, [['calls', 1000]]);
    const restore = dealer.restoreItems('900001', { remainSeconds: null, roomState: 'waiting' });
    expect(restore.map((item) => item.event)).toEqual([
      'room_status',
      'table_status',
      'game_status',
      'operating_player_status',
    ]);
    expect(restore[2].status).not.toMatchObject({ state: 'gaming' });
    expect(restore[3].status).toEqual({});
  });
});
