import { CountryCodeLists } from './CountryCodeLists';

/**
 * The names of every country with this calling code in the language's list,
 * each once in the order first met, joined by "|"; "" when none has it.
 */
export function findLocalizedCountryName(code: string, language: string, popularAreaTitle: string): string {
  const names = new Set<string>();
  for (const section of CountryCodeLists(language, popularAreaTitle)) {
    for (const entry of section.data) if (entry.number === code) names.add(entry.localizedName);
  }
  return [...names].join('|');
}
