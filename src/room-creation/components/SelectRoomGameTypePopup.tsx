/*
 * Shows a sheet that slides up from the bottom with the game types to choose from, and reports the
 * pick once the sheet has had time to slide away. The parent opens it with `show`; a change of
 * `isVisible` both toggles the modal and starts the slide. A pick closes the sheet first and calls
 * `onGameSelected` after a delay as long as the slide. Leaving by the backdrop or the back button
 * reports nothing.
 */
import { Component } from 'react';
import { Animated, Dimensions, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';
import { FrameColumn } from '@app/core/ui/frame/FrameColumn';
import type { GameDescriptor } from '../catalog/GameCatalog';
import { RoomGameTypeList } from './RoomGameTypeList';
import { SelectRoomGameTypeModel } from './SelectRoomGameTypeModel';

export interface SelectRoomGameTypePopupProps {
  /** Where the room is made: "club" or "house". */
  buildingType: string;
  onGameSelected: (game: GameDescriptor) => void;
}

interface State {
  isVisible: boolean;
}

/** The length of the sheet's slide, and of the wait between a pick and `onGameSelected`. */
export const SHEET_SLIDE_MS = 300;
/**
 * The least space below the list: a bottom inset of 34 gives 34, while an inset of 0, or none
 * provided, gives 20.
 */
const MIN_BOTTOM_SPACE = 20;

/** The bottom sheet that asks which game a new room plays; shown through `show`. */
export class SelectRoomGameTypePopup extends Component<SelectRoomGameTypePopupProps, State> {
  state: State = { isVisible: false };
  private readonly model: SelectRoomGameTypeModel;
  /**
   * 1 is fully below the window and 0 is in place; it starts at 1 to match the hidden state.
   */
  private readonly slide = new Animated.Value(1);

  constructor(props: SelectRoomGameTypePopupProps) {
    super(props);
    // Built once per popup, so titles keep the language of that moment and a later `buildingType`
    // is not picked up. Picking the same game again hands over the same descriptor, with any
    // fields the caller has set on it.
    this.model = new SelectRoomGameTypeModel(props.buildingType);
  }

  componentDidUpdate(_: SelectRoomGameTypePopupProps, previous: State): void {
    // Without this check, a re-render by the parent would start the animation again although
    // nothing opened or closed.
    if (previous.isVisible === this.state.isVisible) return;
    // The animation starts from the current value, so a sheet closed halfway up turns back from
    // where it is.
    Animated.timing(this.slide, {
      toValue: this.state.isVisible ? 0 : 1,
      duration: SHEET_SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }

  show(): void {
    this.setState({ isVisible: true });
  }

  hide(): void {
    this.setState({ isVisible: false });
  }

  private readonly pick = (game: GameDescriptor): void => {
    this.hide();
    // `onGameSelected` is read from the props when the timer fires, so the parent's latest
    // callback gets the pick.
    setTimeout(() => this.props.onGameSelected(game), SHEET_SLIDE_MS);
  };

  render() {
    // Turns the slide into a downward shift: with a window 800 high, 1 gives 800, 0.25 gives 200
    // and 0 gives 0. The height is read at each render.
    const translateY = this.slide.interpolate({
      inputRange: [0, 1],
      outputRange: [0, Dimensions.get('window').height],
    });
    // The backdrop comes before the sheet's column, so the sheet lies above it and takes its own
    // taps.
    return (
      <Modal transparent animationType="fade" visible={this.state.isVisible} onRequestClose={() => this.hide()}>
        <View style={styles.layer} testID="select-game-type-popup">
          <Pressable
            style={StyleSheet.absoluteFill}
            testID="select-game-type-backdrop"
            accessible={false}
            onPress={() => this.hide()}
          />
          <FrameColumn style={styles.bottom}>
            <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="select-game-type-sheet">
              <Text style={styles.header}>{Localization.translate('select_game_category')}</Text>
              <RoomGameTypeList gameTypes={this.model.getGameTypes()} onGameSelected={this.pick} />
              <SafeAreaInsetsContext.Consumer>
                {(insets) => (
                  <View
                    style={{ height: Math.max(insets?.bottom ?? 0, MIN_BOTTOM_SPACE) }}
                    testID="select-game-type-bottom-space"
                  />
                )}
              </SafeAreaInsetsContext.Consumer>
            </Animated.View>
          </FrameColumn>
        </View>
      </Modal>
    );
  }
}

/**
 * The dimming belongs to the full-size layer, so it fades with the modal while only the sheet
 * moves.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: {
    textAlign: 'center',
    paddingVertical: 16,
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.textBlack,
  },
});
