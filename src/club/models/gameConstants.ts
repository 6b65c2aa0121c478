// Game, building and variation names as the server's room objects carry them.

export const GAME_TYPE = Object.freeze({
  ZHA_JIN_HUA: 'zhajinhua',
  /** No longer offered. */
  DOU_DI_ZHU: 'doudizhu',
  /** The club category name of Dou Di Zhu. */
  DOU_DI_ZHU_HANZI: '斗地主',
  /** Classic and six-plus Texas hold'em. */
  TEXAS_HOLDEM: 'texas_holdem',
  /** The club category name of Texas hold'em. */
  TEXAS_HOLDEM_HANZI: '德州扑克',
  TEXAS_HOLDEM_SNG: 'texas_holdem_sng',
  SIX_PLUS_HOLDEM: 'six_plus_holdem',
  CHIP_PROPERTY_NAME: 'chip',
  COIN_PROPERTY_NAME: 'coin',
} as const);

/** Buildings of the server's room objects (not the game catalogue's building names). */
export const BUILDING_TYPE = Object.freeze({
  CLUB: 'club',
  HALL: 'hall',
  HOUSE: 'house',
} as const);

export const GAME_VARIATION = Object.freeze({
  CLASSIC: 'classic',
  SICHUAN: 'sichuan',
  SIX_PLUS_HOLDEM: 'six_plus_holdem',
  SIX_PLUS_HOLDEM_CHANGE_ONE: 'six_plus_holdem_change_one',
  SIX_PLUS_HOLDEM_CHANGE_TWO: 'six_plus_holdem_change_two',
} as const);

export const SIX_PLUS_VARIATIONS: readonly string[] = [
  GAME_VARIATION.SIX_PLUS_HOLDEM,
  GAME_VARIATION.SIX_PLUS_HOLDEM_CHANGE_ONE,
  GAME_VARIATION.SIX_PLUS_HOLDEM_CHANGE_TWO,
];

export class GameTypeHelper {
  static getTexasHoldem(): string {
    return GAME_TYPE.TEXAS_HOLDEM;
  }

  static getZhajinhua(): string {
    return GAME_TYPE.ZHA_JIN_HUA;
  }

  static getDouDiZhu(): string {
    return GAME_TYPE.DOU_DI_ZHU;
  }

  static isTexasHoldem(type: string | undefined): boolean {
    return type === GAME_TYPE.TEXAS_HOLDEM;
  }

  static isZhajinhua(type: string | undefined): boolean {
    return type === GAME_TYPE.ZHA_JIN_HUA;
  }

  static isDouDiZhu(type: string | undefined): boolean {
    return type === GAME_TYPE.DOU_DI_ZHU;
  }
}
