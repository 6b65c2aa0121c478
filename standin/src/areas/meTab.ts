import type { Router } from '../router';
import type { StandinContext } from '../context';
import type { SeedUser } from '../seed';
import { ok } from '../http';
import { ownAccountOnly } from './auth';

/**
 * The me tab's account deletion: a user deletes their own account only; it is gone
 * afterwards (no sign-in, its tokens refused). A reset brings deleted users back.
 */
export function registerMeTab(router: Router, context: StandinContext): void {
  const deleted: { user: SeedUser; index: number }[] = [];
  const users = () => context.seed.users;
  // The control's reset forgets what roads changed; the deleted users come back with it.
  const reset = context.control.reset.bind(context.control);
  context.control.reset = () => {
    reset();
    for (const { user, index } of deleted.splice(0).reverse()) users().users.splice(index, 0, user);
  };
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
