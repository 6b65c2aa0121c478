import type { ToolbarInputs } from 'marvento';

/**
 * What a room screen shows: the pair-play report and auto-rebuy in hall
 * games (auto-rebuy only where the settings offer it), the buy-in
 * applications elsewhere; a room not known yet shows neither kind.
 */
export function roomToolbarInputs(
  isHallGame: boolean | undefined,
  isShowAutoRebuyButton: boolean,
): Omit<ToolbarInputs, 'isReplay'> {
  return {
    isShowAutoRebuyButton: isShowAutoRebuyButton && isHallGame === true,
    isReportPairPlayButtonShow: isHallGame === true,
    isShowBuyInApplicationMessages: isHallGame === false,
  };
}
