import { forwardRef } from 'react';
import { Localization } from 'quorva_localization';
import { ConfirmPopup } from '@app/room-creation';
import type { MatchingNavigation } from '../appMatchPorts';

/** The mall on its coin tab. */
export function navigateToCoinStore(navigation: MatchingNavigation): void {
  navigation.navigate('Mall', { screen: 'MallScreen', params: { currencyCode: 'coin' } });
}

/** "Match failed" with the coins missing; its "Exchange" opens the mall on the coin tab. */
export const NotEnoughCoinNotice = forwardRef<ConfirmPopup, { content: string; onPressConfirm: () => void }>(
  function NotEnoughCoinNotice({ content, onPressConfirm }, ref) {
    return (
      <ConfirmPopup
        ref={ref}
        title={Localization.translate('match_failed')}
        content={content}
        confirmButtonTitle={Localization.translate('exchange')}
        cancelButtonTitle={Localization.translate('cancel')}
        onPressConfirm={onPressConfirm}
      />
    );
  },
);
