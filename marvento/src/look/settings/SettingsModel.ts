/*
 * Keeps the table preferences as texts in `BoardGameStorage`: seven on/off switches, and a card
 * style and background colour. Nothing is cached, so each getter reads storage again and each
 * setter's promise settles with its write. Switch getters go through `readSwitch`, which supplies
 * the default for an absent key, so they work whether or not `init` has run. `init` only makes
 * those defaults explicit in storage.
 */
import { BoardGameStorage } from '../storage/BoardGameStorage';

const CARD_SIMPLE = 'simple';
const BACKGROUND_GREEN = 'green';

/** The boolean switches, in the order `init` reads them, with their defaults. */
const SWITCH_DEFAULTS: readonly (readonly [key: string, fallback: boolean])[] = [
  ['sound.effect.key', true],
  ['player.audio.key', true],
  ['game.vibrate.key', false],
  ['show.card.key', true],
  ['delay.operation.key', true],
  ['see.remain.card.key', true],
  ['shake.avatar.key', false],
];
// The order in which `init` writes the missing defaults.
const WRITE_ORDER = [
  'sound.effect.key',
  'player.audio.key',
  'game.vibrate.key',
  'show.card.key',
  'see.remain.card.key',
  'delay.operation.key',
  'shake.avatar.key',
];

/**
 * The `!` holds only for keys listed in `SWITCH_DEFAULTS`; any other key throws. A new switch
 * needs an entry there, and one in `WRITE_ORDER` too, or `init` never writes its default.
 */
function defaultOf(key: string): boolean {
  return SWITCH_DEFAULTS.find(([name]) => name === key)![1];
}

/** A switch never written reads as its default, so sounds play before any table has opened. */
async function readSwitch(key: string): Promise<boolean> {
  const text = await BoardGameStorage.getItem(key);
  // Only an absent key takes the default. Any stored text other than "true", the empty one
  // included, reads as off.
  return text === undefined ? defaultOf(key) : text === 'true';
}

/** The player's table preferences, kept on the phone. */
export class SettingsModel {
  /**
   * Values already on phones are found by these texts, so a changed key makes the old choice read
   * as never made. The switch keys are spelled out again in the two lists above and must stay
   * equal to them.
   */
  static readonly CARD_STYLE_KEY = 'card.style.key';
  static readonly TABLE_BACKGROUND_KEY = 'table.background.key';
  static readonly SOUND_EFFECT_KEY = 'sound.effect.key';
  static readonly PLAYER_AUDIO_KEY = 'player.audio.key';
  static readonly GAME_VIBRATE_KEY = 'game.vibrate.key';
  static readonly SHOW_CARD_KEY = 'show.card.key';
  static readonly SEE_REMAIN_CARD_KEY = 'see.remain.card.key';
  static readonly DELAY_OPERATION_KEY = 'delay.operation.key';
  static readonly SHAKE_AVATAR_KEY = 'shake.avatar.key';
  /** Declared only: nothing reads or writes it. */
  static readonly AUTO_REBUY_KEY = 'auto.rebuy.key';

  static readonly CARD_SIMPLE = CARD_SIMPLE;
  static readonly CARD_CLASSIC = 'classic';
  static readonly CARD_FOUR_COLOR = 'four_color';
  static readonly CARD_FOUR_COLOR_2 = 'four_color_2';
  static readonly BACKGROUND_GREEN = BACKGROUND_GREEN;
  static readonly BACKGROUND_PURPLE = 'purple';
  static readonly BACKGROUND_BLACK = 'black';
  static readonly BACKGROUND_BLUE = 'blue';

  /** Writes the default of every switch that was never written; the theme and colour stay absent. */
  static async init(): Promise<void> {
    // All reads finish before the first write, so a failed read leaves storage as it was.
    const absent = new Set<string>();
    for (const [key] of SWITCH_DEFAULTS) {
      if ((await BoardGameStorage.getItem(key)) === undefined) absent.add(key);
    }
    for (const key of WRITE_ORDER) {
      // Writes go one after another. If one fails, the earlier defaults stay, and a later `init`
      // finds them present and fills in the rest.
      if (absent.has(key)) await BoardGameStorage.saveBool(key, defaultOf(key));
    }
  }

  /**
   * An empty theme is stored as the default; any other text is stored as given.
   */
  static setCardStyle(theme: string): Promise<void> {
    return BoardGameStorage.saveItem(SettingsModel.CARD_STYLE_KEY, theme || CARD_SIMPLE);
  }

  static async getCardStyle(): Promise<string> {
    // With `||` an empty stored text reads as the default, just as an absent key does.
    return (await BoardGameStorage.getItem(SettingsModel.CARD_STYLE_KEY)) || CARD_SIMPLE;
  }

  static setBackgroundStyle(colour: string): Promise<void> {
    return BoardGameStorage.saveItem(SettingsModel.TABLE_BACKGROUND_KEY, colour || BACKGROUND_GREEN);
  }

  /**
   * Same rule as the card style: absent or empty reads as green.
   */
  static async getBackgroundStyle(): Promise<string> {
    return (await BoardGameStorage.getItem(SettingsModel.TABLE_BACKGROUND_KEY)) || BACKGROUND_GREEN;
  }

  /**
   * The switch accessors are arrow functions that name the class, so a screen can pass them on as
   * callbacks without binding. A setter given something other than a boolean rejects and leaves
   * the stored value alone.
   */
  static setIsPlayEffect = (value: boolean) => BoardGameStorage.saveBool(SettingsModel.SOUND_EFFECT_KEY, value);
  static isPlayEffect = () => readSwitch(SettingsModel.SOUND_EFFECT_KEY);
  static setIsPlayAudio = (value: boolean) => BoardGameStorage.saveBool(SettingsModel.PLAYER_AUDIO_KEY, value);
  static isPlayAudio = () => readSwitch(SettingsModel.PLAYER_AUDIO_KEY);
  static setIsPlayVibrate = (value: boolean) => BoardGameStorage.saveBool(SettingsModel.GAME_VIBRATE_KEY, value);
  static isPlayVibrate = () => readSwitch(SettingsModel.GAME_VIBRATE_KEY);
  static setIsShowCard = (value: boolean) => BoardGameStorage.saveBool(SettingsModel.SHOW_CARD_KEY, value);
  static isShowCard = () => readSwitch(SettingsModel.SHOW_CARD_KEY);
  static setAllowSeeRemainCard = (value: boolean) =>
    BoardGameStorage.saveBool(SettingsModel.SEE_REMAIN_CARD_KEY, value);
  static isAllowSeeRemainCard = () => readSwitch(SettingsModel.SEE_REMAIN_CARD_KEY);
  static setAllowDelayOperation = (value: boolean) =>
    BoardGameStorage.saveBool(SettingsModel.DELAY_OPERATION_KEY, value);
  static isAllowDelayOperation = () => readSwitch(SettingsModel.DELAY_OPERATION_KEY);
  static setAllowShakeAvatar = (value: boolean) => BoardGameStorage.saveBool(SettingsModel.SHAKE_AVATAR_KEY, value);
  static isAllowShakeAvatar = () => readSwitch(SettingsModel.SHAKE_AVATAR_KEY);
}
