import { moderateScale, scale, verticalScale } from 'marvento/src/layout/scale';
import { MiddleSeat } from 'marvento/src/player-container/SeatConfig';
import { ROW_WIDTH } from '../community-card/communityCardLayout';

/** The top of the pot line, above the community cards. */
export function potsPlace() {
  return { top: verticalScale(215) };
}

/** The community-card row, centred across the table. */
export function communityCardsPlace() {
  return { position: 'absolute' as const, top: verticalScale(300), left: (scale(350) - moderateScale(ROW_WIDTH)) / 2 };
}

/** The top of the operation buttons: 150 above the own seat's place. */
export function operationButtonsPlace() {
  return { top: verticalScale(MiddleSeat.y - 150) };
}
