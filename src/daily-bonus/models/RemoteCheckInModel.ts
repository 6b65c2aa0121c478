/*
 * Reads the seven-day rules and the user's records and sends a check-in, shaping each reply so
 * that callers get a list or an object even from an unexpected body. Both the check-in and the
 * record list send the phone's local time with its offset.
 */
import { encodeQueryValue } from 'quorva_fundamental_lib/request';
import { isRecord } from 'quorva_fundamental_lib/utils';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { localIsoNow } from './localNow';

export interface CheckInRule {
  times: number;
  reward: { coin: number };
}

export interface CheckInRecord {
  check_in_at: string;
}

export interface CheckInResult {
  reward: { coin: number };
  check_in_times: number;
}

/**
 * Anything but an array becomes an empty list. The elements are not checked, so a null entry
 * reaches the caller in spite of the type.
 */
const listOf = <T>(result: unknown): T[] => (Array.isArray(result) ? (result as T[]) : []);

/** The three seven-day check-in endpoints, each with the user's authorization. */
export class RemoteCheckInModel extends ApiRequest {
  async checkIn(): Promise<CheckInResult> {
    const result = await this.post({
      path: '/v2/check_in/seven_day',
      headers: HttpHeaders.headersWithAuthorization(),
      body: { check_in_at: localIsoNow() },
    });
    // After a reply that is no record, reward and check_in_times are undefined in spite of the
    // type.
    return (isRecord(result) ? result : {}) as unknown as CheckInResult;
  }

  async listCheckInRecords(): Promise<CheckInRecord[]> {
    const result = await this.fetchJson({
      path: '/v2/check_in/seven_day/current',
      headers: HttpHeaders.headersWithAuthorization(),
      parameters: { now: encodeQueryValue(localIsoNow()) },
    });
    return listOf<CheckInRecord>(result);
  }

  async fetchRules(): Promise<CheckInRule[]> {
    const result = await this.fetchJson({
      path: '/v2/check_in/seven_day/rule',
      headers: HttpHeaders.headersWithAuthorization(),
    });
    return listOf<CheckInRule>(result);
  }
}
