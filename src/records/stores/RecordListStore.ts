import { idText } from 'quorva_fundamental_lib/utils';

// What both generations' record stores share, as plain functions: each store is its own observable
// class (the first script carries them, so they stay small).

/** What the stores read of a record of either generation. */
export interface StoredRecord {
  createdAtDate?: string;
  score?: number;
}

/** The records of one day, for a sectioned list. */
export interface RecordDaySection<R> {
  createdAtDate: string;
  data: R[];
}

/** Record keys from the server, the session and routes come as numbers or texts: compared as text. */
export function sameKey(first: unknown, second: unknown): boolean {
  const key = idText(first);
  return key !== undefined && key === idText(second);
}

type Same<R> = (first: R, second: R) => boolean;

/** The chosen records with the record, which is chosen once by its key. */
export const withChosen = <R>(chosen: readonly R[], record: R, same: Same<R>): readonly R[] =>
  chosen.some((other) => same(other, record)) ? chosen : [...chosen, record];

/** The records without the one of the record's key. */
export const withoutRecord = <R>(records: readonly R[], record: R, same: Same<R>): R[] =>
  records.filter((other) => !same(other, record));

/** Day sections, newest day first; each day keeps its records in load order. */
export function daySections<R extends StoredRecord>(records: readonly R[]): RecordDaySection<R>[] {
  const days = new Map<string, R[]>();
  for (const record of records) {
    const date = record.createdAtDate ?? '';
    days.set(date, [...(days.get(date) ?? []), record]);
  }
  return [...days.keys()]
    .sort()
    .reverse()
    .map((createdAtDate) => ({ createdAtDate, data: days.get(createdAtDate)! }));
}

/** Decimal places of a score's text, 1e-7 and 1.5e-7 included. */
const places = (score: number) => {
  const [, fraction = '', exponent = '0'] = /(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(score)) ?? [];
  return Math.max(0, fraction.length - Number(exponent));
};

/** The sum of the scores to their decimal places, with no binary rest; a record without a score adds nothing. */
export const scoreSum = (records: readonly StoredRecord[]): number => {
  const scores = records.map((record) => record.score ?? 0);
  const sum = scores.reduce((total, score) => total + score, 0);
  return Number(sum.toFixed(Math.min(100, Math.max(0, ...scores.map(places)))));
};
