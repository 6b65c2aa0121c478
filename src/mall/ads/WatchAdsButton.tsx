/*
 * Draws a RoundButton that shows its title when free and the time left while locked. The mount
 * reads the stored status through a WatchAdsCooldownModel, and a press is recorded by that model
 * before the owner hears of it. From then on the lock runs on local state: a one-second ticker
 * lowers the remaining time, and an effect frees the button at zero unless the daily limit has
 * been reached.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appClock, useTicker, type Clock } from 'marvento/clock';
import { createLogger } from 'quorva_fundamental_lib/log';
import { UserAccount } from '@app/core/account/UserAccount';
import { RoundButton } from '@app/core/ui/chrome/RoundButton';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { messageOf } from '../controllers/errorMessage';
import { WATCH_ADS_DAILY_LIMIT, WatchAdsCooldownModel, type WatchAdsStorage } from './WatchAdsCooldownModel';

const log = createLogger('watch-ads-button');

export interface WatchAdsButtonProps {
  text: string;
  /**
   * Called only once the view has been recorded.
   */
  onPress?: () => void;
  isLoading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  testID?: string;
  /** The signed-in user's id; read from the account when not given. */
  userId?: string;
  storage?: WatchAdsStorage;
  now?: () => number;
  /** The countdown's seconds step on it; the app's clock by default. */
  clock?: Pick<Clock, 'after' | 'cancel'>;
}

/** The rewarded-video button: its title, or the lock's time left counting down; a press records the view first. */
export const WatchAdsButton = observer(function WatchAdsButton({
  text,
  onPress,
  isLoading = false,
  buttonStyle,
  textStyle,
  borderWidth = 0,
  borderColor = 'transparent',
  backgroundColor = AppColors.periwinkle,
  disabledBackgroundColor = AppColors.blueyGrey,
  testID = 'default-test-id-for-watch-ads-button',
  userId = UserAccount.sharedInstance().getId(),
  storage,
  now,
  clock = appClock,
}: WatchAdsButtonProps) {
  // A new storage object or now function makes a new model and reads the status again, so callers
  // should pass the same ones on each render.
  const model = useMemo(() => new WatchAdsCooldownModel({ userId, storage, now }), [userId, storage, now]);
  const [count, setCount] = useState(0);
  const [disabled, setDisabled] = useState(false);
  const [remaining, setRemaining] = useState(0);
  const [read, setRead] = useState(false);
  // A ref changes at once, so a second press is stopped even before the first has caused a redraw.
  const pressing = useRef(false);

  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after an unmount or for an earlier
    // model is dropped.
    let current = true;
    setRead(false);
    model
      .getStatus()
      .then((status) => {
        if (!current) return;
        setCount(status.storedClickCount);
        setDisabled(status.isDisabled);
        setRemaining(status.remainingTime);
      })
      .catch((reason: unknown) => log.debug(`WatchAdsButton getStatus 失败 ${messageOf(reason)}`))
      .finally(() => {
        // Also runs after a failed read, so the failure does not leave the button locked.
        if (current) setRead(true);
      });
    return () => {
      current = false;
    };
  }, [model]);

  const counting = read && disabled && remaining > 0;
  // Stops by itself: at 0 counting turns false.
  useTicker(() => setRemaining((left) => Math.max(0, left - 1)), 1000, counting, clock);

  useEffect(() => {
    // At the limit disabled stays set, and the button keeps showing 00:00:00.
    if (read && disabled && remaining <= 0 && count < WATCH_ADS_DAILY_LIMIT) setDisabled(false);
  }, [read, disabled, remaining, count]);

  const press = async () => {
    if (!read || disabled || pressing.current) return;
    pressing.current = true;
    try {
      // If recording throws, the lines below are skipped: count and lock stay as they were and the
      // owner is not called.
      const click = await model.handleClickWatchAdsLogic(count);
      setCount(click.clickCountAfterClick);
      setRemaining(click.cooldownTime);
      setDisabled(true);
      onPress?.();
    } catch (reason) {
      log.debug(`WatchAdsButton view not recorded ${messageOf(reason)}`);
    } finally {
      pressing.current = false;
    }
  };

  // Until the status is read the button is disabled but keeps its title and normal colour, since
  // both depend on disabled alone.
  return (
    <RoundButton
      isLoading={isLoading}
      disabled={!read || disabled}
      onPress={() => void press()}
      text={disabled ? model.formateDisplayRemainingTime(Math.max(0, remaining)) : text}
      buttonStyle={buttonStyle}
      textStyle={textStyle}
      borderWidth={borderWidth}
      borderColor={borderColor}
      backgroundColor={backgroundColor}
      disabledBackgroundColor={disabled ? disabledBackgroundColor : backgroundColor}
      testID={testID}
    />
  );
});
