/*
 * Reads the check-in records and stores whether the latest one is from today. It runs only for a
 * signed-in user with a fastest host, and drops its answer when the user it began for is no longer
 * current.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { isTokenInvalid } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { FastestProxyHost } from '@app/core/network/FastestProxyHost';
import { guardForCurrentUser } from '@app/core/services/sessionGuard';
import { QueuedAlert } from '@app/core/ui/alerts';
import type { CheckInManager, CheckInStore } from '@app/daily-bonus';

const log = createLogger('hall-check-in');

export interface CheckInRefreshOptions {
  manager: Pick<CheckInManager, 'createAll' | 'getLastCheckIn'>;
  store: Pick<CheckInStore, 'setHasCheckedToday'>;
  /**
   * These two checks default to the app's shared instances and are asked anew on each run.
   */
  isSignedIn?: () => boolean;
  hasFastestHost?: () => boolean;
}

/**
 * Sets whether the user has checked in today, for the daily bonus's dot. An
 * invalid token is left to the sign-out; any other failure offers a retry.
 */
export async function refreshCheckedToday(options: CheckInRefreshOptions): Promise<void> {
  const signedIn = options.isSignedIn ?? (() => UserAccount.sharedInstance().isSignIn());
  const hasFastest = options.hasFastestHost ?? (() => FastestProxyHost.sharedInstance().hasFastest());
  if (!signedIn() || !hasFastest()) return;
  // Taken before the await and asked after it, so that a slow answer is not stored for another
  // user.
  const isCurrent = guardForCurrentUser();
  try {
    await options.manager.createAll();
    if (!isCurrent()) return;
    const last = options.manager.getLastCheckIn();
    // No record at all counts as not checked in.
    options.store.setHasCheckedToday(last ? last.isToday() : false);
  } catch (error) {
    log.debug('check-in not read', error);
    if (isTokenInvalid(error)) return;
    // Retry starts over with the same options, including the checks at the top.
    QueuedAlert.alert('', error instanceof Error ? error.message : String(error), [
      { text: Localization.translate('cancel'), style: 'cancel' },
      { text: Localization.translate('retry_button'), onPress: () => void refreshCheckedToday(options) },
    ]);
  }
}
