import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Picture } from 'quorva_graphics';
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRootStore } from '../store/RootStoreProvider';
import { avatarImageAddress } from './avatarImageAddress';
import { avatarAddress, lookUpAvatar, type AvatarSource } from './avatarLookup';
import { img_default_avatar } from './defaultAvatar';
import { hasAvatarFailed, markAvatarFailed } from './failedAvatars';

export interface UserAvatarProps {
  /** The user whose avatar to show. */
  id?: string | number;
  /** An address the caller has already; shown as it is, without a look-up. */
  userAvatar?: string;
  style?: StyleProp<ImageStyle>;
  blurRadius?: number;
  onLoadEnd?: () => void;
  /** Where look-ups go; the avatar service unless given. */
  source?: AvatarSource;
}

/**
 * A user's picture, looked up once per user and shared through the avatar store;
 * the default picture for an address that failed to load.
 */
export const UserAvatar = observer(function UserAvatar({
  id,
  userAvatar,
  style,
  blurRadius = 0,
  onLoadEnd,
  source,
}: UserAvatarProps) {
  const { avatarStore } = useRootStore();
  const navigation = useContext(NavigationContext);
  const userId = id === undefined || id === null || id === '' ? undefined : String(id);
  // The latest props for the focus listener, which lives as long as the component.
  const latest = useRef({ userId, userAvatar, source });
  latest.current = { userId, userAvatar, source };

  useEffect(() => {
    void lookUpAvatar(userId, userAvatar, avatarStore, source);
    // Looked up when shown and when the id changes.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      const current = latest.current;
      void lookUpAvatar(current.userId, current.userAvatar, avatarStore, current.source);
    });
  }, [navigation, avatarStore]);

  const found = avatarImageAddress(avatarAddress(userId, userAvatar, avatarStore));
  // An address that failed to load is not asked for again this session.
  const address = found && !hasAvatarFailed(found) ? found : undefined;
  return (
    <Picture
      testID="user-avatar"
      style={[styles.avatar, style]}
      source={address ? { uri: address } : img_default_avatar}
      defaultSource={img_default_avatar as never}
      blurRadius={blurRadius}
      onLoadEnd={onLoadEnd}
      onError={address ? () => markAvatarFailed(address) : undefined}
    />
  );
});

const styles = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25 },
});
