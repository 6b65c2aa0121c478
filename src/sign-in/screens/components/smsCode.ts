/** The platform's SMS codes have six digits. */
export const SMS_CODE_LENGTH = 6;

const CELL_SIZE = 50;
const CELL_GAP = 20;
const MIN_CELL_GAP = 6;

/**
 * Cells of 50 points, 20 apart, as long as a row of them fits the width; a
 * narrower page first brings them closer, then makes them smaller.
 */
export function cellLayout(available: number, cells: number = SMS_CODE_LENGTH): { size: number; gap: number } {
  const gaps = cells - 1;
  const gap = Math.max(MIN_CELL_GAP, Math.min(CELL_GAP, (available - cells * CELL_SIZE) / gaps));
  const size = Math.max(0, Math.min(CELL_SIZE, (available - gaps * gap) / cells));
  return { size, gap };
}

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The countdown text: "00:" and the seconds as a plain number (60 shows as 00:60, 9 as 00:9). */
export function countdownText(label: string, seconds: number): string {
  return `${label} 00:${seconds}`;
}
