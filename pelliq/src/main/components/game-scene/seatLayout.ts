import { isTableSize, SeatConfig } from './kitImports';
import type { SeatLayout } from './model/types';

/** The kit's seat layout of a table size; none for sizes the kit has no layout for. */
export const kitSeatLayout: SeatLayout = (size) => (isTableSize(size) ? SeatConfig[size] : undefined);
