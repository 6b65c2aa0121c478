// What the game host does while it is mounted, apart from rendering.
import { platform } from 'quorva_fundamental_lib/platform';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { AppStorage } from '@app/core/storage/AppStorage';
import { StorageKeys } from '@app/core/storage/StorageKeys';
import type { HostedGame } from './gameHostParams';

export const KEEP_AWAKE_TAG = 'game-host';

/**
 * Marks the player as playing, remembers the room as not quit, keeps the
 * screen on, pauses the version check and hands the back button to `onBack`
 * (which answers whether it consumed the press). The answer undoes it all.
 */
export function holdGameHost(game: HostedGame, onBack: () => boolean): () => void {
  UserAttribute.sharedInstance().setIsPlayingGame(true);
  void AppStorage.saveItem(StorageKeys.NOT_QUIT_ROOM_ID, game.roomId);
  if (game.type) void AppStorage.saveItem(StorageKeys.NOT_QUIT_ROOM_TYPE, game.type);
  const releaseBack = platform().hardwareBack.subscribe(onBack);
  AppEventBus.publish(EventName.SWITCH_CHECK_APP_VERSION, { isTurnOffCheck: true });
  platform().keepAwake.activate(KEEP_AWAKE_TAG);
  return () => {
    UserAttribute.sharedInstance().setIsPlayingGame(false);
    void AppStorage.removeItem(StorageKeys.NOT_QUIT_ROOM_ID);
    if (game.type) void AppStorage.removeItem(StorageKeys.NOT_QUIT_ROOM_TYPE);
    releaseBack();
    AppEventBus.publish(EventName.SWITCH_CHECK_APP_VERSION, { isTurnOffCheck: false });
    platform().keepAwake.deactivate(KEEP_AWAKE_TAG);
  };
}
