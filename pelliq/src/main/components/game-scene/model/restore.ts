// Rebuilding the table from the snapshot events after a (re)connection, without
// letting a snapshot undo newer live events.
import { GameState } from '../../../protocol';
import { isSentAfter } from 'marvento/table';
import type { Step } from './step';
import { closeBetRetryAlerts } from './commands';
import { restoreButtons, showAutoButtons } from './buttons';
import { setPots } from './panels';
import { handStrength, PLAYER_ACTION } from './handFlow';
import {
  checkCommunityCards,
  clearDelayCallTimeout,
  clearTable,
  createHoleCard,
  dropOwnHand,
  forEachView,
  hideControls,
  layoutEntry,
  removeHoleCards,
  resetControls,
  sendReadyWhenInReadyStage,
  setSelfOnTable,
  turnSeatLayout,
} from './table';
import type { EventOf } from './events';
import type { SnapshotSeat } from './records';
import type { SceneState, SeatEntry, StoredSnapshot } from './types';
import { isInGamingAction } from './viewRules';
import { changeDisplay, displayOfSeatRecord, turnStarted } from './display';
import { sumOf } from './wire';

/** The wait between a seat container taking a snapshot and the scene handling its report. */
export const SEAT_REPORT_DELAY_MS = 100;

const STORE = Object.freeze({
  ROOM: 'room_status',
  TABLE: 'table_status',
  HAND_CARD: 'hand_card',
  OPERATING: 'operating_player_status',
} as const);

/** The snapshot event of `name` the restore keeps, when it has one. */
function stored<Name extends StoredSnapshot['name']>(
  state: SceneState,
  name: Name,
): Extract<StoredSnapshot, { name: Name }> | undefined {
  const event = state.queryRoomStatusMessageQueue.get(name);
  return event?.name === name ? (event as Extract<StoredSnapshot, { name: Name }>) : undefined;
}

export function roomStatus(step: Step, event: EventOf<'room_status'>): void {
  step.write('queryRoomStatusMessageQueue').clear();
  // A restore starts here: what it holds of the hand follows, until the seats have reported.
  step.write('messageDateTimeMap').set(STORE.ROOM, event.sentAt);
  step.write('queryRoomStatusMessageQueue').set(STORE.ROOM, event);
  // The record's own status object when the event came as a record, else the raw one.
  step.callback('onReceivedRoomStatus', event.passOn);
}

export function handCard(step: Step, event: EventOf<'hand_card'>): void {
  step.write('messageDateTimeMap').set(STORE.HAND_CARD, event.sentAt);
  step.write('queryRoomStatusMessageQueue').set(STORE.HAND_CARD, event);
}

export function operatingPlayerStatus(step: Step, event: EventOf<'operating_player_status'>): void {
  step.write('messageDateTimeMap').set(STORE.OPERATING, event.sentAt);
  step.write('queryRoomStatusMessageQueue').set(STORE.OPERATING, event);
}

export function tableStatus(step: Step, event: EventOf<'table_status'>): void {
  const { state } = step;
  const { seats } = event;
  step.write('queryRoomStatusMessageQueue').set(STORE.TABLE, event);
  // Seats of a publication without the room's status are no restore.
  if (event.sentAt !== state.messageDateTimeMap.get(STORE.ROOM))
    step.write('queryRoomStatusMessageQueue').delete(STORE.ROOM);
  state.seatsQuantity = seats.length;
  const selfSeated = seats.some((seat) => seat.player?.playerId === state.userId);
  if (!selfSeated) {
    resetControls(step);
    removeHoleCards(step, state.userId, true);
    dropOwnHand(step);
  }
  setSelfOnTable(step, selfSeated);
  state.inReadySeatsCount = 0;
  for (const seat of seats) {
    const { seatNumber, reserve, state: seatState } = seat;
    const player = seat.player?.record ?? null;
    const playerId = seat.player?.playerId ?? '';
    if (playerId !== '') step.write('realtimePlayerMap').add(playerId);
    const existing = state.seats.get(seatNumber);
    // A free seat is offered while the user sits nowhere.
    const available = playerId === '' && !selfSeated;
    if (existing) {
      step.replaceSeat(existing, {
        player,
        playerId,
        state: seatState,
        reserve,
        available,
        display: player && playerId !== '' ? displayOfSeatRecord(state, existing, player) : null,
      });
    } else {
      const entry = layoutEntry(step, seatNumber);
      const free = { display: null };
      const created: SeatEntry = {
        seatNumber,
        position: entry ? [entry.x, entry.y] : [0, 0],
        angle: entry?.angle ?? '0deg',
        state: seatState,
        player,
        playerId,
        reserve,
        available,
        fromTableStatus: true,
        display: player && playerId !== '' ? displayOfSeatRecord(state, free, player) : null,
      };
      if (!entry) step.debug(`no place ${seatNumber} in the layout of ${state.seatsQuantity} seats`);
      step.write('seats').set(seatNumber, created);
    }
    step.startTimer(SEAT_REPORT_DELAY_MS, { job: 'seatReport', playerId, seatNumber });
  }
}

