/*
 * Shows its children in a bottom sheet, driven wholly by the visible prop. Mounting and each
 * update start the same two animations, opacity and bottom margin, towards the values for the
 * current prop. The state only records whether the container covers its parent: it grows before
 * the way in and shrinks after the way out.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

export const BOTTOM_POPUP_HIDDEN_OFFSET = -300;
export const BOTTOM_POPUP_ANIMATION_MS = 300;
const BACKDROP = 'rgba(0, 0, 0, 0.3)';

export interface BottomPopupProps {
  visible: boolean;
  hide: () => void;
  children: ReactNode;
  testID?: string;
}

interface State {
  full: boolean;
}

/**
 * A sheet at the bottom of the screen that slides and fades in and out. Hidden,
 * its backdrop shrinks to nothing so it takes no touches.
 */
export class BottomPopup extends Component<BottomPopupProps, State> {
  state: State = { full: false };
  private readonly bottom = new Animated.Value(BOTTOM_POPUP_HIDDEN_OFFSET);
  private readonly opacity = new Animated.Value(0);

  componentDidMount(): void {
    this.animate();
  }

  componentDidUpdate(): void {
    this.animate();
  }

  private animate(): void {
    const { visible } = this.props;
    // The check for full also ends the loop: setState leads to componentDidUpdate, which calls
    // animate again.
    if (visible && !this.state.full) this.setState({ full: true });
    Animated.timing(this.opacity, {
      toValue: visible ? 1 : 0,
      duration: BOTTOM_POPUP_ANIMATION_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Reads the current prop, not the captured one, because the sheet may have been reopened
      // during the fade. An animation replaced by a newer one reports finished as false and leaves
      // the container full.
      if (finished && !this.props.visible && this.state.full) this.setState({ full: false });
    });
    Animated.timing(this.bottom, {
      toValue: visible ? 0 : BOTTOM_POPUP_HIDDEN_OFFSET,
      duration: BOTTOM_POPUP_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }

  render() {
    const { hide, children, testID } = this.props;
    const { full } = this.state;
    return (
      <Animated.View
        pointerEvents={full ? 'auto' : 'none'}
        style={[full ? styles.full : styles.empty, { opacity: this.opacity }]}
        testID={testID}
      >
        <Pressable style={styles.above} onPress={hide} testID={testID ? `${testID}-backdrop` : undefined} />
        <Animated.View style={{ marginBottom: this.bottom }}>{children}</Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BACKDROP, zIndex: 10 },
  empty: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', backgroundColor: 'transparent' },
  above: { flex: 1 },
});
