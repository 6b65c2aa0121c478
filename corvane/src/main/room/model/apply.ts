// The Zha Jin Hua table as a pure function: apply(state, input) gives the next
// state and the effects to run. The runner owns the clock, widgets and requests.
import {
  applyInput,
  cancelHeldEventsOf,
  receiveQueue,
  releaseHeldEvent,
  rollBackOnThrow,
  type QueueReading,
} from 'marvento/table';
import { isInGameAction } from '../../components/player/playerRules';
import { GameEvent } from '../../protocol';
import { GameErrorType } from '../../requester/GameErrorType';
import { NO_BUTTONS, showDelay } from './buttons';
import { handlerOf } from './dispatch';
import { hideSelectors } from './handFlow';
import { acted, changeDisplay, handGivenUp } from './display';
import { containerStatusUpdate } from './restore';
import * as messages from './roomMessages';
import { initialTableState } from './state';
import { Step } from './step';
import { hideOperationButton, moveCards, reopenOperationButton, resetTable } from './table';
import { parseEvent, type TableEvent } from './events';
import type { StepResult, TableInput, TableState, TimerJob } from './types';

/** Automatic folds from this many on stand the player up. */
export const FOLDS_BEFORE_STAND_UP = 2;

/**
 * The spread copies only the top level: assigning a field such as `boot` leaves the caller's state
 * alone, but maps such as `timers` are still shared with it. Changes to those go through
 * `step.write` for that reason, not straight to the map.
 */
export function apply(state: TableState, input: TableInput): StepResult {
  return applyInput(state, input, (from, at) => new Step({ ...from }, at), handle);
}

/** One event; a handler that throws leaves the table as it was before the event. */
function runEvent(step: Step, event: TableEvent): void {
  rollBackOnThrow(
    step,
    () => step.snapshot(),
    () => `handler of ${event.name}`,
    () => {
      // A sit first cancels the events still held for that player, so a late one from an earlier
      // stay can't act on the new seat. It happens inside the rollback, together with the handler.
      if (event.name === GameEvent.SIT) cancelHeldEventsOf(step, event.playerId);
      handlerOf(event)(step, event);
    },
  );
}

function receive(step: Step, queue: unknown, sentAt: unknown): void {
  const reading: QueueReading<TableEvent, TimerJob> = {
    read: (item) => parseEvent(item, sentAt),
    ended: 'end',
    run: (event) => runEvent(step, event),
    runLate: (id, job) => runJob(step, id, job),
  };
  receiveQueue(step, queue, reading);
}

function runJob(step: Step, id: number, job: TimerJob): void {
  const { state } = step;
  switch (job.job) {
    case 'delayedEvent': {
      // The hold ends before the event runs: a held sit cancels its player's held events and must
      // not find itself among them.
      releaseHeldEvent(step, job.owner, id);
      return runEvent(step, job.event);
    }
    case 'seatReport':
      return containerStatusUpdate(step, id, job.playerId, job.seatNumber);
    case 'handName':
      state.handNameTimer = undefined;
      state.strength = job.strength;
      return;
    case 'seeButton':
      state.seeButtonTimer = undefined;
      state.showSeeCardButton = true;
      return;
    case 'endGame':
      state.endGameTimer = undefined;
      // The resets need the list of players whose cards were shown, so it is emptied only after
      // the loop.
      for (const playerId of state.shownPlayers) {
        step.view(playerId, 'reset');
        changeDisplay(step, playerId, handGivenUp);
      }
      state.shownPlayers = [];
      return;
    case 'comparisonLose':
      // A comparison of an earlier hand shows nothing on this one.
      if (job.gameId === state.gameId) changeDisplay(step, job.playerId, acted('lose'));
      return;
  }
}

/** The other players still in the hand who have acted, whom the local player may compare with. */
export function challengeCandidates(state: TableState): string[] {
  // A free seat has an empty player id and drops out at the first filter. With the local player,
  // one opponent who has acted and one still to act in their seats, only the opponent who has
  // acted is returned.
  return [...state.seats.values()]
    .filter((seat) => seat.playerId && seat.playerId !== state.userId && seat.isPlaying)
    .filter((seat) => isInGameAction(seat.action))
    .map((seat) => seat.playerId);
}

/**
 * A refused automatic fold of a player the server has folded already: the fold event has come,
 * or the refusal says the turn is no longer his.
 */
export function isFoldedAlready(state: TableState, error: unknown): boolean {
  const own = [...state.seats.values()].find((seat) => seat.playerId === state.userId);
  // `typeof null` is 'object' too, hence the separate null test before `type` is read. Without an
  // own seat, this type alone decides.
  const type = error !== null && typeof error === 'object' ? (error as { type?: unknown }).type : undefined;
  return own?.action === 'fold' || type === GameErrorType.ILLEGAL_ACTION_PLAYER;
}

function countdownFinished(step: Step, playerId: string): void {
  const { state } = step;
  if (!step.isMe(playerId)) return;
  hideOperationButton(step);
  step.command({ name: 'fold', gameId: state.gameId, automatic: true });
  // From a count of 0, the first automatic fold makes it 1 and only folds; the second makes it 2,
  // which meets FOLDS_BEFORE_STAND_UP, and stands the player up too. With the app inactive or in
  // the background, one is enough.
  state.auxiliaryFoldTimes += 1;
  const away = state.appState === 'inactive' || state.appState === 'background';
  if (state.auxiliaryFoldTimes >= FOLDS_BEFORE_STAND_UP || away)
    step.command({ name: 'standUp', reserve: false, automatic: true });
}