/** A seat container's report, handled when it reaches the scene. */
export function seatReport(step: Step, playerId: string, seatNumber: number): void {
  const { state } = step;
  if (step.isMyself(playerId)) {
    setSelfOnTable(step, true);
    sendReadyWhenInReadyStage(step);
    turnSeatLayout(step, seatNumber, true);
    const handCard = stored(state, STORE.HAND_CARD);
    if (handCard) restoreOwnCards(step, handCard);
    else removeHoleCards(step, state.userId, true);
  }
  state.inReadySeatsCount += 1;
  if (state.inReadySeatsCount !== state.seatsQuantity) return;
  const table = stored(state, STORE.TABLE);
  if (table) restoreOtherCards(step, table.seats);
  const operating = stored(state, STORE.OPERATING);
  if (operating) restoreActingPlayer(step, operating);
  // A restore that names no acting player: nobody is on turn now (between two streets, or two hands).
  else if (step.write('queryRoomStatusMessageQueue').delete(STORE.ROOM) && isFresh(step, STORE.ROOM, 'switch_player'))
    nobodyActs(step);
}

/** The turn the user saw before the connection was lost is over: its countdown and buttons go. */
function nobodyActs(step: Step): void {
  forEachView(step, 'stopCountdown');
  hideControls(step);
  closeBetRetryAlerts(step);
}

/** A stored event applies only when its own time is readable and later than its live counterpart's. */
function isFresh(step: Step, stored: string, live: string): boolean {
  const own = step.state.messageDateTimeMap.get(stored);
  if (typeof own !== 'string' || Number.isNaN(Date.parse(own))) {
    step.debug(`stored ${stored} has no readable sent time; not applied`);
    return false;
  }
  if (!isSentAfter(own, step.state.messageDateTimeMap.get(live))) {
    step.debug(`stored ${stored} is not newer than the last ${live}; not applied`);
    return false;
  }
  return true;
}

function restoreOwnCards(step: Step, handCard: EventOf<'hand_card'>): void {
  if (!isFresh(step, STORE.HAND_CARD, 'deal_hole_card')) return;
  handCard.holeCards.forEach((name, index) => createHoleCard(step, step.state.userId, 0, index, true, name));
  handStrength(step, handCard.strength);
}

function restoreOtherCards(step: Step, seats: readonly SnapshotSeat[]): void {
  for (const { player } of seats) {
    const playerId = player?.playerId;
    if (!player || playerId === undefined || step.isMyself(playerId) || !player.isPlaying) continue;
    if (player.lastAction === 'fold') continue;
    createHoleCard(step, playerId, 0, 0, true);
    createHoleCard(step, playerId, 0, 1, true);
  }
}

function restoreActingPlayer(step: Step, operating: EventOf<'operating_player_status'>): void {
  const { state } = step;
  if (!isFresh(step, STORE.OPERATING, 'switch_player') || !isFresh(step, STORE.OPERATING, PLAYER_ACTION)) return;
  const { playerId, seconds } = operating;
  if (playerId === undefined || !step.seatOfPlayer(playerId)) {
    // Nobody acts: buttons offered before the connection was lost are for a turn that is over.
    step.debug('stored operating player holds no seat');
    nobodyActs(step);
    return;
  }
  forEachView(step, 'stopCountdown');
  step.view(playerId, 'startCountdown', seconds);
  changeDisplay(step, playerId, turnStarted);
  if (step.isMyself(playerId)) {
    // A bet that failed on an earlier street or hand is not offered again for this turn.
    closeBetRetryAlerts(step, { gameId: state.gameId, street: state.communityCardModel.getCurrentStreet() });
    restoreButtons(step, operating.validBets ?? {}, state.mainPot, state.bigBlind);
    return;
  }
  // The turn moved on while the user was away: his own buttons and a retry of his bet go,
  // the automatic ones stay while he plays.
  hideControls(step);
  closeBetRetryAlerts(step);
  const own = step.displayOf(state.userId);
  if (own && isInGamingAction(own.action)) showAutoButtons(step);
}

/** The seats of the same restore show their records again once the clearing of the last hand has passed. */
function seatRecordsAgain(step: Step, sentAt: string | undefined): void {
  const { state } = step;
  const table = stored(state, STORE.TABLE);
  if (!table || table.sentAt !== sentAt) return;
  for (const { seatNumber, player } of table.seats) {
    const seat = state.seats.get(seatNumber);
    if (!seat?.display || !player?.record || seat.playerId === '') continue;
    step.replaceSeat(seat, { display: displayOfSeatRecord(state, seat, player.record) });
  }
}

export function gameStatus(step: Step, event: EventOf<'game_status'>): void {
  const { state } = step;
  const { gameId, snapshot } = event;
  const otherGame = gameId !== undefined && gameId !== state.gameId;
  if (otherGame) {
    state.gameId = gameId;
    clearTable(step);
  }
  if (snapshot?.state !== GameState.GAMING) {
    // No hand runs: events held back from before the snapshot belong to a hand that is over.
    clearDelayCallTimeout(step);
    clearTable(step);
    // A hand announced while the user was away: its turns play as after its own "new_game",
    // and the user's seat report sends the ready.
    if (snapshot?.state === GameState.READY_STAGE) {
      state.messageReceiveGameState = GameState.GAMING;
      state.isInReadyStage = true;
    }
    return;
  }
  state.messageHandledGameState = GameState.GAMING;
  state.messageReceiveGameState = GameState.GAMING;
  state.isInReadyStage = false;
  if (otherGame) seatRecordsAgain(step, event.sentAt);
  // The snapshot stands for the deal that was under way: its pending preflop row and card turn would undo it.
  step.cancelTimer(state.dealCommunityCardsTimer);
  step.cancelTimer(state.dealCardTimer);
  state.dealCommunityCardsTimer = state.dealCardTimer = undefined;
  const { pots, board, street } = snapshot;
  state.mainPot = sumOf(pots);
  setPots(step, pots);
  step.write('communityCardModel').setCurrentStreet(street ?? '');
  step.write('communityCardModel').setCards(board);
  step.widget('communityCards', 'show', board);
  checkCommunityCards(step);
}
