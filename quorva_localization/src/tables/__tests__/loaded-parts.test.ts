/*
 * Checks, language by language, that the separately loaded table and legal documents add up to the
 * merged table from complete.ts. PARTS pairs the three pieces, and each language then runs the
 * same two tests. The first compares the sum of the parts with the whole, and the second makes
 * sure that the parts don't overlap.
 */
import { FEATURE_TABLE_NAMES, FEATURE_TABLES, en, es, hi, ja, pt, zhHans, zhHant } from '../complete';
import { table as enTable } from '../en/enTable';
import { legalDocuments as enDocuments } from '../en/legal/legalDocuments';
import { table as zhHansTable } from '../zhHans/zhHansTable';
import { legalDocuments as zhHansDocuments } from '../zhHans/legal/legalDocuments';
import { table as zhHantTable } from '../zhHant/zhHantTable';
import { legalDocuments as zhHantDocuments } from '../zhHant/legal/legalDocuments';
import { table as esTable } from '../es/esTable';
import { table as ptTable } from '../pt/ptTable';
import { table as jaTable } from '../ja/jaTable';
import { table as hiTable } from '../hi/hiTable';

// The app loads each language's table and its legal documents apart; together they are the whole table.
const PARTS = {
  en: { whole: en, table: enTable, documents: enDocuments },
  zhHans: { whole: zhHans, table: zhHansTable, documents: zhHansDocuments },
  zhHant: { whole: zhHant, table: zhHantTable, documents: zhHantDocuments },
  // Spanish, Portuguese, Japanese and Hindi show the English documents.
  es: { whole: es, table: esTable, documents: enDocuments },
  pt: { whole: pt, table: ptTable, documents: enDocuments },
  ja: { whole: ja, table: jaTable, documents: enDocuments },
  hi: { whole: hi, table: hiTable, documents: enDocuments },
} as const;

describe.each(Object.keys(PARTS) as (keyof typeof PARTS)[])('%s loaded in parts', (language) => {
  const { whole, table, documents } = PARTS[language];

  it('the table and the documents hold exactly the whole merged table', () => {
    // The documents are spread last, so they would hide a document key left in the table; the next
    // test catches that case.
    expect({ ...table, ...documents }).toEqual(whole);
  });

  it('the table holds no document, and only the legal table names the documents', () => {
    for (const key of Object.keys(documents)) {
      expect(table).not.toHaveProperty(key);
      // Looks through the feature tables before the merge, since the merged table no longer shows
      // which of them a key came from.
      const holders = FEATURE_TABLE_NAMES.filter((name) => Object.hasOwn(FEATURE_TABLES[language][name], key));
      expect(holders, key).toEqual(['legalTexts']);
    }
  });
});
