import type { RoomProfileHandle } from '../room-profile/RoomProfile';
import type { SceneRoomProfile } from './model/widgets';

/** What the scene asks of the banner, onto the banner's own operation. */
export function sceneRoomProfile(banner: RoomProfileHandle): SceneRoomProfile {
  return { setBlindCountdown: () => banner.updateBlindCountdownOnNewGameStart() };
}
