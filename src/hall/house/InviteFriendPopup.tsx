/*
 * Shows a bottom sheet with a sideways row of sharing ways and passes the chosen one to the share
 * alert together with the invitation text. Whether the sheet is open lives in its own state, so a
 * parent opens it by calling show on a ref. The ways are listed once, at mount, independently of
 * the sheet being open. A tap closes the sheet and builds the text; copying and sending wait for
 * the button of the alert that follows.
 */
import { Component } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { InviteModel, type InviterData } from 'quorva_fundamental_lib/model';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { InvitationMessage } from 'marvento';
import type { House } from '@app/club';
import { AppColors } from '@app/core/ui';
import type { GameDescriptor } from '@app/room-creation';
import { BottomPopup } from './BottomPopup';
import { InviteShareAlert } from './InviteShareAlert';

const log = createLogger('invite-friend');

export interface InviteFriendPopupProps {
  house: House | undefined;
  game: GameDescriptor;
}

interface State {
  visible: boolean;
  /**
   * Empty until the listing at mount resolves, and still empty if it fails. The sheet then offers
   * just its cancel button.
   */
  availableApplications: InviterData[];
}

/** The game name an invitation shows: the catalogue's own name of the game, already in words. */
export const invitationGameName = (game: GameDescriptor) => game.name ?? '';

/** The invite sheet: the ways of sharing the house's invitation, and cancel. */
export class InviteFriendPopup extends Component<InviteFriendPopupProps, State> {
  state: State = { visible: false, availableApplications: [] };
  /**
   * An instance field rather than state, because changing it has to redraw nothing.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    InviteModel.sharedInstance()
      .listAvailableInviteApplications()
      .then((availableApplications) => {
        // The listing can resolve after the component is gone; the flag keeps its result from
        // being set on an unmounted component.
        if (this.mounted) this.setState({ availableApplications });
      })
      .catch((error: unknown) => log.debug('invite ways not listed', error));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  show(): void {
    this.setState({ visible: true });
  }

  /**
   * An arrow property, so "this" stays bound when the function is handed to the popup and to the
   * cancel button, and both get the same function on each render.
   */
  readonly hide = (): void => {
    this.setState({ visible: false });
  };

  private pick(way: InviterData): void {
    this.hide();
    // The props are read at the tap, so a house that arrived after mount is used. Without a house
    // the number is passed as an empty text instead of the word "undefined".
    const text = InvitationMessage.make(invitationGameName(this.props.game), this.props.house?.getNumberString() ?? '');
    // The name that selects the way here is also the row's list key, so two ways must not share
    // one.
    InviteShareAlert.show(way.name, text);
  }

  render() {
    const translate = Localization.translate.bind(Localization);
    return (
      <BottomPopup visible={this.state.visible} hide={this.hide} testID="invite-friend-popup">
        <View style={styles.panel}>
          <FlatList
            horizontal
            data={this.state.availableApplications}
            keyExtractor={(way) => way.name}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                testID={`invite-way-${item.name}`}
                style={styles.way}
                onPress={() => this.pick(item)}
              >
                <Picture source={item.icon} style={styles.icon} />
                <Text style={styles.title}>{translate(item.title)}</Text>
              </Pressable>
            )}
          />
          <Pressable accessibilityRole="button" testID="invite-cancel" style={styles.cancel} onPress={this.hide}>
            <Text style={styles.cancelText}>{translate('cancel')}</Text>
          </Pressable>
        </View>
      </BottomPopup>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, paddingTop: 16 },
  way: { width: 90, alignItems: 'center', paddingVertical: 8 },
  icon: { width: 48, height: 48 },
  title: { marginTop: 8, fontSize: 12, color: AppColors.textBlack, textAlign: 'center' },
  cancel: { height: 50, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#eeeeee' },
  cancelText: { fontSize: 16, color: AppColors.textBlack },
});
