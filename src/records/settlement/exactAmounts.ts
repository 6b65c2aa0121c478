/** A finite number as a whole count of 10^-scale units, read from its shortest decimal text: 0.1 is 1 at scale 1. */
function decimalOf(value: number): { units: bigint; scale: number } | undefined {
  if (!Number.isFinite(value)) return undefined;
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = whole + fraction;
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  return { units: BigInt(digits) * (sign === '-' ? -1n : 1n), scale };
}

function numberOf(units: bigint, scale: number): number {
  const sign = units < 0n ? '-' : '';
  const digits = (units < 0n ? -units : units).toString().padStart(scale + 1, '0');
  if (scale === 0) return Number(`${sign}${digits}`);
  return Number(`${sign}${digits.slice(0, -scale)}.${digits.slice(-scale)}`);
}

/**
 * The sum of amounts as their decimal texts add up: 0.1 + 0.2 - 0.3 is 0, not a binary rest.
 * A value with no decimal text (NaN, Infinity) makes the plain sum.
 */
export function exactSum(...values: readonly number[]): number {
  const parts = values.map(decimalOf);
  if (parts.some((part) => part === undefined)) return values.reduce((sum, value) => sum + value, 0);
  const decimals = parts as { units: bigint; scale: number }[];
  const scale = Math.max(0, ...decimals.map((part) => part.scale));
  const total = decimals.reduce((sum, part) => sum + part.units * 10n ** BigInt(scale - part.scale), 0n);
  return numberOf(total, scale);
}
