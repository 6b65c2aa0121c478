/*
 * Shows the account's security rows and opens the matching screen when one is pressed. The rows
 * are a snapshot held in state: a list maker builds them from the current account at mount, and
 * focus and blur events from the navigation build them again. Nothing else refreshes them, so a
 * change made on another screen appears through those events. Only the deletion row passes a
 * parameter along.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UserAccount } from '@app/core/account/UserAccount';
import { RightArrow } from '@app/core/ui';
import { PageTheme } from '@app/core/ui/theme';
import { t } from '../shared/texts';
import type { AccountScreenProps } from '../shared/screenProps';
import { AccountSecurityListMaker, type AccountSecurityListItem } from './AccountSecurityItems';

/**
 * The order must match makeListData: hasPassword and isEmailVerify are both booleans, so swapping
 * them would compile and choose the wrong rows.
 */
function readList(maker: AccountSecurityListMaker): AccountSecurityListItem[] {
  const account = UserAccount.sharedInstance();
  return maker.makeListData(
    account.getPhoneNumber(),
    account.getEmail(),
    account.hasPassword(),
    account.isEmailVerify(),
  );
}

/** The account's credentials, each row leading to the screen for its state; rebuilt whenever it gains focus. */
export function AccountSecurity({ navigation }: AccountScreenProps) {
  // The initializer form creates one maker for the life of the screen, which keeps rebuild stable
  // below.
  const [maker] = useState(() => new AccountSecurityListMaker());
  // Built when the screen mounts, and again at each change of focus.
  const [items, setItems] = useState<AccountSecurityListItem[]>(() => readList(maker));
  // A stable function matters because the listener effect depends on it; a new one per render
  // would unsubscribe and subscribe again each time.
  const rebuild = useCallback(() => setItems(readList(maker)), [maker]);
  useEffect(() => navigation.setOptions({ title: t('account_security') }), [navigation]);
  useEffect(() => {
    // addListener is optional on the navigation object. Without it the offs are undefined, the
    // cleanup skips them, and the list stays as it was at mount.
    const offFocus = navigation.addListener?.('focus', rebuild);
    const offBlur = navigation.addListener?.('blur', rebuild);
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, rebuild]);
  const open = (item: AccountSecurityListItem) => {
    if (item.routeName === 'DeleteAccount') {
      // The number is read from the account at the time of the press, because the row's content
      // holds just the masked form.
      navigation.navigate(item.routeName, { userPhoneNumber: UserAccount.sharedInstance().getPhoneNumber() });
    } else {
      navigation.navigate(item.routeName);
    }
  };
  // The title serves as React key, so titles must be unique within the list; the maker's four
  // slots each use different ones. A row without the arrow is also not pressable, and the
  // separator is skipped above the first row.
  return (
    <View style={styles.page} testID="account-security-screen">
      {items.map((item, index) => (
        <View key={item.title}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable
            testID={`account-security-${item.routeName}`}
            accessibilityRole="button"
            disabled={!item.showRightArrow}
            style={styles.row}
            onPress={() => open(item)}
          >
            <Text style={styles.title}>{t(item.title)}</Text>
            <Text style={styles.content} numberOfLines={1} testID={`account-security-${item.routeName}-content`}>
              {item.content ?? ''}
            </Text>
            {item.showRightArrow ? <RightArrow style={styles.arrow} /> : null}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PageTheme.BackgroundColor },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  title: { fontSize: 15, color: '#000000' },
  content: { flex: 1, textAlign: 'right', fontSize: 14, color: '#8e8e93', marginHorizontal: 8 },
  arrow: { marginLeft: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginLeft: 15 },
});
