import type { HandActionRecord } from '../handRecord';
import { beginPlay, bet, handAt, settle } from './fixtures';

// Small Zha Jin Hua hands as the game log gives them, as the viewer "a" saw them.

// The table names only the banker's position: the others come as null.
export const zjhBegin = (...players: [id: string, seat: number, position: string | null, nickname?: string][]) =>
  beginPlay('zhajinhua', ...players);

// A Zha Jin Hua hand's bets and settlement are written as a Texas hand's.
export const move = bet;
export const zjhSettle = settle;

export const potUpdate = (pot_amount: number): HandActionRecord => ({ action_name: 'pot_update', pot_amount });
export const round = (number: number): HandActionRecord => ({ action_name: 'start_round', round: number });

export const compare = (name: string, from: string, to: string, fromWins: boolean): HandActionRecord => ({
  action_name: name,
  from_player: { player_id: from, challenge_result: fromWins ? 'winner' : 'loser' },
  to_player: { player_id: to, challenge_result: fromWins ? 'loser' : 'winner' },
});

export const zjhHand = handAt('2026-12-30T21:00:00Z');

/**
 * Three players, "c" the banker: "a" looks and raises, "b" folds, "c" calls and
 * compares with "a" and loses; the viewer "a" wins without a showdown of "c".
 */
export const compareHand = () =>
  zjhHand(
    'z1',
    { action_name: 'new_game' },
    zjhBegin(['c', 5, 'dealer', 'Cat'], ['a', 1, null, 'Ann'], ['b', 3, null, 'Bob']),
    move('ante', 'a', 10, 990),
    move('ante', 'b', 10, 990),
    move('ante', 'c', 10, 990),
    potUpdate(30),
    round(1),
    move('see_hole_card', 'a'),
    { action_name: 'obtain_hole_card', player_id: 'a', hole_card: ['ah', 'kh', 'qh'], hand_strength: 'flush' },
    move('raise', 'a', 40, 950),
    potUpdate(70),
    move('fold', 'b'),
    move('call', 'c', 20, 970),
    potUpdate(90),
    round(2),
    compare('challenge', 'c', 'a', false),
    potUpdate(110),
    { action_name: 'showdown', players: [] },
    zjhSettle({ a: 70, b: -10, c: -60 }),
    { action_name: 'publish_hole_card', player_id: 'c', public_hole_card: ['9s', ''] },
    { action_name: 'publish_hole_card', player_id: 'c', public_hole_card: ['9s', '9d', ''] },
  );

/**
 * Two players, "a" the banker: the pot limit is reached, the table makes everyone
 * look, the showdown compares and "b" wins with a pair over the viewer's high card.
 */
export const limitHand = () =>
  zjhHand(
    'z2',
    { action_name: 'new_game' },
    zjhBegin(['a', 2, 'dealer', 'Ann'], ['b', 4, null, 'Bob']),
    move('ante', 'b', 10, 490),
    move('ante', 'a', 10, 490),
    potUpdate(20),
    round(1),
    move('call', 'b', 10, 480),
    move('call', 'a', 10, 480),
    potUpdate(40),
    { action_name: 'all_player_see_hole_card' },
    { action_name: 'obtain_hole_card', player_id: 'a', hole_card: ['2c', '5d', '9h'], hand_strength: 'high_card' },
    round(2),
    move('raise', 'b', 200, 280),
    potUpdate(240),
    { action_name: 'pot_limit_reached', pot_amount: 240 },
    compare('settlement_challenge', 'b', 'a', true),
    {
      action_name: 'showdown',
      players: [
        { player_id: 'a', is_winner: false, hand_strength: 'high_card', hole_card: ['2c', '5d', '9h'] },
        { player_id: 'b', is_winner: true, hand_strength: 'pair', hole_card: ['7c', '7d', 'ks'] },
      ],
    },
    zjhSettle({ a: -20, b: 20 }),
  );
