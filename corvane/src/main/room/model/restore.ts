// The snapshot events after a (re)subscription and the seat reports that apply them.
import { remainSeconds, roomCountdown } from './banner';
import type { Step } from './step';
import type { Wire } from './types';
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
import { bool, list, num, str, wire } from './wire';

export function roomStatus(step: Step, event: Wire): void {
  const { state } = step;
  const snapshot = wire(event.status);
  const settings = wire(snapshot.settings);
  const roomState = str(snapshot, 'state');
  state.challengeLimitRound = num(settings, 'challenge_limit_round') ?? 0;
  state.blindRound = num(settings, 'must_blind_round') ?? 0;
  state.boot = num(settings, 'boot') ?? state.boot;
  state.operatingSeconds = num(snapshot, 'operating_seconds') ?? state.operatingSeconds;
  state.isDisplayStartButton = roomState === 'waiting';
  state.roomStatus = roomState;
  const remain = num(snapshot, 'remain_seconds') ?? 0;
  // A restore starts here; its seats' reports apply what it holds of the hand.
  state.statusQueue.set('room_status', snapshot);
  state.messageDateTimeMap.set('room_status', event.sent_at);
  state.banner = roomCountdown(
    remainSeconds({ ...state.banner, raiseTimes: num(settings, 'raise_times') ?? 0 }, remain),
    remain,
    roomState,
  );
  step.roomStatusChanged(roomState);
}

export function gameStatus(step: Step, event: Wire): void {
  const { state } = step;
  const gameId = str(event, 'game_id');
  if (gameId !== state.gameId) resetTable(step);
  state.gameId = gameId;
  const snapshot = event.status;
  if (snapshot === null || snapshot === undefined || typeof snapshot !== 'object') {
    resetTable(step);
    return;
  }
  const gameState = str(snapshot, 'state');
  state.isInReadyStage = gameState === 'ready_stage';
  state.messageHandledGameState = gameState;
  state.messageReceiveGameState = gameState;
  if (state.isInReadyStage) {
    requestReady(step);
  } else if (gameState === 'gaming') {
    const pot = wire(wire(snapshot).pot);
    state.maxRound = num(snapshot, 'max_round') ?? 0;
    state.currentRound = num(snapshot, 'round_count') ?? 0;
    state.potLimit = num(pot, 'pot_limit') ?? 0;
    state.mainPot = num(pot, 'pot_amount') ?? 0;
  } else {
    resetTable(step);
  }
}

/** Seats of a snapshot: each container takes its seat and reports, which restores cards and the turn. */
export function tableStatus(step: Step, event: Wire): void {
  const { state } = step;
  const snapshot = wire(event.status);
  state.statusQueue.set('table_status', snapshot);
  // Seats of a publication without the room's status are no restore.
  if (event.sent_at !== state.messageDateTimeMap.get('room_status')) state.statusQueue.delete('room_status');
  const seats = list(snapshot, 'seats').map(wire);
  if (seats.length > 0) state.seatsQuantity = seats.length;
  const mine = seats.some((seat) => step.isMe(str(seat.player, 'player_id')));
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
  seats.forEach((seat, index) => {
    const seatNumber = num(seat, 'number') ?? num(seat, 'seat_number') ?? index + 1;
    const player = seat.player && typeof seat.player === 'object' ? wire(seat.player) : null;
    const playerId = str(player, 'player_id');
    const reserve = seat.reserve && typeof seat.reserve === 'object' ? wire(seat.reserve) : null;
    const existing = state.seats.get(seatNumber);
    const entry = existing ?? newSeat(seatNumber, step.shownOf(seatNumber));
    entry.state = str(seat, 'state');
    entry.player = player;
    entry.playerId = playerId;
    entry.reserve = reserve ? { playerId: str(reserve, 'player_id'), seconds: num(reserve, 'seconds') ?? 0 } : null;
    entry.available = !playerId && !mine;
    // Who is still in the hand counts for a comparison after the restore too.
    entry.isPlaying = playerId !== '' && bool(player, 'is_playing');
    entry.action = bool(player, 'is_lose') ? 'lose' : playerId ? lastAction(wire(player)) : '';
    entry.display = player && playerId ? displayOfSeatRecord(state, entry, player) : null;
    state.seats.set(seatNumber, entry);
    state.seatReportTimers.push(step.startTimer(0, { job: 'seatReport', playerId, seatNumber }));
  });
}

export function handCard(step: Step, event: Wire): void {
  step.state.messageDateTimeMap.set('hand_card', event.sent_at);
  step.state.statusQueue.set('hand_card', event);
}

export function operatingPlayerStatus(step: Step, event: Wire): void {
  step.state.messageDateTimeMap.set('operating_player_status', event.sent_at);
  step.state.statusQueue.set('operating_player_status', wire(event.status));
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
      state.statusQueue.delete('hand_card');
      restoreSelfHandCards(step, hand);
    }
  }
  if (state.seatReportTimers.length === 0) {
    const table = state.statusQueue.get('table_status');
    if (table) {
      state.statusQueue.delete('table_status');
      buildHandCards(step, table);
    }
    const restored = state.statusQueue.delete('room_status');
    const operating = state.statusQueue.get('operating_player_status');
    if (operating) {
      state.statusQueue.delete('operating_player_status');
      restoreOperatingPlayer(step, operating);
    } else if (restored) {
      // Nobody is on turn now, as between a comparison and the next turn.
      restoreNobodyActing(step);
    }
  }
}
