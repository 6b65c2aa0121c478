// Checks every language table's suite makes the same way, each over its own table and figures.
import { expect, it } from 'vitest';
import type { LocalizationService } from '../../Localization';
import { legalDocuments as englishDocuments } from '../en/legal/legalDocuments';
import { localizedImages as englishImages } from '../en/localizedImages';
import { FEATURE_TABLE_NAMES, type FeatureTableName } from '../merge';

type Table = Readonly<Record<string, string>>;
type Values = Record<string, string | number>;
export type Translate = (key: string, values?: Values) => string;

// Added by the table screens after the first key lists: every language holds them.
export const LATER_KEYS = [
  'spent_diamonds_to_delay_operation',
  'leave_room_failed',
  'leave_anyway',
  'raise_blind_plan_invalid',
];

const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]);
/** Each placeholder of the text filled with its own name in brackets. */
export const sample = (text: string) => Object.fromEntries(placeholders(text).map((name) => [name, `<${name}>`]));
export const fill = (text: string, values: Values) =>
  text.replace(/%\{(\w+)\}/g, (_, name: string) => String(values[name]));

/** Looks keys up in `locale` whatever the language in use; `withAppName` fills in the product's name too. */
export function translatorIn(service: LocalizationService, locale: string) {
  const translate = (key: string, options: Values = {}) => service.translate(key, { ...options, locale });
  const withAppName = (key: string, options: Values = {}) =>
    translate(key, { ...options, appName: translate('app_name') });
  return { translate, withAppName };
}

/** One test a feature table, of how many keys it holds. */
export function itHoldsKeysPerFeatureTable(
  tables: Readonly<Record<FeatureTableName, Table>>,
  sizes: Readonly<Record<FeatureTableName, number>>,
): void {
  it.each(FEATURE_TABLE_NAMES.map((name) => [name, sizes[name]] as const))('%s holds %i keys', (name, size) => {
    expect(Object.keys(tables[name])).toHaveLength(size);
  });
}

/** The merged table has the feature tables' entries and keys, and is their merge in order with the documents. */
export function itMergesItsFeatureTables(
  tables: Readonly<Record<FeatureTableName, Table>>,
  merged: Table,
  expected: { entries: number; keys: number },
): void {
  it('holds its feature tables in merge order, a later entry replacing an earlier one', () => {
    const entries = FEATURE_TABLE_NAMES.reduce((sum, name) => sum + Object.keys(tables[name]).length, 0);
    const keys = new Set(FEATURE_TABLE_NAMES.flatMap((name) => Object.keys(tables[name])));
    expect({ entries, keys: keys.size }).toEqual(expected);
    expect({ ...merged, ...englishDocuments }).toEqual(
      Object.assign({}, ...FEATURE_TABLE_NAMES.map((name) => tables[name])),
    );
  });
}

/** The table as its language loads it: the whole merged table but the two legal documents. */
export function itLoadsWithoutTheDocuments(whole: Table, loaded: Table): void {
  it('loads as the whole table without the two documents', () => {
    const { user_agreement_html: _agreement, privacy_policy_html: _policy, ...rest } = whole;
    expect(loaded).toEqual(rest);
  });
}

/** One test a key named in two feature tables: the later entry is the one looked up. */
export function itTakesTheLaterEntry(
  tables: Readonly<Record<FeatureTableName, Table>>,
  translate: Translate,
  rows: [string, FeatureTableName, string, FeatureTableName, string][],
): void {
  it.each(rows)('%s: the %s entry %s gives way to the %s one', (key, earlier, earlierText, later, laterText) => {
    expect(tables[earlier][key]).toBe(earlierText);
    expect(tables[later][key]).toBe(laterText);
    expect(translate(key)).toBe(laterText);
  });
}

/** The keys whose texts hold the mark, in sorted order. */
export const keysHolding = (table: Table, mark: string) =>
  Object.keys(table)
    .filter((key) => table[key].includes(mark))
    .sort();

/** The two help answers name the product by its fixed name: three times the no-plug-in one, once the agent one. */
export function itNamesTheProductInTheHelpAnswers(translate: Translate): void {
  it('names the product three times in the no-plug-in answer and once in the agent answer', () => {
    const times = (key: string) => translate(key).split('Tavimo').length - 1;
    expect([times('no_plug_in_description'), times('agent_description')]).toEqual([3, 1]);
  });
}

/** One test a key, of its text with these values. */
export function itTranslatesEach(translate: Translate, rows: [string, Values, string][]): void {
  it.each(rows)('%s', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });
}

/** One test a pair of keys whose texts are the same. */
export function itReadsTheSame(translate: Translate, pairs: [string, string][]): void {
  it.each(pairs)('%s reads as %s', (key, same) => {
    expect(translate(key)).toBe(translate(same));
  });
}

/** One test a key whose text is the English one. */
export function itKeepsTheEnglishText(table: Table, english: Table, keys: string[]): void {
  it.each(keys)('%s keeps the English text', (key) => {
    expect(table[key]).toBe(english[key]);
  });
}

/** Every key of the table is answered with its own text, none with the default table's. */
export function itAnswersEveryKeyOfItsOwn(translate: Translate, table: Table): void {
  it('answers every key of its own, none from the default table', () => {
    for (const [key, text] of Object.entries(table)) {
      const values = sample(text);
      expect({ key, text: translate(key, values) }).toEqual({ key, text: fill(text, values) });
    }
  });
}

/** The durations of the tables join the numbers with the letter units, as English does. */
export function itWritesDurationsWithLetterUnits(translate: Translate): void {
  it('writes a duration with the letter units, as English does', () => {
    const text = ['01', translate('hour_unit'), '02', translate('minute_unit'), '05', translate('second_unit')];
    expect(text.join('')).toBe('01h02m05s');
  });
}

/** One test a picture and one a legal document, each the English one; the documents are loaded beforehand. */
export function itShowsTheEnglishPicturesAndDocuments(translate: Translate): void {
  it.each(Object.keys(englishImages))('%s is the English picture', (key) => {
    expect(translate(key)).toBe(englishImages[key as keyof typeof englishImages]);
  });

  it.each(['user_agreement_html', 'privacy_policy_html'] as const)('%s is the English document', (key) => {
    expect(translate(key)).toBe(englishDocuments[key]);
    expect(translate(key)).toContain('<html lang="en">');
  });
}

/** The English pictures at once, and the English legal documents once the service has loaded them. */
export function itShowsTheEnglishPicturesThenDocuments(service: () => LocalizationService): void {
  it('shows the English pictures and, once loaded, the English legal documents', async () => {
    for (const [key, picture] of Object.entries(englishImages)) expect(service().translate(key)).toBe(picture);
    await service().loadLegalDocuments();
    expect(service().translate('user_agreement_html')).toBe(englishDocuments.user_agreement_html);
    expect(service().translate('privacy_policy_html')).toBe(englishDocuments.privacy_policy_html);
  });
}
