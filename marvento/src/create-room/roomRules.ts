// The fields of the user's create-room rule: the one list the app's rule
// classes implement and the create-room bodies read.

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
  auditBuyIn: boolean;
  seatQuantity: number;
  autoStartPlayerQuantity: number | null;
  operationDuration: number;
  allowAudienceTextMessage: boolean;
  allowAudienceVoiceMessage: boolean;
  allowPlayerTextMessage: boolean;
  allowPlayerVoiceMessage: boolean;
  minimumBuyInMultiple: number;
  maximumBuyInMultiple: number;
}

export interface TexasHoldemRuleFields extends RoomRuleFields {
  smallBlind: number;
  ante: number;
  /** Left unset, the body carries no such option. */
  allowPlayerRTC?: boolean;
  isRaiseBlind: boolean;
  /** Seconds per level of a rising-blind plan. */
  raiseBlindSeconds: number;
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
  lowestStackMultiple: number;
  highestStackMultiple: number;
  getLowestStack(): number;
  getHighestStack(): number;
}

export interface PinSanZhangRuleFields extends RoomRuleFields {
  boot: number;
  admissionLowestStackMultiple: number;
  buyInStackLimitMultiple: number | null;
  potLimitMultiple: number | null;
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
