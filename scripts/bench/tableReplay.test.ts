/*
 * Replays one generated session through the table model and checks the end state. The shared
 * replay goes to checkCopiesOnWrite with a function that makes the private-copy replay, and the
 * last test reads the shared result again.
 */
import { SeatConfig, isTableSize } from 'marvento/widgets';
import { WsMessage } from 'pelliq/protocol';
import {
  apply,
  initialState,
  splitSceneInput,
  type Effect,
  type SceneInput,
  type SceneState,
} from 'pelliq/scene-model';
import { BENCH_USER, generateSession } from './tableSession';
import { checkCopiesOnWrite } from './replayChecks';
import { replaySession } from './sessionReplay';

const seatLayout = (size: number) => (isTableSize(size) ? SeatConfig[size] : undefined);

/** Replays the session through the table model; `copyFirst` hands every input a private copy of the state. */
const replay = (hands: number, copyFirst: boolean) =>
  replaySession<SceneState, SceneInput, Effect>(
    {
      state: initialState({ roomId: 'bench-room', userId: BENCH_USER, seatLayout }),
      apply,
      split: splitSceneInput,
      input: (message) => ({ type: 'publication', message: new WsMessage(message) }),
    },
    generateSession(hands, 3),
    copyFirst,
  );

describe('the table model over a long session', () => {
  const hands = 40;
  // Runs while the tests are collected, so a throw in the model fails the whole suite, not one
  // test.
  const shared = replay(hands, false);

  checkCopiesOnWrite(shared, () => replay(hands, true));

  it('played the whole session, to the last hand', () => {
    // Hands count from 0, so 40 hands end at game-39.
    expect(shared.state.gameId).toBe(`game-${hands - 1}`);
    expect(shared.state.seats.size).toBe(9);
  });
});
