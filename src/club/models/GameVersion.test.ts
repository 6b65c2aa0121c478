/*
 * Pins what a game version concludes from its fields: whether this build can play it, which alert
 * explains a refusal, which engine it belongs to and which record it writes back. The first two
 * tables run one version per row through a pair of methods, so a change in either shows beside the
 * other. The last tests hold the order of the supported list and the round trip through toRecord.
 * Build limits come from the imported constants, so the boundary rows move with the settings.
 */
import { describe, expect, it } from 'vitest';
import {
  FAST_VERSION,
  GameVersion,
  RN_SIX_PLUS_HOLDEM_CHANGE_TWO_BUILD_NUMBER,
  RN_TEXAS_HOLDEM_BUILD_NUMBER,
  RN_ZHA_JIN_HUA_BUILD_NUMBER,
  STABLE_VERSION,
  SUPPORTED_GAME_VERSIONS,
} from './GameVersion';

/**
 * The alert texts are written out here because the module does not export them; a wording change
 * has to be made in both places.
 */
const UPDATE = '请升级到最新版本，体验更多玩法';
const OLD_TEXAS = '老版德州暂已下线，给您造成的不便十分抱歉';
const DOU_DI_ZHU = '斗地主暂已下线，给您造成的不便十分抱歉';

/**
 * The fields are spread last, so a row can override a default, even with undefined to take the
 * build number away.
 */
const texas = (fields: object) =>
  new GameVersion({ type: 'texas_holdem', variant: 'classic', engineType: 'react_native', ...fields });

describe('GameVersion', () => {
  // The alert is checked for supported versions too, because generateAlertText looks at the game
  // type and engine and not at support. The limit is inclusive: a version at the build number
  // passes, one build later fails.
  it.each([
    ['Texas classic at this build', texas({ buildNumber: RN_TEXAS_HOLDEM_BUILD_NUMBER }), true, UPDATE],
    ['Texas classic one build later', texas({ buildNumber: RN_TEXAS_HOLDEM_BUILD_NUMBER + 1 }), false, UPDATE],
    ['Texas on the retired engine, low build', texas({ buildNumber: 1, engineType: 'egret' }), false, OLD_TEXAS],
    ['Texas tournament variant', texas({ variant: 'sng', buildNumber: 1 }), false, UPDATE],
    ['Texas without a build number', texas({ buildNumber: undefined }), false, UPDATE],
    ['plain Texas variant', texas({ variant: 'texas_holdem', buildNumber: 1 }), true, UPDATE],
    [
      'six-plus change two at this build',
      texas({ variant: 'six_plus_holdem_change_two', buildNumber: RN_SIX_PLUS_HOLDEM_CHANGE_TWO_BUILD_NUMBER }),
      true,
      UPDATE,
    ],
    [
      'Zha Jin Hua without an engine',
      new GameVersion({ type: 'zhajinhua', variant: 'classic', buildNumber: 1 }),
      true,
      UPDATE,
    ],
    [
      'Zha Jin Hua one build later',
      new GameVersion({ type: 'zhajinhua', variant: 'classic', buildNumber: RN_ZHA_JIN_HUA_BUILD_NUMBER + 1 }),
      false,
      UPDATE,
    ],
    [
      'Dou Di Zhu',
      new GameVersion({ type: 'doudizhu', variant: 'classic', buildNumber: 1, engineType: 'react_native' }),
      false,
      DOU_DI_ZHU,
    ],
    ['an empty version', new GameVersion(), false, UPDATE],
    ['a build number sent as text', texas({ buildNumber: '1' }), true, UPDATE],
  ])('%s: supported %s', (_, version, supported, alert) => {
    expect(version.isSupported()).toBe(supported);
    expect(version.generateAlertText()).toBe(alert);
  });

  // The two answers are not opposites: an unknown game and an untitled oldest Texas room belong to
  // neither engine, so both columns are needed.
  it.each([
    ['react_native engine', texas({}), true, false],
    ['egret engine', texas({ engineType: 'egret' }), false, true],
    [
      'oldest Texas, fast edition',
      new GameVersion({ type: 'texas_holdem', options: { title: FAST_VERSION } }),
      true,
      false,
    ],
    [
      'oldest Texas, stable edition',
      new GameVersion({ type: 'texas_holdem', options: { title: STABLE_VERSION } }),
      false,
      true,
    ],
    ['oldest Texas, no title', new GameVersion({ type: 'texas_holdem' }), false, false],
    ['Zha Jin Hua without an engine', new GameVersion({ type: 'zhajinhua' }), true, false],
    ['Dou Di Zhu without an engine', new GameVersion({ type: 'doudizhu' }), false, true],
    ['an unknown game', new GameVersion({ type: 'mahjong' }), false, false],
    ['an empty version', new GameVersion(), false, true],
  ])('%s: current engine %s, retired engine %s', (_, version, current, retired) => {
    expect(version.isReactNativeEngine()).toBe(current);
    expect(version.isEgretEngine()).toBe(retired);
  });

  it('lists the six versions this build runs in creation order, each supported', () => {
    // The whole list is compared in order, since room creation takes the first entry that fits;
    // swapping two entries fails here.
    expect(SUPPORTED_GAME_VERSIONS.map((version) => `${version.type}/${version.variant}/${version.isDefault}`)).toEqual(
      [
        'texas_holdem/classic/true',
        'texas_holdem/texas_holdem/false',
        'zhajinhua/classic/true',
        'texas_holdem/six_plus_holdem/true',
        'texas_holdem/six_plus_holdem_change_one/true',
        'texas_holdem/six_plus_holdem_change_two/true',
      ],
    );
    // Each entry must match itself in the list, which also needs its build number to be defined.
    expect(SUPPORTED_GAME_VERSIONS.every((version) => version.isSupported())).toBe(true);
  });

  it('gives back the record a room carries', () => {
    const record = {
      type: 'texas_holdem',
      variant: 'classic',
      buildNumber: 3,
      isDefault: true,
      engineType: 'react_native',
    };
    expect(new GameVersion(record).toRecord()).toEqual(record);
    // The title is stored flat on the version, so toRecord has to rebuild the nested options
    // object around it.
    expect(new GameVersion({ type: 'texas_holdem', options: { title: 'x' } }).toRecord().options).toEqual({
      title: 'x',
    });
  });
});
