// The popular places of the calling-code picker; Taiwan stands under TWD, not its two-letter code.
export const regionTexts = {
  popular_area: '常用地域',
  CN: '中国本土',
  HK: '香港地域',
  MO: 'マカオ地域',
  TWD: '台湾地域',
} as const satisfies Record<string, string>;
