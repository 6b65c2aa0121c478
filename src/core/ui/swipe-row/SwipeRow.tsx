import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, type PanResponderGestureState } from 'react-native';
import { AppColors } from '../theme';

/** How far the row opens to show its button. */
export const SWIPE_BUTTON_WIDTH = 80;

interface SwipeRowCommon {
  children: ReactNode;
  testID?: string;
}

interface SwipeRowButton {
  /** The revealed button's text. */
  buttonText: string;
  onPressButton: () => void;
  /** The button's colour; red by default. */
  buttonColor?: string;
  /** What the button's test id adds to the row's: "delete" by default. */
  buttonTestIdSuffix?: string;
  renderHiddenRow?: never;
  openWidth?: never;
}

interface SwipeRowHidden {
  /** The row's own back layer in place of the button, given a way to close the row. */
  renderHiddenRow: (close: () => void) => ReactNode;
  /** How far the row opens on its back layer; the button's width by default. */
  openWidth?: number;
  buttonText?: never;
  onPressButton?: never;
  buttonColor?: never;
  buttonTestIdSuffix?: never;
}

export type SwipeRowProps = SwipeRowCommon & (SwipeRowButton | SwipeRowHidden);

/**
 * A row that a swipe to the left opens on one button (red by default), or on a back layer of the
 * caller's; pressing the button closes the row again. Horizontal drags only: a vertical one is the list's.
 */
export class SwipeRow extends Component<SwipeRowProps> {
  private readonly offset = new Animated.Value(0);
  private opened = false;

  private get width(): number {
    return this.props.openWidth ?? SWIPE_BUTTON_WIDTH;
  }

  private readonly close = (): void => this.moveTo(false);

  private moveTo(open: boolean): void {
    this.opened = open;
    Animated.timing(this.offset, {
      toValue: open ? -this.width : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }

  private dragged(gesture: PanResponderGestureState): number {
    const start = this.opened ? -this.width : 0;
    return Math.max(-this.width, Math.min(0, start + gesture.dx));
  }

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderMove: (_event, gesture) => this.offset.setValue(this.dragged(gesture)),
    onPanResponderRelease: (_event, gesture) => this.moveTo(this.dragged(gesture) < -this.width / 2),
    onPanResponderTerminate: () => this.moveTo(this.opened),
  });

  render() {
    const { children, testID } = this.props;
    return (
      <View style={styles.row} testID={testID}>
        <View style={styles.under}>{this.renderUnder()}</View>
        <Animated.View style={{ transform: [{ translateX: this.offset }] }} {...this.responder.panHandlers}>
          {children}
        </Animated.View>
      </View>
    );
  }

  private renderUnder(): ReactNode {
    const { props } = this;
    if (props.renderHiddenRow) return props.renderHiddenRow(this.close);
    const { buttonText, onPressButton, testID, buttonColor, buttonTestIdSuffix = 'delete' } = props;
    return (
      <Pressable
        accessibilityRole="button"
        testID={testID ? `${testID}-${buttonTestIdSuffix}` : undefined}
        style={buttonColor ? [styles.button, { backgroundColor: buttonColor }] : styles.button}
        onPress={() => {
          this.moveTo(false);
          onPressButton();
        }}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  under: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { width: SWIPE_BUTTON_WIDTH, backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontSize: 15 },
});
