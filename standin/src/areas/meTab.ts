import type { Router } from '../router';
import type { StandinContext } from '../context';
import type { SeedUser } from '../seed';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fail, ok, send, type StandinReply } from '../http';
import { refuse, signOut } from './accounts';
import { ownAccountOnly } from './auth';
import { bodyOf } from './requestBody';
import { moveBalance } from './wallet';

type Deleted = { user: SeedUser; index: number }[];
const deletedBy = new WeakMap<StandinContext, Deleted>();

function deletedOf(context: StandinContext): Deleted {
  let deleted = deletedBy.get(context);
  if (!deleted) deletedBy.set(context, (deleted = []));
  return deleted;
}

/** The control's reset: the deleted users come back where they were. */
export function forgetDeletedAccounts(context: StandinContext): void {
  const users = context.seed.users.users;
  for (const { user, index } of deletedOf(context).splice(0).reverse()) users.splice(index, 0, user);
}

/** The reward of each level: coins, diamonds, or both. */
export const LEVEL_REWARDS: readonly { level: number; reward: { coin?: number; diamond?: number } }[] = [
  { level: 1, reward: { coin: 500 } },
  { level: 2, reward: { coin: 1000 } },
  { level: 3, reward: { coin: 1500, diamond: 5 } },
  { level: 4, reward: { diamond: 10 } },
  { level: 5, reward: { coin: 3000, diamond: 0 } },
  { level: 6, reward: { coin: 4000, diamond: 20 } },
  { level: 8, reward: { coin: 6000, diamond: 30 } },
  { level: 10, reward: { coin: 10000, diamond: 50 } },
];

/** Levels claimed before the stand-in starts: Big Fish (level 3) has taken the first one. */
const SEEDED_CLAIMS: Readonly<Record<string, readonly number[]>> = { '10003': [1] };

// Kept with the balances the claims paid into: a reset of the wallets forgets both.
const claimsBy = new WeakMap<object, Map<string, Set<number>>>();

function claimsOf(context: StandinContext, userId: string): Set<number> {
  const balances = context.seed.wallets.balances;
  let all = claimsBy.get(balances);
  if (!all) claimsBy.set(balances, (all = new Map()));
  let claimed = all.get(userId);
  if (!claimed) all.set(userId, (claimed = new Set(SEEDED_CLAIMS[userId] ?? [])));
  return claimed;
}

const levelOf = (user: SeedUser): number => user.profile.user_level['App:coin']?.level ?? 0;

function rewardStatus(level: number, reached: number, claimed: Set<number>) {
  if (claimed.has(level)) return 'claimed';
  return level <= reached ? 'can_claim' : 'can_not_claim';
}

/** The level rewards: listed in their three states, each claimed once, and only from its level on. */
function registerLevelRewards(router: Router, context: StandinContext): void {
  const own = ownAccountOnly(context, 'Only your own rewards can be read or claimed');
  router.add(
    'GET',
    '/v1/level_reward/user/:userId/rewards',
    own((_request, me) => {
      const claimed = claimsOf(context, me.user_id);
      const reached = levelOf(me);
      return ok(
        LEVEL_REWARDS.map(({ level, reward }) => ({
          level,
          reward: { ...reward },
          status: rewardStatus(level, reached, claimed),
        })),
      );
    }),
  );
  router.add(
    'POST',
    '/v1/level_reward/user/:userId/claim',
    own((request, me) => {
      const level = bodyOf(request).claim_level;
      const entry = LEVEL_REWARDS.find((reward) => reward.level === level);
      if (!Number.isInteger(level) || !entry) return refuse('invalid_params', 'claim_level names no rewarded level');
      const claimed = claimsOf(context, me.user_id);
      if (claimed.has(entry.level)) return refuse('reward_already_claimed', 'This reward has been claimed');
      if (entry.level > levelOf(me)) return refuse('level_not_reached', 'Reach this level to claim the reward');
      claimed.add(entry.level);
      moveBalance(context, me.user_id, 'coin', entry.reward.coin ?? 0, 'Level reward');
      moveBalance(context, me.user_id, 'diamond', entry.reward.diamond ?? 0, 'Level reward');
      return ok({});
    }),
  );
}

export const GLOSSARY_PATH = '/glossary';

/** The help documentation's languages, as their address segments. */
export const DOCUMENTATION_TAGS = ['zh-hans', 'zh-hant', 'en', 'es', 'pt', 'hi', 'ja'] as const;

/** The outside pages the build's settings default to, by their name under "/outside/". */
export const OUTSIDE_PAGES = [
  'telegram-channel',
  'site-staging',
  'site-1',
  'site-2',
  'site-3',
  'feedback-staging',
  'feedback',
  'apple-id',
  'address-generator',
] as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(id: string, title: string): StandinReply {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif"><h1 id="${escapeHtml(id)}">${escapeHtml(title)}</h1></body></html>`,
  };
}

/** The pages the me tab's information screens show on the API host: help per language and the outside pages. */
function registerInformationPages(router: Router): void {
  router.add('GET', '/documentation/:tag/', (request) =>
    (DOCUMENTATION_TAGS as readonly string[]).includes(request.params.tag)
      ? page(`documentation-${request.params.tag}`, `Help (${request.params.tag})`)
      : fail(404, 'NotFound', 'No documentation in that language'),
  );
  router.add('GET', '/glossary', () => page('glossary', "Texas hold'em glossary"));
  router.add('GET', '/outside/:name', (request) =>
    (OUTSIDE_PAGES as readonly string[]).includes(request.params.name)
      ? page(`outside-${request.params.name}`, `Outside page: ${request.params.name}`)
      : fail(404, 'NotFound', 'No such page'),
  );
}

/** The web site's glossary page; answers only that address and tells whether it did. */
export function serveGlossaryPage(req: IncomingMessage, res: ServerResponse): boolean {
  const path = new URL(req.url ?? '/', 'https://site').pathname;
  if (req.method !== 'GET' || path !== GLOSSARY_PATH) return false;
  const reply = page('glossary', "Texas hold'em glossary");
  send(res, reply.status ?? 200, reply.body, reply.headers);
  return true;
}

/**
 * The me tab's account deletion and level rewards: a user deletes their own account only; it is gone
 * afterwards (no sign-in, its tokens refused). A reset brings deleted users back.
 */
export function registerMeTab(router: Router, context: StandinContext): void {
  registerInformationPages(router);
  registerLevelRewards(router, context);
  const deleted = deletedOf(context);
  const users = () => context.seed.users;
  router.add(
    'DELETE',
    '/v11/user/:userId/delete',
    ownAccountOnly(
      context,
      'Only your own account can be deleted',
    )((_request, me) => {
      const index = users().users.findIndex((user) => user.user_id === me.user_id);
      if (index >= 0) deleted.push({ user: users().users.splice(index, 1)[0], index });
      // Every session of the account ends: its tokens are refused and its sockets cut.
      for (const connection of signOut(users(), { user: me.user_id }))
        context.realtime.revokeConnectionToken(connection);
      context.realtime.cutConnections({ user: me.user_id });
      return ok({});
    }),
  );
}
