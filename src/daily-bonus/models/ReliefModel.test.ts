/*
 * Checks with an in-memory apply that ReliefModel hands on the granted coins unchanged, and that a
 * refusal rejects with the server's own message.
 */
import { describe, expect, it } from 'vitest';
import { ReliefModel } from './ReliefModel';

describe('ReliefModel', () => {
  it.each([1, 3000])('gives the %i coins the server granted', async (coin) => {
    await expect(new ReliefModel({ apply: () => Promise.resolve({ coin }) }).applyRelief()).resolves.toBe(coin);
  });

  it('passes the server refusal on', async () => {
    const refused = new ReliefModel({ apply: () => Promise.reject(new Error('Relief used up today')) });
    await expect(refused.applyRelief()).rejects.toThrow('Relief used up today');
  });
});
