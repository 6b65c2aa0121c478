// What each seated player's view draws, kept on the seat: stack, bet, badge,
// banker sign, darkening, whether the player plays and the room's state.
import {
  clearStatusOf,
  countdownStartedOf,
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
import { ZHAJINHUA_PLAYER_RULES } from '../../component/player/playerRules';
import type { Step } from './step';
import type { SeatEntry, TableState, Wire } from './types';

const RULES = ZHAJINHUA_PLAYER_RULES;

/** Changes the display of a seated player; nothing for a player without a seat. */
export function changeDisplay(step: Step, playerId: string, change: (display: SeatDisplay) => SeatDisplay): void {
  const seat = step.seatOf(playerId);
  if (seat?.display) seat.display = change(seat.display);
}

/**
 * The display after a seat's record: a view already drawn keeps what the record does
 * not say; a new one starts dark in the room's state.
 */
export function displayOfSeatRecord(state: TableState, seat: Pick<SeatEntry, 'display'>, record: Wire): SeatDisplay {
  const start = seat.display ?? seatedDisplay(record as DisplayRecord, state.roomStatus);
  return displayAfterRecord(start, record as DisplayRecord, RULES);
}

export const lit = lightDisplay;
export const acted = (name: string) => (display: SeatDisplay) => withAction(display, name, RULES);
export const staked = (stack: number) => (display: SeatDisplay) => withStack(display, stack);
export const betting = (amount: number) => (display: SeatDisplay) => withBet(display, amount);
export const statusCleared = (display: SeatDisplay) => clearStatusOf(display, RULES);
export const turnStarted = countdownStartedOf;
export const handGivenUp = resetDisplay;
export const playing = (display: SeatDisplay) => withPlaying(display, true);

/** A player dealt into the hand: playing, lit, the stack and sign the deal gives, no badge. */
export function dealtIn(stack: number, sign: string) {
  return (display: SeatDisplay) =>
    hideActionOf(withPositionSign(withStack(lightDisplay(withPlaying(display, true)), stack), sign));
}

/** What a seat's player view is handed: its display with the table's currency; none for a free seat. */
export function playerDisplayOfSeat(state: TableState, seat: SeatEntry): PlayerDisplay | undefined {
  return seat.display ? playerDisplayOf(seat.display, state.currency) : undefined;
}