function pressBattle(step: Step): void {
  hideOperationButton(step);
  const candidates = challengeCandidates(step.state);
  // A single candidate is challenged at once. Otherwise the mask goes up and the choice comes back
  // as a `selectPlayer` input, or is dropped by `pressMask`; with no candidates the mask shows
  // without selectors.
  if (candidates.length === 1) {
    step.command({ name: 'challenge', gameId: step.state.gameId, toPlayerId: candidates[0]! });
    return;
  }
  step.state.showMask = true;
  for (const playerId of candidates) step.view(playerId, 'showSelector');
}

function close(step: Step): void {
  // The ids are copied out first, since cancelling changes the timers while they are walked.
  for (const id of [...step.state.timers.keys()]) step.cancelTimer(id);
  if (step.state.delayCallTimeoutIDMap.size > 0) step.write('delayCallTimeoutIDMap').clear();
  step.state.handNameTimer = undefined;
  step.state.seeButtonTimer = undefined;
  step.state.closed = true;
}

function handle(step: Step, input: TableInput): void {
  const { state } = step;
  const gameId = state.gameId;
  switch (input.type) {
    case 'publication':
      return receive(step, input.queue, input.sentAt);
    case 'timer': {
      const job = state.timers.get(input.id);
      // A timer cancelled before it fired has no entry left, so its late input does nothing.
      if (!job) return;
      step.write('timers').delete(input.id);
      return runJob(step, input.id, job);
    }
    case 'close':
      return close(step);
    case 'clearDelayed':
      for (const owner of [...state.delayCallTimeoutIDMap.keys()]) cancelHeldEventsOf(step, owner);
      return;
    case 'chooseSeat':
      if (!state.isSelfOnTable) state.seatNumber = input.seatNumber;
      return;
    case 'moveRoom': {
      resetTable(step);
      // Cancelled before the state is started afresh below, while the old room's timers are still
      // listed.
      for (const id of [...state.timers.keys()]) step.cancelTimer(id);
      // The showings go on counting, so the buttons of the next room take their first action.
      const buttons = { ...NO_BUTTONS, showing: state.buttons.showing };
      const kept = { hasOpenShowCard: state.hasOpenShowCard, nextId: state.nextId, buttons };
      // The kept fields come last and so win over the initial ones: `nextId` goes on counting, so
      // ids of the old room aren't given out again, and the show-card preference survives the
      // move.
      Object.assign(state, initialTableState(state.userId, input.roomId, state.appState), kept);
      return;
    }
    case 'setRoom': {
      state.roomId = input.roomId;
      // A setting left undefined keeps the present value, while a boot of 0 is taken.
      if (input.currency !== undefined) state.currency = input.currency;
      if (input.boot !== undefined) state.boot = input.boot;
      // The room's size lays out the seats until a table status gives its seats.
      const seats = input.seatsQuantity;
      // A size of 0, -1 or 5.5 is ignored and the earlier count stays.
      if (seats !== undefined && Number.isInteger(seats) && seats > 0) state.seatsQuantity = seats;
      return;
    }
    case 'setAppState':
      state.appState = input.appState;
      return;
    case 'setShowCardPreference':
      state.hasOpenShowCard = input.on;
      return;
    case 'countdownFinished':
      return countdownFinished(step, input.playerId);
    case 'playerShown':
      return step.viewShown(input.playerId);
    case 'pressSee':
      // Hidden before the answer comes, so there is no button for a second press; `seeFailed`
      // brings it back.
      state.showSeeCardButton = false;
      if (state.isOnEndGame) step.command({ name: 'showHoleCard', gameId, positions: [1, 2, 3] });
      else step.command({ name: 'seeHoleCard', gameId });
      return;
    case 'seeFailed':
      state.showSeeCardButton = true;
      return;
    case 'pressBattle':
      return pressBattle(step);
    case 'selectPlayer':
      hideSelectors(step);
      step.command({ name: 'challenge', gameId, toPlayerId: input.playerId });
      return;
    case 'pressMask':
      // Without the mask no choice of opponent is open, and going on would reopen the buttons for
      // a stray press.
      if (!state.showMask) return;
      hideSelectors(step);
      reopenOperationButton(step);
      return;
    case 'reopenButtons':
      if (state.messageReceiveGameState === 'gaming') reopenOperationButton(step);
      return;
    case 'pressFold':
      hideOperationButton(step);
      step.command({ name: 'fold', gameId });
      return;
    case 'pressCall':
      hideOperationButton(step);
      step.command({ name: 'call', gameId });
      return;
    case 'pressAllIn':
      hideOperationButton(step);
      step.command({ name: 'allIn', gameId });
      return;
    case 'pressRaise':
      hideOperationButton(step);
      step.command({ name: 'raise', gameId, amount: input.amount });
      return;
    case 'containerMoved': {
      const seat = state.seats.get(input.seatNumber);
      if (seat) moveCards(step, seat);
      return;
    }
    case 'standUpSucceeded':
      // This also lets `chooseSeat` set the seat number again.
      state.isSelfOnTable = false;
      return;
    case 'setRoomProfile':
      // Merged by key: fields the input does not carry keep their present values.
      state.banner = { ...state.banner, ...input.profile };
      return;
    case 'delayButton':
      state.buttons = showDelay(state.buttons, input.shown);
      return;
    case 'stickerMessage':
      return messages.stickerMessage(step, input.content);
    case 'audioMessage':
      return messages.audioMessage(step, input.content);
    case 'propMessage':
      return messages.propMessage(step, input.content);
    case 'propLanded':
      return messages.propLanded(step, input.toUserId, input.file);
  }
}
