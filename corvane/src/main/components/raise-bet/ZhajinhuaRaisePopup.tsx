import { memo, type Ref } from 'react';
import { RaisePopupFrame, shouldAllInAt, type RaisePopupFrameHandle } from 'marvento/popups';
import { GameTranslator } from '../../translator/GameTranslator';
import { ZhajinhuaRaisePopupImages } from './images';

export interface ZhajinhuaRaisePopupHandle {
  show(minBet: number, maxBet: number, raiseStep: number, allInAmount: number): void;
  hide(): void;
}

export interface ZhajinhuaRaisePopupProps {
  onRaise?: (amount: number) => void;
  onAllIn?: () => void;
  ref?: Ref<ZhajinhuaRaisePopupHandle | RaisePopupFrameHandle>;
}

/** The top of the track is all-in only when the largest raise is the whole stack. */
export function isAllInEnd(value: number, shown: { minBet: number; maxBet: number; allInAmount: number }): boolean {
  return shouldAllInAt(value, shown.minBet) && shown.allInAmount === shown.maxBet;
}

/** The raise amount picker of the table, wired to raise and all-in. */
export const ZhajinhuaRaisePopup = memo(function ZhajinhuaRaisePopup({
  onRaise,
  onAllIn,
  ref,
}: ZhajinhuaRaisePopupProps) {
  return (
    <RaisePopupFrame
      ref={ref}
      look={{
        images: ZhajinhuaRaisePopupImages,
        allInText: GameTranslator.t('all_in_bet'),
        testID: 'zhajinhua-raise-popup',
        rulerTestID: 'zhajinhua-raise-ruler',
      }}
      allInAt={isAllInEnd}
      onConfirm={onRaise}
      onAllIn={onAllIn}
    />
  );
});
