/*
 * Sends the requests for prediction rules, records, bets and cancels, each with the bearer token.
 * Every call goes through noted, so a failure is captured with its path and still reaches the
 * caller. The two reads unwrap the list from the response, while bet and cancel return the
 * response as it came.
 */
import { LoggerRequestAbility, RequestAbilityHeaderFactory } from 'quorva_fundamental_lib/request';
import { ErrorCapture } from '../../log/ErrorCapture';
import { pathId } from '../../requester/pathId';

const ROOM = '/v10/texas_holdem/room';
const USER = '/v10/texas_holdem/user';

/** The next-hand prediction endpoints. */
export class HandPredictionAPI extends LoggerRequestAbility {
  constructor(apiDomain: string, accessToken: string, appId: string, sysLanguage: string) {
    super(apiDomain, accessToken, new RequestAbilityHeaderFactory({ appId, sysLanguage }));
  }

  /**
   * Built anew for each request, so it carries the token held at that moment; a missing token
   * leaves the part after Bearer empty.
   */
  private headers() {
    return this.headerFactory!.authorizedHeader(`Bearer ${this.accessToken ?? ''}`);
  }

  /** A failed call is noted with its path, then passed on unchanged. */
  private async noted<T>(path: string, call: () => Promise<T>): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      return await call();
    } catch (error) {
      ErrorCapture.captureAPIError(error, path);
      throw error;
    }
  }

  async getPredictionsRules(roomId: string): Promise<unknown[] | undefined> {
    const path = `${ROOM}/${pathId(roomId)}/hand_prediction/rule`;
    const result = await this.noted(path, () => this.get<{ rules?: unknown } | null>(path, this.headers()));
    // Undefined means the response held no list, which a caller can tell apart from an empty one.
    return Array.isArray(result?.rules) ? result.rules : undefined;
  }

  async getPredictionRecords(userId: string): Promise<unknown[] | undefined> {
    const path = `${USER}/${pathId(userId)}/hand_prediction/record`;
    const result = await this.noted(path, () =>
      this.get<{ user_hand_prediction_record?: unknown } | null>(path, this.headers()),
    );
    return Array.isArray(result?.user_hand_prediction_record) ? result.user_hand_prediction_record : undefined;
  }

  betPrediction(roomId: string, predictionType: unknown, amount: unknown): Promise<unknown> {
    // Bet and cancel share this path and differ in the verb: PUT places the bet, DELETE takes it
    // back.
    const path = `${ROOM}/${pathId(roomId)}/hand_prediction`;
    return this.noted(path, () =>
      this.put(path, this.headers(), { prediction_type: predictionType, prediction_amount: amount }),
    );
  }

  cancelBetPrediction(roomId: string): Promise<unknown> {
    const path = `${ROOM}/${pathId(roomId)}/hand_prediction`;
    return this.noted(path, () => this.delete(path, this.headers()));
  }
}
