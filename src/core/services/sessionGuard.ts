import { UserAccount } from '../account/UserAccount';

// Counts sign-outs in this run.
let signOuts = 0;

/** Called by the sign-out sequence before anything of the user is cleared. */
export function noteSignOut(): void {
  signOuts += 1;
}

/**
 * Captures who is signed in now. The returned check answers false once that
 * user has signed out (or another user has signed in): a load that finishes
 * then must not write its result back.
 */
export function guardForCurrentUser(): () => boolean {
  const epoch = signOuts;
  const userId = UserAccount.sharedInstance().getId();
  return () => epoch === signOuts && userId !== undefined && UserAccount.sharedInstance().getId() === userId;
}
