import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { DropdownAlertData, DropdownAlertDismiss, DropdownAlertShow } from './DropdownAlertData';
import { DROPDOWN_CLOSE_INTERVAL_MS, DropdownBannerController } from './DropdownBannerController';

const SLIDE_MS = 250;
const DEFAULT_COLOR = '#49B8FD';

export interface DropdownBannerProps {
  /** Receives the banner's show and dismiss functions once it is mounted. */
  onOffer: (show: DropdownAlertShow, dismiss: DropdownAlertDismiss) => void;
  onTap?: (payload: DropdownAlertData['payload']) => void;
  closeInterval?: number;
  /** Background by alert type; a type not listed takes `defaultColor`. */
  colors?: Readonly<Record<string, string>>;
  defaultColor?: string;
  /** The least distance of the banner from the screen's top, whatever the safe area. */
  minTop?: number;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** Content drawn in place of the standard title and message, while given. */
  customContent?: ReactNode;
  testID?: string;
}

/** A banner that drops below the safe-area top inset and closes itself after an interval. */
export function DropdownBanner({
  onOffer,
  onTap,
  closeInterval = DROPDOWN_CLOSE_INTERVAL_MS,
  colors,
  defaultColor = DEFAULT_COLOR,
  minTop = 0,
  titleStyle,
  messageStyle,
  customContent,
  testID,
}: DropdownBannerProps) {
  const [controller] = useState(() => new DropdownBannerController(closeInterval));
  const alert = useSyncExternalStore(controller.subscribe, controller.getCurrent, controller.getCurrent);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    onOffer(controller.show, controller.dismiss);
  }, [controller, onOffer]);

  // No timer outlives the banner, nor any alert waiting for it.
  useEffect(() => controller.stop, [controller]);

  if (!alert) return null;
  const top = Math.max(insets?.top ?? 0, minTop);
  return (
    <View style={[styles.layer, { top }]} pointerEvents="box-none">
      <BannerBody key={bannerKey(alert)} onPress={() => controller.tap(onTap)} testID={testID}>
        {customContent ?? (
          <View style={[styles.banner, { backgroundColor: colors?.[alert.type] ?? defaultColor }]}>
            {alert.title ? <Text style={[styles.title, titleStyle]}>{alert.title}</Text> : null}
            {alert.message ? <Text style={[styles.message, messageStyle]}>{alert.message}</Text> : null}
          </View>
        )}
      </BannerBody>
    </View>
  );
}

// A new alert object slides in anew.
const keys = new WeakMap<DropdownAlertData, number>();
let nextKey = 1;
function bannerKey(alert: DropdownAlertData): number {
  let key = keys.get(alert);
  if (key === undefined) {
    key = nextKey++;
    keys.set(alert, key);
  }
  return key;
}

function BannerBody({ onPress, testID, children }: { onPress: () => void; testID?: string; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(-80));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <Pressable onPress={onPress} testID={testID} accessibilityRole="alert">
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
  banner: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, color: '#ffffff' },
  message: { marginTop: 2, fontSize: 14, color: '#ffffff' },
});
