interface Row {
  /** Smallest digit count of the row. */
  digits: number;
  unit: number;
  suffix: string;
  /** Whole part instead of one decimal. */
  whole: boolean;
}

const CHINESE_ROWS: readonly Row[] = [
  { digits: 9, unit: 1e8, suffix: '亿', whole: false },
  { digits: 7, unit: 1e4, suffix: '万', whole: true },
  { digits: 5, unit: 1e4, suffix: '万', whole: false },
];

const OTHER_ROWS: readonly Row[] = [
  { digits: 10, unit: 1e9, suffix: 'B', whole: false },
  { digits: 9, unit: 1e6, suffix: 'M', whole: true },
  { digits: 7, unit: 1e6, suffix: 'M', whole: false },
  { digits: 6, unit: 1e3, suffix: 'K', whole: true },
  { digits: 5, unit: 1e3, suffix: 'K', whole: false },
];

function shorten(absolute: number, row: Row): string {
  if (row.whole) return String(Math.floor(absolute / row.unit));
  // Counted in tenths of the unit, so an exact half is exactly representable and rounds up.
  const tenths = Math.round(absolute / (row.unit / 10));
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
}

/**
 * Short form of an amount: the digits of the absolute amount's whole part pick the row,
 * and the sign is put back on the result, so -12345 reads like 12345 with a minus.
 */
export function formatCurrency(amount: number | string | null | undefined, chinese: boolean): string {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (value === null || value === undefined || !Number.isFinite(value) || value === 0) return '0';
  const absolute = Math.abs(value);
  const digits = String(Math.floor(absolute)).length;
  const row = (chinese ? CHINESE_ROWS : OTHER_ROWS).find((candidate) => digits >= candidate.digits);
  if (!row) return String(value);
  return `${value < 0 ? '-' : ''}${shorten(absolute, row)}${row.suffix}`;
}
