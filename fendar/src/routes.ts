// The account security routes of the main stack: one group of screens loading on demand.
import { onDemand } from 'quorva_fundamental_lib/on-demand';
import { lazyScreen } from 'quorva_fundamental_lib/lazy';
import { routeOf } from '@app/core/navigation/mainRoutes';

const group = onDemand(() => import('./screens'));

/**
 * Each name must match an export of the screens module exactly, because it is also the key used to
 * pick the component. The cast in the lookup below hides a mismatch from the type checker.
 */
export const ACCOUNT_SECURITY_ROUTE_NAMES = [
  'AccountSecurity',
  'ResetPassword',
  'InitialPassword',
  'BindPhoneNumber',
  'BindPhoneInputSMSCode',
  'BindPhoneNumberSuccess',
  'ChangePhoneNumberConfirm',
  'ChangePhoneNumber',
  'ChangePhoneNumberInputSMSCode',
  'ChangePhoneNumberSuccess',
  'BindEmail',
  'VerifyEmail',
  'BindEmailInputEmailCode',
  'VerifyEmailInputEmailCode',
  'BindEmailSuccess',
  'UnbindEmail',
  'UnbindEmailVerify',
  'UpdateGuestAccount',
  'DeleteAccount',
  'DeleteAccountConfirm',
  'DeleteAccountResult',
] as const;

/**
 * The load sits inside a function, so building this list does not itself import the screens.
 */
export const ACCOUNT_SECURITY_ROUTES = ACCOUNT_SECURITY_ROUTE_NAMES.map((name) =>
  routeOf(
    name,
    lazyScreen(() => group.load().then((m) => m[name] as never)),
  ),
);
