/*
 * Chooses the pictures of the matching block from the game type and, for hall buttons, the hall's
 * level. The imported files are wrapped into image sources once, when the module loads, and the
 * exported functions just look them up. Both choices have a fallback, so an unexpected game or
 * hall type from the server still gets a picture.
 */
import type { ImageSourcePropType } from 'react-native';
import { TEXAS_HOLDEM_GAME_TYPE, type MatchingHall } from '../../game-matching/halls';
import titleTexas from './img_hall_texasholdem_bg.svg';
import titleZjh from './img_hall_pinsanzhang_bg.svg';
import playNowTexas from './btn_play_now_texasholdem.svg';
import playNowZjh from './btn_play_now_pinsanzhang.svg';
import iconTexas from './img_hall_game_texasholdem.svg';
import iconZjh from './img_hall_game_pinsanzhang.svg';
import touristsTexas from './img_hall_tourists_bg_texasholdem.svg';
import noviceTexas from './img_hall_novice_bg_texasholdem.svg';
import eliteTexas from './img_hall_elite_bg_texasholdem.svg';
import masterTexas from './img_hall_master_bg_texasholdem.svg';
import touristsZjh from './img_hall_tourists_bg_pinsanzhang.svg';
import noviceZjh from './img_hall_novice_bg_pinsanzhang.svg';
import eliteZjh from './img_hall_elite_bg_pinsanzhang.svg';
import masterZjh from './img_hall_master_bg_pinsanzhang.svg';
import coinWhite from './icon_coin_white.svg';
import coinMin from './icon_coin_min.svg';

/**
 * Relies on the svg imports being plain uri strings.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });
const isTexas = (gameType: string) => gameType === TEXAS_HOLDEM_GAME_TYPE;

/**
 * "tourists" is left out because it is the fallback: a hall of that type is not found in the list
 * and still ends up as "tourists".
 */
const LEVELS = ['novice', 'elite', 'master'] as const;
type Level = (typeof LEVELS)[number] | 'tourists';

/**
 * Typed by level, so adding a level without a picture for both games does not compile.
 */
const HALL_BACKGROUNDS: Readonly<Record<'texas' | 'zjh', Readonly<Record<Level, ImageSourcePropType>>>> = {
  texas: {
    tourists: source(touristsTexas),
    novice: source(noviceTexas),
    elite: source(eliteTexas),
    master: source(masterTexas),
  },
  zjh: {
    tourists: source(touristsZjh),
    novice: source(noviceZjh),
    elite: source(eliteZjh),
    master: source(masterZjh),
  },
};

/**
 * Built once, so repeated renders get the same source object for the same game.
 */
const TITLE = { texas: source(titleTexas), zjh: source(titleZjh) };
const PLAY_NOW = { texas: source(playNowTexas), zjh: source(playNowZjh) };
const ICON = { texas: source(iconTexas), zjh: source(iconZjh) };
const COIN_WHITE = source(coinWhite);
const COIN_MIN = source(coinMin);

/** The hall type when it is a level the pictures know, else "tourists". */
export const levelOf = (hallType: string): Level =>
  (LEVELS as readonly string[]).includes(hallType) ? (hallType as Level) : 'tourists';

/**
 * There is no error for an unknown game type: whatever is not Texas hold'em gets the zjh picture.
 * The two functions below choose the same way.
 */
export const backgroundForTitle = (gameType: string) => TITLE[isTexas(gameType) ? 'texas' : 'zjh'];
export const backgroundForQuickStartButton = (gameType: string) => PLAY_NOW[isTexas(gameType) ? 'texas' : 'zjh'];
export const iconForGameType = (gameType: string) => ICON[isTexas(gameType) ? 'texas' : 'zjh'];
/**
 * Takes the game type separately instead of reading it from the hall. Type "elite" with
 * "zhajinhua" gives the zjh elite picture; type "vip" gives the tourists one of the same game.
 */
export const backgroundForMatchingButton = (hall: Pick<MatchingHall, 'hallType'>, gameType: string) =>
  HALL_BACKGROUNDS[isTexas(gameType) ? 'texas' : 'zjh'][levelOf(hall.hallType)];
export const blindIconForMatchingButton = () => COIN_WHITE;
export const coinIconForMatchingButton = () => COIN_MIN;
