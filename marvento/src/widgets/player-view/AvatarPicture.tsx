import { memo, useMemo } from 'react';
import { Picture } from 'quorva_graphics';
import { KitAppServices } from '../../requests/app-services/KitAppServices';
import { pictureSource } from '../components/pictureSource';
import type { PlayerViewIds, PlayerViewImages } from './playerViewLook';
import { playerViewStyles as styles } from './playerViewStyles';

/** The player's picture over the default face, which stays when the picture is missing or does not load. */
export const AvatarPicture = memo(function AvatarPicture({
  avatarPath,
  isBlocked,
  images,
  ids,
}: {
  avatarPath: string;
  isBlocked: boolean;
  images: PlayerViewImages;
  ids: PlayerViewIds;
}) {
  if (isBlocked) return <Picture source={pictureSource(images.BLOCK_SHIELD)} style={styles.fill} />;
  const address = avatarAddress(avatarPath, images.DEFAULT_AVATAR);
  return (
    <>
      <Picture source={pictureSource(images.DEFAULT_AVATAR)} style={styles.fill} testID={ids.defaultAvatar} />
      {address === images.DEFAULT_AVATAR ? null : <PlayerPicture address={address} testID={ids.avatarPicture} />}
    </>
  );
});

/** The player's own picture; its source changes only with its address. */
function PlayerPicture({ address, testID }: { address: string; testID?: string }) {
  const source = useMemo(() => ({ uri: address }), [address]);
  return <Picture source={source} style={styles.fill} testID={testID} />;
}

/** The address the avatar path is drawn from; without one the default face shows. */
export function avatarAddress(path: string, defaultAvatar: string): string {
  return KitAppServices.avatarAddress(path) ?? defaultAvatar;
}
