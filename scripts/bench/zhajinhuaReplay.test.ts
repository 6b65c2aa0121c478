/*
 * Replays a generated session of 100 hands through the table model and checks what comes out. One
 * replay runs while the tests are being collected, and the tests below read its states and effects
 * without changing them. A second replay, which gives each input a private copy of the state, is
 * passed on as a function.
 */
import { WsMessage } from 'corvane/protocol';
import {
  apply,
  initialTableState,
  splitTableInput,
  type Effect,
  type TableInput,
  type TableState,
} from 'corvane/table-model';
import { generateZhajinhuaSession, ZJH_BENCH_USER } from './zhajinhuaSession';
import { checkCopiesOnWrite } from './replayChecks';
import { replaySession } from './sessionReplay';

/** Replays the session through the Zha Jin Hua model; `copyFirst` hands every input a private copy of the state. */
const replay = (hands: number, copyFirst: boolean) =>
  replaySession<TableState, TableInput, Effect>(
    {
      state: initialTableState(ZJH_BENCH_USER, 'bench-room'),
      apply,
      split: splitTableInput,
      input: (record) => {
        const message = new WsMessage(record);
        return { type: 'publication', queue: message.queue, sentAt: message.sentAt };
      },
    },
    generateZhajinhuaSession(hands, 5),
    copyFirst,
  );

describe('the Zha Jin Hua model over a long session', () => {
  const hands = 100;
  const shared = replay(hands, false);

  checkCopiesOnWrite(shared, () => replay(hands, true));

  it('shares what an input left alone with the state before it', () => {
    // Slicing off the first state shifts the index by one, so index 0 pairs states[0] with
    // states[1].
    const pairs = shared.states.slice(1).map(({ state }, index) => [shared.states[index]!.state, state] as const);
    // Compares by identity: a field rebuilt with equal contents does not count as kept.
    const kept = (name: 'seats' | 'cards' | 'messageDateTimeMap') =>
      pairs.filter(([before, after]) => before[name] === after[name]).length;
    for (const name of ['seats', 'cards', 'messageDateTimeMap'] as const) expect(kept(name)).toBeGreaterThan(100);
    // A seat the input did not touch is the same entry in the next state.
    const seatsKept = pairs.filter(([before, after]) =>
      [...after.seats].some(([number, seat]) => before.seats.get(number) === seat),
    ).length;
    // One untouched seat is enough for a pair to count, so an input that changes a single seat
    // still passes.
    expect(seatsKept).toBeGreaterThan(pairs.length / 2);
  });

  it('played the whole session: seats, comparisons, restores and the last hand', () => {
    // Hands count from zero, so 100 hands end with zjh-game-99.
    expect(shared.state.gameId).toBe(`zjh-game-${hands - 1}`);
    expect(shared.state.seats.size).toBe(6);
    const debug = shared.effects.filter((effect): effect is { debug: string } => 'debug' in (effect as object));
    expect(debug.filter(({ debug: text }) => text.includes('failed') || text.includes('未知'))).toEqual([]);
    const ops = new Set(
      shared.effects.flatMap((effect) =>
        (effect as { kind?: string }).kind === 'widget' ? [(effect as { op: string }).op] : [],
      ),
    );
    // The op is also the assertion's message, so a failure names the missing one.
    for (const op of ['challenge', 'moveTo', 'showCards', 'show', 'rotate', 'destroy', 'startCountdown']) {
      expect(ops, op).toContain(op);
    }
  });
});
