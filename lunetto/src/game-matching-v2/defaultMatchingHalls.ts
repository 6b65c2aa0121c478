import { sized } from 'marvento/look';
import { DeviceEnvironment } from '@app/core/device/DeviceEnvironment';
import { Localization } from 'quorva_localization';
import { TEXAS_HOLDEM_GAME_TYPE, type MatchingHall } from '../game-matching/halls';

/** Lengths of the block are multiplied by this, at the app column's present width. */
export const matchingScale = sized(() => DeviceEnvironment.width / 375);

const TITLES = ['tourists_game_room', 'novice_game_room', 'elite_game_room', 'master_game_room'];

/** The four placeholders a block shows before its halls load and after a sign-out. */
export function defaultMatchingHalls(gameType: string): MatchingHall[] {
  return TITLES.map((key) => ({
    hallTitle: Localization.translate(key),
    hallType: 'tourists',
    minimumChip: '--',
    gameType,
    betInfo: gameType === TEXAS_HOLDEM_GAME_TYPE ? '--/--' : '--',
  }));
}
