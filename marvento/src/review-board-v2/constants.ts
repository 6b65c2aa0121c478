/** The settlement actions of a Texas hold'em round. */
export const TEXAS_SETTLEMENTS_ACTION_NAMES: readonly string[] = Object.freeze(['showdown', 'award']);
/** The settlement actions of a Zha Jin Hua round. */
export const ZJH_SETTLEMENTS_ACTION_NAMES: readonly string[] = Object.freeze(['showdown', 'settlement']);
/** The card comparisons, which name two seats and a winner. */
export const ZJH_CHALLENGE_ACTION_NAMES: readonly string[] = Object.freeze([
  'challenge',
  'all_in_challenge',
  'settlement_challenge',
]);

/** The panel's width over a table. */
export const CONTENT_WIDTH = 300;
export const DASH_BOARD_HEIGHT = 100;

/** The kinds of page change: the two arrows, and a page chosen by slider or field. */
export const QUERY_ROUND_TYPE = Object.freeze({
  FROM_CURRENT_TO_PREVIOUS: 'query.game.from.current.to.previous',
  FROM_CURRENT_TO_AFTER: 'query.game.from.current.to.after',
  SPECIFIC_INDEX: 'query.game.specific.index',
} as const);

export type QueryRoundType = (typeof QUERY_ROUND_TYPE)[keyof typeof QUERY_ROUND_TYPE];
