/*
 * Renders the signed-in user's profile page: an avatar header, the rows from buildProfileRows and
 * the join line. The rows are built once from the shared account into state; afterwards published
 * events change them through applyProfileEvent. A tap on a row either opens its route or, for the
 * user name, copies the text and confirms it with a queued alert.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { createLogger } from 'quorva_fundamental_lib/log';
import { platform, type Clipboard } from 'quorva_fundamental_lib/platform';
import { Localization } from 'quorva_localization';
import { ProfileHeader } from '@app/club/avatar';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus, type EventHandler } from '@app/core/events/AppEventBus';
import { navigateIfRegistered, type RoutableNavigation } from '@app/core/navigation/registeredRoutes';
import { PageTheme, QueuedAlert } from '@app/core/ui';
import { ProfileItem } from './ProfileItem';
import { ROW_OF_EVENT, applyProfileEvent, buildProfileRows, type ProfileRow } from './profileRows';
import { UserJoinAtFooter } from './UserJoinAtFooter';

const log = createLogger('profile');

export interface UserProfileProps {
  navigation: RoutableNavigation & { setOptions(options: object): void };
  /** The clipboard (tests). */
  clipboard?: Pick<Clipboard, 'setString'>;
}

/** Puts the user name on the clipboard and says so. */
export async function copyUsername(
  username: string,
  clipboard: Pick<Clipboard, 'setString'>,
  alert: (title: string, message: string) => void,
): Promise<void> {
  // The write is awaited so that the message appears only after it succeeded; a failure is logged
  // and ends here, without an alert and without a rejection for the caller.
  try {
    await clipboard.setString(username);
  } catch (error) {
    log.warn('user name not copied', error);
    return;
  }
  alert('', Localization.translate('username_copied'));
}

/** The signed-in user's personal information, read once; the edit pages' events update it. */
export function UserProfile({ navigation, clipboard }: UserProfileProps) {
  const [account] = useState(() => UserAccount.sharedInstance());
  // The initialiser runs on the first render only, so a later change in the account reaches the
  // rows just through an event.
  const [rows, setRows] = useState(() => buildProfileRows(account));

  useLayoutEffect(() => {
    navigation.setOptions({ title: Localization.translate('personal_information') });
  }, [navigation]);

  useEffect(() => {
    // The updater form takes the latest rows, so this one handler can live as long as the page and
    // several events in a row add up.
    const handler: EventHandler = (name, payload) => setRows((held) => applyProfileEvent(held, name, payload));
    for (const name of Object.keys(ROW_OF_EVENT)) AppEventBus.subscribe(name, handler);
    // Unsubscribing takes the handler alone, so the same function must be used for every name
    // above.
    return () => AppEventBus.unsubscribe(handler);
  }, []);

  const press = (row: ProfileRow) => {
    // A route comes first; of the built rows only the user name has none, so it alone reaches the
    // copy below.
    if (row.router) {
      void navigateIfRegistered(navigation, row.router, undefined, log);
      return;
    }
    if (row.key === 'username') {
      void copyUsername(row.content, clipboard ?? platform().clipboard, (title, message) =>
        QueuedAlert.alert(title, message),
      );
    }
  };

  return (
    <ScrollView style={styles.page} testID="user-profile-screen">
      <ProfileHeader
        isUser
        id={account.getId()}
        onPress={() => void navigateIfRegistered(navigation, 'UpdateAvatar', { id: account.getId() }, log)}
      />
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ProfileItem row={row} onPress={press} />
        </View>
      ))}
      <UserJoinAtFooter createdAt={account.getCreatedAt()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#dddddd' },
});
