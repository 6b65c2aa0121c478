import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';
import { refuse } from './accounts';
import { signedInOnly } from './auth';
import { balancesOf, moveBalance } from './wallet';

/** Below this balance a user may apply. */
export const ALMS_BOUND = 1000;
export const ALMS_COINS = 3000;
export const ALMS_PER_DAY = 3;
const DAY_MS = 24 * 3600 * 1000;

/** Relief coins: paid into the wallet of a user short of coins, three times a day at most. */
export function registerAlms(router: Router, context: StandinContext): void {
  const wallets = () => context.seed.wallets;
  router.add(
    'PUT',
    '/v2/alms/apply',
    signedInOnly(context)((_request, me) => {
      const balance = balancesOf(context, me.user_id);
      if (balance.coin >= ALMS_BOUND)
        return refuse('alms_not_allowed', 'Only a player with fewer than 1000 coins can apply');
      const now = Date.now();
      const granted = (wallets().almsGranted[me.user_id] ?? []).filter((time) => now - time < DAY_MS);
      if (granted.length >= ALMS_PER_DAY) return refuse('alms_used_up', 'Relief can be applied for 3 times a day');
      wallets().almsGranted[me.user_id] = [...granted, now];
      moveBalance(context, me.user_id, 'coin', ALMS_COINS);
      return ok({ coin: ALMS_COINS });
    }),
  );
}
