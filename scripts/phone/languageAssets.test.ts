/*
 * Holds the phone's texts assets against what the web loads: the language tables, the legal
 * documents and the country-code lists. Content is compared on the map that languageAssets builds
 * in memory, and writeLanguageAssets is then run on a temporary folder. The phone's reader files
 * are taken as plain text, so their `require` and import paths can be matched against the assets
 * without running them.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TranslationTables, wholeTableOf } from 'quorva_localization';
import { FEATURE_TABLE_NAMES, type FeatureTables } from 'quorva_localization/tables/merge';
import { countryListOf } from '@app/sign-in/country-codes/countryListOf';
import {
  COUNTRY_LISTS,
  LANGUAGE_TABLES,
  LEGAL_DOCUMENTS,
  languageAssets,
  textsOf,
  writeLanguageAssets,
} from './languageAssets';

const root = fileURLToPath(new URL('../../', import.meta.url));
// The phone's files that read the texts assets.
const PHONE_READERS = [
  'quorva_localization/src/textTables.native.ts',
  'quorva_localization/src/phoneCountryLists.native.ts',
  'src/sign-in/country-codes/countryListLoaders.native.ts',
];
const nativeTables = PHONE_READERS.map((file) => readFileSync(join(root, file), 'utf8')).join('\n');

describe('the phone bundles’ texts assets', () => {
  it.each(Object.keys(LANGUAGE_TABLES))(
    'give back the web’s %s table once the bundle’s pictures are put under them',
    async (tag) => {
      const { featureTables, table } = await LANGUAGE_TABLES[tag]!().then(
        (module) => module as typeof module & { table: Record<string, string> },
      );
      const texts = (await languageAssets()).get(`${tag}.texts`)!;
      // No real table now replaces a picture with a text, so the two sets of keys are disjoint;
      // textsOf itself would allow an overlap.
      expect(Object.keys(texts).some((key) => Object.hasOwn(featureTables.localizedImages, key))).toBe(false);
      // Pictures go first and texts over them, the order in which a text wins a shared key.
      expect({ ...featureTables.localizedImages, ...texts }).toEqual(table);
      expect(table).toEqual(await wholeTableOf(TranslationTables.translations[tag as 'en']));
    },
  );

  it('keep a later table’s text under a picture’s key: the text wins, as in the merged table', () => {
    const tables = Object.fromEntries(FEATURE_TABLE_NAMES.map((name) => [name, {}])) as FeatureTables;
    // `banner` comes out as the picture, because the pictures merge after commonTexts, so it is
    // dropped. `logo` is replaced by the later zhaJinHuaTexts, no longer equals its picture and is
    // kept.
    const texts = textsOf({
      ...tables,
      commonTexts: { banner: 'an earlier text' },
      localizedImages: { banner: 'picture:banner.svg', logo: 'picture:logo.svg' },
      zhaJinHuaTexts: { logo: 'a later text', title: 'Zha Jin Hua' },
    });
    expect(texts).toEqual({ logo: 'a later text', title: 'Zha Jin Hua' });
  });

  it('hold each legal document as the web loads it', async () => {
    const assets = await languageAssets();
    for (const [name, load] of Object.entries(LEGAL_DOCUMENTS)) {
      expect(assets.get(`${name}.texts`)).toEqual({ ...(await load()).legalDocuments });
    }
  });

  it('hold each country-code list as the web loads it, in the shape the sign-in reads', async () => {
    const assets = await languageAssets();
    // The count keeps the loop below from passing over an empty or shortened list.
    expect(Object.keys(COUNTRY_LISTS)).toHaveLength(10);
    for (const [name, load] of Object.entries(COUNTRY_LISTS)) {
      // The round trip through JSON gives the value the phone would parse, not the object in
      // memory.
      const asset = JSON.parse(JSON.stringify(assets.get(`${name}.texts`))) as unknown;
      expect(countryListOf(asset), name).toEqual(await load());
    }
  });

  it('leave no language’s texts and no country list compiled into the phone bundle', () => {
    // The first group catches `import('x')`, the second `from 'x'`; one of them is undefined in
    // each match.
    const imported = [...nativeTables.matchAll(/import\(\s*'([^']+)'\s*\)|from '([^']+)'/g)].map(
      (match) => match[1] ?? match[2],
    );
    expect(imported.filter((path) => /Table$|\/lists\/|countryListLoaders$/.test(path))).toEqual([]);
  });

  it('are every file the phone’s tables ask for, and only those', async () => {
    // `require('../phone-texts/en.texts')` gives `en.texts`. Comparing sets ignores repeats but
    // fails on a file missing from either side.
    const asked = [...nativeTables.matchAll(/require\('\.\.\/phone-texts\/([^']+)'\)/g)].map((match) => match[1]);
    expect(new Set(asked)).toEqual(new Set((await languageAssets()).keys()));
  });

  it('are written afresh as JSON, leaving the folder’s other files alone', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'texts-'));
    try {
      // A stale asset that must be removed, beside a file without the `.texts` ending that must
      // stay.
      writeFileSync(join(folder, 'gone.texts'), '{}');
      writeFileSync(join(folder, '.gitignore'), '*\n');
      const bytes = await writeLanguageAssets(folder);
      const files = readdirSync(folder);
      expect(files.sort()).toEqual(['.gitignore', ...[...(await languageAssets()).keys()].sort()]);
      const en = JSON.parse(readFileSync(join(folder, 'en.texts'), 'utf8')) as Record<string, string>;
      expect(en).toEqual((await languageAssets()).get('en.texts'));
      const total = files.reduce((sum, file) => sum + readFileSync(join(folder, file)).length, 0);
      // The total counts everything in the folder, so the two bytes of `.gitignore` come off
      // before it is compared with the assets' size.
      expect(bytes).toBe(total - '*\n'.length);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
