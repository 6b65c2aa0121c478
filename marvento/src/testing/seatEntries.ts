// What a table test reads of the seats its model keeps: the drawn display's facts, and the free seats' offer.
import type { SeatDisplay } from '../widgets/player-view/playerDisplay';

/** The parts of a display a test reads: what is drawn, with a hidden bet, badge or sign read as none. */
export function shownDisplay(display: SeatDisplay) {
  return {
    stack: display.stack,
    bet: display.showBet ? display.betAmount : 0,
    badge: display.showAction ? display.action : '',
    sign: display.showPositionSign ? display.positionSign : '',
    dark: display.darken,
    playing: display.isPlaying,
  };
}

/** The free seats' offer, by seat number. */
export function offeredSeats(
  seats: Iterable<{ readonly playerId: string; readonly seatNumber: number; readonly available: boolean }>,
): Record<number, boolean> {
  const free: Record<number, boolean> = {};
  for (const entry of seats) if (entry.playerId === '') free[entry.seatNumber] = entry.available;
  return free;
}

/** The same offer for each of the seats. */
export const offeredAlike = (seats: number[], available: boolean) =>
  Object.fromEntries(seats.map((number) => [number, available])) as Record<number, boolean>;
