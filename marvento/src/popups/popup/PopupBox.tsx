import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenMask } from './ScreenMask';
import type { PopupFrame } from './usePopupFrame';

export interface PopupBoxProps {
  frame: PopupFrame;
  /** What a tap outside the box does; none leaves the popup to its own buttons. */
  onDismiss?: () => void;
  maskStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** A share the box is drawn at besides its zoom, as a box wider than a narrow screen is. */
  fit?: number;
}

/** A popup's box zooming inside the screen mask; nothing while it is hidden or stepped aside. */
export function PopupBox({ frame, onDismiss, maskStyle, style, children, testID, fit = 1 }: PopupBoxProps) {
  if (!frame.visible) return null;
  return (
    <ScreenMask hide={onDismiss} style={maskStyle} testID={testID ? `${testID}-mask` : undefined}>
      <Animated.View style={[style, { transform: [{ scale: frame.zoom }, { scale: fit }] }]} testID={testID}>
        {children}
      </Animated.View>
    </ScreenMask>
  );
}
