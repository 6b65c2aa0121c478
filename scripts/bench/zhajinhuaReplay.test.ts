import { EffectLoop, ManualClock, queueParts } from 'marvento/table';
import { WsMessage } from 'corvane/protocol';
import { apply, initialTableState, type Effect, type TableInput, type TableState } from 'corvane/table-model';
import { deepCopy } from './deepCopy';
import { generateZhajinhuaSession, ZJH_BENCH_USER } from './zhajinhuaSession';
import { checkCopiesOnWrite } from './replayChecks';

/** Replays the session through the Zha Jin Hua model; `copyFirst` hands every input a private copy of the state. */
function replay(hands: number, copyFirst: boolean) {
  const clock = new ManualClock(Date.parse('2026-01-01T00:00:00Z'));
  const effects: unknown[] = [];
  const states: Array<{ state: TableState; atTheTime: TableState }> = [];
  const record = (effect: unknown) => effects.push(deepCopy(effect));
  const loop = new EffectLoop<TableState, TableInput, Effect>({
    clock,
    state: initialTableState(ZJH_BENCH_USER, 'bench-room'),
    apply: (state, input) => apply(copyFirst ? deepCopy(state) : state, input),
    runEffect: record,
    widgets: (effect) => (record(effect), true),
    playSound: (source) => record({ sound: source }),
    publish: (event, payload) => record({ bus: event, payload }),
    debug: (text) => record({ debug: text }),
    onChange: (state) => states.push({ state, atTheTime: deepCopy(state) }),
    split: (input) =>
      input.type === 'publication' ? queueParts(input.queue, (queue) => ({ ...input, queue })) : undefined,
  });
  const origin = clock.now();
  for (const publication of generateZhajinhuaSession(hands, 5)) {
    clock.advance(origin + publication.at - clock.now());
    const message = new WsMessage(publication.message);
    loop.dispatch({ type: 'publication', queue: message.queue, sentAt: message.sentAt });
  }
  clock.advance(10_000);
  return { state: loop.state, effects, states };
}

describe('the Zha Jin Hua model over a long session', () => {
  const hands = 100;
  const shared = replay(hands, false);

  checkCopiesOnWrite(shared, () => replay(hands, true));

  it('shares what an input left alone with the state before it', () => {
    const pairs = shared.states.slice(1).map(({ state }, index) => [shared.states[index]!.state, state] as const);
    const kept = (name: 'seats' | 'cards' | 'messageDateTimeMap') =>
      pairs.filter(([before, after]) => before[name] === after[name]).length;
    for (const name of ['seats', 'cards', 'messageDateTimeMap'] as const) expect(kept(name)).toBeGreaterThan(100);
    // A seat the input did not touch is the same entry in the next state.
    const seatsKept = pairs.filter(([before, after]) =>
      [...after.seats].some(([number, seat]) => before.seats.get(number) === seat),
    ).length;
    expect(seatsKept).toBeGreaterThan(pairs.length / 2);
  });

  it('played the whole session: seats, comparisons, restores and the last hand', () => {
    expect(shared.state.gameId).toBe(`zjh-game-${hands - 1}`);
    expect(shared.state.seats.size).toBe(6);
    const debug = shared.effects.filter((effect): effect is { debug: string } => 'debug' in (effect as object));
    expect(debug.filter(({ debug: text }) => text.includes('failed') || text.includes('未知'))).toEqual([]);
    const ops = new Set(
      shared.effects.flatMap((effect) =>
        (effect as { kind?: string }).kind === 'widget' ? [(effect as { op: string }).op] : [],
      ),
    );
    for (const op of ['challenge', 'moveTo', 'showCards', 'show', 'rotate', 'destroy', 'startCountdown']) {
      expect(ops, op).toContain(op);
    }
  });
});
