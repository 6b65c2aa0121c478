/*
 * Feeds random queues of plausible and hostile events to a table with three seated players and
 * checks that it survives them. Each run drives the harness's runner and fake clock, then inspects
 * every recorded widget call for bad values. A normal sit at the end proves that the table still
 * works after whatever came before.
 */
import fc from 'fast-check';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { badWidgetValue, hostile, recordOf } from 'marvento/testing/badData';
import { GameEvent, WsMessage } from '../../protocol';
import { ME, seatPlayers, tableHarness } from './tableHarness';

const ids = fc.constantFrom(ME, 'p2', 'p3');
const cards = fc.constantFrom(['as', 'kd', 'qh'], ['back', 'back', 'back']);
const amount = fc.integer({ min: 0, max: 5000 });

const playerRecord = recordOf({
  player_id: ids,
  seat_number: fc.integer({ min: 1, max: 9 }),
  stack: amount,
  hole_card: cards,
  is_playing: fc.boolean(),
  is_seen_card: fc.boolean(),
  last_action: fc.record({ name: fc.constantFrom('fold', 'call', 'raise'), amount }),
  net: fc.integer({ min: -500, max: 500 }),
  prize: amount,
});

/**
 * The fields are drawn independently of the event name, so an event often carries values meant for
 * another kind or a player who does not match the seat.
 */
const event = recordOf({
  event: fc.constantFrom(...Object.values(GameEvent), 'sit', 'stand_up', 'table_status'),
  player_id: ids,
  seat_number: fc.integer({ min: 1, max: 9 }),
  stack: amount,
  amount,
  round: fc.integer({ min: 1, max: 20 }),
  pot_amount: amount,
  pots: fc.array(amount, { maxLength: 3 }),
  hole_card: cards,
  hand_strength: fc.constantFrom('pair', 'flush'),
  players: fc.array(playerRecord, { maxLength: 4 }),
  table: fc.record({ players: fc.array(playerRecord, { maxLength: 4 }) }),
  from_player: playerRecord,
  to_player: playerRecord,
  buy_in: fc.record({ minimum: amount, maximum: amount }),
  buy_in_amount: amount,
  settings: recordOf({ boot: amount, max_round: fc.integer({ min: 1, max: 20 }), pot_limit: amount }),
  remain_operating_seconds: fc.integer({ min: 0, max: 30 }),
  operating_seconds: fc.integer({ min: 0, max: 30 }),
});

/** The queue as the room controller hands it on: the publication's records. */
const records = (queue: unknown[]) => new WsMessage({ stream: 'zhajinhua', queue }).queue;

describe('malformed publications at the Zha Jin Hua table', () => {
  it('never throw, never put a non-finite number or a non-text into a widget, and the next sound one applies', () => {
    captureLogs();
    fc.assert(
      fc.property(fc.array(fc.array(fc.oneof(event, hostile), { maxLength: 5 }), { maxLength: 8 }), (publications) => {
        const h = tableHarness();
        seatPlayers(h, 9, { 1: ME, 2: 'p2', 3: 'p3' });
        h.clock.advance(2000);
        for (const queue of publications) {
          h.runner.dispatch({ type: 'publication', queue: records(queue), sentAt: undefined });
          // Time moves only 700 ms between publications, so a queue can arrive while work started
          // by an earlier one is still pending.
          h.clock.advance(700);
        }
        // Lets delayed work finish before the widget calls are inspected, since a bad value may be
        // passed on only when a timer fires.
        h.clock.advance(30_000);
        for (const effect of h.widgets) {
          const bad = badWidgetValue(effect.args);
          // Names the widget, key and operation, so the shrunk counterexample points at the call
          // that received the value.
          if (bad) throw new Error(`${effect.widget}[${String(effect.key)}].${effect.op}: ${bad}`);
        }
        h.clear();
        // Seat 7 is empty at the start, but the random events may have changed that; the sit must
        // win either way.
        h.runner.dispatch({
          type: 'publication',
          queue: records([{ event: 'sit', player_id: 'p7', seat_number: 7, stack: 1234 }]),
          sentAt: undefined,
        });
        h.clock.advance(5000);
        // The seat draws its player from the table state.
        expect(h.runner.state.seats.get(7)).toMatchObject({ playerId: 'p7', display: { stack: 1234 } });
        h.runner.dispatch({ type: 'close' });
      }),
      { numRuns: 150 },
    );
  });
});
