// Steps that several handlers share: the controls, the hole cards, clearing
// the table, seating and turning the seat layout.
import { EventType } from 'marvento/connection';
import { CARDS_PER_PLAYER, cardKey } from '../CardRefManager';
import type { Step, ViewArgs, ViewOp } from './step';
import type { Position } from './types';
import type { SittingPlayer } from './records';
import { hideButtons, resetButtons } from './buttons';
import { clearPots, hideShowdownAssist } from './panels';
import { displayOfSeatRecord, handGivenUp } from './display';

export const SOUND = Object.freeze({
  FOLD: 'FOLD',
  BET: 'BET',
  ALL_IN: 'ALL_IN',
  CHECK: 'CHECK',
  CHIP_TO_POOL: 'CHIP_TO_POOL',
  USER_ENTER: 'USER_ENTER',
  UI_CLICK: 'UI_CLICK',
});

export const ROOM_STATUS_CHANGED = EventType.ROOM_STATUS_CHANGED;

/** The operation buttons, the raise popup and the exact-bet keypad go away. */
export function hideControls(step: Step): void {
  hideButtons(step);
  step.widget('raisePopup', 'hide');
  step.widget('accurateBetPopup', 'hide');
}

/** The automatic choices are cleared, then the controls go away. */
export function resetControls(step: Step): void {
  resetButtons(step);
  hideControls(step);
}

/** Every player view of the table, by player id. */
export function seatedPlayerIds(step: Step): string[] {
  const ids: string[] = [];
  for (const seat of step.state.seats.values()) if (seat.playerId !== '' && seat.display) ids.push(seat.playerId);
  return ids;
}

export function forEachView<Op extends ViewOp>(step: Step, op: Op, ...args: ViewArgs<Op>): void {
  for (const id of seatedPlayerIds(step)) step.view(id, op, ...args);
}

export function createHoleCard(
  step: Step,
  playerId: string,
  delay: number,
  index: number,
  noAnimation = false,
  name = '',
): void {
  const seat = step.seatOfPlayer(playerId);
  if (!seat) return;
  const key = cardKey(playerId, index);
  const existing = step.state.cards.getCardRefByKey(key);
  if (existing) {
    if (name !== '') {
      step.write('cards').setCardRef(key, { ...existing, name });
      step.keyed('holeCard', key, 'updateCardName', name);
    }
    return;
  }
  step.write('cards').setCardRef(key, {
    key,
    playerId,
    index,
    name,
    delay,
    position: seat.position,
    noAnimation,
    roomId: step.state.roomId,
    gameId: step.state.gameId,
  });
}

export function removeHoleCards(step: Step, playerId: string, noAnimation = false): void {
  const cards = step.state.cards.listCardRefByPlayerId(playerId);
  for (const card of cards) step.keyed('holeCard', card.key, 'destroy', noAnimation);
  if (cards.length > 0) step.write('cards').removeCardRefByPlayerId(playerId);
}

/** The community-card check: a board that does not fit its street asks the owner for a refresh. */
export function checkCommunityCards(step: Step): void {
  if (!step.state.communityCardModel.checkCommunityCardIfWorking()) {
    step.debug(`community cards do not fit the street "${step.state.communityCardModel.getCurrentStreet()}"`);
    step.callback('onResetGameStatus');
  }
}

export function offerPredictionPanel(step: Step): void {
  const { state } = step;
  if (state.isBetNextHandOK && state.isSelfOnTable && state.realtimePlayerMap.size > 1) {
    step.widget('predictionPanel', 'show');
  }
}

export function tellIfOnePlayerLeft(step: Step): void {
  if (step.state.realtimePlayerMap.size <= 1) step.widget('predictionPanel', 'handleOnlyOnePlayerLeft');
}

/** Cancels every delayed event not yet run. */
export function clearDelayCallTimeout(step: Step): void {
  for (const ids of step.state.delayCallTimeoutIDMap.values()) for (const id of ids) step.cancelTimer(id);
  step.write('delayCallTimeoutIDMap').clear();
}

export function clearTable(step: Step): void {
  const { state } = step;
  state.displayShowCardButton = false;
  state.showCheckCardsButton = false;
  state.strength = '';
  state.heldStrength = undefined;
  // The next hand's pot shortcuts start from nothing, not from this hand's pot.
  state.mainPot = 0;
  state.ownTurnBets = undefined;
  state.dealLandsAt = undefined;
  step.cancelTimer(state.heldTurnTimer);
  state.heldTurnTimer = undefined;
  step.widget('predictionPanel', 'hide');
  step.write('communityCardModel').clear();
  step.widget('communityCards', 'clearCards');
  hideShowdownAssist(step);
  clearPots(step);
  resetControls(step);
  for (const seat of state.seats.values()) {
    if (!seat.display) continue;
    step.view(seat.playerId, 'reset');
    step.replaceSeat(seat, { display: handGivenUp(seat.display) });
  }
  for (const card of state.cards.listAllCardRef()) step.keyed('holeCard', card.key, 'destroy', true);
  step.write('cards').clear();
  state.handPower = undefined;
}

export function setSelfOnTable(step: Step, onTable: boolean): void {
  step.state.isSelfOnTable = onTable;
  step.callback('onSelfOnTableStatusChange', onTable);
}

