/** Version segments of API paths. */
export const ApiConstants = Object.freeze({
  VERSION_1: 'v1',
  VERSION_2: 'v2',
  VERSION_3: 'v3',
  VERSION_5: 'v5',
  VERSION_10: 'v10',
} as const);
