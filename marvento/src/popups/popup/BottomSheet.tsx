import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Device } from '../../look/device/Device';
import { useScreenSize } from '../../look/layout/screenSize';
import { useTimedAnimation } from './useTimedAnimation';

export const SHEET_SLIDE_MS = 300;
const OFFSCREEN = 600;

export interface SheetFrame {
  readonly visible: boolean;
  readonly offset: Animated.Value;
  show(): void;
  /** Slides out, then takes the sheet off the screen and calls `after`; nothing while it is hidden. */
  hide(after?: () => void): void;
}

/** The slide of one bottom sheet. */
export function useSheetFrame(durationMs: number = SHEET_SLIDE_MS): SheetFrame {
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(OFFSCREEN));
  const { run: slide } = useTimedAnimation(offset, durationMs);
  const shown = useRef(false);

  const show = useCallback(() => {
    shown.current = true;
    setVisible(true);
    offset.setValue(OFFSCREEN);
    slide(0);
  }, [offset, slide]);

  const hide = useCallback(
    (after?: () => void) => {
      if (!shown.current) return;
      shown.current = false;
      slide(OFFSCREEN, () => {
        setVisible(false);
        after?.();
      });
    },
    [slide],
  );

  return { visible, offset, show, hide };
}

export interface BottomSheetProps {
  frame: SheetFrame;
  /** A tap on the layer above the sheet. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A sheet sliding up from the bottom over a transparent layer; nothing of it exists while hidden. The layer
 * may cover a whole desktop window: the sheet keeps to the column the kit is drawn in, at its middle.
 */
export function BottomSheet({ frame, onDismiss, style, children, testID }: BottomSheetProps) {
  // Drawn again at a new column width.
  useScreenSize();
  if (!frame.visible) return null;
  return (
    <View style={styles.layer} testID={testID ? `${testID}-layer` : undefined}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityLabel="dismiss"
        testID={testID ? `${testID}-dismiss` : undefined}
      />
      <Animated.View
        style={[styles.sheet, style, { width: Device.width, transform: [{ translateY: frame.offset }] }]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900, justifyContent: 'flex-end' },
  sheet: { alignSelf: 'center', backgroundColor: '#1f2630', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
