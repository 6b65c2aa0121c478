// What a recorded hand gives before its records play: the players of its deal
// and the stakes it was played at.
import { EventFields as Fields } from 'marvento/table';
import { parseEvent } from './events';
import { recordedSittingPlayer, type Read, type SittingPlayer } from './records';
import type { Wire } from './types';
import { isWire, rawOf } from './wire';

/**
 * The player records of the first recorded "begin_play" (its `table.players`),
 * as they came; none without such a record.
 */
export function beginPlayPlayerRecords(records: readonly unknown[]): Wire[] {
  for (const record of records) {
    const raw = rawOf(record);
    if (!raw) continue;
    const read = new Fields('begin_play', raw);
    if (read.text('action_name') !== 'begin_play') continue;
    const table = read.object('table');
    return ((table && read.inner(table).list('players')) ?? []).filter(isWire);
  }
  return [];
}

/** Each player of the recorded deal with the seat it takes, or why that player cannot sit. */
export function recordedPlayers(records: readonly unknown[]): Read<SittingPlayer>[] {
  return beginPlayPlayerRecords(records).map(recordedSittingPlayer);
}

export interface RecordedStakes {
  ante?: number;
  smallBlind?: number;
  bigBlind?: number;
}

const STAKE_EVENTS = { ante: 'ante', small_blind: 'smallBlind', big_blind: 'bigBlind' } as const;

/**
 * The stakes a recorded hand was played at, from the amounts of its "ante",
 * "small_blind" and "big_blind" records (a hand log starts at "begin_play", so
 * it carries no "new_game" settings). A short stack posts less than the stake,
 * so the largest amount of each counts. A stake with no record is left out,
 * and so is a record that cannot be read.
 */
export function recordedStakes(records: readonly unknown[]): RecordedStakes {
  const stakes: RecordedStakes = {};
  for (const record of records) {
    const parsed = parseEvent(record);
    if (!parsed.ok) continue;
    const { event } = parsed;
    if (event.name !== 'ante' && event.name !== 'small_blind' && event.name !== 'big_blind') continue;
    const key = STAKE_EVENTS[event.name];
    const { amount } = event;
    if (amount !== undefined && amount > (stakes[key] ?? 0)) stakes[key] = amount;
  }
  return stakes;
}
