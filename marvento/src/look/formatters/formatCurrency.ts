interface Row {
  /** Smallest length of the amount's text, a minus sign and a decimal point included. */
  length: number;
  unit: number;
  suffix: string;
  /** Whole part instead of one decimal. */
  whole: boolean;
}

const CHINESE_ROWS: readonly Row[] = [
  { length: 9, unit: 1e8, suffix: '亿', whole: false },
  { length: 7, unit: 1e4, suffix: '万', whole: true },
  { length: 5, unit: 1e4, suffix: '万', whole: false },
];

const OTHER_ROWS: readonly Row[] = [
  { length: 10, unit: 1e9, suffix: 'B', whole: false },
  { length: 9, unit: 1e6, suffix: 'M', whole: true },
  { length: 7, unit: 1e6, suffix: 'M', whole: false },
  { length: 6, unit: 1e3, suffix: 'K', whole: true },
  { length: 5, unit: 1e3, suffix: 'K', whole: false },
];

function shorten(value: number, row: Row): string {
  // The whole part is the integer at or below the quotient: -12.3 gives -13.
  if (row.whole) return String(Math.floor(value / row.unit));
  // Counted in tenths of the unit, so an exact half is exactly representable and goes away from zero.
  const tenths = Math.round(Math.abs(value) / (row.unit / 10));
  const text = tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
  return value < 0 && tenths !== 0 ? `-${text}` : text;
}

/**
 * Short form of an amount: the length of its text, a minus sign and a decimal point included, picks
 * the row, so -12345 reads as the whole part of -12.345 thousands, -13K.
 */
export function formatCurrency(amount: number | string | null | undefined, chinese: boolean): string {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (value === null || value === undefined || !Number.isFinite(value) || value === 0) return '0';
  const length = String(value).length;
  const row = (chinese ? CHINESE_ROWS : OTHER_ROWS).find((candidate) => length >= candidate.length);
  if (!row) return String(value);
  return `${shorten(value, row)}${row.suffix}`;
}
