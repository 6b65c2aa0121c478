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
  id?: string;
  club?: Pick<Club, 'id' | 'name'>;
  titleIcon?: ImageSourcePropType;
  onPress?: () => void;
}

/** The first entry of a profile editor: title, the avatar and an arrow; a press opens the avatar upload. */
export function ProfileHeader({ isUser, id, club, titleIcon, onPress }: ProfileHeaderProps) {
  const [user] = useState(isUser);
  return (
    <Pressable testID="profile-header" accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <View style={styles.row}>
        {titleIcon ? <Picture source={titleIcon} style={styles.icon} /> : null}
        <Text style={styles.title}>{Localization.translate(user ? 'personal_avatar' : 'club_avatar')}</Text>
        <View style={styles.avatar}>
          {user ? <UserAvatar id={id} /> : <ClubAvatar id={club?.id} title={club?.name} />}
        </View>
        <Picture source={ChromeImages.rightArrow} style={styles.arrow} />
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: '#ffffff' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { flex: 1, fontSize: 15, color: PageTheme.HeaderTextColor, fontFamily: PageTheme.ContentTextFont },
  avatar: { marginRight: 40 - 15 },
  arrow: { width: 8, height: 14 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: PageTheme.BackgroundColor },
});
