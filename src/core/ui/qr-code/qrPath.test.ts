/*
 * Reads the path back into runs and modules to check it without drawing it. The first case checks
 * the shape of the runs; the others compare every module with the matrix from the qrcode package.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { qrPath } from './qrPath';

describe('qrPath', () => {
  it('gives the same rows of runs as the matrix it draws', () => {
    const { size, path } = qrPath('https://www.quorva.test/download?clubId=501');
    expect(size).toBeGreaterThanOrEqual(21);
    // QR sides grow from 21 in steps of 4: 25 - 17 = 8 passes, 26 - 17 = 9 does not.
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

  it.each(['https://www.quorva.test/download?clubId=501', 'QUORVA-GIFT-0042', '大厅 123'])(
    'draws exactly the dark modules of the package’s own code for %s',
    (text) => {
      // The correction level affects the matrix, so the comparison needs the same level as the
      // path.
      const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
      const { size, path } = qrPath(text);
      expect(size).toBe(modules.size);
      const dark = new Set<string>();
      for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)/g))
        for (let i = 0; i < Number(w); i += 1) dark.add(`${Number(x) + i},${y}`);
      for (let y = 0; y < size; y += 1)
        for (let x = 0; x < size; x += 1) expect(dark.has(`${x},${y}`)).toBe(Boolean(modules.get(y, x)));
    },
  );
});
