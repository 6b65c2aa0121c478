import type { StandinContext } from '../context';
import { fail, type Handler, type StandinRequest } from '../http';
import type { SeedUser } from '../seed';
import { authorizedUser, refuse } from './accounts';

/** A handler that also gets the signed-in user its token names. */
export type SignedInHandler = (request: StandinRequest, me: SeedUser) => ReturnType<Handler>;

/**
 * The wrapper of the endpoints for signed-in users: a request whose token no
 * sign-in issued gets 401 and never reaches the handler.
 */
export function signedInOnly(context: StandinContext): (handler: SignedInHandler) => Handler {
  return (handler) => (request) => {
    const me = authorizedUser(context.seed.users, request);
    if (!me) return fail(401, 'invalid_token', 'Please sign in');
    return handler(request, me);
  };
}

/** As `signedInOnly`, and refused unless the path's `:userId` is the signed-in user. */
export function ownAccountOnly(
  context: StandinContext,
  refusal = 'Not your account',
): (handler: SignedInHandler) => Handler {
  const signedIn = signedInOnly(context);
  return (handler) =>
    signedIn((request, me) => {
      if (request.params.userId !== me.user_id) return refuse('permission_denied', refusal);
      return handler(request, me);
    });
}
