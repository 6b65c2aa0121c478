// Each language table is its fifteen feature tables merged in this order;
// where two of them name the same key, the later one wins.

import { serviceTexts as enServiceTexts } from './en/serviceTexts';
import { signInTexts as enSignInTexts } from './en/signInTexts';
import { chatTexts as enChatTexts } from './en/chatTexts';
import { clubTexts as enClubTexts } from './en/clubTexts';
import { commonTexts as enCommonTexts } from './en/commonTexts';
import { friendTexts as enFriendTexts } from './en/friendTexts';
import { hallTexts as enHallTexts } from './en/hallTexts';
import { mallTexts as enMallTexts } from './en/mallTexts';
import { settingsTexts as enSettingsTexts } from './en/settingsTexts';
import { localizedImages as enLocalizedImages } from './en/localizedImages';
import { regionTexts as enRegionTexts } from './en/regionTexts';
import { legalTexts as enLegalTexts } from './en/legalTexts';
import { gameKitTexts as enGameKitTexts } from './en/gameKitTexts';
import { texasHoldemTexts as enTexasHoldemTexts } from './en/texasHoldemTexts';
import { zhaJinHuaTexts as enZhaJinHuaTexts } from './en/zhaJinHuaTexts';
import { serviceTexts as zhHansServiceTexts } from './zhHans/serviceTexts';
import { signInTexts as zhHansSignInTexts } from './zhHans/signInTexts';
import { chatTexts as zhHansChatTexts } from './zhHans/chatTexts';
import { clubTexts as zhHansClubTexts } from './zhHans/clubTexts';
import { commonTexts as zhHansCommonTexts } from './zhHans/commonTexts';
import { friendTexts as zhHansFriendTexts } from './zhHans/friendTexts';
import { hallTexts as zhHansHallTexts } from './zhHans/hallTexts';
import { mallTexts as zhHansMallTexts } from './zhHans/mallTexts';
import { settingsTexts as zhHansSettingsTexts } from './zhHans/settingsTexts';
import { localizedImages as zhHansLocalizedImages } from './zhHans/localizedImages';
import { regionTexts as zhHansRegionTexts } from './zhHans/regionTexts';
import { legalTexts as zhHansLegalTexts } from './zhHans/legalTexts';
import { gameKitTexts as zhHansGameKitTexts } from './zhHans/gameKitTexts';
import { texasHoldemTexts as zhHansTexasHoldemTexts } from './zhHans/texasHoldemTexts';
import { zhaJinHuaTexts as zhHansZhaJinHuaTexts } from './zhHans/zhaJinHuaTexts';
import { serviceTexts as zhHantServiceTexts } from './zhHant/serviceTexts';
import { signInTexts as zhHantSignInTexts } from './zhHant/signInTexts';
import { chatTexts as zhHantChatTexts } from './zhHant/chatTexts';
import { clubTexts as zhHantClubTexts } from './zhHant/clubTexts';
import { commonTexts as zhHantCommonTexts } from './zhHant/commonTexts';
import { friendTexts as zhHantFriendTexts } from './zhHant/friendTexts';
import { hallTexts as zhHantHallTexts } from './zhHant/hallTexts';
import { mallTexts as zhHantMallTexts } from './zhHant/mallTexts';
import { settingsTexts as zhHantSettingsTexts } from './zhHant/settingsTexts';
import { localizedImages as zhHantLocalizedImages } from './zhHant/localizedImages';
import { regionTexts as zhHantRegionTexts } from './zhHant/regionTexts';
import { legalTexts as zhHantLegalTexts } from './zhHant/legalTexts';
import { gameKitTexts as zhHantGameKitTexts } from './zhHant/gameKitTexts';
import { texasHoldemTexts as zhHantTexasHoldemTexts } from './zhHant/texasHoldemTexts';
import { zhaJinHuaTexts as zhHantZhaJinHuaTexts } from './zhHant/zhaJinHuaTexts';

