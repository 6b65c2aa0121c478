/*
 * Pins which of two hands wins on a shared board, first in the classic game and then in three
 * six-plus variations. Boards and hands are written as text, split into cards, evaluated and
 * compared, and the outcome is read as the indexes of the winning hands. Comparisons run in both
 * seating orders, so a result that leaned on the order of entries would show. The last part plays
 * a whole hand through a `Dealer` with a fixed deck and checks how a split pot is paid.
 */
import { describe, expect, it } from 'vitest';
import { Dealer } from '../Dealer';
import { evaluate, winnersAmong } from '../showdown';
import { recordedRoom, showdownOf } from './recordedRoom';

// Showdowns of two hands on one board: the winners by index, two for a split.

const cards = (text: string) => text.split(' ');

/**
 * Tags a hand with its place in `holes` before comparing, since two hands that play the board have
 * equal cards and could not be told apart afterwards. An undefined `variation` leaves `evaluate`
 * on its classic rules.
 */
function winners(variation: string | undefined, board: string, ...holes: string[]): number[] {
  return winnersAmong(
    holes.map((hole, index) => ({ index, hand: evaluate(cards(hole), cards(board), variation) })),
  ).map((entry) => entry.index);
}

function strengthOf(variation: string | undefined, board: string, hole: string): string {
  return evaluate(cards(hole), cards(board), variation).handStrength;
}

/** The winners with the two hands given the other way round. */
const swapped = (expected: readonly number[]) => expected.map((index) => 1 - index).sort((a, b) => a - b);

/**
 * In `winners`, 0 stands for `first` and 1 for `second`, so [0, 1] is a split.
 */
type Case = [name: string, board: string, first: string, second: string, winners: number[]];

describe('classic hands', () => {
  // Many rows turn on a card that must not count. With aces and kings on the board and a 4 beside
  // them, 3c 3h adds a third pair that cannot be used: its kicker is the board's 4, which loses to
  // the queen of qd 2s. In the corner row, Q-K-A-2-3 is no straight, so ah jc has only ace high
  // and loses to a pair of kings.
  it.each<Case>([
    ['the wheel is a straight', '2c 3d 4h 9s kd', 'ah 5c', 'kc qh', [0]],
    ['the wheel is the lowest straight', '2c 3d 4h 9s kd', 'ah 5c', '6c 5d', [1]],
    ['the wheel loses to the six-high straight on the same board', '2c 3d 4h 5s kd', 'ah 7c', '6c 7d', [1]],
    ['the ace-high straight beats the king-high one', 'tc jd qh 9s 2d', 'ah kc', 'kh 8d', [0]],
    ['no straight turns the corner', 'kc qd 2h 3s 8d', 'ah jc', 'kh 4d', [1]],
    ['the fifth card decides between high cards', 'ac kd 9h 7s 2d', 'qc 8h', 'qd 6h', [0]],
    ['a sixth card does not count', 'ac kd 9h 7s 5d', 'qc 4h', 'qd 3s', [0, 1]],
    ['the fifth card decides between pairs', 'ac ad 9h 7s 2d', 'kc 8h', 'kd 6h', [0]],
    ['the board plays', 'ac kd qh js td', '2c 3h', '4d 5s', [0, 1]],
    ['a pair in the hand against a board that plays', 'ac kd qh js td', 'ah 3h', '4d 5s', [0, 1]],
    ['two pairs: the kicker decides', 'ac ad kh ks 3d', 'qc 2h', 'jd 2s', [0]],
    ['two pairs: a kicker on the board splits', 'ac ad kh ks qd', 'jc 2h', 'td 2s', [0, 1]],
    ['two pairs: a third pair counts only as a kicker', 'ac ad kh ks 4d', '3c 3h', 'qd 2s', [1]],
    ['flushes compare the highest card first', 'ah 9h 7h 4h 2c', 'kh 3s', 'qh jh', [0]],
    ['flushes compare down to the fifth card', 'ah kh qh jh 2c', '9h 3s', '8h 3c', [0]],
    ['a better card of the suit plays over the board flush', 'ah 9h 7h 4h 2h', '3h 3c', 'kd kc', [0]],
    ['a lower card of the suit leaves the board flush', 'ah 9h 7h 4h 3h', '2h 5c', '6c 8d', [0, 1]],
    ['the full house of the higher trips wins', 'kc kd 7h 7s 2d', 'kh 3c', '7c 2c', [0]],
    ['a flush beats a straight', '9h 8h 7c 6h 2d', 'ah 3h', 'tc jd', [0]],
    ['a full house beats a flush', 'ah 9h 7h 7c 2d', 'kh 3h', '7d 9c', [1]],
    ['three of a kind loses to a straight', '9h 8c 7d 2s 2d', 'tc jd', '2c ks', [0]],
    ['a straight flush beats four of a kind', '5h 4h 3h 9c 9d', 'ah 2h', '9h 9s', [0]],
    ['the wheel straight flush is the lowest', '5h 4h 3h 2h kd', 'ah qc', '6h qd', [1]],
    ['the royal flush beats the king-high straight flush', 'kh qh jh th 2c', '9h 2s', 'ah 3s', [1]],
    ['four of a kind: the kicker decides', '9c 9d 9h 9s 2d', 'ah 3c', 'kh qd', [0]],
  ])('%s', (_, board, first, second, expected) => {
    expect(winners(undefined, board, first, second)).toEqual(expected);
    // Naming the classic variation must give the same result as leaving it out. With the hands
    // exchanged, [0] becomes [1], while a split maps to [1, 0] and is sorted back to [0, 1], the
    // order in which the entries went in.
    expect(winners('texas_holdem', board, second, first)).toEqual(swapped(expected));
  });

  it.each([
    ['2c 3d 4h 9s kd', 'ah 5c', 'straight'],
    ['5h 4h 3h 9c 9d', 'ah 2h', 'straight_flush'],
    ['kh qh jh th 2c', 'ah 3s', 'royal_flush'],
    ['ac ad kh ks 4d', '3c 3h', 'two_pairs'],
  ])('on %s %s is a %s', (board, hole, strength) => {
    expect(strengthOf(undefined, board, hole)).toBe(strength);
  });
});

