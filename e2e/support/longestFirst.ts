import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { longestFirst } from '../../scripts/roadOrder.ts';
import recorded from './roadSeconds.json' with { type: 'json' };

/**
 * Starts the browser test files longest first, by the seconds a recorded run took (`roadSeconds.json`, written
 * by `scripts/roadSeconds.ts`): a fresh checkout has no results of its own to order by, and files taken in name
 * order left long roads starting last.
 */
export class LongestFirst extends BaseSequencer {
  override sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    return Promise.resolve(longestFirst(files, (file) => relative(this.ctx.config.root, file.moduleId), recorded));
  }
}
