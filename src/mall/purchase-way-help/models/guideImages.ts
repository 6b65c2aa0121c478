// The guide pictures of each way, one set per language; any other language gets the English set.
import type { ImageSourcePropType } from 'react-native';
import en_alipay_1 from './image/en/alipay_1.svg';
import en_alipay_2 from './image/en/alipay_2.svg';
import en_alipay_3 from './image/en/alipay_3.svg';
import en_googlePlay_1 from './image/en/googlePlay_1.svg';
import en_googlePlay_2 from './image/en/googlePlay_2.svg';
import en_googlePlay_3 from './image/en/googlePlay_3.svg';
import en_appStore_1 from './image/en/appStore_1.svg';
import en_appStore_2 from './image/en/appStore_2.svg';
import en_appStore_3 from './image/en/appStore_3.svg';
import en_appStore_4 from './image/en/appStore_4.svg';
import en_giftCard_1 from './image/en/giftCard_1.svg';
import en_giftCard_2 from './image/en/giftCard_2.svg';
import en_giftCard_3 from './image/en/giftCard_3.svg';
import en_giftCard_4 from './image/en/giftCard_4.svg';
import en_giftCard_5 from './image/en/giftCard_5.svg';
import en_giftCard_6 from './image/en/giftCard_6.svg';
import es_alipay_1 from './image/es/alipay_1.svg';
import es_alipay_2 from './image/es/alipay_2.svg';
import es_alipay_3 from './image/es/alipay_3.svg';
import es_googlePlay_1 from './image/es/googlePlay_1.svg';
import es_googlePlay_2 from './image/es/googlePlay_2.svg';
import es_googlePlay_3 from './image/es/googlePlay_3.svg';
import es_appStore_1 from './image/es/appStore_1.svg';
import es_appStore_2 from './image/es/appStore_2.svg';
import es_appStore_3 from './image/es/appStore_3.svg';
import es_appStore_4 from './image/es/appStore_4.svg';
import es_giftCard_1 from './image/es/giftCard_1.svg';
import es_giftCard_2 from './image/es/giftCard_2.svg';
import es_giftCard_3 from './image/es/giftCard_3.svg';
import es_giftCard_4 from './image/es/giftCard_4.svg';
import es_giftCard_5 from './image/es/giftCard_5.svg';
import es_giftCard_6 from './image/es/giftCard_6.svg';
import pt_alipay_1 from './image/pt/alipay_1.svg';
import pt_alipay_2 from './image/pt/alipay_2.svg';
import pt_alipay_3 from './image/pt/alipay_3.svg';
import pt_googlePlay_1 from './image/pt/googlePlay_1.svg';
import pt_googlePlay_2 from './image/pt/googlePlay_2.svg';
import pt_googlePlay_3 from './image/pt/googlePlay_3.svg';
import pt_appStore_1 from './image/pt/appStore_1.svg';
import pt_appStore_2 from './image/pt/appStore_2.svg';
import pt_appStore_3 from './image/pt/appStore_3.svg';
import pt_appStore_4 from './image/pt/appStore_4.svg';
import pt_giftCard_1 from './image/pt/giftCard_1.svg';
import pt_giftCard_2 from './image/pt/giftCard_2.svg';
import pt_giftCard_3 from './image/pt/giftCard_3.svg';
import pt_giftCard_4 from './image/pt/giftCard_4.svg';
import pt_giftCard_5 from './image/pt/giftCard_5.svg';
import pt_giftCard_6 from './image/pt/giftCard_6.svg';
import hi_alipay_1 from './image/hi/alipay_1.svg';
import hi_alipay_2 from './image/hi/alipay_2.svg';
import hi_alipay_3 from './image/hi/alipay_3.svg';
import hi_googlePlay_1 from './image/hi/googlePlay_1.svg';
import hi_googlePlay_2 from './image/hi/googlePlay_2.svg';
import hi_googlePlay_3 from './image/hi/googlePlay_3.svg';
import hi_appStore_1 from './image/hi/appStore_1.svg';
import hi_appStore_2 from './image/hi/appStore_2.svg';
import hi_appStore_3 from './image/hi/appStore_3.svg';
import hi_appStore_4 from './image/hi/appStore_4.svg';
import hi_giftCard_1 from './image/hi/giftCard_1.svg';
import hi_giftCard_2 from './image/hi/giftCard_2.svg';
import hi_giftCard_3 from './image/hi/giftCard_3.svg';
import hi_giftCard_4 from './image/hi/giftCard_4.svg';
import hi_giftCard_5 from './image/hi/giftCard_5.svg';
import hi_giftCard_6 from './image/hi/giftCard_6.svg';
import ja_alipay_1 from './image/ja/alipay_1.svg';
import ja_alipay_2 from './image/ja/alipay_2.svg';
import ja_alipay_3 from './image/ja/alipay_3.svg';
import ja_googlePlay_1 from './image/ja/googlePlay_1.svg';
import ja_googlePlay_2 from './image/ja/googlePlay_2.svg';
import ja_googlePlay_3 from './image/ja/googlePlay_3.svg';
import ja_appStore_1 from './image/ja/appStore_1.svg';
import ja_appStore_2 from './image/ja/appStore_2.svg';
import ja_appStore_3 from './image/ja/appStore_3.svg';
import ja_appStore_4 from './image/ja/appStore_4.svg';
import ja_giftCard_1 from './image/ja/giftCard_1.svg';
import ja_giftCard_2 from './image/ja/giftCard_2.svg';
import ja_giftCard_3 from './image/ja/giftCard_3.svg';
import ja_giftCard_4 from './image/ja/giftCard_4.svg';
import ja_giftCard_5 from './image/ja/giftCard_5.svg';
import ja_giftCard_6 from './image/ja/giftCard_6.svg';
import zhHans_alipay_1 from './image/zhHans/alipay_1.svg';
import zhHans_alipay_2 from './image/zhHans/alipay_2.svg';
import zhHans_alipay_3 from './image/zhHans/alipay_3.svg';
import zhHans_googlePlay_1 from './image/zhHans/googlePlay_1.svg';
import zhHans_googlePlay_2 from './image/zhHans/googlePlay_2.svg';
import zhHans_googlePlay_3 from './image/zhHans/googlePlay_3.svg';
import zhHans_appStore_1 from './image/zhHans/appStore_1.svg';
import zhHans_appStore_2 from './image/zhHans/appStore_2.svg';
import zhHans_appStore_3 from './image/zhHans/appStore_3.svg';
import zhHans_appStore_4 from './image/zhHans/appStore_4.svg';
import zhHans_giftCard_1 from './image/zhHans/giftCard_1.svg';
import zhHans_giftCard_2 from './image/zhHans/giftCard_2.svg';
import zhHans_giftCard_3 from './image/zhHans/giftCard_3.svg';
import zhHans_giftCard_4 from './image/zhHans/giftCard_4.svg';
import zhHans_giftCard_5 from './image/zhHans/giftCard_5.svg';
import zhHans_giftCard_6 from './image/zhHans/giftCard_6.svg';
import zhHant_alipay_1 from './image/zhHant/alipay_1.svg';
import zhHant_alipay_2 from './image/zhHant/alipay_2.svg';
import zhHant_alipay_3 from './image/zhHant/alipay_3.svg';
import zhHant_googlePlay_1 from './image/zhHant/googlePlay_1.svg';
import zhHant_googlePlay_2 from './image/zhHant/googlePlay_2.svg';
import zhHant_googlePlay_3 from './image/zhHant/googlePlay_3.svg';
import zhHant_appStore_1 from './image/zhHant/appStore_1.svg';
import zhHant_appStore_2 from './image/zhHant/appStore_2.svg';
import zhHant_appStore_3 from './image/zhHant/appStore_3.svg';
import zhHant_appStore_4 from './image/zhHant/appStore_4.svg';
import zhHant_giftCard_1 from './image/zhHant/giftCard_1.svg';
import zhHant_giftCard_2 from './image/zhHant/giftCard_2.svg';
import zhHant_giftCard_3 from './image/zhHant/giftCard_3.svg';
import zhHant_giftCard_4 from './image/zhHant/giftCard_4.svg';
import zhHant_giftCard_5 from './image/zhHant/giftCard_5.svg';
import zhHant_giftCard_6 from './image/zhHant/giftCard_6.svg';

