/** From this coin balance the relief button is disabled; the server decides whether relief is granted. */
export const RELIEF_DISABLED_FROM = 1000;

/** Whether the relief button is disabled for the wallet's coin balance (a decimal text). */
export function isReliefDisabled(coinBalance: string | number): boolean {
  const balance = Number(coinBalance);
  return Number.isFinite(balance) && balance >= RELIEF_DISABLED_FROM;
}
