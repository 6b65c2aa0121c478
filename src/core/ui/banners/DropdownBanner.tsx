/*
 * Draws a drop-down banner whose current alert lives in a controller rather than in React state.
 * The component subscribes to the controller, renders its alert and hands its show and dismiss
 * functions out through onOffer; a tap goes back to the controller together with onTap. Each alert
 * object gets its own key, so a new one mounts a fresh body that slides in.
 */
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import type { DropdownAlertData, DropdownAlertDismiss, DropdownAlertShow } from './DropdownAlertRegistry';
import { DROPDOWN_CLOSE_INTERVAL_MS, DropdownBannerController } from './DropdownBannerController';

const SLIDE_MS = 250;
const BANNER_COLORS: Record<string, string> = { info: AppColors.blueButton };

export interface DropdownBannerProps {
  /** Receives the banner's show and dismiss functions once it is mounted. */
  onOffer: (show: DropdownAlertShow, dismiss: DropdownAlertDismiss) => void;
  onTap?: (payload: DropdownAlertData['payload']) => void;
  closeInterval?: number;
  testID?: string;
}

/** A banner that drops below the safe-area top inset and closes itself after an interval. */
export function DropdownBanner({
  onOffer,
  onTap,
  closeInterval = DROPDOWN_CLOSE_INTERVAL_MS,
  testID,
}: DropdownBannerProps) {
  // The initializer runs on the first render only, so a later change of closeInterval does not
  // reach the controller.
  const [controller] = useState(() => new DropdownBannerController(closeInterval));
  // The methods are passed without their object, so they must work unbound. getCurrent must return
  // the same reference until the alert changes, or React would re-render endlessly.
  const alert = useSyncExternalStore(controller.subscribe, controller.getCurrent, controller.getCurrent);
  const insets = useContext(SafeAreaInsetsContext);

  // Runs again when onOffer changes identity, so an inline function would register the banner anew
  // on every render.
  useEffect(() => {
    onOffer(controller.show, controller.dismiss);
  }, [controller, onOffer]);

  // No timer outlives the banner.
  useEffect(() => controller.dismiss, [controller]);

  if (!alert) return null;
  return (
    <View style={[styles.layer, { top: insets?.top ?? 0 }]} pointerEvents="box-none">
      <BannerBody key={bannerKey(alert)} alert={alert} onPress={() => controller.tap(onTap)} testID={testID} />
    </View>
  );
}

// A new alert object slides in anew.
const keys = new WeakMap<DropdownAlertData, number>();
/**
 * Keys follow object identity, not content: two alerts with equal text get, say, 1 and 2, while a
 * re-render of the same object finds its old key and does not restart the slide.
 */
let nextKey = 1;
function bannerKey(alert: DropdownAlertData): number {
  let key = keys.get(alert);
  if (key === undefined) {
    key = nextKey++;
    keys.set(alert, key);
  }
  return key;
}

function BannerBody({ alert, onPress, testID }: { alert: DropdownAlertData; onPress: () => void; testID?: string }) {
  // Starts 80 units above its place; state keeps the same animated value across re-renders.
  const [offset] = useState(() => new Animated.Value(-80));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="alert"
        style={[styles.banner, { backgroundColor: BANNER_COLORS[alert.type] ?? AppColors.blueButton }]}
      >
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
  banner: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, fontFamily: AppFonts.PingFang, color: AppColors.white },
  message: { marginTop: 2, fontSize: 14, fontFamily: AppFonts.PingFangRegular, color: AppColors.white },
});
