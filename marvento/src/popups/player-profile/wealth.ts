/** The badge of a coin balance, by the lowest amount that earns it. */
const BADGES: readonly [floor: number, key: string][] = [
  [1_000_000_000, 'super_rich'],
  [100_000_000, 'billionaire'],
  [10_000_000, 'multi_millionaire'],
  [1_000_000, 'millionaire'],
  [100_000, 'rich_man'],
];

/** The text key of a balance's badge; nothing below 100,000 or for a balance that is not a number. */
export function wealthBadgeKey(balance: unknown): string | undefined {
  const amount =
    typeof balance === 'number'
      ? balance
      : typeof balance === 'string' && balance.trim() !== ''
        ? Number(balance)
        : NaN;
  if (!Number.isFinite(amount)) return undefined;
  return BADGES.find(([floor]) => amount >= floor)?.[1];
}
