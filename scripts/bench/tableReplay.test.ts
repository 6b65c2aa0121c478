import { EffectLoop, ManualClock, queueParts } from 'marvento/table';
import { SeatConfig, isTableSize } from 'marvento/widgets';
import { WsMessage } from 'pelliq/protocol';
import { apply, initialState, type Effect, type SceneInput, type SceneState } from 'pelliq/scene-model';
import { deepCopy } from './deepCopy';
import { BENCH_USER, generateSession } from './tableSession';
import { checkCopiesOnWrite } from './replayChecks';

const seatLayout = (size: number) => (isTableSize(size) ? SeatConfig[size] : undefined);

/** Replays the session through the table model; `copyFirst` hands every input a private copy of the state. */
function replay(hands: number, copyFirst: boolean) {
  const clock = new ManualClock(Date.parse('2026-01-01T00:00:00Z'));
  const effects: unknown[] = [];
  const states: Array<{ state: SceneState; atTheTime: SceneState }> = [];
  const record = (effect: unknown) => effects.push(deepCopy(effect));
  const loop = new EffectLoop<SceneState, SceneInput, Effect>({
    clock,
    state: initialState({ roomId: 'bench-room', userId: BENCH_USER, seatLayout }),
    apply: (state, input) => apply(copyFirst ? deepCopy(state) : state, input),
    runEffect: record,
    widgets: (effect) => (record(effect), true),
    playSound: (source) => record({ sound: source }),
    publish: (event, payload) => record({ bus: event, payload }),
    debug: (text) => record({ debug: text }),
    onChange: (state) => states.push({ state, atTheTime: deepCopy(state) }),
    split: (input) =>
      input.type === 'publication'
        ? queueParts((input.message as { queue?: unknown } | undefined)?.queue, (queue) => ({
            ...input,
            message: { queue },
          }))
        : undefined,
  });
  const origin = clock.now();
  for (const publication of generateSession(hands, 3)) {
    clock.advance(origin + publication.at - clock.now());
    loop.dispatch({ type: 'publication', message: new WsMessage(publication.message) });
  }
  clock.advance(10_000);
  return { state: loop.state, effects, states };
}

describe('the table model over a long session', () => {
  const hands = 40;
  const shared = replay(hands, false);

  checkCopiesOnWrite(shared, () => replay(hands, true));

  it('played the whole session, to the last hand', () => {
    expect(shared.state.gameId).toBe(`game-${hands - 1}`);
    expect(shared.state.seats.size).toBe(9);
  });
});
