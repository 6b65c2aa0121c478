import { isRecord } from 'quorva_fundamental_lib/utils';
import { Localization } from 'quorva_localization';
import type { CheckInRecord, CheckInRule, RemoteCheckInModel } from '../models';

/** An answer of the check-in server the screen cannot draw: the player reads the message, the log the detail. */
export class CheckInAnswerError extends Error {
  constructor(readonly detail: string) {
    super(Localization.translate('something_is_wrong'));
    this.name = 'CheckInAnswerError';
  }
}

const isWhole = (value: unknown): value is number => Number.isInteger(value);

function checkedRules(rules: CheckInRule[]): CheckInRule[] {
  for (const rule of rules as unknown[]) {
    if (!isRecord(rule) || !isWhole(rule.times) || !isRecord(rule.reward) || !isWhole(rule.reward.coin))
      throw new CheckInAnswerError(`The check-in server answered the rule ${JSON.stringify(rule)}`);
  }
  return rules;
}

function checkedRecords(records: CheckInRecord[]): CheckInRecord[] {
  for (const record of records as unknown[]) {
    const at = isRecord(record) ? record.check_in_at : undefined;
    if (typeof at !== 'string' || Number.isNaN(new Date(at).getTime()))
      throw new CheckInAnswerError(`The check-in server answered the record ${JSON.stringify(record)}`);
  }
  return records;
}

type DayRequests = Pick<RemoteCheckInModel, 'fetchRules' | 'listCheckInRecords'>;

/** The same requests, refusing rules and records the screen could only draw as blanks. */
export function checkedDayRequests(remote: DayRequests): DayRequests {
  return {
    fetchRules: async () => checkedRules(await remote.fetchRules()),
    listCheckInRecords: async () => checkedRecords(await remote.listCheckInRecords()),
  };
}
