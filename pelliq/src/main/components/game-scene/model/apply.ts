// The table scene as a pure function: apply(state, input) gives the next
// state and the effects to run. Nothing here touches a widget, a timer or the
// network; the runner does that with the effects.
import { applyInput, receiveQueue, releaseHeldEvent, rollBackOnThrow, type QueueReading } from 'marvento/table';
import { GameState } from '../../../protocol';
import { applyBanner, setBannerCurrency, setRoomCountdown } from './banner';
import * as buttons from './buttons';
import * as commands from './commands';
import { hidePredictionResult } from './panels';
import { handlerOf } from './dispatch';
import * as flow from './handFlow';
import { seatReport } from './restore';
import { recordedPlayers, recordedStakes } from './replayRecords';
import { audioDurationOf, propMessageOf, stickerMessageOf } from './records';
import { Step, type ViewArgs, type ViewOp } from './step';
import { clearDelayCallTimeout, offerPredictionPanel, placeSeatsAgain, seatPlayer } from './table';
import { parseEvent, type TableEvent } from './events';
import type { SceneInput, SceneState, StepResult, ThrownProp, TimerJob, ViewForwardTarget } from './types';

/**
 * Used both as the seat count and as the argument of seatLayout in place, so the two must stay the
 * same number. A replay gets all nine seats even when fewer players were recorded.
 */
const REPLAY_TABLE_SIZE = 9;

/** The player view's operation behind each owner operation. */
const VIEW_OPS: Readonly<ViewForwardTarget> = {
  setRTCStream: 'setStream',
  setStreamVideoVisible: 'setVideoVisible',
  removeRTCStream: 'removeStream',
  setBlockPlayer: 'updateBlockState',
};

/**
 * The step gets a shallow copy of the state, so assigning a field such as state.roomId leaves the
 * caller's state alone. The maps and arrays inside are still shared with it, which is why handlers
 * here go through step.write before changing one, or assign a new array. Changing a nested value
 * directly would alter the previous state too.
 */
export function apply(state: SceneState, input: SceneInput): StepResult {
  return applyInput(state, input, (from, at) => new Step({ ...from }, at), handle);
}

/** Runs one event; a handler that throws leaves the scene as it was before the event. */
function runEvent(step: Step, event: TableEvent): void {
  // The snapshot is a function rather than a value, and the label is built the same way, from the
  // event's name. Lookup of the handler sits inside the guarded part as well, so a throw from
  // handlerOf is treated like one from the handler itself.
  rollBackOnThrow(
    step,
    () => step.snapshot(),
    () => `handler of ${event.name}`,
    () => handlerOf(event)(step, event),
  );
}

/**
 * The queue comes off the network as unknown, and parseEvent is what turns its entries into
 * events. Jobs that are run late from here go through the same runJob as a timer that fires, so
 * both paths do the same work for a job.
 */
function receivePublication(step: Step, queue: unknown): void {
  const reading: QueueReading<TableEvent, TimerJob> = {
    read: parseEvent,
    ended: GameState.GAME_END,
    // Going through runEvent puts the rollback around one event, not around the whole queue: a
    // handler that throws takes back its own changes and not those of the events run before it.
    run: (event) => runEvent(step, event),
    runLate: (id, job) => runJob(step, id, job),
  };
  receiveQueue(step, queue, reading);
}

/**
 * Timers are looked up by id, and an id that state.timers no longer holds does nothing. A timer
 * that fires twice therefore runs its job once.
 */
function fireTimer(step: Step, id: number): void {
  const job = step.state.timers.get(id);
  if (!job) return;
  // The entry goes before the job runs, so a job that starts or cancels timers doesn't find its
  // own finished one among them.
  step.write('timers').delete(id);
  runJob(step, id, job);
}

/**
 * Carries out a timer's job, whether the timer fired or the queue ran it late. Where the state
 * keeps the timer's id in a field of its own, that field is cleared before the work, so the work
 * sees no timer pending and may store a new one there without it being wiped afterwards.
 */
