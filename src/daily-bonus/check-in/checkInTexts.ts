import { Localization } from 'quorva_localization';
import type { CheckInDay } from '../models';

/** "Checked in for " and the counter, one day or several. */
export function continuousCheckInText(counter: number): string {
  const key = counter <= 1 ? 'continuous_check_in_day' : 'continuous_check_in_day_plural';
  return `${Localization.translate('check_in_for')}${Localization.translate(key, { value: counter })}`;
}

/** The panel's text once today is checked: tomorrow's reward, or the cycle done. */
export function checkedTodayText(next: CheckInDay | null): string {
  return next
    ? Localization.translate('check_in_tomorrow_plural', { coins: next.getReward() })
    : Localization.translate('check_in_cycle_completed');
}
