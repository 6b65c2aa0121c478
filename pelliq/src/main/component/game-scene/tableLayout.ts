import { moderateScale, scale, verticalScale, type Scaler } from 'marvento/src/layout/scale';
import { MiddleSeat } from 'marvento/src/player-container/SeatConfig';
import { lowSeatsBottom } from 'marvento/src/player-container/lowSeats';
import { ROW_WIDTH } from '../community-card/communityCardLayout';
import { PREDICTION_PANEL_HEIGHT } from '../bet-next-hand/BetNextHandPanel';

const DEFAULT_SCALER: Scaler = { scale, verticalScale, moderateScale };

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

// Plain units between the panel and what stands above and below it.
const PANEL_GAP = 4;

/**
 * The top of the next-hand prediction panel: under the lowest side seats, so it spans the
 * table below them and the showdown banner; on a short screen it rises so as to stay
 * clear of the own seat.
 */
export function predictionPanelTop(scaler: Scaler = DEFAULT_SCALER): number {
  const aboveOwnSeat = scaler.verticalScale(MiddleSeat.y) - PANEL_GAP - PREDICTION_PANEL_HEIGHT;
  return Math.min(lowSeatsBottom(scaler) + PANEL_GAP, aboveOwnSeat);
}

/** The room banner grows upwards from just above the prediction panel's top, under the community cards. */
export function roomBannerPlace(screenHeight: number, scaler: Scaler = DEFAULT_SCALER) {
  return { bottom: screenHeight - predictionPanelTop(scaler) + PANEL_GAP };
}
