// A hand the tests deal: three players all in before the flop, with a side pot.

/**
 * Dealing order with the button at seat 1: seat 2 (small blind), seat 3 (big
 * blind), seat 1; then the board. Seat 2 gets aces, seat 1 kings, seat 3
 * seven-deuce, and the board helps nobody.
 */
export const SIDE_POT_DECK: readonly string[] = Object.freeze([
  'ah',
  '7c',
  'kh',
  'ad',
  '2d',
  'kd',
  '9s',
  '8s',
  '3h',
  '4c',
  'jd',
]);

/** The events of that hand from its start, when all three push. */
export const SIDE_POT_EVENTS: readonly string[] = Object.freeze([
  'new_game',
  'ready_stage',
  'ready',
  'ready',
  'ready',
  'begin_play',
  'small_blind',
  'big_blind',
  'pots_updated',
  'switch_player',
  'all_in',
  'switch_player',
  'all_in',
  'switch_player',
  'all_in',
  'pots_updated',
  'all_in_show_hole_card',
  'start_street',
  'start_street',
  'start_street',
  'showdown',
  'settlement',
  'end_game',
]);
