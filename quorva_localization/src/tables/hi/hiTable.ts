/*
 * Gathers the fifteen Hindi feature tables under the names the merge expects and flattens them
 * once, when the module is first imported, into a single frozen lookup table.
 */
import { serviceTexts } from './serviceTexts';
import { signInTexts } from './signInTexts';
import { chatTexts } from './chatTexts';
import { clubTexts } from './clubTexts';
import { commonTexts } from './commonTexts';
import { friendTexts } from './friendTexts';
import { hallTexts } from './hallTexts';
import { mallTexts } from './mallTexts';
import { settingsTexts } from './settingsTexts';
import { localizedImages } from './localizedImages';
import { regionTexts } from './regionTexts';
import { legalShortTexts } from './legalShortTexts';
import { gameKitTexts } from './gameKitTexts';
import { texasHoldemTexts } from './texasHoldemTexts';
import { zhaJinHuaTexts } from './zhaJinHuaTexts';
import { mergeFeatureTables, type FeatureTables } from '../merge';

// The language's table as the app loads it: the two legal documents load apart, when a legal page opens.
export const featureTables: FeatureTables = {
  serviceTexts,
  signInTexts,
  chatTexts,
  clubTexts,
  commonTexts,
  friendTexts,
  hallTexts,
  mallTexts,
  settingsTexts,
  localizedImages,
  regionTexts,
  legalTexts: legalShortTexts,
  gameKitTexts,
  texasHoldemTexts,
  zhaJinHuaTexts,
};

/**
 * The winner of a shared key follows FEATURE_TABLE_NAMES, not the property order above:
 * system_notification stands in both chatTexts and commonTexts, and the commonTexts text stays
 * because that table is copied later.
 */
export const table = mergeFeatureTables(featureTables);
