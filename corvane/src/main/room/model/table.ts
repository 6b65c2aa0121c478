// Seats, cards and the operation buttons: the table pieces every handler moves.
import { isSentAfter } from 'marvento';
import { hideButtons, openButtons } from './buttons';
import type { Step } from './step';
import type { EventOf, OperatingPlayer, SnapshotSeat } from './events';
import type { HoleCard, SeatEntry } from './types';
import { acted, changeDisplay, handGivenUp, turnStarted } from './display';

export const CARDS_PER_PLAYER = 3;

export function hideOperationButton(step: Step): void {
  step.state.buttons = hideButtons(step.state.buttons);
}

export function openOperationButton(step: Step, validBets: unknown): void {
  step.state.lastBets = validBets;
  step.state.buttons = openButtons(step.state.buttons, validBets);
}

/** The buttons of this turn back, with the options they held; a "+30s" already used stays away. */
export function reopenOperationButton(step: Step): void {
  step.state.buttons = openButtons(step.state.buttons, undefined);
}

export function requestReady(step: Step): void {
  if (step.state.isSelfOnTable) step.command({ name: 'ready', gameId: step.state.gameId });
}

/** Seated from now on; a seat taken during the ready stage sends the ready request. */
export function setSelfOnTable(step: Step): void {
  step.state.isSelfOnTable = true;
  if (step.state.isInReadyStage) requestReady(step);
}

export function cardKey(playerId: string, index: number): string {
  return `${playerId}${index}`;
}

export function cardsOf(step: Step, playerId: string): HoleCard[] {
  return [...step.state.cards.values()].filter((card) => card.playerId === playerId);
}

export function destroyCards(step: Step, playerId: string): void {
  for (const card of cardsOf(step, playerId)) {
    step.write('cards').delete(card.key);
    step.keyed('card', card.key, 'destroy');
  }
}

export interface CardOptions {
  noAnimation?: boolean;
  name?: string;
  seen?: boolean;
}

/** Creates a card at its player's seat; an existing one only takes a non-empty name. */
export function renderHandCard(step: Step, playerId: string, delay: number, index: number, options: CardOptions = {}) {
  const key = cardKey(playerId, index);
  const existing = step.state.cards.get(key);
  const name = options.name ?? '';
  if (existing) {
    if (name !== '') {
      step.replaceCard(existing, { name });
      step.keyed('card', key, 'updateCardName', name);
    }
    return;
  }
  const seat = step.seatOf(playerId);
  if (!seat) return;
  const card: HoleCard = {
    key,
    playerId,
    index,
    name,
    delay,
    noAnimation: options.noAnimation ?? false,
    seen: options.seen ?? false,
    shown: seat.shown,
  };
  step.write('cards').set(key, card);
}

/** A player out of the hand keeps his "fold" or "lose" until the table resets. */
export function setAction(step: Step, playerId: string, action: string): void {
  const seat = step.seatOf(playerId);
  if (!seat || seat.action === 'fold' || seat.action === 'lose') return;
  step.replaceSeat(seat, { action });
  changeDisplay(step, playerId, acted(action));
}

/** Everything of the hand goes: round, hand name, see button, pot, buttons, views and cards. */
/** Clears the table for the next hand; the views of `keep` stay as they are. */
export function resetTable(step: Step, keep: readonly string[] = []): void {
  const { state } = step;
  step.cancelTimer(state.endGameTimer);
  state.endGameTimer = undefined;
  state.showdownAt = undefined;
  state.shownPlayers = [];
  state.currentRound = 0;
  state.strength = '';
  state.showSeeCardButton = false;
  state.isOnEndGame = false;
  state.showMask = false;
  state.mainPot = 0;
  hideOperationButton(step);
  for (const seat of state.seats.values()) {
    if (!seat.playerId) continue;
    if (keep.includes(seat.playerId)) {
      step.replaceSeat(seat, { action: '', isPlaying: false });
      continue;
    }
    step.view(seat.playerId, 'reset');
    const display = seat.display ? handGivenUp(seat.display) : null;
    step.replaceSeat(seat, { action: '', isPlaying: false, display });
  }
  for (const key of state.cards.keys()) step.keyed('card', key, 'destroy');
  if (state.cards.size > 0) state.cards = new Map();
}

export function newSeat(seatNumber: number, shown: number): SeatEntry {
  return {
    seatNumber,
    shown,
    state: '',
    playerId: '',
    player: null,
    reserve: null,
    available: true,
    action: '',
    isPlaying: false,
    display: null,
  };
}

