// The popular places of the calling-code picker; Taiwan stands under TWD, not its two-letter code.
export const regionTexts = {
  popular_area: 'Área popular',
  CN: 'China',
  HK: 'Hong Kong',
  MO: 'Macau',
  TWD: 'Taiwan',
} as const satisfies Record<string, string>;
