/*
 * Throws random publications at a table and checks that it survives them. Each run seats three
 * players on a fresh harness, publishes up to eight queues of up to five generated events and
 * moves the manual clock between them. It then inspects the recorded widget calls for bad values
 * and sends one sound event that must still be applied.
 */
import fc from 'fast-check';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { badWidgetValue, hostile, recordOf } from 'marvento/testing/badData';
import { GameEvent } from '../../../protocol';
import { describeCall, makeHarness, publish, seatPlayers, T0, THREE_SEATED, USER } from './harness';

const ids = fc.constantFrom(USER, 'player-a', 'player-b');
const cards = fc.constantFrom(['as', 'kd'], ['2c', '3d', '4h'], ['back', 'back']);
const amount = fc.integer({ min: 0, max: 5000 });

const playerRecord = recordOf({
  player_id: ids,
  seat_number: fc.integer({ min: 1, max: 9 }),
  stack: amount,
  nickname: fc.constantFrom('Ann', 'Bo'),
  hole_card: cards,
  best_cards: cards,
  is_playing: fc.boolean(),
  last_action: fc.record({ name: fc.constantFrom('fold', 'call', 'raise'), amount }),
  net: fc.integer({ min: -500, max: 500 }),
  prize: amount,
  position: fc.constantFrom('BTN', 'SB', 'BB'),
});

/**
 * The names come from the GameEvent values themselves, so an event added to the protocol is
 * generated here without a change to this test.
 */
const event = recordOf({
  event: fc.constantFrom(...Object.values(GameEvent)),
  player_id: ids,
  seat_number: fc.integer({ min: 1, max: 9 }),
  stack: amount,
  amount,
  pots: fc.array(amount, { maxLength: 3 }),
  community_card: cards,
  hole_card: cards,
  public_hole_card: cards,
  street: fc.constantFrom('preflop', 'flop', 'turn', 'river'),
  hand_strength: fc.constantFrom('pair', 'flush'),
  players: fc.array(playerRecord, { maxLength: 4 }),
  table: fc.record({ players: fc.array(playerRecord, { maxLength: 4 }) }),
  buy_in: fc.record({ minimum: amount, maximum: amount }),
  buy_in_amount: amount,
  valid_bets: fc.record({ call: fc.record({ amount }), raise: fc.record({ minimum: amount, maximum: amount }) }),
  remain_operating_seconds: fc.integer({ min: 0, max: 30 }),
  operating_seconds: fc.integer({ min: 0, max: 30 }),
  settlement_net_amount: amount,
  history_buy_in_amount: amount,
  status: recordOf({ state: fc.constantFrom('gaming', 'waiting'), pots: fc.array(amount, { maxLength: 2 }) }),
});

describe('malformed publications at the Texas table', () => {
  it('never throw, never put a non-finite number or a non-text into a widget, and the next sound one applies', () => {
    captureLogs();
    fc.assert(
      fc.property(fc.array(fc.array(fc.oneof(event, hostile), { maxLength: 5 }), { maxLength: 8 }), (publications) => {
        const h = makeHarness();
        seatPlayers(h, 9, THREE_SEATED);
        h.clock.advance(2000);
        for (const queue of publications) {
          publish(h, T0, ...(queue as Array<Record<string, unknown>>));
          // Time passes between the queues so that work delayed by one publication can run in the
          // middle of the next ones.
          h.clock.advance(700);
        }
        // Lets delays that are still open run out before the widget calls are inspected, so that
        // the values they pass are checked too.
        h.clock.advance(30_000);
        for (const call of h.widgets) {
          const bad = badWidgetValue(call.args);
          // Throwing inside the property makes fast-check shrink the input, and the message names
          // the widget call that received the bad value.
          if (bad) throw new Error(`${describeCall(call)}: ${bad}`);
        }
        h.take();
        // player-c is not among the ids generated above, so a match in seat 7 points to this last
        // event and not to something left over.
        publish(h, T0, { event: 'sit', player_id: 'player-c', seat_number: 7, stack: 1234 });
        h.clock.advance(5000);
        // The seat draws its player from the table state.
        expect(h.runner.state.seats.get(7)).toMatchObject({ playerId: 'player-c', display: { stack: 1234 } });
        h.runner.dispatch({ type: 'close' });
      }),
      { numRuns: 150 },
    );
  });
});
