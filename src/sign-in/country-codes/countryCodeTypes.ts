/** One country or region: its name in the list's language and its calling code (digits, no "+"). */
export interface CountryCodeEntry {
  localizedName: string;
  number: string;
}

/** A heading of the picker and the entries under it. */
export interface CountryCodeSection {
  name: string;
  data: CountryCodeEntry[];
}

/** A list as it is written down: name and code pairs, the popular areas apart. */
export type CountryEntrySource = readonly [localizedName: string, number: string];

export interface CountryListSource {
  popular: readonly CountryEntrySource[];
  sections: readonly (readonly [name: string, entries: readonly CountryEntrySource[]])[];
}
