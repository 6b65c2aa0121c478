// What each seated player's view draws, kept on the seat: stack, bet, badge,
// position sign, darkening, whether the player plays and the room's state.
import {
  clearStatusOf,
  countdownStartedOf,
  darkenDisplay,
  displayAfterRecord,
  hideActionOf,
  lightDisplay,
  playerDisplayOf,
  resetDisplay,
  seatedDisplay,
  withAction,
  withBet,
  withPlaying,
  withPositionSign,
  withStack,
  type DisplayRecord,
  type PlayerDisplay,
  type SeatDisplay,
} from 'marvento/widgets';
import { TEXAS_PLAYER_RULES } from '../../player/playerRules';
import type { Step } from './step';
import type { SceneState, SeatEntry, Wire } from './types';

const RULES = TEXAS_PLAYER_RULES;

/** Changes the display of a seated player; nothing for a player without a seat. */
export function changeDisplay(step: Step, playerId: string, change: (display: SeatDisplay) => SeatDisplay): void {
  const seat = step.seatOfPlayer(playerId);
  if (seat?.display) step.replaceSeat(seat, { display: change(seat.display) });
}

/** Changes the display of every seated player. */
export function changeEveryDisplay(step: Step, change: (display: SeatDisplay) => SeatDisplay): void {
  for (const seat of [...step.state.seats.values()]) {
    if (seat.display) step.replaceSeat(seat, { display: change(seat.display) });
  }
}

/**
 * The display after a seat's record: a view already drawn keeps what the record does
 * not say; a new one starts dark in the room's state.
 */
export function displayOfSeatRecord(state: SceneState, seat: Pick<SeatEntry, 'display'>, record: Wire): SeatDisplay {
  const start = seat.display ?? seatedDisplay(record as DisplayRecord, state.roomStatus);
  return displayAfterRecord(start, record as DisplayRecord, RULES);
}

export const lit = lightDisplay;
export const darkened = (display: SeatDisplay) => darkenDisplay(display, RULES);
export const acted = (name: string | undefined) => (display: SeatDisplay) => withAction(display, name, RULES);
export const staked = (stack: number | undefined) => (display: SeatDisplay) => withStack(display, stack);
export const betting = (amount: number | undefined) => (display: SeatDisplay) => withBet(display, amount);
export const statusCleared = (display: SeatDisplay) => clearStatusOf(display, RULES);
export const turnStarted = countdownStartedOf;
export const handGivenUp = resetDisplay;

/** A player dealt into the hand: playing, lit, the stack and sign the deal gives, no badge. */
export function dealtIn(stack: number | undefined, sign: string | undefined) {
  return (display: SeatDisplay) =>
    hideActionOf(withPositionSign(withStack(lightDisplay(withPlaying(display, true)), stack), sign));
}

export const inRoomState = (roomStatus: string) => (display: SeatDisplay) => ({ ...display, roomStatus });

/** What a seat's player view is handed: its display with the table's currency; none for a free seat. */
export function playerDisplayOfSeat(state: SceneState, seat: SeatEntry): PlayerDisplay | undefined {
  return seat.display ? playerDisplayOf(seat.display, state.currency) : undefined;
}
