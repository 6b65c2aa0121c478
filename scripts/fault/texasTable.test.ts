import { describe, expect, it } from 'vitest';
import { givenUpThisStreet } from './texasTable';

const publication = (...queue: Array<Record<string, unknown>>) => JSON.stringify({ queue });
const blinds = publication(
  { event: 'new_game', game_id: 'g1' },
  { event: 'small_blind', player_id: 'a', amount: 5 },
  { event: 'big_blind', player_id: 'b', amount: 10 },
);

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
  ])('%s', (_case, applied, given) => {
    expect(givenUpThisStreet(applied)).toBe(given);
  });
});
