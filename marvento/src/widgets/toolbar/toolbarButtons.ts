import type { RingerMode } from 'quorva_fundamental_lib/platform';
import { ToolbarType, type ToolbarTypeValue } from './ToolbarType';

export interface ToolbarInputs {
  isReplay?: boolean;
  isShowAutoRebuyButton?: boolean;
  isReportPairPlayButtonShow?: boolean;
  isShowBuyInApplicationMessages?: boolean;
}

export interface ToolbarSound {
  hasVolume: boolean;
  isSilent: boolean;
}

/** The buttons of the bar's right end, left to right; a replay shows none. */
export function rightButtons(inputs: ToolbarInputs, sound: ToolbarSound): ToolbarTypeValue[] {
  if (inputs.isReplay) return [];
  const buttons: ToolbarTypeValue[] = [];
  if (inputs.isShowAutoRebuyButton) buttons.push(ToolbarType.AutoRebuy);
  if (!sound.hasVolume || sound.isSilent) buttons.push(ToolbarType.Unmute);
  if (inputs.isReportPairPlayButtonShow) buttons.push(ToolbarType.ReportPairPlay);
  if (inputs.isShowBuyInApplicationMessages) buttons.push(ToolbarType.ApplicationMessage);
  buttons.push(ToolbarType.ReviewBoard);
  return buttons;
}

/** A page tells no volume: it counts as audible. */
export const isAudible = (volume: number | undefined): boolean => volume === undefined || volume > 0;

/** Only the normal and the muted ringer modes count as not silent. */
export const isSilentRinger = (mode: RingerMode): boolean => mode !== 'NORMAL' && mode !== 'MUTED';