describe('six-plus hands', () => {
  // `as const` keeps the literal names, so `Variation` is a union of them and the winners record
  // needs an entry for each. A name added here makes the compiler ask for it in the rows that
  // spell out their winners and in `all`.
  const VARIATIONS = ['six_plus_holdem', 'six_plus_holdem_change_one', 'six_plus_holdem_change_two'] as const;
  type Variation = (typeof VARIATIONS)[number];
  // For each variation, the winners; one entry when all three agree.
  type SixCase = [name: string, board: string, first: string, second: string, winners: Record<Variation, number[]>];
  // The three keys share one array. That works because `swapped` maps to a new array before
  // sorting and leaves the expected one untouched.
  const all = (expected: number[]): Record<Variation, number[]> => ({
    six_plus_holdem: expected,
    six_plus_holdem_change_one: expected,
    six_plus_holdem_change_two: expected,
  });

  // The first three rows are those where the variations disagree. In the third, 9s kc on 9h 9c th
  // js qd holds both three nines and a king-high straight. Where straights rank higher it plays
  // the straight and loses to ad kd, ace high; where trips rank higher it plays the nines and
  // wins.
  it.each<SixCase>([
    // "The rules are the same as Texas"; "Flush > Full House"; and also "Three Of kind > Straight".
    [
      'a flush against a full house',
      'kh 9h 9c 7h 6d',
      'ah th',
      'ks kd',
      { six_plus_holdem: [1], six_plus_holdem_change_one: [0], six_plus_holdem_change_two: [0] },
    ],
    [
      'three of a kind against a straight',
      '9h 9c kh 7s 6d',
      '9s jd',
      'ts 8d',
      { six_plus_holdem: [1], six_plus_holdem_change_one: [1], six_plus_holdem_change_two: [0] },
    ],
    [
      'trips that also make a straight, against a higher straight',
      '9h 9c th js qd',
      '9s kc',
      'ad kd',
      { six_plus_holdem: [1], six_plus_holdem_change_one: [1], six_plus_holdem_change_two: [0] },
    ],
    ['A-6-7-8-9 is a straight', '6c 7d 8h kc kd', 'ac 9d', 'as qh', all([0])],
    ['A-6-7-8-9 is the lowest straight', '6c 7d 8h kc qd', 'ac 9d', 'tc 9h', all([1])],
    ['the ace-high straight is the highest', 'tc jd qh 6s 6d', 'ah kc', 'kh 9d', all([0])],
    ['the lowest straight flush beats four of a kind', '6h 7h 8h ts td', '9h ah', 'tc th', all([0])],
    ['A-6-7-8-9 of one suit is the lowest straight flush', '6h 7h 8h 9h kd', 'ah qc', 'th qd', all([1])],
    ['the royal flush beats the king-high straight flush', 'kh qh jh th 6c', '9h 6s', 'ah 7s', all([1])],
    ['four of a kind beats a flush', 'ah 9h 7h 7c 6d', 'kh th', '7d 7s', all([1])],
    ['the fifth card decides between high cards', 'ac kd jh 7s 6d', 'qc 9h', 'qd 8h', all([0])],
    ['a sixth card does not count', 'ac kd 9h 8s td', 'qc 6h', 'qd 7s', all([0, 1])],
    ['the board plays', 'ac kd qh js td', '6c 7h', '8d 9s', all([0, 1])],
    ['two pairs: the kicker decides', 'ac ad kh ks 6d', 'qc 7h', 'jd 7s', all([0])],
    ['flushes compare down to the fifth card', 'ah kh qh jh 6c', '9h 6s', '8h 7c', all([0])],
    ['full houses compare the trips first', 'kc kd 7h 7s 6d', 'kh 8c', '7c 8d', all([0])],
  ])('%s', (_, board, first, second, expected) => {
    for (const variation of VARIATIONS) {
      // The variation is compared along with the winners so that a failure inside the loop tells
      // which one it came from.
      expect([variation, winners(variation, board, first, second)]).toEqual([variation, expected[variation]]);
      expect([variation, winners(variation, board, second, first)]).toEqual([variation, swapped(expected[variation])]);
    }
  });

  it.each<[Variation, string, string, string]>([
    ['six_plus_holdem', '9h 9c th js qd', '9s kc', 'straight'],
    ['six_plus_holdem_change_one', '9h 9c th js qd', '9s kc', 'straight'],
    ['six_plus_holdem_change_two', '9h 9c th js qd', '9s kc', 'three_of_a_kind'],
    ['six_plus_holdem', '6h 7h 8h 9h kd', 'ah qc', 'straight_flush'],
  ])('in %s, on %s, %s is a %s', (variation, board, hole, strength) => {
    expect(strengthOf(variation, board, hole)).toBe(strength);
  });
});

