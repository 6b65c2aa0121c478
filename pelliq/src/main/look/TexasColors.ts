import { BoardGameColors, TableColors } from 'marvento/look';

/** The Texas hold'em table's colours: the tables' shared ones and five of its own. */
export const TexasColors = Object.freeze({
  ...TableColors,
  /** Seat nicknames and seat tips. */
  grey205: BoardGameColors.grey205,
  graySlate: BoardGameColors.graySlate,
  /** An automatic fold, call or check button that is not armed. */
  darkGrey40: '#bdbdbd',
  /** The same buttons when armed. */
  lightSkyBlue: '#cdfcff',
  /** The track of the hand-power bar. */
  black_30: BoardGameColors.black_30,
});

export type TexasColorName = keyof typeof TexasColors;
