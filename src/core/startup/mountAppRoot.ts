/*
 * Starts what lives as long as the app root: the network listener, the banner subscriptions and
 * the public-notice handler. The Firebase check and the build facts are one-off steps, so the
 * returned function has nothing to undo for them.
 */
import { platform } from 'quorva_fundamental_lib/platform';
import { DeviceEnvironment } from '../device/DeviceEnvironment';
import { recordBuildFacts } from './recordBuildFacts';
import { subscribeAppRootBanners } from '../ui/banners/bannerHandlers';
import { AppEventBus } from '../events/AppEventBus';
import { EventName } from '../events/EventName';
import { fetchPublicNotice } from '@app/public-notice';
import { checkFireBaseAvailable } from '../support/FirebaseReporter';

/** The app root's mount steps, in order; returns what undoes them. */
export function mountAppRoot(): () => void {
  const endNetworkState = platform().network.subscribe((type) => {
    DeviceEnvironment.internetConnectType = type;
  });
  const endBanners = subscribeAppRootBanners();
  AppEventBus.subscribe(EventName.QUERY_PUBLIC_NOTICE_SERVICE, fetchPublicNotice);
  void checkFireBaseAvailable();
  recordBuildFacts();
  return () => {
    endNetworkState();
    endBanners();
    // Removal goes by the function itself, so this must be the same reference that was subscribed.
    AppEventBus.unsubscribe(fetchPublicNotice);
  };
}
