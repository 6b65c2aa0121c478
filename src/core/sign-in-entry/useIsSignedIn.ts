import { useEffect, useState } from 'react';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';

/** Whether a user is signed in, kept current by the sign-in and sign-out events. */
export function useIsSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(() => UserAccount.sharedInstance().isSignIn());
  useEffect(() => {
    const refresh = () => setSignedIn(UserAccount.sharedInstance().isSignIn());
    AppEventBus.subscribe(EventName.SIGN_IN, refresh);
    AppEventBus.subscribe(EventName.RESET_AFTER_SIGN_OUT, refresh);
    refresh();
    return () => AppEventBus.unsubscribe(refresh);
  }, []);
  return signedIn;
}