export type LanguageTable = Readonly<Record<string, string>>;

export const FEATURE_TABLE_NAMES = [
  'serviceTexts',
  'signInTexts',
  'chatTexts',
  'clubTexts',
  'commonTexts',
  'friendTexts',
  'hallTexts',
  'mallTexts',
  'settingsTexts',
  'localizedImages',
  'regionTexts',
  'legalTexts',
  'gameKitTexts',
  'texasHoldemTexts',
  'zhaJinHuaTexts',
] as const;

export type FeatureTableName = (typeof FEATURE_TABLE_NAMES)[number];

export type FeatureTables = Readonly<Record<FeatureTableName, LanguageTable>>;

/** The feature tables of each language that has its own. */
export const FEATURE_TABLES: Readonly<Record<'en' | 'zhHans' | 'zhHant', FeatureTables>> = {
  en: {
    serviceTexts: enServiceTexts,
    signInTexts: enSignInTexts,
    chatTexts: enChatTexts,
    clubTexts: enClubTexts,
    commonTexts: enCommonTexts,
    friendTexts: enFriendTexts,
    hallTexts: enHallTexts,
    mallTexts: enMallTexts,
    settingsTexts: enSettingsTexts,
    localizedImages: enLocalizedImages,
    regionTexts: enRegionTexts,
    legalTexts: enLegalTexts,
    gameKitTexts: enGameKitTexts,
    texasHoldemTexts: enTexasHoldemTexts,
    zhaJinHuaTexts: enZhaJinHuaTexts,
  },
  zhHans: {
    serviceTexts: zhHansServiceTexts,
    signInTexts: zhHansSignInTexts,
    chatTexts: zhHansChatTexts,
    clubTexts: zhHansClubTexts,
    commonTexts: zhHansCommonTexts,
    friendTexts: zhHansFriendTexts,
    hallTexts: zhHansHallTexts,
    mallTexts: zhHansMallTexts,
    settingsTexts: zhHansSettingsTexts,
    localizedImages: zhHansLocalizedImages,
    regionTexts: zhHansRegionTexts,
    legalTexts: zhHansLegalTexts,
    gameKitTexts: zhHansGameKitTexts,
    texasHoldemTexts: zhHansTexasHoldemTexts,
    zhaJinHuaTexts: zhHansZhaJinHuaTexts,
  },
  zhHant: {
    serviceTexts: zhHantServiceTexts,
    signInTexts: zhHantSignInTexts,
    chatTexts: zhHantChatTexts,
    clubTexts: zhHantClubTexts,
    commonTexts: zhHantCommonTexts,
    friendTexts: zhHantFriendTexts,
    hallTexts: zhHantHallTexts,
    mallTexts: zhHantMallTexts,
    settingsTexts: zhHantSettingsTexts,
    localizedImages: zhHantLocalizedImages,
    regionTexts: zhHantRegionTexts,
    legalTexts: zhHantLegalTexts,
    gameKitTexts: zhHantGameKitTexts,
    texasHoldemTexts: zhHantTexasHoldemTexts,
    zhaJinHuaTexts: zhHantZhaJinHuaTexts,
  },
};

/** Copies the tables in order into one fresh table; a later entry replaces an earlier one. */
export function mergeFeatureTables(tables: FeatureTables): LanguageTable {
  const merged: Record<string, string> = {};
  for (const name of FEATURE_TABLE_NAMES) Object.assign(merged, tables[name]);
  return Object.freeze(merged);
}

export const en = mergeFeatureTables(FEATURE_TABLES.en);
export const zhHans = mergeFeatureTables(FEATURE_TABLES.zhHans);
export const zhHant = mergeFeatureTables(FEATURE_TABLES.zhHant);

// No texts of their own yet: every lookup falls back to Simplified Chinese.
export const es: LanguageTable = Object.freeze({});
export const pt: LanguageTable = Object.freeze({});
export const hi: LanguageTable = Object.freeze({});
export const ja: LanguageTable = Object.freeze({});
