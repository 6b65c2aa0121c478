import { expect, it } from 'vitest';
import { setUpTableStandin } from '../../__tests__/tableStandin';
import { runTableFaults } from './tableFaults';

const standin = setUpTableStandin(2);

it('survives a few cuts of the table sockets at random points of seeded hands', async () => {
  const result = await runTableFaults(standin.current, { cuts: 4, seed: 20_261_230, maxPlayMs: 250 });
  expect(result.failures).toEqual([]);
  expect(result.survived).toBe(4);
}, 60_000);
