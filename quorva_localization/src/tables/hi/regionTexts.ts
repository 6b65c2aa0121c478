// The popular places of the calling-code picker; Taiwan stands under TWD, not its two-letter code.
export const regionTexts = {
  popular_area: 'लोकप्रिय क्षेत्र',
  CN: 'चीन',
  HK: 'हांगकांग',
  MO: 'मकाउ',
  TWD: 'ताइवान',
} as const satisfies Record<string, string>;
