// The popular places of the calling-code picker; Taiwan stands under TWD, not its two-letter code.
export const regionTexts = {
  popular_area: '常用地區',
  CN: '中國大陸',
  HK: '香港地區',
  MO: '澳門地區',
  TWD: '台灣地區',
} as const satisfies Record<string, string>;
