import { isRecord, numberIn, textIn } from 'quorva_fundamental_lib/utils';
import { buildSettings } from '@app/core/config/buildSettings';
import { GAME_TYPE } from './gameConstants';

export const GAME_VARIANT = Object.freeze({
  CLASSIC: 'classic',
  TEXAS_HOLDEM: 'texas_holdem',
  SNG: 'sng',
  SIX_PLUS_HOLDEM: 'six_plus_holdem',
  SIX_PLUS_HOLDEM_CHANGE_ONE: 'six_plus_holdem_change_one',
  SIX_PLUS_HOLDEM_CHANGE_TWO: 'six_plus_holdem_change_two',
} as const);

export const ENGINE_TYPE = Object.freeze({
  /** The retired engine of older games. */
  EGRET: 'egret',
  /** The engine of the games this client runs. */
  REACT_NATIVE: 'react_native',
} as const);

export const RN_TEXAS_HOLDEM_BUILD_NUMBER = buildSettings.texasHoldemBuildNumber;
export const RN_ZHA_JIN_HUA_BUILD_NUMBER = buildSettings.zhajinhuaBuildNumber;
export const RN_SIX_PLUS_HOLDEM_BUILD_NUMBER = buildSettings.sixPlusHoldemBuildNumber;
export const RN_SIX_PLUS_HOLDEM_CHANGE_ONE_BUILD_NUMBER = buildSettings.sixPlusHoldemChangeOneBuildNumber;
export const RN_SIX_PLUS_HOLDEM_CHANGE_TWO_BUILD_NUMBER = buildSettings.sixPlusHoldemChangeTwoBuildNumber;
/** Edition titles of the oldest Texas hold'em rooms, which carry no engine. */
export const FAST_VERSION = buildSettings.fastVersionTitle;
export const STABLE_VERSION = buildSettings.stableVersionTitle;

/** A game version as rooms carry it (camel-case keys, unlike the rest of a room). */
export interface GameVersionRecord {
  type?: string;
  variant?: string;
  buildNumber?: number;
  isDefault?: boolean;
  engineType?: string;
  options?: { title?: string };
}

const DOU_DI_ZHU_ALERT = '斗地主暂已下线，给您造成的不便十分抱歉';
const OLD_TEXAS_ALERT = '老版德州暂已下线，给您造成的不便十分抱歉';
const UPDATE_ALERT = '请升级到最新版本，体验更多玩法';

/** The version of the game a room was opened with. */
export class GameVersion {
  readonly type: string | undefined;
  readonly variant: string | undefined;
  readonly buildNumber: number | undefined;
  readonly isDefault: boolean;
  readonly engineType: string | undefined;
  readonly title: string | undefined;

  constructor(json?: unknown) {
    const record = isRecord(json) ? json : {};
    this.type = textIn(record.type);
    this.variant = textIn(record.variant);
    this.buildNumber = numberIn(record.buildNumber);
    this.isDefault = record.isDefault === true;
    this.engineType = textIn(record.engineType);
    this.title = isRecord(record.options) ? textIn(record.options.title) : undefined;
  }

  /** Only Texas hold'em and Zha Jin Hua versions this build knows, up to its own build numbers. */
  isSupported(): boolean {
    if (this.type !== GAME_TYPE.TEXAS_HOLDEM && this.type !== GAME_TYPE.ZHA_JIN_HUA) return false;
    const buildNumber = this.buildNumber;
    if (buildNumber === undefined) return false;
    return SUPPORTED_GAME_VERSIONS.some(
      (entry) =>
        entry.type === this.type &&
        entry.variant === this.variant &&
        (entry.engineType === undefined || this.engineType === undefined || entry.engineType === this.engineType) &&
        entry.buildNumber !== undefined &&
        entry.buildNumber >= buildNumber,
    );
  }

  /** Why the version cannot be played. */
  generateAlertText(): string {
    if (this.type === GAME_TYPE.DOU_DI_ZHU) return DOU_DI_ZHU_ALERT;
    if (this.type === GAME_TYPE.TEXAS_HOLDEM && this.engineType === ENGINE_TYPE.EGRET) return OLD_TEXAS_ALERT;
    return UPDATE_ALERT;
  }

  isReactNativeEngine(): boolean {
    if (this.engineType !== undefined) return this.engineType === ENGINE_TYPE.REACT_NATIVE;
    if (this.type === GAME_TYPE.TEXAS_HOLDEM) return this.title === FAST_VERSION;
    return this.type === GAME_TYPE.ZHA_JIN_HUA;
  }

  isEgretEngine(): boolean {
    if (this.engineType !== undefined) return this.engineType === ENGINE_TYPE.EGRET;
    if (this.type === undefined) return true;
    if (this.type === GAME_TYPE.TEXAS_HOLDEM) return this.title === STABLE_VERSION;
    return this.type === GAME_TYPE.DOU_DI_ZHU;
  }

  /** The version as a room carries it. */
  toRecord(): GameVersionRecord {
    return {
      type: this.type,
      variant: this.variant,
      buildNumber: this.buildNumber,
      isDefault: this.isDefault,
      engineType: this.engineType,
      ...(this.title === undefined ? {} : { options: { title: this.title } }),
    };
  }
}

const supported = (type: string, variant: string, buildNumber: number, isDefault: boolean) =>
  new GameVersion({ type, variant, buildNumber, isDefault, engineType: ENGINE_TYPE.REACT_NATIVE });

/** The versions this build runs; room creation takes the first that fits, so the order matters. */
export const SUPPORTED_GAME_VERSIONS: readonly GameVersion[] = Object.freeze([
  supported(GAME_TYPE.TEXAS_HOLDEM, GAME_VARIANT.CLASSIC, RN_TEXAS_HOLDEM_BUILD_NUMBER, true),
  supported(GAME_TYPE.TEXAS_HOLDEM, GAME_VARIANT.TEXAS_HOLDEM, RN_TEXAS_HOLDEM_BUILD_NUMBER, false),
  supported(GAME_TYPE.ZHA_JIN_HUA, GAME_VARIANT.CLASSIC, RN_ZHA_JIN_HUA_BUILD_NUMBER, true),
  supported(GAME_TYPE.TEXAS_HOLDEM, GAME_VARIANT.SIX_PLUS_HOLDEM, RN_SIX_PLUS_HOLDEM_BUILD_NUMBER, true),
  supported(
    GAME_TYPE.TEXAS_HOLDEM,
    GAME_VARIANT.SIX_PLUS_HOLDEM_CHANGE_ONE,
    RN_SIX_PLUS_HOLDEM_CHANGE_ONE_BUILD_NUMBER,
    true,
  ),
  supported(
    GAME_TYPE.TEXAS_HOLDEM,
    GAME_VARIANT.SIX_PLUS_HOLDEM_CHANGE_TWO,
    RN_SIX_PLUS_HOLDEM_CHANGE_TWO_BUILD_NUMBER,
    true,
  ),
]);
