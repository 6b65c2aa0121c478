import { QVNavigator, type QVNavigation } from 'quorva_fundamental_lib/utils';
import { AppIdentity } from '@app/core/config/AppIdentity';
import { Hosts } from '@app/core/config/Hosts';

/** Opens the sign-in flow the way every caller of the client does: back to the main stack on success. */
export function openSignIn(navigation: QVNavigation): void {
  QVNavigator.navigateToAuthorization(navigation, AppIdentity.id, Hosts.apiHost, () =>
    // Back to the main stack that lies below the sign-in flow, not a second copy of it.
    navigation.navigate('AppNavigator', undefined, { pop: true }),
  );
}
