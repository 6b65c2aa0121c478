/*
 * Turns parsed JSON of unknown shape into a typed country list, or throws at the first part that
 * does not fit. Popular areas are checked before sections, so a list wrong in both reports only
 * the former.
 */
import type { CountryEntrySource, CountryListSource } from './countryCodeTypes';

const isPair = (value: unknown): value is CountryEntrySource =>
  Array.isArray(value) && value.length === 2 && value.every((part) => typeof part === 'string');

/**
 * An empty array passes, so a list may have no popular areas and a section no entries.
 */
const isPairs = (value: unknown): value is CountryEntrySource[] => Array.isArray(value) && value.every(isPair);

/** A country list read as JSON, checked to be one; anything else is an error that says what is wrong. */
export function countryListOf(json: unknown): CountryListSource {
  if (typeof json !== 'object' || json === null) throw new Error('a country list is an object');
  const { popular, sections } = json as Partial<Record<keyof CountryListSource, unknown>>;
  if (!isPairs(popular)) throw new Error('a country list’s popular areas are name and code pairs');
  const isSection = (section: unknown) =>
    Array.isArray(section) && section.length === 2 && typeof section[0] === 'string' && isPairs(section[1]);
  if (!Array.isArray(sections) || !sections.every(isSection)) {
    throw new Error('a country list’s sections are a heading and name and code pairs');
  }
  // Other properties of the JSON are dropped. The cast is needed because `isSection` returns a
  // plain boolean and narrows nothing.
  return { popular, sections: sections as CountryListSource['sections'] };
}
