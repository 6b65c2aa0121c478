/*
 * Builds a player view's dependencies by joining the kit's settings, sounds, vibration, frames and
 * measures with what the game passes in.
 */
import { platform } from 'quorva_fundamental_lib/platform';
import { Device } from '../../look/device/Device';
import { PropMap, StickerMap } from '../../table/frames/PropMap';
import { MiddleSeat } from '../player-container/SeatConfig';
import { SettingsModel } from '../../look/settings/SettingsModel';
import { SoundManager } from '../sound-manager/SoundManager';
import { SoundSource } from '../sound-manager/SoundSource';
import type { PlayerViewDeps } from './PlayerViewModel';

/** What a game's player view takes from the kit; the game adds who the user is and where profiles come from. */
export function kitPlayerViewDeps(
  game: Pick<
    PlayerViewDeps,
    'isSelf' | 'cachedProfile' | 'fetchProfile' | 'isBlocked' | 'onCountdownFinished' | 'onError'
  >,
): PlayerViewDeps {
  // Settings and sizes are wrapped in functions, so they are read when the view asks and not when
  // this object is built.
  return {
    isAllowShakeAvatar: () => SettingsModel.isAllowShakeAvatar(),
    isPlayVibrate: () => SettingsModel.isPlayVibrate(),
    getCardStyle: () => SettingsModel.getCardStyle(),
    vibrate: (milliseconds) => platform().vibration.vibrate(milliseconds),
    // A sound that fails to play is dropped, so its rejection does not go unhandled.
    playWonCoin: () => {
      SoundManager.play(SoundSource.WON_COIN).catch(() => undefined);
    },
    // The own-key check makes an unknown name, even an inherited one such as 'toString', give
    // undefined.
    framesOfProp: (name) => (Object.hasOwn(PropMap, name) ? PropMap[name as keyof typeof PropMap] : undefined),
    framesOfSticker: (name) =>
      Object.hasOwn(StickerMap, name) ? StickerMap[name as keyof typeof StickerMap] : undefined,
    screenWidth: () => Device.width,
    middleSeatX: () => MiddleSeat.x,
    ...game,
  };
}