/** One guide picture, drawn at its own size. */
export interface GuidePicture {
  /**
   * Wraps the imported picture's address in the { uri } form that React Native images take, so a
   * screen can pass it on unchanged.
   */
  source: ImageSourcePropType;
  /**
   * Width and height travel with the source because an image given by uri has no size of its own
   * in React Native's layout; without them it would take no space unless a style sized it.
   */
  width: number;
  /**
   * Together with the width this gives the proportions: 335 by 460 is about 0.73, so a screen that
   * scales a picture has to scale both by the same factor to avoid distortion.
   */
  height: number;
}

/**
 * Gives every guide picture the same size, 335 by 460, since the import supplies only an address
 * and nothing here measures the file. A picture drawn in other proportions therefore needs its own
 * size instead of this helper. It is passed straight to map, which also hands over the index and
 * the array; they are ignored because only one parameter is declared, but an optional second
 * parameter added here would silently receive the index.
 */
const picture = (uri: string): GuidePicture => ({ source: { uri }, width: 335, height: 460 });

/**
 * The keys of one language's set, private to this module. They are spelled differently from the
 * PurchaseWayType values, googlePlay here against google_play there, so a purchase way's type
 * cannot be used to index a set; the two are joined only by the functions exported below. A name
 * added here makes the type checker demand pictures for it in every language of SETS.
 */
