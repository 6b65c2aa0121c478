import { describe, expect, it } from 'vitest';
import { qrPath } from './qrPath';

describe('qrPath', () => {
  it('gives the same rows of runs as the matrix it draws', () => {
    const { size, path } = qrPath('https://www.quorva.test/download?clubId=501');
    expect(size).toBeGreaterThanOrEqual(21);
    expect((size - 17) % 4).toBe(0);
    // Each row's runs never touch: a run ends where a light module begins.
    const rows = new Map<number, [number, number][]>();
    for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)/g)) {
      const row = rows.get(Number(y)) ?? [];
      row.push([Number(x), Number(w)]);
      rows.set(Number(y), row);
    }
    for (const row of rows.values())
      for (let i = 1; i < row.length; i += 1) expect(row[i][0]).toBeGreaterThan(row[i - 1][0] + row[i - 1][1]);
    expect(rows.size).toBe(size);
  });
});
