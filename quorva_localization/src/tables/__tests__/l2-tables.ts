// The feature tables this suite covers, per language, imported straight from their modules.
import { mallTexts as enMall } from '../en/mallTexts';
import { settingsTexts as enSettings } from '../en/settingsTexts';
import { localizedImages as enImages } from '../en/localizedImages';
import { regionTexts as enRegion } from '../en/regionTexts';
import { legalTexts as enLegal } from '../en/legalTexts';
import { gameKitTexts as enKit } from '../en/gameKitTexts';
import { texasHoldemTexts as enTexas } from '../en/texasHoldemTexts';
import { zhaJinHuaTexts as enZjh } from '../en/zhaJinHuaTexts';
import { mallTexts as hansMall } from '../zhHans/mallTexts';
import { settingsTexts as hansSettings } from '../zhHans/settingsTexts';
import { localizedImages as hansImages } from '../zhHans/localizedImages';
import { regionTexts as hansRegion } from '../zhHans/regionTexts';
import { legalTexts as hansLegal } from '../zhHans/legalTexts';
import { gameKitTexts as hansKit } from '../zhHans/gameKitTexts';
import { texasHoldemTexts as hansTexas } from '../zhHans/texasHoldemTexts';
import { zhaJinHuaTexts as hansZjh } from '../zhHans/zhaJinHuaTexts';
import { mallTexts as hantMall } from '../zhHant/mallTexts';
import { settingsTexts as hantSettings } from '../zhHant/settingsTexts';
import { localizedImages as hantImages } from '../zhHant/localizedImages';
import { regionTexts as hantRegion } from '../zhHant/regionTexts';
import { legalTexts as hantLegal } from '../zhHant/legalTexts';
import { gameKitTexts as hantKit } from '../zhHant/gameKitTexts';
import { texasHoldemTexts as hantTexas } from '../zhHant/texasHoldemTexts';
import { zhaJinHuaTexts as hantZjh } from '../zhHant/zhaJinHuaTexts';

/**
 * These names follow the table folders and the exports in complete.ts, not locale tags such as
 * 'zh-Hans' that the service takes.
 */
export type Lang = 'en' | 'zhHans' | 'zhHant';
/**
 * A new member of Lang makes TABLES fail to compile until it is filled in, but this array still
 * compiles without it, so extend both together.
 */
export const LANGS: readonly Lang[] = ['en', 'zhHans', 'zhHant'];

/**
 * TABLES must hold all eight of these names for each language, because Record makes a left-out one
 * a type error.
 */
export type TableName =
  | 'mallTexts'
  | 'settingsTexts'
  | 'localizedImages'
  | 'regionTexts'
  | 'legalTexts'
  | 'gameKitTexts'
  | 'texasHoldemTexts'
  | 'zhaJinHuaTexts';

/**
 * Each table is widened to string keys, so a test can look up a key that only some languages hold.
 * The types can't tell one table from another: an alias put under the wrong language or name would
 * still compile.
 */
export const TABLES: Readonly<Record<Lang, Readonly<Record<TableName, Readonly<Record<string, string>>>>>> = {
  en: {
    mallTexts: enMall,
    settingsTexts: enSettings,
    localizedImages: enImages,
    regionTexts: enRegion,
    legalTexts: enLegal,
    gameKitTexts: enKit,
    texasHoldemTexts: enTexas,
    zhaJinHuaTexts: enZjh,
  },
  zhHans: {
    mallTexts: hansMall,
    settingsTexts: hansSettings,
    localizedImages: hansImages,
    regionTexts: hansRegion,
    legalTexts: hansLegal,
    gameKitTexts: hansKit,
    texasHoldemTexts: hansTexas,
    zhaJinHuaTexts: hansZjh,
  },
  zhHant: {
    mallTexts: hantMall,
    settingsTexts: hantSettings,
    localizedImages: hantImages,
    regionTexts: hantRegion,
    legalTexts: hantLegal,
    gameKitTexts: hantKit,
    texasHoldemTexts: hantTexas,
    zhaJinHuaTexts: hantZjh,
  },
};

/** The value of `key`, or undefined where the table lacks it (no prototype keys). */
export function lookup(lang: Lang, table: TableName, key: string): string | undefined {
  const t = TABLES[lang][table];
  // Without the own-key check, a key such as 'toString' would return an inherited function. An
  // empty text is an own value and comes back as '', not as undefined.
  return Object.hasOwn(t, key) ? t[key] : undefined;
}

/** Fills each %{name} the way the app's lookup does, to check texts as users read them. */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  // Presence decides, not truthiness: '%{coins} coins' with coins 0 gives '0 coins', and with no
  // values it stays unchanged. The callback also keeps a '$&' inside a value literal, which a
  // replacement string would expand.
  return text.replace(/%\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

export function placeholders(text: string): string[] {
  // Repeats are kept and the order is sorted, so texts compare equal when word order differs but
  // not when a name is used more often: '%{b} %{a} %{b}' gives a, b, b.
  return [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();
}
