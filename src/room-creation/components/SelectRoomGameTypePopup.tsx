import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppColors } from '@app/core/ui';
import { GameCatalog, type GameDescriptor } from '../catalog/GameCatalog';

export interface SelectRoomGameTypePopupProps {
  /** Where the room is made: "club" or "house". */
  buildingType: string;
  onGameSelected: (game: GameDescriptor) => void;
}

interface State {
  visible: boolean;
}

/** The games a room can be created for, in the order offered. */
const offeredGames = (): { key: string; make: () => GameDescriptor }[] => [
  { key: 'texas_holdem', make: () => GameCatalog.classicTexasHoldem() },
  { key: 'zha_jin_hua', make: () => GameCatalog.zhaJinHua() },
];

/** The bottom sheet that asks which game a new room plays; shown through `show`. */
export class SelectRoomGameTypePopup extends Component<SelectRoomGameTypePopupProps, State> {
  state: State = { visible: false };

  show(): void {
    this.setState({ visible: true });
  }

  hide(): void {
    this.setState({ visible: false });
  }

  render() {
    const translate = Localization.translate.bind(Localization);
    return (
      <Modal transparent animationType="slide" visible={this.state.visible} onRequestClose={() => this.hide()}>
        <View style={styles.layer} testID="select-game-type-popup">
          <Pressable style={styles.above} onPress={() => this.hide()} />
          <View style={styles.sheet}>
            {offeredGames().map(({ key, make }) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                testID={`select-game-type-${key}`}
                style={styles.row}
                onPress={() => {
                  this.hide();
                  this.props.onGameSelected(make());
                }}
              >
                <Text style={styles.rowText}>{translate(key)}</Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              testID="select-game-type-cancel"
              style={styles.row}
              onPress={() => this.hide()}
            >
              <Text style={styles.cancel}>{translate('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: AppColors.translucentBlack },
  above: { flex: 1 },
  sheet: { backgroundColor: AppColors.white },
  row: { height: 52, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#eeeeee' },
  rowText: { fontSize: 16, color: AppColors.textBlack },
  cancel: { fontSize: 16, color: AppColors.darkGray },
});