function runJob(step: Step, id: number, job: TimerJob): void {
  const { state } = step;
  switch (job.job) {
    case 'delayedEvent': {
      // The release comes before runEvent and so lies outside its rollback: if the held event's
      // handler throws, the event's changes are undone but the hold is not put back.
      releaseHeldEvent(step, job.owner, id);
      runEvent(step, job.event);
      return;
    }
    case 'dealCard':
      flow.flipOwnCards(step, job.cards);
      return;
    case 'heldTurn':
      // Cleared first, so a turn that switchPlayer might hold again keeps its new timer id.
      state.heldTurnTimer = undefined;
      flow.switchPlayer(step, job.event);
      return;
    case 'dealCommunityCards':
      flow.dealPreflop(step);
      return;
    case 'clearStatus':
      flow.clearStatus(step);
      return;
    case 'offerPrediction':
      state.offerPredictionTimer = undefined;
      offerPredictionPanel(step);
      return;
    case 'hidePredictionResult':
      state.predictionResultTimer = undefined;
      hidePredictionResult(step);
      return;
    case 'seatReport':
      seatReport(step, job.playerId, job.seatNumber);
      return;
    case 'sitPoll':
      commands.sitPollFired(step, job.attempt);
      return;
    case 'sitRepeat':
      commands.sitRepeatFired(step, job.attempt);
      return;
    case 'autoAction':
      // The press is handed in as a function because commands.ts already imports from buttons.ts;
      // calling the commands from there directly would make the two modules import each other.
      return buttons.autoActionFired(step, job, (action) => pressAction(step, action));
    case 'announceHidden':
      return buttons.announceHidden(step, job);
  }
}

/**
 * Lays out a replay: seats first, then the recorded players, then the stakes, and last the effect
 * that starts the playback, so the first record meets a furnished table. A live table, or a replay
 * whose data has not come, is left untouched.
 */
function place(step: Step): void {
  const { state } = step;
  if (!state.replay || !state.replayData) return;
  state.inReadySeatsCount = 0;
  state.seatsQuantity = REPLAY_TABLE_SIZE;
  // A layout that knows no such table size gives no seats instead of throwing.
  for (const entry of state.seatLayout(REPLAY_TABLE_SIZE) ?? []) {
    step.write('seats').set(entry.number, {
      seatNumber: entry.number,
      position: [entry.x, entry.y],
      angle: entry.angle,
      state: '',
      player: null,
      playerId: '',
      reserve: null,
      available: false,
      fromTableStatus: false,
      display: null,
    });
    // The seat is already in the map when it is reported, and the empty player id matches the
    // empty seat just written.
    seatReport(step, '', entry.number);
  }
  // Players are seated after the loop above has made all the seats. A record that can't be read
  // costs only that one player; the rest are still seated.
  for (const player of recordedPlayers(state.replayData)) {
    if (player.ok) seatPlayer(step, player.value, false);
    else step.debug(player.problem);
  }
  showRecordedStakes(step, state.replayData);
  step.emit({ kind: 'replay', op: 'start' });
}

/** The banner's blinds line shows the stakes the recorded hand was played at. */
function showRecordedStakes(step: Step, records: readonly unknown[]): void {
  // Each stake may be missing from the records. With only a big blind of 20 the banner gets 0 and
  // 20, and the state's bigBlind becomes 20. With only a small blind of 10 the banner gets 10 and
  // 0, while the state's bigBlind keeps its earlier value. With neither, the blinds line is not
  // touched.
  const { ante, smallBlind, bigBlind } = recordedStakes(records);
  if (ante !== undefined) applyBanner(step, { op: 'setAnte', args: [ante] });
  if (smallBlind === undefined && bigBlind === undefined) return;
  applyBanner(step, { op: 'setBlind', args: [smallBlind ?? 0, bigBlind ?? 0] });
  if (bigBlind !== undefined) step.state.bigBlind = bigBlind;
}

function close(step: Step): void {
  const { state } = step;
  if (state.replay) step.emit({ kind: 'replay', op: 'stop' });
  // The ids are copied into an array first, so the loop doesn't depend on what cancelling does to
  // the map it reads from.
  for (const id of [...state.timers.keys()]) step.cancelTimer(id);
  step.write('delayCallTimeoutIDMap').clear();
  state.dealCardTimer = undefined;
  state.dealCommunityCardsTimer = undefined;
  state.delayClearStatusTimer = undefined;
  state.offerPredictionTimer = undefined;
  state.predictionResultTimer = undefined;
  // Without a pending sit, a connection check or sit answer that arrives after closing matches no
  // attempt and is ignored by the commands.
  state.sit = undefined;
  state.closed = true;
}

/**
 * Turns a chat message into a prop in flight. It is dropped with a debug line when the content
 * can't be read, or when the thrower or the target has no seat with a view.
 */
