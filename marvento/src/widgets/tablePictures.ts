import { Frames, PropIconMap, PropMap, StickerMap } from '../table/frames/PropMap';
import { PokerSource } from './cards/PokerSource';
import { FELT_PICTURES } from './table-background/tableFelt';
import seatPicture from './player-container/image/bg_seat.svg';
import sitArrow from './player-container/image/icon_sit_arrow.svg';
import splashBackground from '../splash-screen/image/bg_load_page.svg';
import splashIcon from '../splash-screen/image/icon_load_page.svg';
import loadingCircle from './loading/image/icon_loading_circle.svg';
import loadingSpade from './loading/image/icon_loading_spade.svg';
import { ToolbarImages } from './toolbar/images';

/**
 * The kit's pictures every table draws as it opens: the splash over it, the felts, the seat frame
 * and the arrow over an empty seat, the top toolbar's icons and the loading indicator.
 */
export const KIT_TABLE_PICTURES: readonly string[] = [
  splashBackground,
  splashIcon,
  ...FELT_PICTURES,
  seatPicture,
  sitArrow,
  ...Object.values(ToolbarImages),
  loadingCircle,
  loadingSpade,
];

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
