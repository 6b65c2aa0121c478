/*
 * Connects the table's imperative alert calls to a declarative banner component. A parent calls
 * the handle, the model waits, dismisses what is shown and then shows the new alert through the
 * operations the banner offered. The model also sets `content`, which decides between the banner's
 * standard look and the check mark row.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { DropdownBanner, type DropdownAlertDismiss, type DropdownAlertShow } from 'quorva_fundamental_lib/banners';
import { GameTranslator } from '../../translator/GameTranslator';
import { CurrencyNames } from '../hud/CurrencyNames';
import { CheckMarkAlertRow } from './CheckMarkAlertRow';
import { DropdownAlertModel, type DepositContent } from './DropdownAlertModel';

export const DROPDOWN_COLORS = { info: '#041716', success: '#242527' } as const;
const DROPDOWN_MIN_TOP = 20;
const CLOSE_INTERVAL_MS = 3000;

export interface GameDropdownAlertHandle {
  alertApplyBuyInSuccess(type: string, message: string): void;
  alertDepositBuyIn(amount: unknown): void;
}

export interface GameDropdownAlertProps {
  /** The room's currency code. */
  currencyName?: string;
  /**
   * Called only after the banner's dismissal has finished.
   */
  onDepositBuyInPressed?: () => void;
  ref?: Ref<GameDropdownAlertHandle>;
}

/** The table's drop-down banners: buy-in notices and the cancelled prediction bet. */
export function GameDropdownAlert({ currencyName, onDepositBuyInPressed, ref }: GameDropdownAlertProps) {
  // Undefined selects the standard banner; a deposit amount selects the custom row.
  const [content, setContent] = useState<DepositContent | undefined>(undefined);
  // The lazy initialiser keeps one model for the component's whole life, so its pending timers and
  // attached operations survive re-renders.
  const [model] = useState(() => new DropdownAlertModel(setContent));
  // On unmount this drops replacements that are still waiting.
  useEffect(() => () => model.stop(), [model]);

  // Kept stable across renders by the memo, since the model itself does not change.
  const offer = useCallback(
    (show: DropdownAlertShow, dismiss: DropdownAlertDismiss) => {
      model.attach({ show, dismiss });
    },
    [model],
  );
  useImperativeHandle(
    ref,
    () => ({
      alertApplyBuyInSuccess: (type, message) => model.alertApplyBuyInSuccess(type, message),
      alertDepositBuyIn: (amount) => model.alertDepositBuyIn(amount),
    }),
    [model],
  );

  const custom = content ? (
    <CheckMarkAlertRow
      message={GameTranslator.t('administrator_agree_your_buy_in', {
        currencyAmount: String(content.amount),
        currencyName: CurrencyNames.getLocalizedCurrencyName(currencyName),
      })}
      onPress={() => void model.pressDeposit(onDepositBuyInPressed)}
    />
  ) : undefined;
  return (
    <DropdownBanner
      onOffer={offer}
      closeInterval={CLOSE_INTERVAL_MS}
      colors={DROPDOWN_COLORS}
      defaultColor={DROPDOWN_COLORS.success}
      minTop={DROPDOWN_MIN_TOP}
      customContent={custom}
      testID="game-dropdown-alert"
    />
  );
}
