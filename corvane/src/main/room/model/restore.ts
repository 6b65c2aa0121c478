// The snapshot events after a (re)subscription and the seat reports that apply them.
import { remainSeconds, roomCountdown } from './banner';
import type { Step } from './step';
import type { EventOf } from './events';
import type { QueuedStatus, QueuedStatusName } from './types';
import {
  buildHandCards,
  checkSelfPosition,
  destroyCards,
  hideOperationButton,
  newSeat,
  requestReady,
  resetTable,
  restoreNobodyActing,
  restoreOperatingPlayer,
  restoreSelfHandCards,
  setSelfOnTable,
} from './table';
import { changeDisplay, displayOfSeatRecord, playing } from './display';

export function roomStatus(step: Step, event: EventOf<'room_status'>): void {
  const { state } = step;
  const roomState = event.state;
  state.challengeLimitRound = event.challengeLimitRound ?? 0;
  state.blindRound = event.mustBlindRound ?? 0;
  state.boot = event.boot ?? state.boot;
  state.operatingSeconds = event.operatingSeconds ?? state.operatingSeconds;
  state.isDisplayStartButton = roomState === 'waiting';
  state.roomStatus = roomState;
  const remain = event.remainSeconds ?? 0;
  // A restore starts here; its seats' reports apply what it holds of the hand.
  queueStatus(step, event);
  step.write('messageDateTimeMap').set('room_status', event.sentAt);
  state.banner = roomCountdown(
    remainSeconds({ ...state.banner, raiseTimes: event.raiseTimes ?? 0 }, remain),
    remain,
    roomState,
  );
  step.roomStatusChanged(roomState);
}

export function gameStatus(step: Step, event: EventOf<'game_status'>): void {
  const { state } = step;
  const { gameId, snapshot } = event;
  const otherGame = gameId !== state.gameId;
  if (otherGame) resetTable(step);
  state.gameId = gameId;
  if (!snapshot) {
    resetTable(step);
    return;
  }
  const gameState = snapshot.state;
  state.isInReadyStage = gameState === 'ready_stage';
  state.messageHandledGameState = gameState;
  state.messageReceiveGameState = gameState;
  if (state.isInReadyStage) {
    requestReady(step);
  } else if (gameState === 'gaming') {
    state.maxRound = snapshot.maxRound ?? 0;
    state.currentRound = snapshot.roundCount ?? 0;
    state.potLimit = snapshot.potLimit ?? 0;
    state.mainPot = snapshot.potAmount ?? 0;
    if (otherGame) seatsAgain(step, event.sentAt);
  } else {
    resetTable(step);
  }
}

/** The seats of the same restore take their records again once the last hand's reset has passed. */
function seatsAgain(step: Step, sentAt: string | undefined): void {
  const { state } = step;
  const table = state.statusQueue.get('table_status') as EventOf<'table_status'> | undefined;
  if (!table || table.sentAt !== sentAt) return;
  for (const seat of table.seats) {
    const entry = state.seats.get(seat.seatNumber);
    if (!entry || !seat.player || !seat.playerId || entry.playerId !== seat.playerId) continue;
    step.replaceSeat(entry, {
      isPlaying: seat.isPlaying,
      action: seat.isLose ? 'lose' : seat.lastAction,
      display: displayOfSeatRecord(state, entry, seat.player),
    });
  }
}

/** Seats of a snapshot: each container takes its seat and reports, which restores cards and the turn. */
export function tableStatus(step: Step, event: EventOf<'table_status'>): void {
  const { state } = step;
  const { seats } = event;
  queueStatus(step, event);
  // Seats of a publication without the room's status are no restore.
  if (event.sentAt !== state.messageDateTimeMap.get('room_status')) step.write('statusQueue').delete('room_status');
  if (seats.length > 0) state.seatsQuantity = seats.length;
  const mine = seats.some((seat) => step.isMe(seat.playerId));
  if (mine) {
    changeDisplay(step, state.userId, playing);
  } else {
    hideOperationButton(step);
    destroyCards(step, state.userId);
  }
  state.isSelfOnTable = mine;
  // A newer snapshot reports every seat again: the older one's reports are dropped.
  for (const id of state.seatReportTimers) step.cancelTimer(id);
  state.seatReportTimers = [];
  for (const seat of seats) {
    const { seatNumber, player, playerId } = seat;
    const entry = state.seats.get(seatNumber) ?? newSeat(seatNumber, step.shownOf(seatNumber));
    step.replaceSeat(entry, {
      state: seat.state,
      player,
      playerId,
      reserve: seat.reserve,
      available: !playerId && !mine,
      // Who is still in the hand counts for a comparison after the restore too.
      isPlaying: playerId !== '' && seat.isPlaying,
      action: seat.isLose ? 'lose' : playerId ? seat.lastAction : '',
      display: player && playerId ? displayOfSeatRecord(state, entry, player) : null,
    });
    step.write('seatReportTimers').push(step.startTimer(0, { job: 'seatReport', playerId, seatNumber }));
  }
}

export function handCard(step: Step, event: EventOf<'hand_card'>): void {
  step.write('messageDateTimeMap').set('hand_card', event.sentAt);
  queueStatus(step, event);
}

export function operatingPlayerStatus(step: Step, event: EventOf<'operating_player_status'>): void {
  step.write('messageDateTimeMap').set('operating_player_status', event.sentAt);
  queueStatus(step, event);
}

/** Keeps a snapshot event until the seats have reported; a later one of its name takes its place. */
function queueStatus(step: Step, event: QueuedStatus): void {
  step.write('statusQueue').set(event.name, event);
}

/** The kept snapshot event of a name, taken out of the queue. */
function takeStatus<Name extends QueuedStatusName>(step: Step, name: Name): EventOf<Name> | undefined {
  // The queue holds each event under its own name.
  const queued = step.state.statusQueue.get(name) as EventOf<Name> | undefined;
  if (queued !== undefined) step.write('statusQueue').delete(name);
  return queued;
}

/** A seat container's report: the own seat turns the table; the last report applies the queued snapshots. */
export function containerStatusUpdate(step: Step, report: number, playerId: string, seatNumber: number): void {
  const { state } = step;
  state.seatReportTimers = state.seatReportTimers.filter((id) => id !== report);
  if (step.isMe(playerId)) {
    setSelfOnTable(step);
    checkSelfPosition(step, seatNumber, true);
    const hand = takeStatus(step, 'hand_card');
    if (hand) restoreSelfHandCards(step, hand);
  }
  if (state.seatReportTimers.length === 0) {
    const table = takeStatus(step, 'table_status');
    if (table) buildHandCards(step, table.seats);
    const restored = takeStatus(step, 'room_status') !== undefined;
    const operating = takeStatus(step, 'operating_player_status');
    if (operating) {
      restoreOperatingPlayer(step, operating.operating);
    } else if (restored) {
      // Nobody is on turn now, as between a comparison and the next turn.
      restoreNobodyActing(step);
    }
  }
}
