/*
 * Runs the timed hall chests: a registration starts a user's run, each opening pays the next
 * reward into the wallet and starts the next countdown, and a reset drops the run. The three
 * routes share one in-memory map of runs, so an opening needs an earlier registration in the same
 * process.
 */
import type { StandinContext } from '../context';
import { ok } from '../http';
import type { Router } from '../router';
import { refuse } from '../areas/accounts';
import { signedInOnly } from '../areas/auth';
import { moveBalance } from '../areas/wallet';
import { kitClaims } from './roomMessages';

/** The countdowns of a stake's three chests, in seconds. */
export const CHEST_COUNTDOWNS = Object.freeze([180, 360, 540]);
const SLUG = /^hall_(\d+)_3m_6m_9m$/;

interface ChestRun {
  /** Chests opened since the registration. */
  opened: number;
  /** When the next chest may be opened, in ms of the clock. */
  readyAt: number;
}

/** A signed-in user's hall chests: registration, reset and the signed opening for coins. */
export function registerTreasureChests(router: Router, context: StandinContext): void {
  const signedIn = signedInOnly(context);
  const runs = new Map<string, ChestRun>();
  // A run belongs to one user and one slug, so chests of different stakes count down
  // independently.
  const key = (userId: string, slug: string) => `${userId}|${slug}`;
  // Only the stakes the server keeps chests for: the reward is the server's, never the slug's.
  const rewardsOf = (slug: string) => {
    // The digits of the slug pick the seed's reward list: "hall_20_3m_6m_9m" looks up "20".
    // Another shape, or a stake without a list, gives undefined and the routes refuse it.
    const match = SLUG.exec(slug);
    return match ? context.seed.tables.treasureChests[match[1]!] : undefined;
  };

  router.add(
    'DELETE',
    '/v1/mission/treasure_chest/:slug',
    signedIn((request, me) => {
      if (!rewardsOf(request.params.slug)) return refuse('invalid_params', 'No such chest');
      runs.delete(key(me.user_id, request.params.slug));
      return ok({});
    }),
  );

  router.add(
    'POST',
    '/v1/mission/treasure_chest/:slug',
    signedIn((request, me) => {
      if (!rewardsOf(request.params.slug)) return refuse('invalid_params', 'No such chest');
      const run = { opened: 0, readyAt: Date.now() + CHEST_COUNTDOWNS[0] * 1000 };
      runs.set(key(me.user_id, request.params.slug), run);
      return ok({ timer: { seconds: CHEST_COUNTDOWNS[0] } });
    }),
  );

  router.add(
    'PUT',
    '/v2/mission/treasure_chest/:slug',
    signedIn((request, me) => {
      const slug = request.params.slug;
      const rewards = rewardsOf(slug);
      if (!rewards) return refuse('invalid_params', 'No such chest');
      const claims = kitClaims(request);
      if (!claims) return refuse('invalid_payload', 'The Payload header is not signed');
      // The signed claims must hold chest_slug alone and match the path, so a payload signed for
      // one chest opens no other.
      if (Object.keys(claims).length !== 1 || claims.chest_slug !== slug)
        return refuse('invalid_payload', 'The Payload header names another chest');
      const run = runs.get(key(me.user_id, slug));
      if (!run) return refuse('treasure_chest_not_applied', 'Apply for the chest first');
      // Checked before the clock, as the last opening leaves no wait and the index below would run
      // past the rewards.
      if (run.opened >= rewards.length) return refuse('treasure_chest_finished', 'No chest is left');
      if (Date.now() < run.readyAt) return refuse('treasure_chest_not_ready', 'The chest is not ready yet');
      const coin = rewards[run.opened]!;
      run.opened += 1;
      moveBalance(context, me.user_id, 'coin', coin, 'Treasure chest');
      // Read after the count went up: the first opening makes it 1 and gives 360 seconds, the
      // third makes it 3 and gives 0. Each wait runs from the opening before it, not from the
      // registration.
      const next = CHEST_COUNTDOWNS[run.opened] ?? 0;
      run.readyAt = Date.now() + next * 1000;
      return ok({ timer: { seconds: next }, reward: { coin } });
    }),
  );
}
