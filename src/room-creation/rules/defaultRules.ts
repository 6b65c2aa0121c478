// The records the rules are built from when nothing is stored.

export const baseDefaultRoomRule = Object.freeze({
  currency: 'chip',
  bookingSecond: 1800,
  auditBuyIn: true,
  minimumBuyInMultiple: 100,
  maximumBuyInMultiple: 1000,
  seatQuantity: 9,
  autoStartPlayerQuantity: null,
  operationDuration: 30,
  allowAudienceTextMessage: true,
  allowAudienceVoiceMessage: false,
  allowPlayerTextMessage: true,
  allowPlayerVoiceMessage: true,
});

/**
 * The spread copies the base values into a new object, and a key written after it would win over a
 * base key of the same name.
 */
export const classicTexasHoldemDefaultRule = Object.freeze({
  ...baseDefaultRoomRule,
  variation: 'texas_holdem',
  smallBlind: 1,
  ante: 0,
});

/**
 * Differs from the classic Texas hold'em record in the variation alone.
 */
export const sixPlusHoldemDefaultRule = Object.freeze({
  ...baseDefaultRoomRule,
  variation: 'six_plus_holdem_change_two',
  smallBlind: 1,
  ante: 0,
});

/**
 * Takes small blind, ante and variation from the classic record, so the variation does not tell
 * the two games apart.
 */
export const texasHoldemAOFDefaultRule = Object.freeze({
  ...classicTexasHoldemDefaultRule,
  lowestStackMultiple: 100,
  highestStackMultiple: 1000,
});

/**
 * Built on the base record and not on a hold'em one, so it has a boot but no smallBlind or ante.
 */
export const pinSanZhangDefaultRule = Object.freeze({
  ...baseDefaultRoomRule,
  variation: 'sichuan',
  boot: 1,
  admissionLowestStackMultiple: 5,
  buyInStackLimitMultiple: null,
  potLimitMultiple: null,
  allowChallengeRound: 1,
  challengeOfMultiple: 2,
  forceBlindRound: null,
  forceCheckRound: null,
  maxRound: 20,
  maxRaiseMultiple: 10,
});
