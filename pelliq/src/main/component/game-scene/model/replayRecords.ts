import type { Wire } from './types';
import { field, isWire, list, num, obj, rawOf } from './wire';

/**
 * The player records of the first recorded "begin_play" (its `table.players`),
 * each a sit of that player; none without such a record.
 */
export function beginPlayPlayerRecords(records: readonly unknown[]): Wire[] {
  for (const record of records) {
    const raw = rawOf(record);
    if (field(raw, 'action_name') !== 'begin_play') continue;
    return (list(obj(raw, 'table'), 'players') ?? []).filter(isWire);
  }
  return [];
}

export interface RecordedStakes {
  ante?: number;
  smallBlind?: number;
  bigBlind?: number;
}

const STAKE_ACTIONS = { ante: 'ante', small_blind: 'smallBlind', big_blind: 'bigBlind' } as const;

/**
 * The stakes a recorded hand was played at, from the amounts of its "ante",
 * "small_blind" and "big_blind" records (a hand log starts at "begin_play", so
 * it carries no "new_game" settings). A short stack posts less than the stake,
 * so the largest amount of each counts. A stake with no record is left out.
 */
export function recordedStakes(records: readonly unknown[]): RecordedStakes {
  const stakes: RecordedStakes = {};
  for (const record of records) {
    const raw = rawOf(record);
    const name = field(raw, 'action_name');
    if (typeof name !== 'string' || !Object.hasOwn(STAKE_ACTIONS, name)) continue;
    const key = STAKE_ACTIONS[name as keyof typeof STAKE_ACTIONS];
    const amount = num(raw, 'amount');
    if (amount !== undefined && amount > (stakes[key] ?? 0)) stakes[key] = amount;
  }
  return stakes;
}
