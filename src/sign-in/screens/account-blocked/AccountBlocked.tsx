/*
 * Shows the page for an account that is waiting for deletion and lets the user cancel that
 * deletion. The account is worked out once from the route parameters and decides which service is
 * made; pressing the button hands both to the cancellation, while the store drives the button's
 * loading and disabled states. Leaving the page by another way ends a session that belongs to a
 * blocked account. A ref shared by the return to the home page and the unmount cleanup keeps that
 * from happening after a completed cancellation.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { AppColors } from '@app/core/ui/theme';
import { useLocale } from '../../sdk/LocaleContext';
import { themedStyles, userAuthenticationSDKForScreen } from '../../sdk/screenAccessors';
import type { SignInTheme } from '../../sdk/themes';
import type { SignInScreenProps } from '../../navigator/signInRouteNames';
import { AgreementLinks } from '../components/AgreementLinks';
import { AuthButton } from '../components/AuthButton';
import { SignInPage } from '../components/SignInPage';
import { useScreenService } from '../flow/useScreenService';
import { blockedAccountOf } from './blockedAccount';
import { cancelDeletion } from './cancelDeletion';

const buildStyles = (theme: SignInTheme) =>
  StyleSheet.create({
    body: { backgroundColor: AppColors.white, paddingHorizontal: 30, paddingTop: 24 },
    title: { fontSize: 20, fontWeight: '900', color: theme.GRAY_FONT_COLOR },
    description: { marginTop: 10, fontSize: 14, color: theme.GRAY_FONT_COLOR },
    button: { marginTop: 33, marginBottom: 12 },
  });

/** An account waiting for deletion: the user may cancel the deletion and sign in again. */
export const AccountBlocked = observer(function AccountBlocked({
  navigation,
  route,
}: SignInScreenProps<'AccountBlocked'>) {
  const styles = themedStyles(buildStyles);
  const { translate } = useLocale();
  const { userAuthenticationSDK } = userAuthenticationSDKForScreen();
  // The initializer runs only on the first render, so a session change while the page is open
  // cannot redirect the cancellation to another account. It may be null, and then no service is
  // made.
  const [account] = useState(() => blockedAccountOf(route.params));
  const service = useScreenService(
    () => (account ? userAuthenticationSDK.getAccountBlockedService(account.userId, account.authorization) : null),
    [userAuthenticationSDK, account],
  );
  const store = userAuthenticationSDK.getAccountBlockedStore();
  // A ref and not state, because the cleanup below is created once and must read the value current
  // at unmount.
  const signedOut = useRef(false);
  // Left without cancelling: a session written for the blocked account is not kept.
  useEffect(
    () => () => {
      // A refused sign-in can leave an older, unblocked session in place; the blocked check keeps
      // that user signed in.
      if (!signedOut.current && UserAccount.sharedInstance().isBlocked()) AppEventBus.publish(EventName.SIGN_OUT);
    },
    [],
  );

  const cancel = () =>
    void cancelDeletion({
      account,
      service,
      refusalMessage: route.params?.message,
      translate,
      // The app's sign-out may have popped the stack already; popping again would close the flow.
      returnToHomePage: () => {
        // Set before popping, since the pop unmounts this page and its cleanup would otherwise be
        // free to publish another sign-out.
        signedOut.current = true;
        // Index 0 is the home page: with this page directly above it the index is 1 and the pop
        // runs, while after an earlier reset it is 0 and nothing happens.
        if (navigation.getState().index > 0) navigation.popToTop();
      },
    });

  return (
    <SignInPage style={styles.body} testID="account-blocked-screen">
      <View pointerEvents="none">
        <Text style={styles.title}>{translate('account_blocked')}</Text>
        <Text style={styles.description}>{translate('account_blocked_description')}</Text>
      </View>
      <AuthButton
        testID="cancel-delete-account-button"
        buttonStyle={styles.button}
        text={translate('cancel_delete_account')}
        loading={store.isLoading}
        disabled={store.isButtonDisabled}
        onPress={cancel}
      />
      <AgreementLinks navigation={navigation} />
    </SignInPage>
  );
});
