/*
 * Draws the hall's top bar and keeps its avatar and level in step with the signed-in account. The
 * user id and level are copied into state from the account, read again on mount, on later focuses
 * and at the sign-out reset. The focus, blur and reset listeners live in one effect and are
 * dropped together. Presses go through the sign-in gate before they navigate.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from 'marvento/look';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import searchInput from 'quorva_resource/resource/club/icon_club_search_input.svg';
import { UserAccount } from '@app/core/account/UserAccount';
import { UserAvatar } from '@app/core/avatar/UserAvatar';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { AppColors, AppFonts } from '@app/core/ui';
import { UserLevelInfoApi } from '../api/UserLevelInfoApi';
import { HallImages } from '../images/hallImages';
import { openOrSayComingSoon, whenSignedIn, type HallNavigation } from '../navigation/hallNavigation';
import { avatarAreaWidth, refreshUserLevel } from './levelRefresh';

export interface HallHeaderProps {
  /** The hall screen's navigation. */
  navigation: HallNavigation;
  /** Reads the level; its own by default. */
  levelApi?: Pick<UserLevelInfoApi, 'requestLevelInfo'>;
}

const AVATAR_SIZE = 34;
const SIDE_MARGIN = 12;

/** The hall's header: the avatar with its level, the search bar and, on phones, the scanner. */
export function HallHeader({ navigation, levelApi }: HallHeaderProps) {
  // Drawn across the window again when its size changes.
  useScreenSize();
  // Held in state so that the reader keeps one identity across renders. The effect below depends
  // on it, and a new object on each render would resubscribe and request the level again every
  // time. A levelApi prop changed after the first render is therefore ignored.
  const [api] = useState(() => levelApi ?? new UserLevelInfoApi());
  const [userId, setUserId] = useState(() => UserAccount.sharedInstance().getId());
  const [level, setLevel] = useState(() => UserAccount.sharedInstance().getLevelAmount());

  useEffect(() => {
    // A level request can outlast the header or this run of the effect. The cleanup sets this to
    // false, so the late answer is dropped and does not reach the state.
    let mounted = true;
    const refresh = () => {
      setUserId(UserAccount.sharedInstance().getId());
      void refreshUserLevel(api).then((amount) => mounted && setLevel(amount));
    };
    // The first display counts as a focus. Put in on a focused screen, the focus event that
    // follows before any blur is that same focus.
    refresh();
    // Mounted on a focused screen this is true, so mount then focus gives one refresh, and a blur
    // then focus gives the second. Where the navigation cannot tell, it is false and the first
    // focus event refreshes again.
    let sameFocus = navigation.isFocused?.() ?? false;
    const off = navigation.addListener?.('focus', () => {
      if (!sameFocus) refresh();
      sameFocus = false;
    });
    const offBlur = navigation.addListener?.('blur', () => (sameFocus = false));
    // Signed out, the header shows nobody: the hall's next focus must not look the old user up.
    const onSignOut = () => {
      // Both values are read back from the account and no request is made, so the avatar and badge
      // change together.
      setUserId(UserAccount.sharedInstance().getId());
      setLevel(UserAccount.sharedInstance().getLevelAmount());
    };
    AppEventBus.subscribe(EventName.RESET_AFTER_SIGN_OUT, onSignOut);
    return () => {
      mounted = false;
      off?.();
      offBlur?.();
      // The bus is given the same function that was subscribed, so onSignOut has to stay one
      // constant within the effect.
      AppEventBus.unsubscribe(onSignOut);
    };
  }, [navigation, api]);

  // Returns a press handler and runs nothing itself: whenSignedIn gets the action at the press,
  // not while rendering.
  const gated = (open: () => void) => () => whenSignedIn(navigation, open);
  // A level of 0 hides the badge, though the avatar area still takes its narrowest width, 68.
  const showBadge = Boolean(level);

  return (
    <View style={[styles.header, { width: DeviceEnvironment.width }]} testID="hall-header">
      <Pressable
        style={[styles.avatarArea, { width: avatarAreaWidth(level) }]}
        onPress={gated(() => openOrSayComingSoon(navigation, 'UserProfile'))}
        accessibilityRole="button"
        testID="hall-header-avatar"
      >
        <UserAvatar id={userId} style={styles.avatar} />
        {showBadge ? (
          <View style={styles.badge} testID="hall-header-level">
            <Picture source={HallImages.icon_player_level} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Text style={styles.badgeText}>{`Lv ${level}`}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        style={styles.search}
        onPress={gated(() => navigation.navigate('SearchBuilding'))}
        accessibilityRole="search"
        testID="hall-header-search"
      >
        <Picture source={{ uri: searchInput }} style={styles.searchIcon} />
        <Text style={styles.searchText}>{Localization.translate('search')}</Text>
      </Pressable>
      {DeviceEnvironment.isWeb ? (
        <View style={styles.scanSpace} />
      ) : (
        <Pressable
          style={styles.scan}
          onPress={gated(() => openOrSayComingSoon(navigation, 'QrcodeScanner'))}
          accessibilityRole="button"
          testID="hall-header-scan"
        >
          <Picture source={HallImages.icon_scan_code} style={styles.scanIcon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The badge starts at 12 + 34 - 14 = 32, overlapping the avatar's right edge by 14, and stretches
 * to the area's right side. Its width thus follows avatarAreaWidth: 68 - 32 = 36 for one digit, 41
 * for two and 46 for three. A change to the avatar size or margin needs those widths checked too.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 44 },
  avatarArea: { height: 44, justifyContent: 'center', paddingLeft: SIDE_MARGIN },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  badge: {
    position: 'absolute',
    left: SIDE_MARGIN + AVATAR_SIZE - 14,
    right: 0,
    bottom: 2,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, color: AppColors.white, fontFamily: AppFonts.PingFang },
  search: {
    flex: 1,
    height: 30,
    marginLeft: 6,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.25)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  searchText: { fontSize: 13, color: AppColors.white, fontFamily: AppFonts.PingFang },
  scan: { width: 28 + 2 * SIDE_MARGIN, alignItems: 'center', justifyContent: 'center', height: 44 },
  scanIcon: { width: 24, height: 24 },
  scanSpace: { width: SIDE_MARGIN },
});
