import { describe, expect, it } from 'vitest';
import { givenUpThisStreet } from './texasTable';

/**
 * Serialised because givenUpThisStreet parses each entry; it then joins the queues in order, so
 * how events are split over publications does not matter.
 */
const publication = (...queue: Array<Record<string, unknown>>) => JSON.stringify({ queue });
/**
 * Without a pots_updated nothing counts as drawn, so a fold by a gives up 5 - 0 = 5.
 */
const blinds = publication(
  { event: 'new_game', game_id: 'g1' },
  { event: 'small_blind', player_id: 'a', amount: 5 },
  { event: 'big_blind', player_id: 'b', amount: 10 },
);

// The blinds as the dealer sends them: the pot before the first turn draws them.
const blindsDrawn = publication(
  { event: 'new_game', game_id: 'g1' },
  { event: 'small_blind', player_id: 'a', amount: 5 },
  { event: 'big_blind', player_id: 'b', amount: 10 },
  { event: 'pots_updated', pots: [15] },
);
/**
 * The game_status must come last: seats and blind settings are looked up only among the events
 * before it. Before the flop a playing seat's blind counts as drawn, so with three dealt in, SB
 * with bet 10 gives up 10 - 5 = 5 and BTN 10 - 0 = 10, together 15.
 */
const snapshot = (street: string, players: Array<Record<string, unknown>>) =>
  publication(
    { event: 'room_status', status: { settings: { ante: 0, small_blind: 5, big_blind: 10 } } },
    { event: 'table_status', status: { seats: players.map((player) => ({ player })) } },
    { event: 'game_status', game_id: 'g1', status: { state: 'gaming', street, pots: [] } },
  );

// A raise's amount is the player's whole street bet, not an addition: raising to 30 over a drawn
// blind of 5 and folding gives up 25.
describe('the bets given up on the street under way', () => {
  it.each([
    ['nobody folded', [blinds, publication({ event: 'call', player_id: 'c', amount: 10 })], 0],
    ['the small blind folded', [blinds, publication({ event: 'fold', player_id: 'a' })], 5],
    [
      'a raise, then a fold, counted once at its whole street bet',
      [
        blinds,
        publication({ event: 'raise', player_id: 'a', amount: 30 }),
        publication({ event: 'raise', player_id: 'b', amount: 60 }),
        publication({ event: 'fold', player_id: 'a' }),
      ],
      30,
    ],
    [
      'a fold on the last street, whose pots were drawn',
      [blinds, publication({ event: 'fold', player_id: 'a' }, { event: 'pots_updated', pots: [25] })],
      0,
    ],
    [
      'a fold before a snapshot',
      [blinds, publication({ event: 'fold', player_id: 'a' }), publication({ event: 'game_status', game_id: 'g1' })],
      0,
    ],
    [
      'a fold after a snapshot, of the bet its seat told',
      [
        blinds,
        publication(
          { event: 'table_status', status: { seats: [{ player: { player_id: 'a', bet: 5 } }, { player: null }] } },
          { event: 'game_status', game_id: 'g1' },
        ),
        publication({ event: 'fold', player_id: 'a' }),
      ],
      5,
    ],
    [
      'the small blind folded after the blinds were drawn as the pot',
      [blindsDrawn, publication({ event: 'fold', player_id: 'a' })],
      0,
    ],
    [
      'a raise over a drawn blind, then a fold, counted without the blind',
      [
        blindsDrawn,
        publication({ event: 'raise', player_id: 'a', amount: 30 }),
        publication({ event: 'raise', player_id: 'b', amount: 60 }),
        publication({ event: 'fold', player_id: 'a' }),
      ],
      25,
    ],
    [
      'a fold after a snapshot before the flop, of the bet its seat told beyond his blind',
      [
        blindsDrawn,
        snapshot('preflop', [
          { player_id: 'a', bet: 10, is_playing: true, position: 'SB' },
          { player_id: 'b', bet: 10, is_playing: true, position: 'BB' },
          { player_id: 'c', bet: 10, is_playing: true, position: 'BTN' },
        ]),
        publication({ event: 'fold', player_id: 'a' }, { event: 'fold', player_id: 'c' }),
      ],
      15,
    ],
    [
      'heads up, the button’s small blind drawn by a snapshot before the flop',
      [
        snapshot('preflop', [
          { player_id: 'a', bet: 10, is_playing: true, position: 'BB' },
          { player_id: 'c', bet: 5, is_playing: true, position: 'BTN' },
        ]),
        publication({ event: 'fold', player_id: 'c' }),
      ],
      0,
    ],
    [
      'a fold after a snapshot on the flop, of the whole bet its seat told; a folded seat’s bet drawn',
      [
        snapshot('flop', [
          { player_id: 'a', bet: 20, is_playing: true, position: 'SB' },
          { player_id: 'b', bet: 40, is_playing: false, position: 'BB' },
        ]),
        publication({ event: 'fold', player_id: 'a' }, { event: 'fold', player_id: 'b' }),
      ],
      20,
    ],
  ])('%s', (_case, applied, given) => {
    // The sum is taken at the end of the list, so a later pots_updated or snapshot clears what an
    // earlier fold gave up.
    expect(givenUpThisStreet(applied)).toBe(given);
  });
});
