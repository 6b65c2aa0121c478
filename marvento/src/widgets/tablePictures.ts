import { Frames, PropIconMap, PropMap, StickerMap } from '../table/frames/PropMap';
import { PokerSource } from './cards/PokerSource';
import { FELT_PICTURES } from './table-background/tableFelt';
import seatPicture from './player-container/image/bg_seat.svg';

/** The kit's pictures every table draws as it opens: the felts and the seat frame. */
export const KIT_TABLE_PICTURES: readonly string[] = [...FELT_PICTURES, seatPicture];

/**
 * The kit's pictures a table loads as soon as it is drawn: the props, stickers and seats'
 * sequences, and the card sheets other than the first.
 */
export const KIT_LOADED_TABLE_PICTURES: readonly string[] = [
  ...Object.values(PropMap).flat(),
  ...Object.values(PropIconMap),
  ...Object.values(StickerMap).flat(),
  ...Frames.victory,
  ...Frames.fire,
  PokerSource.classic.source,
  PokerSource.four_color.source,
  PokerSource.four_color_2.source,
];
