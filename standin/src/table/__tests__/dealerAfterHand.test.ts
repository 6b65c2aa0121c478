/*
 * Plays a two-seat hand on a fixed deck up to a win before the flop, then checks what the winner
 * may still do with it: show his cards, or look at the board that was not dealt. Both name the
 * hand by its game id and are announced to the table. The timers are run by the test, so the hand
 * moves on only as far as it asks.
 */
import { describe, expect, it } from 'vitest';
import { Dealer, TableRefusal } from '../Dealer';
import { table } from './dealerTable';

describe('after a hand the user won before the flop', () => {
  // The user's pocket pair, the robot's, then the board the hand never dealt.
  const DECK = ['2s', '3d', '2d', '3c', 'ac', 'kd', 'qh', 'js', 'td'];

  function wonBeforeTheFlop() {
    const setup = table({ seats: 2, deck: DECK });
    setup.dealer.sit('10002', 1);
    setup.dealer.sit('900001', 2, 'folds');
    setup.dealer.start();
    setup.timers.runUntil(() => setup.names().includes('ready_stage'));
    const gameId = setup.events().find((event) => event.event === 'new_game')!.game_id as string;
    setup.dealer.ready('10002', gameId);
    const own = setup.events('10002').find((event) => event.event === 'deal_hole_card')!.hole_card;
    // The robot may only check or fold: a raise ends the hand.
    expect(() => setup.dealer.remainingBoard('10002', gameId)).toThrow(
      expect.objectContaining({ type: 'game_not_over' }),
    );
    // The refused look must not be announced.
    expect(setup.names()).not.toContain('check_community_card');
    // The robot folds to this raise, which settles the hand with no board card dealt.
    setup.dealer.act('10002', gameId, 'raise', 25);
    setup.timers.runUntil(() => setup.names().includes('settlement'));
    return { ...setup, gameId, own };
  }

  it('shows his cards to the table', () => {
    const { dealer, gameId, own, events } = wonBeforeTheFlop();
    expect(dealer.showHoleCards('10002', gameId, [1, 2])).toEqual(own);
    expect(events().at(-1)).toMatchObject({ event: 'publish_hole_card', player_id: '10002', public_hole_card: own });
  });

  it('sells him a look at the five board cards it did not deal, and tells the table', () => {
    const { dealer, gameId, events } = wonBeforeTheFlop();
    expect(dealer.remainingBoard('10002', gameId)).toEqual(['ac', 'kd', 'qh', 'js', 'td']);
    expect(events().at(-1)).toMatchObject({ event: 'check_community_card', player_id: '10002' });
  });

  it.each([
    [
      'a look by a player not dealt in',
      (d: Dealer, game: string) => d.remainingBoard('10003', game),
      'player_not_in_game',
    ],
    ['a look at another hand', (d: Dealer) => d.remainingBoard('10002', 'r1-9'), 'game_not_found'],
    ['showing the cards of another hand', (d: Dealer) => d.showHoleCards('10002', 'r1-9', [1, 2]), 'game_not_found'],
  ])('refuses %s', (_, attempt, type) => {
    const { dealer, gameId } = wonBeforeTheFlop();
    // The thrown refusal is matched by its `type`; the cast only satisfies the compiler.
    expect(() => attempt(dealer, gameId)).toThrow(expect.objectContaining({ type }) as TableRefusal);
  });
});
