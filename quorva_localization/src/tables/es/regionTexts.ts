// The popular places of the calling-code picker; Taiwan stands under TWD, not its two-letter code.
export const regionTexts = {
  popular_area: 'Zona popular',
  CN: 'China',
  HK: 'Hong Kong',
  MO: 'Macao',
  TWD: 'Taiwán',
} as const satisfies Record<string, string>;
