import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Picture } from 'quorva_graphics';
import iconSearch from 'quorva_graphics/chat/icon_search.svg';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserAvatar } from '@app/core/avatar';
import { PageStay, type RemovableNavigation } from '@app/core/navigation/pageStay';
import { QueuedAlert } from '@app/core/ui/alerts';
import { ProgressHud } from '@app/core/ui/progress';
import { AppColors } from '@app/core/ui/theme';
import type { SearchedUser } from '../models/FriendModel';
import { PersonRow } from '../friends/friendRows';
import type { ChatNavigation } from '../screens/navigation';
import { SearchByNameController } from './SearchByNameController';
import { spinnerPorts } from './spinnerPorts';

/** The user found: avatar, nickname, user name and "add". */
export function SearchedUserItem({ user, onAdd }: { user: SearchedUser; onAdd: (user: SearchedUser) => void }) {
  return (
    <PersonRow
      avatar={<UserAvatar id={user.id} style={styles.avatar} />}
      name={user.nickname}
      detail={`${Localization.translate('username')}：${user.username}`}
      buttonText={Localization.translate('add')}
      onPressButton={() => onAdd(user)}
      buttonStyle={styles.add}
      testID={`searched-user-${user.id}`}
      buttonTestID="searched-user-add"
    />
  );
}

/** Finds a user by user name or phone number and sends a friend request. */
export const SearchFriendsByName = observer(function SearchFriendsByName({
  navigation,
}: {
  navigation: ChatNavigation & RemovableNavigation;
}) {
  const hud = useRef<ProgressHud>(null);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The browser's Back waits for the spinner, as the Android back key does.
  const [page] = useState(() => new PageStay());
  useEffect(() => page.watch(navigation), [navigation, page]);
  const [controller] = useState(
    () =>
      new SearchByNameController({
        ...spinnerPorts(hud, page),
        alert: (title, message) => QueuedAlert.alert(title, message),
      }),
  );
  useEffect(() => navigation.setOptions?.({ title: Localization.translate('add_friends') }), [navigation]);

  const search = () => void controller.search();
  const showsPlaceholder = !focused && controller.text === '';

  return (
    <View style={styles.screen} testID="search-friends-by-name">
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <TextInput
            ref={input}
            style={styles.input}
            value={controller.text}
            onChangeText={(text) => controller.setText(text)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={search}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            enablesReturnKeyAutomatically
            testID="search-friends-input"
          />
          {showsPlaceholder ? (
            <Pressable
              style={styles.placeholder}
              onPress={() => input.current?.focus()}
              testID="search-friends-placeholder"
            >
              <Picture source={{ uri: iconSearch }} style={styles.searchIcon} />
              <Text style={styles.placeholderText}>{Localization.translate('search_user_input_placeholder')}</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={styles.searchButton}
          onPress={search}
          accessibilityRole="button"
          testID="search-friends-button"
        >
          <Text style={styles.searchButtonText}>{Localization.translate('search')}</Text>
        </Pressable>
      </View>
      <Text style={styles.mine}>
        {Localization.translate('my_username', { username: UserAccount.sharedInstance().getUsername() ?? '' })}
      </Text>
      <ScrollView style={styles.list}>
        {controller.found.map((user) => (
          <SearchedUserItem key={user.id} user={user} onAdd={(found) => void controller.requestFriend(found)} />
        ))}
      </ScrollView>
      <ProgressHud ref={hud} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.paleGrey },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: AppColors.white },
  field: { flex: 1, height: 44, justifyContent: 'center' },
  input: {
    height: 44,
    textAlign: 'center',
    borderRadius: 4,
    backgroundColor: AppColors.paleGrey,
    fontSize: 15,
    color: AppColors.textBlack,
  },
  placeholder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  placeholderText: { fontSize: 14, color: AppColors.blueyGrey },
  searchButton: {
    height: 44,
    marginLeft: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#B7E6FF',
  },
  searchButtonText: { fontSize: 12, color: AppColors.white },
  mine: { margin: 10, fontSize: 13, color: AppColors.brownGrey },
  list: { marginTop: 7, flex: 1 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  // As wide as its label needs: some languages' "add" is longer than the English one.
  add: { minWidth: 60, paddingHorizontal: 10 },
});
