import { moderateScale, scale, verticalScale } from 'marvento/src/layout/scale';
import { ROW_WIDTH } from '../community-card/communityCardLayout';

/** The top of the pot line, above the community cards. */
export function potsPlace() {
  return { top: verticalScale(215) };
}

/** The community-card row, centred across the table. */
export function communityCardsPlace() {
  return { position: 'absolute' as const, top: verticalScale(300), left: (scale(350) - moderateScale(ROW_WIDTH)) / 2 };
}
