import type { Wire } from './types';
import { field, isWire, list, obj, rawOf } from './wire';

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
