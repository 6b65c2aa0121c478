// The snapshot events after a (re)subscription and the seat reports that apply them.
import { remainSeconds, roomCountdown } from './banner';
import type { Step } from './step';
import type { EventOf } from './events';
import {
  buildHandCards,
  checkSelfPosition,
  destroyCards,
  hideOperationButton,
  lastAction,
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
  step.write('statusQueue').set('room_status', event.status);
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
  if (gameId !== state.gameId) resetTable(step);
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
  } else {
    resetTable(step);
  }
}

/** Seats of a snapshot: each container takes its seat and reports, which restores cards and the turn. */
export function tableStatus(step: Step, event: EventOf<'table_status'>): void {
  const { state } = step;
  const { seats } = event;
  step.write('statusQueue').set('table_status', event.status);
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
      action: seat.isLose ? 'lose' : player && playerId ? lastAction(player) : '',
      display: player && playerId ? displayOfSeatRecord(state, entry, player) : null,
    });
    step.write('seatReportTimers').push(step.startTimer(0, { job: 'seatReport', playerId, seatNumber }));
  }
}

export function handCard(step: Step, event: EventOf<'hand_card'>): void {
  step.write('messageDateTimeMap').set('hand_card', event.sentAt);
  step.write('statusQueue').set('hand_card', event.record);
}

export function operatingPlayerStatus(step: Step, event: EventOf<'operating_player_status'>): void {
  step.write('messageDateTimeMap').set('operating_player_status', event.sentAt);
  step.write('statusQueue').set('operating_player_status', event.status);
}

/** A seat container's report: the own seat turns the table; the last report applies the queued snapshots. */
export function containerStatusUpdate(step: Step, report: number, playerId: string, seatNumber: number): void {
  const { state } = step;
  state.seatReportTimers = state.seatReportTimers.filter((id) => id !== report);
  if (step.isMe(playerId)) {
    setSelfOnTable(step);
    checkSelfPosition(step, seatNumber, true);
    const hand = state.statusQueue.get('hand_card');
    if (hand) {
      step.write('statusQueue').delete('hand_card');
      restoreSelfHandCards(step, hand);
    }
  }
  if (state.seatReportTimers.length === 0) {
    const table = state.statusQueue.get('table_status');
    if (table) {
      step.write('statusQueue').delete('table_status');
      buildHandCards(step, table);
    }
    const restored = state.statusQueue.has('room_status');
    if (restored) step.write('statusQueue').delete('room_status');
    const operating = state.statusQueue.get('operating_player_status');
    if (operating) {
      step.write('statusQueue').delete('operating_player_status');
      restoreOperatingPlayer(step, operating);
    } else if (restored) {
      // Nobody is on turn now, as between a comparison and the next turn.
      restoreNobodyActing(step);
    }
  }
}
