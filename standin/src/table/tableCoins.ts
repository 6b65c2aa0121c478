import type { StandinContext } from '../context';
import { balancesOf, moveBalance } from '../areas/wallet';

/** The wallet a coin room's players bring their coins from and take them back to. */
export interface TableWallet {
  /** The player's wallet holds at least the coins. */
  holds(userId: string, amount: number): boolean;
  /** Takes the coins from the player's wallet; false, taking nothing, when it holds fewer. */
  take(userId: string, amount: number): boolean;
  /** Puts coins back into the player's wallet. */
  give(userId: string, amount: number): void;
}

export const INSUFFICIENT_BALANCE = { type: 'insufficient_balance', message: 'Your balance is not enough' } as const;

/** The stand-in's wallet as the tables use it: every move is a statement line and a publication. */
export function tableWalletOf(context: StandinContext): TableWallet {
  const holds = (userId: string, amount: number) => balancesOf(context, userId).coin >= amount;
  return {
    holds,
    take(userId, amount) {
      if (amount <= 0) return true;
      if (!holds(userId, amount)) return false;
      moveBalance(context, userId, 'coin', -amount, 'Table buy-in');
      return true;
    },
    give(userId, amount) {
      if (amount > 0) moveBalance(context, userId, 'coin', amount, 'Table cash-out');
    },
  };
}
