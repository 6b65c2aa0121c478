import type { QVNavigation } from 'quorva_fundamental_lib/utils';
import { NotSignedInView } from './NotSignedInView';
import { useIsSignedIn } from './useIsSignedIn';

/** The sign-in banner, shown only while nobody is signed in. */
export function SignInBanner({ navigation }: { navigation: QVNavigation }) {
  return useIsSignedIn() ? null : <NotSignedInView navigation={navigation} />;
}
