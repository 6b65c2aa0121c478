/*
 * Checks who wins when one player asks another to compare hands. The table of rows passes two card
 * lists straight to askerWins, where a tie counts for the other player, so every row names a
 * winner. The last test plays a whole hand with three robots on a stacked deck and reads the same
 * tie rule from the published comparisons and the settlement.
 */
import { describe, expect, it } from 'vitest';
import { askerWins } from '../threeCards';
import { dealing, zjhTable } from './zjhDealerTable';

// Comparisons of two hands: the player who asks against the other.

const cards = (text: string) => text.split(' ');

describe('a Zha Jin Hua comparison', () => {
  // The winner column has no value for a tie: 'other' stands both for a stronger hand and for an
  // equal one. In the K-A-2 row the asker holds a mere single card with an ace, which loses even
  // to 2-3-4, the second lowest straight.
  it.each<[name: string, asker: string, other: string, winner: 'asker' | 'other']>([
    // leopard > straight flush > flush > straight > pair > single card
    ['the lowest leopard beats the highest straight flush', '2c 2d 2h', 'qh kh ah', 'asker'],
    ['the lowest straight flush beats the highest flush', 'ah 2h 3h', 'as ks js', 'asker'],
    ['the lowest flush beats the highest straight', '2s 3s 5s', 'qh kc ad', 'asker'],
    ['the lowest straight beats the highest pair', 'ad 2c 3h', 'ac ad kh', 'asker'],
    ['the lowest pair beats the highest single card', '2c 2d 3h', 'ac kd jh', 'asker'],
    ['the highest single card loses to the lowest pair', 'ac kd jh', '2c 2d 3h', 'other'],
    // ranks from the ace down to the two
    ['leopards: aces beat kings', 'ac ad ah', 'kc kd kh', 'asker'],
    ['leopards: threes beat twos', '3c 3d 3h', '2c 2d 2h', 'asker'],
    // straights and straight flushes: Q-K-A > K-Q-J > ... > A-2-3
    ['Q-K-A is the highest straight flush', 'qh kh ah', 'jd qd kd', 'asker'],
    ['A-2-3 is the lowest straight flush', 'ah 2h 3h', '2d 3d 4d', 'other'],
    ['Q-K-A is the highest straight', 'qd kc ah', 'jd qc kh', 'asker'],
    ['A-2-3 is the lowest straight', 'ad 2c 3h', '2d 3c 4h', 'other'],
    ['K-A-2 is no straight', 'kd ac 2h', '2d 3c 4h', 'other'],
    // the highest card first, then the next, and so on
    ['flushes: the highest card decides', 'ah 4h 2h', 'kd qd 9d', 'asker'],
    ['flushes: then the third', 'as ks 4s', 'ah kh 3h', 'asker'],
    ['single cards: the second decides', 'ac qd 2h', 'ah jc td', 'asker'],
    ['single cards: then the third', 'ac qd 3h', 'ah qc 2d', 'asker'],
    // pairs compare the pair first, then the single card
    ['pairs: the pair decides before the single card', '3c 3d 2h', '2c 2d ah', 'asker'],
    ['pairs: then the single card', '9c 9d ah', '9h 9s kc', 'asker'],
    // the 2-3-5 of mixed suits
    ['2-3-5 beats the highest leopard', '2c 3d 5h', 'ac ad ah', 'asker'],
    ['2-3-5 beats the lowest leopard', '2c 3d 5h', '2s 2d 2h', 'asker'],
    ['2-3-5 of two suits beats a leopard', '2h 3h 5c', 'kc kd kh', 'asker'],
    ['a leopard asking 2-3-5 loses', 'ac ad ah', '2c 3d 5h', 'other'],
    ['2-3-5 loses to the lowest straight flush', '2c 3d 5h', 'ah 2h 3h', 'other'],
    ['2-3-5 loses to a flush', '2c 3d 5h', '2s 4s 6s', 'other'],
    ['2-3-5 loses to the lowest straight', '2c 3d 5h', 'ad 2c 3h', 'other'],
    ['2-3-5 loses to the lowest pair', '2c 3d 5h', '2s 2d 3h', 'other'],
    ['2-3-5 loses to any other single card', '2c 3d 5h', '2s 3c 6h', 'other'],
    ['2-3-5 of one suit is a flush and loses to a leopard', '2s 3s 5s', '2c 2d 2h', 'other'],
    // completely equal hands lose for the player who asked
    ['equal single cards', 'ac kd 5h', 'ah ks 5c', 'other'],
    ['equal pairs', '9c 9d 4h', '9h 9s 4c', 'other'],
    ['equal straights', 'qd kc ah', 'qh ks ad', 'other'],
    ['equal flushes', 'as 9s 4s', 'ah 9h 4h', 'other'],
    ['two 2-3-5', '2c 3d 5h', '2s 3h 5c', 'other'],
  ])('%s', (_, asker, other, winner) => {
    expect(askerWins(cards(asker), cards(other))).toBe(winner === 'asker');
  });

  it('settles a showdown of equal hands for the earlier player, who is asked, with the whole pot', () => {
    // Dealing order: seat 2, seat 3, seat 1 (the banker). Seats 2 and 3 hold equal hands.
    const setup = zjhTable({ deck: dealing('ac kd 5h', 'ah ks 5c', '2c 7d 9h') });
    // The seats are taken by robots that call, so the timers alone carry the hand to its end and
    // the test needs no ready or act call.
    ['calls', 'calls', 'calls'].forEach((style, index) =>
      setup.dealer.sit(`90000${index + 1}`, index + 1, style as 'calls'),
    );
    setup.dealer.start();
    setup.timers.runUntil(() => setup.hands() === 1);
    // Each comparison is reduced to the asker, the asker's result and the player asked.
    const comparisons = setup
      .all('settlement_challenge')
      .map((event) => [
        (event.from_player as { player_id: string; challenge_result: string }).player_id,
        (event.from_player as { challenge_result: string }).challenge_result,
        (event.to_player as { player_id: string }).player_id,
      ]);
    // Seat 3 asks first and loses on the tie with seat 2; then the banker asks seat 2 with nine
    // high and loses on the cards.
    expect(comparisons).toEqual([
      ['900003', 'loser', '900002'],
      ['900001', 'loser', '900002'],
    ]);
    // Each player paid the boot of 10 and three blind calls of 10, so 40. Seat 2 takes the pot of
    // 120, which is 80 above his own stake; the equal hand of seat 3 gets no share.
    expect(setup.nets()).toEqual({ '900002': 80, '900003': -40, '900001': -40 });
  });
});