function propMessage(step: Step, content: unknown): void {
  const read = propMessageOf(content);
  if (!read.ok) {
    step.debug(read.problem);
    return;
  }
  const { fromUserId, toUserId, file } = read.value;
  const from = step.seatOfPlayer(fromUserId);
  const to = step.seatOfPlayer(toUserId);
  if (!from?.display || !to?.display) {
    step.debug('prop between players without views');
    return;
  }
  // Both positions are taken at the moment of the throw. The target is kept by player id as well,
  // because propLanded looks his seat up again on landing.
  const prop: ThrownProp = {
    id: step.nextId(),
    toUserId: to.playerId,
    file,
    fromPosition: from.position,
    toPosition: to.position,
  };
  step.write('threwProps').push(prop);
}

/**
 * Ends a prop's flight. An id that is no longer listed, such as a second landing of the same prop,
 * does nothing, so the effect on the target shows once.
 */
function propLanded(step: Step, id: number): void {
  const prop = step.state.threwProps.find((entry) => entry.id === id);
  if (!prop) return;
  step.state.threwProps = step.state.threwProps.filter((entry) => entry !== prop);
  // The target may have left or lost his view during the flight; then the prop simply disappears.
  if (step.seatOfPlayer(prop.toUserId)?.display) step.view(prop.toUserId, 'showProp', prop.file);
}

/** An operation on a player's view, or a debug line when the player has none. */
function toView<Op extends ViewOp>(step: Step, playerId: string | undefined, op: Op, ...args: ViewArgs<Op>): void {
  if (playerId === undefined || !step.seatOfPlayer(playerId)?.display) {
    step.debug(`${op} for ${playerId ?? 'nobody'}, who has no view`);
    return;
  }
  step.view(playerId, op, ...args);
}

/** A press of an action button, or its pre-selected action. */
function pressAction(step: Step, action: buttons.AutoAction): void {
  // Fold goes its own way because pressFold resets the controls, while pressBet only hides them.
  // Presses and pre-selected actions both come through here, so they can't drift apart.
  if (action === 'fold') commands.pressFold(step);
  else commands.pressBet(step, action);
}

/**
 * Sends each input to its handler. Inputs that only set a value are done here on the step's own
 * copy of the state; anything with further rules is passed on to the commands, the buttons, the
 * banner or the table.
 */
