/*
 * Plays one hand on a real Dealer and checks the running totals that RoomStatistics keeps from it.
 * The dealer reports buy-ins and settled hands through the boughtIn and handSettled callbacks, and
 * the tests read the totals back by settlement list or by player. ManualTimers stands in for the
 * clock, so a hand runs to its end without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { Dealer } from '../Dealer';
import { seededRandom, stackedDeck } from '../deck';
import { SIDE_POT_DECK } from '../fixtures';
import { RoomStatistics } from '../roomStatistics';
import { ManualTimers } from './manualTimers';

function table() {
  const timers = new ManualTimers();
  const statistics = new RoomStatistics();
  let ended = 0;
  const dealer = new Dealer({
    roomId: 'r1',
    seatQuantity: 3,
    startingStack: () => 1000,
    stakes: () => ({ ante: 0, small_blind: 5, big_blind: 10 }),
    operatingSeconds: () => 15,
    waits: () => ({ nextHand: 100, ready: 500, robot: 10, turn: 1000 }),
    // Only hand 1 gets the fixed deck; a later hand passes an empty stack and its own number.
    deckFor: (hand) => stackedDeck(hand === 1 ? SIDE_POT_DECK : [], hand),
    randomFor: (hand) => seededRandom(hand),
    publishRoom: (items) => {
      if (items.some((entry) => entry.event === 'end_game')) ended += 1;
    },
    publishUser: () => {},
    timers,
    boughtIn: (userId, amount) => statistics.boughtIn(userId, amount),
    handSettled: (results) => statistics.handSettled(results),
  });
  return { dealer, timers, statistics, hands: () => ended };
}

describe('the room statistics the dealer keeps', () => {
  it('adds up buy-ins, hands and net results in the order the players came', () => {
    const { dealer, timers, statistics, hands } = table();
    dealer.sit('900001', 1, 'all_in', 1000);
    dealer.sit('900002', 2, 'all_in', 200);
    dealer.sit('900003', 3, 'all_in', 1000);
    dealer.start();
    timers.runUntil(() => hands() === 1);
    dealer.deposit('900003', 300);

    // The 200 stack caps the main pot at 3 × 200 = 600, a net of +400 for 900002. The other two
    // contest 2 × 800 = 1600, which gives 900001 +600, and the nets add up to 0. The deposit of
    // 300 comes after the hand, so it raises the buy-in to 1300 and leaves the net alone.
    expect(statistics.settlements()).toEqual([
      { user_id: '900001', buy_in_amount: 1000, game_round_amount: 1, settlement_amount: 600 },
      { user_id: '900002', buy_in_amount: 200, game_round_amount: 1, settlement_amount: 400 },
      { user_id: '900003', buy_in_amount: 1300, game_round_amount: 1, settlement_amount: -1000 },
    ]);
    expect(statistics.personal('900002')).toEqual({
      history_buy_in_amount: 200,
      played_game_count: 1,
      settlement_net_amount: 400,
    });
  });

  it('does not count a kept seat taken again as a new buy-in', () => {
    const { dealer, statistics } = table();
    dealer.sit('10002', 1);
    dealer.standUp('10002', true);
    dealer.sit('10002', 1);
    expect(statistics.personal('10002').history_buy_in_amount).toBe(1000);
  });

  it('gives zeros for a player who never bought in', () => {
    expect(new RoomStatistics().personal('10004')).toEqual({
      history_buy_in_amount: 0,
      played_game_count: 0,
      settlement_net_amount: 0,
    });
  });
});
