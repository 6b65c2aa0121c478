/*
 * Reads a room's rules and a user's past bets through the prediction API and wraps each raw item
 * in a typed record, while bets and cancels pass straight through. Both classes build their own
 * client from the same four connection values and cache nothing, so a repeated call asks the API
 * again.
 */
import { HandPredictionAPI } from './HandPredictionAPI';
import { NextHandPrediction, PredictionRecord } from './records';

/** The room's prediction rules and the user's bet on the next hand. */
export class HandPredictionModel {
  private readonly api: HandPredictionAPI;

  constructor(apiDomain: string, accessToken: string, appId: string, sysLanguage: string) {
    this.api = new HandPredictionAPI(apiDomain, accessToken, appId, sysLanguage);
  }

  async listPredictionsRules(roomId: string): Promise<NextHandPrediction[]> {
    // A null or undefined answer becomes an empty list, but a rejected request still rejects to
    // the caller.
    return ((await this.api.getPredictionsRules(roomId)) ?? []).map((rule) => new NextHandPrediction(rule));
  }

  betPrediction(roomId: string, predictionType: unknown, amount: unknown): Promise<unknown> {
    // Type and amount go on unchecked, so a rule's own values can be passed back unchanged.
    return this.api.betPrediction(roomId, predictionType, amount);
  }

  cancelBetPrediction(roomId: string): Promise<unknown> {
    return this.api.cancelBetPrediction(roomId);
  }
}

/** The user's past predictions, in the server's order. */
export class PredictionRecordModel {
  private readonly api: HandPredictionAPI;

  constructor(apiDomain: string, accessToken: string, appId: string, sysLanguage: string) {
    this.api = new HandPredictionAPI(apiDomain, accessToken, appId, sysLanguage);
  }

  async listPredictionRecords(userId: string): Promise<PredictionRecord[]> {
    return ((await this.api.getPredictionRecords(userId)) ?? []).map((record) => new PredictionRecord(record));
  }
}
