import { avatarImageAddress } from '@app/core/avatar/avatarImageAddress';
import { hasAvatarFailed } from '@app/core/avatar/failedAvatars';
import type { AvatarStore } from '@app/core/store/AvatarStore';

/**
 * Whether the page shows the user's blurred picture behind it: only for a picture that can be
 * drawn, not for the default one (no address, or one that failed to load).
 */
export function showsAvatarBackground(
  avatarStore: Pick<AvatarStore, 'avatarObject'>,
  userId: string | undefined,
  isSignedIn: boolean,
): userId is string {
  if (!isSignedIn || userId === undefined) return false;
  const address = avatarImageAddress(avatarStore.avatarObject.get(userId));
  return address !== undefined && !hasAvatarFailed(address);
}
