import { seatPlacesOf } from '../room-layout';
import { isTableSize, SeatConfig } from './kitImports';
import type { SeatLayout } from './model/types';

/** The kit's seat layout of a table size; none for sizes the kit has no layout for. */
export const kitSeatLayout: SeatLayout = (size) => (isTableSize(size) ? SeatConfig[size] : undefined);

/**
 * The table's seat layout at the window's present size: the kit's, with the side seats spread where
 * they would stand too close for their bets; the scene places its seats again after a size change.
 */
export const tableSeatLayout: SeatLayout = (size) => (isTableSize(size) ? seatPlacesOf(size) : undefined);
