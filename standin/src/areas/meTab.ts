import type { Router } from '../router';
import type { StandinContext } from '../context';
import type { SeedUser } from '../seed';
import { ok } from '../http';
import { ownAccountOnly } from './auth';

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

/**
 * The me tab's account deletion: a user deletes their own account only; it is gone
 * afterwards (no sign-in, its tokens refused). A reset brings deleted users back.
 */
export function registerMeTab(router: Router, context: StandinContext): void {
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
      for (const [token, userId] of users().accessTokens) if (userId === me.user_id) users().accessTokens.delete(token);
      return ok({});
    }),
  );
}
