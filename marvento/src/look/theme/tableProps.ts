/** The props a seated player can throw at another, in the order the player card offers them. */
export const TABLE_PROPS = Object.freeze(['flower', 'heart', 'tomato', 'water', 'tea', 'good', 'beer'] as const);

export type TablePropName = (typeof TABLE_PROPS)[number];