type Way = 'alipay' | 'googlePlay' | 'appStore' | 'giftCard';

/**
 * Built once when the module loads, keyed by language tag. Each of the seven languages holds 3
 * alipay, 3 googlePlay, 4 appStore and 6 giftCard pictures, 16 in all and 112 together. Array
 * order is the order of the guide, and the first picture matters most, because the download button
 * belongs on it. The Chinese keys carry a hyphen, as in zh-Hans, while the import names cannot, so
 * the key and not the import name has to match the tag. The outer key is a plain string: the type
 * checker insists on all four ways within a language, but not on any particular language.
 */
const SETS: Record<string, Record<Way, GuidePicture[]>> = {
  en: {
    alipay: [en_alipay_1, en_alipay_2, en_alipay_3].map(picture),
    googlePlay: [en_googlePlay_1, en_googlePlay_2, en_googlePlay_3].map(picture),
    appStore: [en_appStore_1, en_appStore_2, en_appStore_3, en_appStore_4].map(picture),
    giftCard: [en_giftCard_1, en_giftCard_2, en_giftCard_3, en_giftCard_4, en_giftCard_5, en_giftCard_6].map(picture),
  },
  es: {
    alipay: [es_alipay_1, es_alipay_2, es_alipay_3].map(picture),
    googlePlay: [es_googlePlay_1, es_googlePlay_2, es_googlePlay_3].map(picture),
    appStore: [es_appStore_1, es_appStore_2, es_appStore_3, es_appStore_4].map(picture),
    giftCard: [es_giftCard_1, es_giftCard_2, es_giftCard_3, es_giftCard_4, es_giftCard_5, es_giftCard_6].map(picture),
  },
  pt: {
    alipay: [pt_alipay_1, pt_alipay_2, pt_alipay_3].map(picture),
    googlePlay: [pt_googlePlay_1, pt_googlePlay_2, pt_googlePlay_3].map(picture),
    appStore: [pt_appStore_1, pt_appStore_2, pt_appStore_3, pt_appStore_4].map(picture),
    giftCard: [pt_giftCard_1, pt_giftCard_2, pt_giftCard_3, pt_giftCard_4, pt_giftCard_5, pt_giftCard_6].map(picture),
  },
  hi: {
    alipay: [hi_alipay_1, hi_alipay_2, hi_alipay_3].map(picture),
    googlePlay: [hi_googlePlay_1, hi_googlePlay_2, hi_googlePlay_3].map(picture),
    appStore: [hi_appStore_1, hi_appStore_2, hi_appStore_3, hi_appStore_4].map(picture),
    giftCard: [hi_giftCard_1, hi_giftCard_2, hi_giftCard_3, hi_giftCard_4, hi_giftCard_5, hi_giftCard_6].map(picture),
  },
  ja: {
    alipay: [ja_alipay_1, ja_alipay_2, ja_alipay_3].map(picture),
    googlePlay: [ja_googlePlay_1, ja_googlePlay_2, ja_googlePlay_3].map(picture),
    appStore: [ja_appStore_1, ja_appStore_2, ja_appStore_3, ja_appStore_4].map(picture),
    giftCard: [ja_giftCard_1, ja_giftCard_2, ja_giftCard_3, ja_giftCard_4, ja_giftCard_5, ja_giftCard_6].map(picture),
  },
  'zh-Hans': {
    alipay: [zhHans_alipay_1, zhHans_alipay_2, zhHans_alipay_3].map(picture),
    googlePlay: [zhHans_googlePlay_1, zhHans_googlePlay_2, zhHans_googlePlay_3].map(picture),
    appStore: [zhHans_appStore_1, zhHans_appStore_2, zhHans_appStore_3, zhHans_appStore_4].map(picture),
    giftCard: [
      zhHans_giftCard_1,
      zhHans_giftCard_2,
      zhHans_giftCard_3,
      zhHans_giftCard_4,
      zhHans_giftCard_5,
      zhHans_giftCard_6,
    ].map(picture),
  },
  'zh-Hant': {
    alipay: [zhHant_alipay_1, zhHant_alipay_2, zhHant_alipay_3].map(picture),
    googlePlay: [zhHant_googlePlay_1, zhHant_googlePlay_2, zhHant_googlePlay_3].map(picture),
    appStore: [zhHant_appStore_1, zhHant_appStore_2, zhHant_appStore_3, zhHant_appStore_4].map(picture),
    giftCard: [
      zhHant_giftCard_1,
      zhHant_giftCard_2,
      zhHant_giftCard_3,
      zhHant_giftCard_4,
      zhHant_giftCard_5,
      zhHant_giftCard_6,
    ].map(picture),
  },
};

