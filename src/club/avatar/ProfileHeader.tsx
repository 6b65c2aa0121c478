/*
 * Renders a pressable bar, 60 high, closed by a hairline at the bottom. One flag picks both the
 * title text and the kind of avatar, and the avatar component then gets the matching id from the
 * props. The header keeps no state beyond that flag and hands a press straight to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from 'quorva_graphics';
import { Localization } from 'quorva_localization';
import { UserAvatar } from '@app/core/avatar';
import { PageTheme } from '@app/core/ui';
import { ChromeImages } from '@app/core/ui/resources/images';
import type { Club } from '../models/Club';
import { ClubAvatar } from './ClubAvatar';

export interface ProfileHeaderProps {
  /** Read once, when the header is made. */
  isUser: boolean;
  /**
   * Goes to the user avatar; a club header ignores it.
   */
  id?: string;
  /**
   * Used for a club header only. Without it the club avatar gets undefined for both id and title.
   */
  club?: Pick<Club, 'id' | 'name'>;
  titleIcon?: ImageSourcePropType;
  onPress?: () => void;
}

/** The first entry of a profile editor: title, the avatar and an arrow; a press opens the avatar upload. */
export function ProfileHeader({ isUser, id, club, titleIcon, onPress }: ProfileHeaderProps) {
  // useState takes its argument on the first render alone, so a later change of isUser leaves
  // title and avatar as they were. To switch kinds the caller has to remount the header, for
  // instance with a new key.
  const [user] = useState(isUser);
  return (
    <Pressable testID="profile-header" accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <View style={styles.row}>
        {titleIcon ? <Picture source={titleIcon} style={styles.icon} /> : null}
        <Text style={styles.title}>{Localization.translate(user ? 'personal_avatar' : 'club_avatar')}</Text>
        <View style={styles.avatar} testID="profile-header-avatar">
          {user ? <UserAvatar id={id} /> : <ClubAvatar id={club?.id} title={club?.name} />}
        </View>
        <Picture source={ChromeImages.rightArrow} style={styles.arrow} testID="profile-header-arrow" />
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
}

const SIDE_MARGIN = 15;
/**
 * Enters the avatar's margin below: 40 - 15 - 8 leaves 17 between avatar and arrow. A wider arrow
 * narrows that gap and the avatar stays in place.
 */
const ARROW_WIDTH = 8;
// The avatar's right edge stands this far from the bar's, the arrow between them.
const AVATAR_RIGHT_INSET = 40;

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: '#ffffff' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE_MARGIN },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { flex: 1, fontSize: 15, color: PageTheme.HeaderTextColor, fontFamily: PageTheme.ContentTextFont },
  avatar: { marginRight: AVATAR_RIGHT_INSET - SIDE_MARGIN - ARROW_WIDTH },
  arrow: { width: ARROW_WIDTH, height: 14 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: SIDE_MARGIN,
    backgroundColor: PageTheme.BackgroundColor,
  },
});
