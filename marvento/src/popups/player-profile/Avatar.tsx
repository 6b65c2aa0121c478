import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from 'quorva_graphics';
import { KitAppServices } from '../../requests/app-services/KitAppServices';
import { ProfilePictures } from './profilePictures';

export interface AvatarHandle {
  block(): void;
  unblock(): void;
}

export interface AvatarProps {
  avatarPath?: string;
  style?: StyleProp<ViewStyle>;
  /** Read when the avatar is made; afterwards only block() and unblock() change it. */
  isBlocked?: boolean;
  testID?: string;
  /** Called once the picture has loaded or failed. */
  onLoadEnd?: () => void;
  ref?: Ref<AvatarHandle>;
}

/** The address the avatar path is drawn from, empty for the default picture. */
export function avatarAddress(avatarPath: string | undefined): string {
  return KitAppServices.avatarAddress(avatarPath) ?? '';
}

/** A player's picture at a table, or the shield while the player is blocked. */
export function Avatar({ avatarPath, style, isBlocked = false, testID, onLoadEnd, ref }: AvatarProps) {
  const [blocked, setBlocked] = useState(isBlocked);
  useImperativeHandle(ref, () => ({ block: () => setBlocked(true), unblock: () => setBlocked(false) }));
  const address = avatarAddress(avatarPath);
  const frameStyle = [styles.frame, style];
  if (blocked)
    return (
      <View style={frameStyle} testID={testID}>
        <Picture
          source={{ uri: ProfilePictures.blockedAvatar }}
          style={styles.fill}
          testID={testID && `${testID}-shield`}
        />
      </View>
    );
  return (
    <View style={frameStyle} testID={testID}>
      <Picture
        source={{ uri: address || ProfilePictures.defaultAvatar }}
        defaultSource={{ uri: ProfilePictures.defaultAvatar }}
        style={styles.fill}
        onLoadEnd={onLoadEnd}
        testID={testID && `${testID}-picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