describe('a split pot settled by the dealer', () => {
  // Dealing order: seat 2 (small blind), seat 3 (big blind), seat 1 (the button).
  // Seat 1 calls, seat 2 folds his small blind, seat 3 checks: a pot of 25 for two hands that play the board.
  it.each([
    ['texas_holdem', ['2c', '3d', '4h', '5s', '2h', '6c', 'ts', 'jd', 'qh', 'kc', 'ac']],
    ['six_plus_holdem_change_two', ['6c', '7d', '8h', '9s', '6h', '7c', 'ts', 'jd', 'qh', 'kc', 'ac']],
  ])('in %s gives the odd chip to the first winner after the button', (variation, deck) => {
    const room = recordedRoom({ roomId: 'r9', seats: 3, deck });
    const dealer = new Dealer({
      ...room.io,
      stakes: () => ({ ante: 0, small_blind: 5, big_blind: 10 }),
      variation: () => variation,
    });
    dealer.sit('900001', 1, 'calls', 1000);
    dealer.sit('900002', 2, 'folds', 1000);
    dealer.sit('900003', 3, 'calls', 1000);
    dealer.start();
    // The hand advances on the room's timers, so they must run until `end_game` is recorded; the
    // showdown and settlement are read from the events gathered by then.
    room.timers.runUntil(() => room.names().includes('end_game'));
    const showdown = showdownOf(room.events());
    // List order matters: seat 3 comes before seat 1, the button, and the folded seat 2 is absent.
    // Both winners hold the board's straight from ten to ace.
    expect(showdown.map((player) => [player.player_id, player.hand_strength, player.is_max_strength])).toEqual([
      ['900003', 'straight', true],
      ['900001', 'straight', true],
    ]);
    const settlement = room.events().find((event) => event.event === 'settlement')!.players as {
      player_id: string;
      net: number;
    }[];
    // Nets are what a player gets back less what he put in. The pot of 25 splits into 13 and 12;
    // each winner paid 10, which leaves 3 for seat 3 and 2 for seat 1, and with the lost small
    // blind of 5 the nets add up to zero. Keying by player makes the order of the list irrelevant.
    expect(Object.fromEntries(settlement.map((player) => [player.player_id, player.net]))).toEqual({
      '900002': -5,
      '900003': 3,
      '900001': 2,
    });
  });
});
