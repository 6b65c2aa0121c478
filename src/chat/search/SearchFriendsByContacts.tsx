import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { platform } from 'quorva_fundamental_lib/platform';
import { createLogger } from 'quorva_fundamental_lib/log';
import { Localization } from 'quorva_localization';
import { ListViewSeparator } from '@app/core/ui/list';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { QueuedAlert, showPlatformAlert } from '@app/core/ui/alerts';
import { AppColors } from '@app/core/ui/theme';
import { ContactItem } from '../friends/friendRows';
import { inviteBySms } from '../models/smsInvitation';
import type { ChatNavigation } from '../screens/navigation';
import { ContactsPermissionController } from './ContactsPermissionController';

const log = createLogger('contacts-screen');
const appName = () => ({ appName: Localization.translate('app_name') });

function settingsAlert(): void {
  showPlatformAlert(
    Localization.translate('match_contacts'),
    Localization.translate('match_contacts_tips', appName()),
    [
      { text: Localization.translate('cruel_rejection'), style: 'cancel' },
      {
        text: Localization.translate('go_to_settings'),
        onPress: () => {
          platform()
            .contacts.openSettings()
            .catch((error: unknown) => log.debug('settings not opened', error));
        },
      },
    ],
  );
}

/** Asks for the contacts permission and lists the usable contacts, each with an SMS invitation. */
export const SearchFriendsByContacts = observer(function SearchFriendsByContacts({
  navigation,
}: {
  navigation: ChatNavigation;
}) {
  const [controller] = useState(
    () =>
      new ContactsPermissionController({
        settingsAlert,
        readFailed: (message) =>
          showPlatformAlert(Localization.translate('failed_to_get_contacts'), message, [
            { text: Localization.translate('confirm') },
          ]),
        requestFailed: (message) => QueuedAlert.alert('', message),
      }),
  );
  useEffect(() => navigation.setOptions?.({ title: Localization.translate('add_friends') }), [navigation]);
  useEffect(() => {
    void controller.check();
    return platform().appState.subscribe((state) => {
      if (state === 'active') void controller.check();
    });
  }, [controller]);

  if (controller.permission === 'granted') {
    return (
      <View style={styles.screen} testID="search-friends-by-contacts">
        <FlatList
          style={styles.list}
          data={controller.contacts}
          keyExtractor={(contact, index) => `${contact.key}:${index}`}
          renderItem={({ item }) => (
            <ContactItem name={item.name} phoneNumber={item.phone_number} onInvite={inviteBySms} />
          )}
          ItemSeparatorComponent={() => <ListViewSeparator />}
          ListEmptyComponent={<Text style={styles.empty}>{Localization.translate('no_friends_in_your_contacts')}</Text>}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="search-friends-by-contacts">
      <Text style={styles.allow}>{Localization.translate('please_allow_access_contacts', appName())}</Text>
      <Pressable
        style={styles.button}
        onPress={() => void controller.pressButton()}
        accessibilityRole="button"
        testID="contacts-permission-button"
      >
        <Text style={styles.buttonText}>
          {Localization.translate(DeviceEnvironment.isIOS ? 'go_to_settings' : 'click_allow')}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.paleGrey },
  list: { flex: 1, backgroundColor: AppColors.white },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: AppColors.brownGrey },
  allow: { margin: 30, textAlign: 'center', fontSize: 15, color: AppColors.textBlack },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.periwinkle,
  },
  buttonText: { fontSize: 17, color: AppColors.white },
});
