import { createLogger } from 'quorva_fundamental_lib/log';
import { BoardGameServiceCenter } from 'marvento';
import { AvatarModel, ClubStorage } from '@app/club';
import { PurchaseOrderStorage, PurchaseOrderManager } from '@app/mall';
import { PublicNotice } from '@app/public-notice';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import { UserAccount } from '../../account/UserAccount';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { popToTop } from '../../navigation/navigationRef';
import { forgetEntriesAhead } from '../../navigation/stackRebuilds';
import { CentrifugeV2Client } from '../../realtime/CentrifugeV2Client';
import { AppStorage } from '../../storage/AppStorage';
import { StorageKeys } from '../../storage/StorageKeys';
import type { RootStore } from '../../store/RootStore';
import { noteSignOut } from '../sessionGuard';

const log = createLogger('sign-out');

/**
 * Clears the signed-in user: the records, the kit's user, the real-time
 * subscriptions and connection, the root store and the stored per-user data.
 * Nothing when a sign-out has happened since the last sign-in. The screens
 * hear RESET_AFTER_SIGN_OUT last, once nothing of the old user is left to show.
 */
export function signOut(rootStore: RootStore, avatarModel: AvatarModel = new AvatarModel()): boolean {
  const account = UserAccount.sharedInstance();
  if (account.isSignOut()) return false;
  // Loads still under way for this user must not write back from now on.
  noteSignOut();
  // The orders' key holds the user id: removed before the account forgets it.
  PurchaseOrderStorage.clear();
  // Forward brings back none of the screens the pop leaves.
  forgetEntriesAhead();
  popToTop();
  account.signOut().catch((error: unknown) => log.debug('records not removed at sign-out', error));
  BoardGameServiceCenter.sharedInstance().reset();
  PurchaseOrderManager.sharedInstance().reset();
  CentrifugoToken.sharedInstance().clean();
  PublicNotice.removeVersionCache();
  // A table left open at the last run is this user's: the next user is not asked back to it.
  for (const key of [StorageKeys.NOT_QUIT_ROOM_ID, StorageKeys.NOT_QUIT_ROOM_TYPE])
    AppStorage.removeItem(key).catch((error: unknown) => log.debug('unfinished game not forgotten', error));
  avatarModel.cleanAvatarStorage().catch((error: unknown) => log.debug('avatar cache not cleaned', error));
  const client = CentrifugeV2Client.sharedInstance();
  client.clearSubscribe();
  client.disconnect();
  rootStore.clearStore();
  ClubStorage.clear().catch((error: unknown) => log.debug('stored clubs not cleared', error));
  AppEventBus.publish(EventName.RESET_AFTER_SIGN_OUT);
  return true;
}
