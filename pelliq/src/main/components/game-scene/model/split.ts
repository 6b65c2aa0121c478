import { queueParts } from 'marvento/table';
import type { SceneInput } from './types';

/** A publication's queue cut into parts that fit a slice of the table's loop; other inputs stay whole. */
export const splitSceneInput = (input: SceneInput): SceneInput[] | undefined =>
  input.type === 'publication'
    ? queueParts((input.message as { queue?: unknown } | undefined)?.queue, (queue) => ({
        ...input,
        message: { queue },
      }))
    : undefined;
