/**
 * The dealer's waits every worker's stand-in starts with and returns to on a reset: short, so that a road that
 * sets none does not wait at the seeded ones; a road about the waits sets its own. A new street's cards come
 * at once, the client showing them at its own pace; the hand's end keeps the seeded beat, which the settlement's
 * pictures and nets are read in.
 */
export const ROAD_DEALER_WAITS = { nextHand: 500, ready: 1000, robot: 300, street: 200 };
