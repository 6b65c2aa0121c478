// What the create-room bodies read of the user's rule. The rule classes
// themselves belong to the room-creation screens; the kit only reads them.

/** One level of a rising-blind plan. */
export interface RaiseBlindLevel {
  duration_seconds: number;
  ante: number;
  small_blind: number;
  big_blind: number;
}

export interface RoomRuleFields {
  roomName: string;
  roomPassword: string;
  currency: string;
  variation: string;
  bookingSecond: number;
  seatQuantity: number;
  autoStartPlayerQuantity: number | null;
  operationDuration: number;
  allowAudienceTextMessage: boolean;
  allowAudienceVoiceMessage: boolean;
  allowPlayerTextMessage: boolean;
  allowPlayerVoiceMessage: boolean;
}

export interface TexasHoldemRuleFields extends RoomRuleFields {
  smallBlind: number;
  ante: number;
  /** Left unset, the body carries no such option. */
  allowPlayerRTC?: boolean;
  isRaiseBlind: boolean;
  allowNextHandPrediction: boolean;
  minNextHandPredictionValue?: number;
  maxNextHandPredictionValue?: number;
  predictionCurrency?: string;
  /** A buy-in's highest stack; the Texas hold'em rules carry none. */
  buyInHighestStack?: number | null;
  getMinimumBuyIn(): number;
  getMaximumBuyIn(): number;
  generateRaiseBlindRules(): RaiseBlindLevel[];
}

export interface TexasHoldemAOFRuleFields extends TexasHoldemRuleFields {
  getLowestStack(): number;
  getHighestStack(): number;
}

export interface PinSanZhangRuleFields extends RoomRuleFields {
  boot: number;
  maxRaiseMultiple: number;
  maxRound: number;
  forceBlindRound: number | null;
  forceCheckRound: number | null;
  allowChallengeRound: number | null;
  challengeOfMultiple: number;
  getMinimumBuyIn(): number;
  getMaximumBuyIn(): number;
  getBuyInStackLimit(): number | null;
  getAdmissionLowestStack(): number;
  getPotLimit(): number | null;
}
