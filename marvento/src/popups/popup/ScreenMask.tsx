import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScreenMaskProps {
  /** The popup's own hide; a tap on the layer outside the content calls it. Without one the layer only blocks touches. */
  hide?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The full-screen layer above the table that holds a popup. */
export function ScreenMask({ hide, style, children, testID }: ScreenMaskProps) {
  return (
    <View style={[styles.layer, style]} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={hide}
        disabled={!hide}
        accessibilityLabel="dismiss"
        testID={testID ? `${testID}-dismiss` : undefined}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
