/*
 * Shows an invitation dialog with an inviter and a game name, and offers two ways out. Outside
 * code calls show on the mounted instance, which fills the state and makes the modal visible. The
 * cross and the platform's close request share one handler, which also clears the clipboard; the
 * join button hides the modal and publishes an event. Joining the room is left to the subscribers
 * of that event.
 */
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { RoundButton } from '../chrome/RoundButton';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { clearClipboard } from 'quorva_fundamental_lib/platform';

interface JoinGameModalState {
  isVisible: boolean;
  inviter: string;
  gameName: string;
}

/** The invitation to a room found in the clipboard. */
export class JoinGameModal extends Component<object, JoinGameModalState> {
  /**
   * Closing resets only isVisible; the old texts stay in state until show replaces all three
   * values together.
   */
  state: JoinGameModalState = { isVisible: false, inviter: '', gameName: '' };

  /**
   * Called on the instance, not driven by props. A call while the modal is open swaps the texts in
   * place; invitations are not queued.
   */
  show(inviter: string, gameName: string): void {
    this.setState({ isVisible: true, inviter, gameName });
  }

  // The invitation is refused: it must not be offered again from the clipboard.
  private _handleClose = (): void => {
    // Also reached through onRequestClose, which Android raises for the back button, so backing
    // out counts as a refusal too.
    clearClipboard();
    this.setState({ isVisible: false });
  };

  /**
   * An arrow property, because the button receives it as a bare callback and it still needs this.
   * The event carries neither inviter nor game name, so a subscriber has to know the room from
   * elsewhere.
   */
  private _handleJoin = (): void => {
    this.setState({ isVisible: false });
    AppEventBus.publish(EventName.JOIN_GAME_MODAL_CONFIRM_BUTTON_ON_PRESS);
  };

  render() {
    const { isVisible, inviter, gameName } = this.state;
    return (
      <Modal transparent animationType="none" visible={isVisible} onRequestClose={this._handleClose}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="join-game-modal">
            <View style={styles.header}>
              <Text style={styles.headerText} numberOfLines={1}>
                {`${Localization.translate('app_name')} ${gameName}`}
              </Text>
              <Pressable
                style={styles.close}
                onPress={this._handleClose}
                accessibilityRole="button"
                accessibilityLabel="close"
                testID="join-game-modal-close"
              >
                <View style={[styles.crossBar, styles.crossBarForward]} />
                <View style={[styles.crossBar, styles.crossBarBackward]} />
              </Pressable>
            </View>
            <View style={styles.body}>
              <Text style={styles.inviter} numberOfLines={1} ellipsizeMode="tail">
                {inviter}
              </Text>
              <Text style={styles.message}>
                {Localization.translate('private_room_invite_friends_popup_message', { gameName })}
              </Text>
            </View>
            <RoundButton
              text={Localization.translate('join_game')}
              onPress={this._handleJoin}
              buttonStyle={styles.join}
              testID="join-game-modal-join"
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The cross is two 16 by 2 bars centred in a 24 by 24 box and turned 45 degrees in opposite
 * directions. Their absolute position lays them over each other; in normal flow they would sit one
 * below the other.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.black_30 },
  card: { width: 300, height: 190, borderRadius: 10, backgroundColor: AppColors.white, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1, fontSize: 17, fontFamily: AppFonts.PingFang, color: AppColors.blackTwo },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  crossBar: { position: 'absolute', width: 16, height: 2, borderRadius: 1, backgroundColor: AppColors.warmGray },
  crossBarForward: { transform: [{ rotate: '45deg' }] },
  crossBarBackward: { transform: [{ rotate: '-45deg' }] },
  body: { flex: 1, justifyContent: 'center' },
  inviter: { fontSize: 15, fontFamily: AppFonts.PingFang, color: AppColors.textBlack },
  message: { marginTop: 6, fontSize: 14, fontFamily: AppFonts.PingFangRegular, color: AppColors.brownishGrey },
  join: { height: 40 },
});
