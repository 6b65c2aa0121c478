/*
 * Adapts a room banner's handle to the setter interface that the scene's model works with. It
 * holds no state: each setter forwards at once to the handle it closed over, so a replaced banner
 * needs a new set of setters.
 */
import type { RoomProfileHandle } from '../room-profile/RoomProfile';
import type { SceneRoomProfile } from './model/widgets';

/** The scene's banner setters, each onto the banner's own operation. */
export function sceneRoomProfile(banner: RoomProfileHandle): SceneRoomProfile {
  return {
    setAnte: (ante: number) => banner.updateAnte(ante),
    setBlind: (smallBlind: number, bigBlind: number) => banner.updateBlind(smallBlind, bigBlind),
    // Two banner updates in a fixed order: the remaining seconds first, then the countdown with
    // its state. setRoomRemainSeconds does only the first, leaving the countdown call out.
    setRoomCountdown: (seconds: number, state: string) => {
      banner.updateRemainSeconds(seconds);
      banner.updateCountdown(seconds, state);
    },
    setBlindCountdown: () => banner.updateBlindCountdownOnNewGameStart(),
    setRoomRemainSeconds: (seconds: number) => banner.updateRemainSeconds(seconds),
    setRaiseBlindRules: (rules: unknown) => banner.updateRaiseBlindRules(rules),
    stopRoomCountdown: () => banner.stopCountdown(),
    startRoomCountdown: () => banner.startCountdown(),
    setBuildingType: (type: string) => banner.updateBuildingType(type),
    setCurrency: (currency: string) => banner.updateCurrency(currency),
    setRoomName: (name: string) => banner.updateRoomName(name),
    setHouseNumber: (number: string | number | undefined) => banner.updateHouseNumber(number),
    setVariation: (variation: string) => banner.updateVariation(variation),
    setClubName: (name: string) => banner.updateClubName(name),
    updateRoomProfileColor: (colour: string) => banner.updateColor(colour),
  };
}