/** The own seat shows at 1: every seat moves to its place for the new rotation. */
export function checkSelfPosition(step: Step, seatNumber: number, atOnce: boolean): void {
  const { state } = step;
  state.seatNumber = seatNumber;
  state.seatDiff = seatNumber - 1;
  for (const seat of state.seats.values()) {
    const moved = step.replaceSeat(seat, { available: false, shown: step.shownOf(seat.seatNumber) });
    step.keyed('seat', moved.seatNumber, 'moveTo', moved.shown, atOnce);
    if (atOnce) moveCards(step, moved);
  }
}

/** A seat's cards follow it to its place. */
export function moveCards(step: Step, seat: SeatEntry): void {
  if (!seat.playerId) return;
  for (const card of cardsOf(step, seat.playerId)) {
    step.replaceCard(card, { shown: seat.shown });
    step.keyed('card', card.key, 'updatePosition', seat.shown);
  }
}

/** The player leaves the table; for the local player the own controls go too. */
export function updatePlayerStandUp(step: Step, playerId: string): void {
  const { state } = step;
  if (step.isMe(playerId)) {
    state.strength = '';
    state.showSeeCardButton = false;
    for (const seat of state.seats.values()) step.replaceSeat(seat, { available: true });
    hideOperationButton(step);
    state.seatNumber = undefined;
    state.isSelfOnTable = false;
  }
  const seat = step.seatOf(playerId);
  if (seat) {
    step.replaceSeat(seat, {
      playerId: '',
      player: null,
      action: '',
      isPlaying: false,
      display: null,
      available: !state.isSelfOnTable,
    });
  }
  destroyCards(step, playerId);
}

/** The own cards of a "hand_card" snapshot, unless someone looked at cards after it was sent. */
export function restoreSelfHandCards(step: Step, event: EventOf<'hand_card'>): void {
  const { state } = step;
  if (!isSentAfter(event.sentAt, state.messageDateTimeMap.get('see_hole_card'))) {
    step.debug('hand card older than the last look: dropped');
    return;
  }
  state.strength = event.strength;
  state.showSeeCardButton = false;
  for (let index = 0; index < CARDS_PER_PLAYER; index++) {
    const name = event.holeCards[index] ?? '';
    renderHandCard(step, state.userId, 0, index, { noAnimation: true, name, seen: true });
  }
}

/** Face-down cards for everyone still in the hand of a "table_status" snapshot. */
export function buildHandCards(step: Step, seats: readonly SnapshotSeat[]): void {
  for (const { playerId, isPlaying, isSeenCard: seen, isLose, lastAction } of seats) {
    if (!playerId || !isPlaying) continue;
    if (step.isMe(playerId)) {
      if (seen) continue;
      step.state.showSeeCardButton = true;
    } else if (isLose || lastAction === 'fold') {
      continue;
    }
    for (let index = 0; index < CARDS_PER_PLAYER; index++) {
      renderHandCard(step, playerId, 0, index, { noAnimation: true, seen: !step.isMe(playerId) && seen });
    }
  }
}

/** The sent time of the last player action, which ends any turn stored before it. */
export const PLAYER_ACTION = 'player_action';

/** A player's action ends his turn: a stored turn sent before it is over too. */
export function turnPlayed(step: Step, playerId: string, event: { sentAt: string | undefined }): void {
  step.write('messageDateTimeMap').set(PLAYER_ACTION, event.sentAt);
  step.view(playerId, 'stopCountdown');
}

/** The player to act of a snapshot, unless a turn switch or a player's action came after it. */
export function restoreOperatingPlayer(step: Step, operating: OperatingPlayer): void {
  const { state } = step;
  const stored = state.messageDateTimeMap.get('operating_player_status');
  if (!isSentAfter(stored, state.messageDateTimeMap.get('switch_player'))) {
    step.debug('player to act older than the last turn switch: dropped');
    return;
  }
  if (!isSentAfter(stored, state.messageDateTimeMap.get(PLAYER_ACTION))) {
    step.debug('player to act older than the last player action: dropped');
    return;
  }
  stopCountdowns(step);
  const { playerId } = operating;
  step.view(playerId, 'startCountdown', operating.seconds ?? 0);
  changeDisplay(step, playerId, turnStarted);
  // The turn moved on while the user was away: the buttons of his old turn go.
  if (step.isMe(playerId)) openOperationButton(step, operating.validBets);
  else hideOperationButton(step);
}

/** A restore that names nobody to act, unless a turn switch came after it: no countdown runs, no turn's buttons show. */
export function restoreNobodyActing(step: Step): void {
  const { state } = step;
  if (!isSentAfter(state.messageDateTimeMap.get('room_status'), state.messageDateTimeMap.get('switch_player'))) {
    step.debug('restore older than the last turn switch: the turn is kept');
    return;
  }
  stopCountdowns(step);
  hideOperationButton(step);
}

function stopCountdowns(step: Step): void {
  for (const seat of step.state.seats.values()) if (seat.playerId) step.view(seat.playerId, 'stopCountdown');
}
