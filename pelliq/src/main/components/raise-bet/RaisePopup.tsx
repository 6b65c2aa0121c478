/*
 * Sets up the shared RaisePopupFrame with this game's pictures, all-in text and test ids, and
 * hands the two callbacks on to it. The ref goes straight to the frame, so a parent shows and
 * hides the popup through the frame's own handle.
 */
import { memo } from 'react';
import type { Ref } from 'react';
import { RaisePopupFrame, type RaisePopupFrameHandle } from 'marvento/popups';
import { GameTranslator } from '../../translator/GameTranslator';
import { RaisePopupImages } from './images';

export type RaisePopupHandle = RaisePopupFrameHandle;

export interface RaisePopupProps {
  onPressConfirm?: (amount: number) => void;
  onPressAllIn?: () => void;
  ref?: Ref<RaisePopupHandle>;
}

/** The raise amount picker: an upright slider from the raise minimum to all-in, in big-blind steps. */
export const RaisePopup = memo(function RaisePopup({ onPressConfirm, onPressAllIn, ref }: RaisePopupProps) {
  // The all-in text is looked up during the render, and memo skips that render while the props
  // stay the same.
  return (
    <RaisePopupFrame
      ref={ref}
      look={{
        images: RaisePopupImages,
        allInText: GameTranslator.t('all_in_bet'),
        testID: 'texas-holdem-raise-popup',
        rulerTestID: 'texas-holdem-raise-ruler',
      }}
      onConfirm={onPressConfirm}
      onAllIn={onPressAllIn}
    />
  );
});