/**
 * Picks the whole set of a language at once, so the pictures of one guide never mix languages.
 * Matching is exact, with no trimming of regions and no change of case: ja finds the Japanese set,
 * while ja-JP or JA falls through to English. A new language needs only its entry in SETS, under
 * the very tag callers pass.
 */
function setOf(languageTag: string): Record<Way, GuidePicture[]> {
  // hasOwn looks only at the table's own keys, so a tag such as constructor, which a plain lookup
  // would find on the object's prototype, also ends in English. The en entry must stay: the
  // exclamation marks merely quiet the type checker, and without that entry the fallback would be
  // undefined and the property read in the functions below would throw.
  return Object.hasOwn(SETS, languageTag) ? SETS[languageTag]! : SETS.en!;
}

/**
 * Returns the array held in SETS, not a copy, and the same goes for the three functions below. Two
 * calls with the same tag give the same array, so a caller that sorts it or adds to it changes the
 * guide for every later caller until the module is loaded again; copy it first.
 */
export const alipayTutorialImages = (languageTag: string): GuidePicture[] => setOf(languageTag).alipay;
/**
 * Takes the tag on each call rather than fixing a language at load, so the next guide opened
 * follows a language change.
 */
export const googlePlayTutorialImages = (languageTag: string): GuidePicture[] => setOf(languageTag).googlePlay;
/**
 * Gives four pictures where the two functions above give three, so callers should go by the
 * array's length.
 */
export const appStoreTutorialImages = (languageTag: string): GuidePicture[] => setOf(languageTag).appStore;
/**
 * The longest guide, with six pictures; its purchase way has hasDownload false, so its first
 * picture is shown without a button.
 */
export const giftCardTutorialImages = (languageTag: string): GuidePicture[] => setOf(languageTag).giftCard;