/** The drawn place of a seat once the user's seat is turned to place 1. */
export function drawnPlace(seatNumber: number, seatDiff: number, seatsQuantity: number): number {
  const place = (((seatNumber - seatDiff + seatsQuantity) % seatsQuantity) + seatsQuantity) % seatsQuantity;
  return place === 0 ? seatsQuantity : place;
}

export function layoutEntry(step: Step, place: number, size = step.state.seatsQuantity) {
  return step.state.seatLayout(size)?.find((entry) => entry.number === place);
}

/** Turns the layout so that the own seat `seatNumber` is drawn at the bottom centre. */
export function turnSeatLayout(step: Step, seatNumber: number, immediate: boolean): void {
  const { state } = step;
  state.seatNumber = seatNumber;
  state.seatDiff = seatNumber - 1;
  for (const seat of [...state.seats.values()]) {
    const place = drawnPlace(seat.seatNumber, state.seatDiff, state.seatsQuantity);
    const entry = layoutEntry(step, place);
    if (!entry) {
      step.debug(`no place ${place} in the layout of ${state.seatsQuantity} seats`);
      step.replaceSeat(seat, { available: false });
      continue;
    }
    const position: Position = [entry.x, entry.y];
    step.replaceSeat(seat, { available: false, position });
    step.keyed('container', seat.seatNumber, 'updatePosition', position, immediate);
    if (immediate) moveHoleCards(step, seat.playerId, position);
  }
}

/**
 * Puts every seat, and the hole cards with it, at once at its place in the layout as it is now: the
 * layout of a window of another size may place the seats elsewhere.
 */
export function placeSeatsAgain(step: Step): void {
  const { state } = step;
  for (const seat of [...state.seats.values()]) {
    const entry = layoutEntry(step, drawnPlace(seat.seatNumber, state.seatDiff, state.seatsQuantity));
    if (!entry || (entry.x === seat.position[0] && entry.y === seat.position[1])) continue;
    const position: Position = [entry.x, entry.y];
    step.replaceSeat(seat, { position });
    step.keyed('container', seat.seatNumber, 'updatePosition', position, true);
    moveHoleCards(step, seat.playerId, position);
  }
}

/** The hole cards of a player follow the player's seat. */
export function moveHoleCards(step: Step, playerId: string, position: Position): void {
  if (playerId === '') return;
  for (const card of step.state.cards.listCardRefByPlayerId(playerId)) {
    step.write('cards').setCardRef(card.key, { ...card, position });
    step.keyed('holeCard', card.key, 'updatePosition', position);
  }
}

/** Without a seat the user has no hand of his own: no strength text, no show-card button. */
export function dropOwnHand(step: Step): void {
  step.state.strength = '';
  step.state.heldStrength = undefined;
  step.state.displayShowCardButton = false;
}

/** Takes a player out of any seat. */
export function unseatPlayer(step: Step, playerId: string): void {
  const { state } = step;
  if (step.isMyself(playerId)) {
    const wasOnTable = state.isSelfOnTable;
    state.isSelfOnTable = false;
    state.seatNumber = undefined;
    if (wasOnTable) step.callback('onSelfOnTableStatusChange', false);
    dropOwnHand(step);
    for (const seat of [...state.seats.values()]) {
      if (seat.playerId !== '') continue;
      step.replaceSeat(seat, { available: true });
    }
    resetControls(step);
  }
  const seat = step.seatOfPlayer(playerId);
  if (seat) {
    step.replaceSeat(seat, {
      player: null,
      playerId: '',
      display: null,
      available: !state.isSelfOnTable,
    });
  }
  removeHoleCards(step, playerId);
}

/** Seats a player from a sit record: the sound, the players present, the container and, for the user, the own seat. */
export function seatPlayer(step: Step, sitting: SittingPlayer, immediate: boolean): void {
  const { playerId, seatNumber, record } = sitting;
  const seat = step.state.seats.get(seatNumber);
  if (!seat) {
    step.debug(`sit of ${playerId} on seat ${seatNumber}, which the table does not have`);
    return;
  }
  step.sound(SOUND.USER_ENTER);
  step.write('realtimePlayerMap').add(playerId);
  // A taken seat's reservation is over: the seat shows none when it is freed again.
  step.replaceSeat(seat, {
    player: record,
    playerId,
    reserve: null,
    display: displayOfSeatRecord(step.state, seat, record),
  });
  if (step.isMyself(playerId)) {
    setSelfOnTable(step, true);
    sendReadyWhenInReadyStage(step);
    turnSeatLayout(step, seatNumber, immediate);
  }
}

/** The ready command goes out when the user is seated during a ready stage of a known game. */
export function sendReadyWhenInReadyStage(step: Step): void {
  if (step.state.isInReadyStage) sendReady(step);
}

export function sendReady(step: Step): void {
  const { state } = step;
  if (!state.isSelfOnTable || state.gameId === '') return;
  step.emit({
    kind: 'command',
    id: step.nextId(),
    command: { name: 'ready', roomId: state.roomId, gameId: state.gameId },
  });
}

export { CARDS_PER_PLAYER };
