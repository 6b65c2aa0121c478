// The popular places of the calling-code picker; Taiwan stands under TWD, not its two-letter code.
export const regionTexts = {
  popular_area: '常用地区',
  CN: '中国大陆',
  HK: '香港地区',
  MO: '澳门地区',
  TWD: '台湾地区',
} as const satisfies Record<string, string>;