function handle(step: Step, input: SceneInput): void {
  const { state } = step;
  switch (input.type) {
    case 'place':
      return place(step);
    case 'close':
      return close(step);
    case 'publication':
      // A message that is missing altogether reads as an undefined queue and is left to
      // receiveQueue, rather than throwing here.
      return receivePublication(step, (input.message as { queue?: unknown } | undefined)?.queue);
    // A replay record is one event by itself, so it skips receiveQueue and runs at once, with the
    // same parsing and the same rollback as a live event.
    case 'replayRecord': {
      const parsed = parseEvent(input.record);
      if (parsed.ok) runEvent(step, parsed.event);
      else step.debug(`replay record refused: ${parsed.problem}`);
      return;
    }
    case 'timer':
      return fireTimer(step, input.id);
    case 'clearDelayCallTimeout':
      return clearDelayCallTimeout(step);
    case 'setRoomId':
      state.roomId = input.roomId;
      return;
    case 'setOperatingSeconds':
      state.operatingSeconds = input.seconds;
      return;
    case 'setBigBlind':
      state.bigBlind = input.bigBlind;
      return;
    case 'setCurrency':
      state.currency = input.currency;
      // The currency is kept twice, in the scene's state and in the banner's, and both must change
      // together. The room's status below is handled in the same way.
      return setBannerCurrency(step, input.currency);
    case 'setRoomCountdown':
      state.roomStatus = input.state;
      return setRoomCountdown(step, input.remainSeconds, input.state);
    case 'banner':
      return applyBanner(step, input);
    case 'allowShowCard':
      state.hasOpenShowCard = input.allow;
      return;
    case 'allowSeeRemainCard':
      state.allowSeeRemainCard = input.allow;
      return;
    case 'allowBetNextHand':
      state.isBetNextHandOK = input.allow;
      return;
    case 'allowDelayOperation':
      return buttons.allowDelayOperation(step, input.allow);
    case 'setCheckCommunityCardPrice':
      state.checkCommunityCardPrice = input.price;
      // A new price also makes the button usable again, undoing disableCheckCommunityCardButton.
      state.isCheckCardsButtonDisabled = false;
      return;
    case 'disableCheckCommunityCardButton':
      state.isCheckCardsButtonDisabled = true;
      return;
    case 'setAddOperatingTimePrice':
      return commands.setAddOperatingTimePrice(step, input.price);
    case 'disableAddOperatingTimeButton':
      return buttons.disableDelayButton(step, true);
    case 'letPlayerStandUp':
      return commands.letPlayerStandUp(step, input.reserve);
    case 'showItemRecord':
      step.widget('predictionRecords', 'show');
      return;
    case 'forwardToView':
      // The owner's name for the operation is translated first: setBlockPlayer, for example,
      // reaches the view as updateBlockState.
      return toView(step, input.playerId, VIEW_OPS[input.op], ...input.args);
    case 'removeAllStream':
      // Seats without a view are passed over silently here, where toView would write a debug line
      // for each.
      for (const seat of state.seats.values()) if (seat.display) step.view(seat.playerId, 'removeStream');
      return;
    case 'propMessage':
      return propMessage(step, input.content);
    case 'stickerMessage': {
      const read = stickerMessageOf(input.content);
      if (!read.ok) return step.debug(read.problem);
      return toView(step, read.value.fromUserId, 'showSticker', read.value.file);
    }
    case 'audioMessage': {
      // The view times the speaker by the message's duration.
      const read = audioDurationOf(input.duration);
      if (!read.ok) return step.debug(read.problem);
      return toView(step, input.playerId, 'showSpeaker', read.value);
    }
    case 'pauseReplay':
      if (state.replay) step.emit({ kind: 'replay', op: 'pause' });
      return;
    case 'resumeReplay':
      if (state.replay) step.emit({ kind: 'replay', op: 'resume' });
      return;
    case 'pressSeat':
      return commands.pressSeat(step, input.seat);
    case 'pressPlayer':
      step.callback('onPressPlayer', input.playerId);
      return;
    case 'pressFold':
      return pressAction(step, 'fold');
    case 'pressCheck':
      return pressAction(step, 'check');
    case 'pressCall':
      return pressAction(step, 'call');
    case 'pressAllIn':
      return pressAction(step, 'allIn');
    case 'pressAutoToggle':
      return buttons.pressAutoToggle(step, input.toggle);
    case 'pressRaise':
      return commands.pressRaise(step, input.minimum, input.maximum);
    case 'pressShortcut':
      return commands.pressShortcut(step, input.amount);
    case 'pressAccurateBet':
      return commands.pressAccurateBet(step, input.minimum, input.maximum);
    case 'pressDelayOperating':
      return commands.pressDelayOperating(step);
    case 'pressShowCard':
      return commands.pressShowCard(step);
    case 'pressCheckCards':
      return commands.pressCheckCards(step);
    case 'raiseConfirm':
      return commands.raise(step, input.amount);
    case 'raiseAllIn':
      return commands.allIn(step);
    case 'accurateBetConfirm':
      return commands.accurateBetConfirm(step, input.value, input.maximum);
    case 'accurateBetError':
      step.callback('onMessage', input.text);
      return;
    case 'dismissViewingCommunityCards':
      state.viewingCommunityCards = [];
      return;
    case 'screenResized':
      return placeSeatsAgain(step);
    case 'containerMoved': {
      const seat = state.seats.get(input.seatNumber);
      // Only a seat filled from a table status has its cards moved along. The new place is the
      // seat's position in the state; the input only says which seat moved.
      if (seat?.fromTableStatus) {
        for (const card of state.cards.listCardRefByPlayerId(seat.playerId)) {
          step.write('cards').setCardRef(card.key, { ...card, position: seat.position });
          // The stored card and the drawn one are separate, so both are told the position; with
          // only the first, the card on screen would stay where it was.
          step.keyed('holeCard', card.key, 'updatePosition', seat.position);
        }
      }
      return;
    }
    case 'propLanded':
      return propLanded(step, input.id);
    case 'cancelBetSuccess':
      step.callback('onCancelBetSuccess');
      return;
    case 'connectionChecked':
      return commands.connectionChecked(step, input.attempt, input.connected);
    // The command travels with the alert's button and comes back whole, so a retry needs nothing
    // remembered in the state. The two answer inputs below likewise carry the command they belong
    // to.
    case 'retryCommand':
      return commands.retryCommand(step, input.command);
    case 'resumeTurn':
      return commands.resumeTurn(step, input.gameId);
    case 'commandSucceeded':
      return commands.commandSucceeded(step, input.command, input.result);
    case 'commandFailed':
      return commands.commandFailed(step, input.command, input.error);
  }
}
