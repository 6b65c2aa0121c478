// The account security screens, loaded together when one of them first opens.
export { AccountSecurity } from './account-security/list/AccountSecurity';
export { ResetPassword } from './account-security/password/ResetPassword';
export { InitialPassword } from './account-security/password/InitialPassword';
export {
  BindPhoneNumber,
  BindPhoneInputSMSCode,
  BindPhoneNumberSuccess,
  ChangePhoneNumberConfirm,
  ChangePhoneNumber,
  ChangePhoneNumberInputSMSCode,
  ChangePhoneNumberSuccess,
} from './account-security/phone/PhoneScreens';
export {
  BindEmail,
  VerifyEmail,
  BindEmailInputEmailCode,
  VerifyEmailInputEmailCode,
  BindEmailSuccess,
  UnbindEmail,
  UnbindEmailVerify,
} from './account-security/email/EmailScreens';
export { UpdateGuestAccount } from './account-security/guest/UpdateGuestAccount';
export { DeleteAccount, DeleteAccountConfirm, DeleteAccountResult } from './account-security/deletion/DeletionScreens';
