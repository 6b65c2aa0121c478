/** What the pot display holds: the total and the room's pot limit, 0 for none. */
export interface PotState {
  mainPots: number;
  potLimit: number;
}

export const NO_POT: PotState = Object.freeze({ mainPots: 0, potLimit: 0 });

const amountOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function potStateOf(total: unknown, potLimit: unknown): PotState {
  return { mainPots: amountOr0(total), potLimit: amountOr0(potLimit) };
}

/**
 * The amount after "Pot: ": the formatted total, then "/" and the plain limit when
 * there is one; nothing while the total is 0.
 */
export function potAmountText(state: PotState, format: (amount: number) => string): string | undefined {
  if (state.mainPots === 0) return undefined;
  const total = format(state.mainPots);
  return state.potLimit ? `${total}/${state.potLimit}` : total;
}
