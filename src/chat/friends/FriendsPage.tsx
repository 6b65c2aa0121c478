/*
 * Draws the friends screen: a bar of buttons for finding people, above a sign-in prompt, a hint or
 * a sectioned list. The lists live in a FriendsController that the page creates once. Events,
 * screen focus and pull gestures ask it to load, and since the page is a MobX observer, changes to
 * the observable state it reads redraw it. Presses on a request go back to the same controller,
 * while opening a chat is left to the navigator.
 */
import { useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import iconByContacts from 'quorva_graphics/chat/icon_add_friends_by_contacts.svg';
import iconByUsername from 'quorva_graphics/chat/icon_add_friends_by_username.svg';
import { Localization } from 'quorva_localization';
import { ListBackgroundView, ListViewSeparator } from '@app/core/ui/list';
import { UserAccount } from '@app/core/account/UserAccount';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { NotSignedInView } from '@app/core/sign-in-entry/NotSignedInView';
import { openSignIn } from '@app/core/sign-in-entry/openSignIn';
import { useIsSignedIn } from '@app/core/sign-in-entry/useIsSignedIn';
import { PullRefreshControl } from '@app/core/ui/refresh';
import { AppColors, PageTheme } from '@app/core/ui/theme';
import { QVNavigator } from 'quorva_fundamental_lib/utils';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { Hosts } from '@app/core/config/Hosts';
import type { ChatFriend } from '../models/ChatListEntry';
import type { ContactEntry } from '../models/ContactsManager';
import type { FriendRequest } from '../models/FriendModel';
import { inviteBySms } from '../models/smsInvitation';
import type { ChatNavigation } from '../screens/navigation';
import { ContactItem, FriendItem, FriendRequestItem } from './friendRows';
import { FriendsController } from './FriendsController';

/**
 * The button itself has flex 1, so two of them split the bar evenly around the divider and a
 * single one fills it.
 */
function TopButton({
  picture,
  title,
  subtitle,
  onPress,
  testID,
}: {
  picture: string;
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.topButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Picture source={{ uri: picture }} style={styles.topPicture} />
      <View style={styles.topTexts}>
        <Text style={styles.topTitle}>{title}</Text>
        <Text style={styles.topSubtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/** Signed in, the screen; signed out, the sign-in flow back to `back`. */
function openSignedIn(navigation: ChatNavigation, route: string, back: string): void {
  // Checked when the button is pressed, not when it is drawn, so the press follows the session as
  // it is at that moment.
  if (UserAccount.sharedInstance().isSignIn()) {
    navigation.navigate(route);
    return;
  }
  // Neither sign-in path receives `route`, so signing in does not by itself open the search
  // screen; the button has to be pressed again.
  if (back === 'AppNavigator') {
    openSignIn(navigation);
    return;
  }
  // The `pop` option asks the navigator to go back to a `back` screen already in the stack instead
  // of adding a second one on top. The `undefined` only fills the place of the params.
  QVNavigator.navigateToAuthorization(navigation, AppIdentity.id, Hosts.apiHost, () =>
    navigation.navigate(back, undefined, { pop: true }),
  );
}

/**
 * The members share no tag field: rendering tells them apart by section key, and the key extractor
 * by the presence of `sent_user` or `phone_number`.
 */
type Row = FriendRequest | ChatFriend | ContactEntry;

/** Requests, friends and contacts, under the buttons that find new friends. */
export const FriendsPage = observer(function FriendsPage({ navigation }: { navigation: ChatNavigation }) {
  // The hooks stay above the signed-out return further down, because React needs them called in
  // the same order on every render.
  const signedIn = useIsSignedIn();
  // The initializer function runs on the first render only, so loaded lists survive redraws.
  const [controller] = useState(() => new FriendsController());

  useEffect(() => {
    // Also runs when signed out; the controller then asks for neither friends nor requests and
    // just stops its spinner.
    void controller.loadAll();
    // Held in constants because `unsubscribe` gets only the function: the cleanup has to pass the
    // same reference that was subscribed.
    const onSignIn = () => void controller.signedIn();
    // A new request changes one list, so friends and contacts are not read again.
    const onRequest = () => void controller.loadRequests();
    AppEventBus.subscribe(EventName.SIGN_IN, onSignIn);
    AppEventBus.subscribe(EventName.RECEIVE_FRIEND_APPLICATION, onRequest);
    // Coming back from another screen refreshes the lists. `addListener` may be absent, hence the
    // optional calls here and in the cleanup.
    const offFocus = navigation.addListener?.('focus', () => void controller.loadAll());
    // Without this cleanup, the controller of an unmounted page would go on loading at each event.
    return () => {
      offFocus?.();
      AppEventBus.unsubscribe(onSignIn);
      AppEventBus.unsubscribe(onRequest);
    };
  }, [controller, navigation]);

  // Built ahead of the sign-in check because the signed-out view and the list view both put it on
  // top. On the web the contacts button and its divider are left out.
  const topButtons = (
    <View style={styles.topBar}>
      <TopButton
        picture={iconByUsername}
        title={Localization.translate('username_or_phone_number')}
        subtitle={Localization.translate('by_username_or_phone_number_to_add_friends')}
        onPress={() => openSignedIn(navigation, 'SearchFriendsByName', 'AppNavigator')}
        testID="friends-by-name"
      />
      {DeviceEnvironment.isWeb ? null : (
        <>
          <View style={styles.divider} />
          <TopButton
            picture={iconByContacts}
            title={Localization.translate('contacts_text')}
            subtitle={Localization.translate('by_contacts_to_add_friends')}
            onPress={() => openSignedIn(navigation, 'SearchFriendsByContacts', 'TabBar')}
            testID="friends-by-contacts"
          />
        </>
      )}
    </View>
  );

  if (!signedIn) {
    return (
      <ListBackgroundView>
        {topButtons}
        <NotSignedInView navigation={navigation} />
      </ListBackgroundView>
    );
  }

  // Undefined before the first load, and also after one where both server lists failed with
  // nothing held from earlier; the hint then replaces the list.
  const sections = controller.sections;
  // The casts below rely on the pairing of section key and data type laid down in FriendSection.
  const renderItem = ({ item, section }: { item: Row; section: { key: string } }) => {
    if (section.key === 'new_friends') {
      return (
        <FriendRequestItem
          request={item as FriendRequest}
          onAccept={(request) => void controller.accept(request)}
          onReject={(request) => void controller.reject(request)}
        />
      );
    }
    if (section.key === 'my_friends')
      return (
        <FriendItem friend={item as ChatFriend} onPress={(friend) => navigation.navigate('Chat', { user: friend })} />
      );
    // Any remaining key is treated as a contact, so a further kind of section needs its own branch
    // above this.
    const contact = item as ContactEntry;
    return <ContactItem name={contact.name} phoneNumber={contact.phone_number} onInvite={inviteBySms} />;
  };

  // Row keys carry a prefix for their kind: user 5 is `r5` as a requester and `f5` as a friend, so
  // the two cannot clash. Contacts add their index, as in `c7:0` and `c7:1`, which keeps entries
  // with an equal key apart.
  return (
    <ListBackgroundView>
      {topButtons}
      {sections === undefined ? (
        <Text style={styles.hint} testID="friends-hint">
          {Localization.translate('no_friends_description')}
        </Text>
      ) : (
        <SectionList<Row, { key: string; showsHeader: boolean }>
          sections={sections as { key: string; showsHeader: boolean; data: Row[] }[]}
          keyExtractor={(item, index) =>
            'sent_user' in item
              ? `r${(item as FriendRequest).sent_user.id}`
              : 'phone_number' in item
                ? `c${String(item.key)}:${index}`
                : `f${String(item.id)}`
          }
          renderItem={renderItem}
          renderSectionHeader={({ section }) =>
            section.showsHeader ? (
              <Text style={styles.header} testID={`friends-section-${section.key}`}>
                {Localization.translate(section.key)}
              </Text>
            ) : null
          }
          ItemSeparatorComponent={() => <ListViewSeparator />}
          stickySectionHeadersEnabled={false}
          refreshControl={
            <PullRefreshControl refreshing={controller.refreshing} onRefresh={() => void controller.pullToRefresh()} />
          }
          testID="friends-list"
        />
      )}
    </ListBackgroundView>
  );
});

const styles = StyleSheet.create({
  topBar: { height: 79, flexDirection: 'row', alignItems: 'center', backgroundColor: PageTheme.ContentBackgroundColor },
  topButton: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  topPicture: { width: 40, height: 40 },
  topTexts: { flex: 1, marginLeft: 8 },
  topTitle: { fontSize: 15, color: AppColors.textBlack },
  topSubtitle: { marginTop: 2, fontSize: 11, color: AppColors.brownGrey },
  divider: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: AppColors.greyIsh },
  header: {
    paddingHorizontal: 15,
    paddingVertical: 6,
    fontSize: 14,
    color: AppColors.brownGrey,
    backgroundColor: PageTheme.ContentBackgroundColor,
  },
  hint: { margin: 20, fontSize: 14, color: AppColors.brownGrey, textAlign: 'center' },
});
