// What each seated player's view draws, kept on the seat: stack, bet, badge,
// position sign, darkening, whether the player plays and the room's state.
import {
  displayChanges,
  playerDisplayOf,
  type DisplayRecord,
  type PlayerDisplay,
  type SeatDisplay,
} from 'marvento/widgets';
import { TEXAS_PLAYER_RULES } from '../../player/playerRules';
import type { Step } from './step';
import type { SceneState, SeatEntry, Wire } from './types';

const changes = displayChanges(TEXAS_PLAYER_RULES);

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

/** The display after a seat's record; a new one starts in the room's state. */
export function displayOfSeatRecord(state: SceneState, seat: Pick<SeatEntry, 'display'>, record: Wire): SeatDisplay {
  return changes.afterRecord(seat.display, record as DisplayRecord, state.roomStatus);
}

export const { lit, darkened, acted, staked, betting, statusCleared, turnStarted, handGivenUp, dealtIn, inRoomState } =
  changes;

/** What a seat's player view is handed: its display with the table's currency; none for a free seat. */
export function playerDisplayOfSeat(state: SceneState, seat: SeatEntry): PlayerDisplay | undefined {
  return seat.display ? playerDisplayOf(seat.display, state.currency) : undefined;
}

/** The display of the seat numbered so, as its seat reads it; none for a free or unknown seat. */
export function seatDisplayOf(state: SceneState, seatNumber: number): PlayerDisplay | undefined {
  const seat = state.seats.get(seatNumber);
  return seat ? playerDisplayOfSeat(state, seat) : undefined;
}
