import { queueParts } from 'marvento/table';
import type { TableInput } from './types';

/** A publication's queue cut into parts that fit a slice of the table's loop; other inputs stay whole. */
export const splitTableInput = (input: TableInput): TableInput[] | undefined =>
  input.type === 'publication' ? queueParts(input.queue, (queue) => ({ ...input, queue })) : undefined;
