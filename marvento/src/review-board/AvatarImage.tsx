import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '../popups/player-profile/Avatar';

export interface AvatarImageProps {
  /** The address as stored, possibly beginning with "server:". */
  avatarUrl?: string;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
}

/** The kit's avatar drawn round, 50 by 50 unless a style says otherwise. */
export function AvatarImage({ avatarUrl, style, onLoadEnd }: AvatarImageProps) {
  return <Avatar avatarPath={avatarUrl} style={[styles.avatar, style]} onLoadEnd={onLoadEnd} testID="avatar-image" />;
}

const styles = StyleSheet.create({ avatar: { width: 50, height: 50, borderRadius: 25 } });
