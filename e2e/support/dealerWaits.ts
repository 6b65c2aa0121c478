/**
 * The dealer's waits every worker's stand-in starts with and returns to on a reset: short, so that a road that
 * sets none does not wait at the seeded ones; a road about the waits sets its own.
 */
export const ROAD_DEALER_WAITS = { nextHand: 500, ready: 1000, robot: 300 };
