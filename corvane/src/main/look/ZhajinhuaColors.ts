import { TableColors } from 'marvento/look';

/** The Zha Jin Hua table's colours: the tables' shared ones, with none of its own. */
export const ZhajinhuaColors = TableColors;

export type ZhajinhuaColorName = keyof typeof ZhajinhuaColors;
