// What each seated player's view draws, kept on the seat: stack, bet, badge,
// banker sign, darkening, whether the player plays and the room's state.
import {
  displayChanges,
  playerDisplayOf,
  type DisplayRecord,
  type PlayerDisplay,
  type SeatDisplay,
} from 'marvento/widgets';
import { ZHAJINHUA_PLAYER_RULES } from '../../components/player/playerRules';
import type { Step } from './step';
import type { SeatEntry, TableState, Wire } from './types';

const changes = displayChanges(ZHAJINHUA_PLAYER_RULES);

/** Changes the display of a seated player; nothing for a player without a seat. */
export function changeDisplay(step: Step, playerId: string, change: (display: SeatDisplay) => SeatDisplay): void {
  const seat = step.seatOf(playerId);
  if (seat?.display) step.replaceSeat(seat, { display: change(seat.display) });
}

/** The display after a seat's record; a new one starts in the room's state. */
export function displayOfSeatRecord(state: TableState, seat: Pick<SeatEntry, 'display'>, record: Wire): SeatDisplay {
  return changes.afterRecord(seat.display, record as DisplayRecord, state.roomStatus);
}

export const { lit, acted, staked, betting, statusCleared, turnStarted, handGivenUp, playing, dealtIn } = changes;

/** What a seat's player view is handed: its display with the table's currency; none for a free seat. */
export function playerDisplayOfSeat(state: TableState, seat: SeatEntry): PlayerDisplay | undefined {
  return seat.display ? playerDisplayOf(seat.display, state.currency) : undefined;
}

/** The display of the seat numbered so, as its seat reads it; none for a free or unknown seat. */
export function seatDisplayOf(state: TableState, seatNumber: number): PlayerDisplay | undefined {
  const seat = state.seats.get(seatNumber);
  return seat ? playerDisplayOfSeat(state, seat) : undefined;
}
