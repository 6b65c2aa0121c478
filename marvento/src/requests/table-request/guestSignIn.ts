import type { RequestAbility } from 'quorva_fundamental_lib/request';

export const GUEST_START_DEVELOPMENT_ONLY = 'The guest start of the table is for development builds only';
export const GUEST_SIGN_IN_PATH = '/v5/user/register/guest';

/** A new guest's sign-in answer; only a development build may open a table without a signed-in user. */
export async function signInAsGuest(
  request: Pick<RequestAbility, 'post'>,
  developmentBuild: boolean,
): Promise<Record<string, unknown>> {
  if (!developmentBuild) throw new Error(GUEST_START_DEVELOPMENT_ONLY);
  return request.post(GUEST_SIGN_IN_PATH);
}
