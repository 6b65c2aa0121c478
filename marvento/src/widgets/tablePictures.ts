import { FELT_PICTURES } from './table-background/tableFelt';
import seatPicture from './player-container/image/bg_seat.svg';

/** The kit's pictures every table draws as it opens: the felts and the seat frame. */
export const KIT_TABLE_PICTURES: readonly string[] = [...FELT_PICTURES, seatPicture];
