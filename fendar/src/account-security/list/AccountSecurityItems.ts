/*
 * Decides which rows the account security list has and what each one shows and opens. The maker
 * picks one row for the phone, one for the e-mail and one for the password according to the
 * account's state, adds the deletion row, and passes the plain records on to be turned into list
 * items. The factories hold the fixed route and title of each row.
 */
import { UserAccount } from '@app/core/account/UserAccount';
import { PhoneNumberMask } from './PhoneNumberMask';

/** One row of the account security list. */
export interface AccountSecurityItemRecord {
  /**
   * A text key, not the displayed text: the screen translates it when drawing and also uses it as
   * the row's key.
   */
  title: string;
  content?: string;
  /**
   * The navigation target, also used by the screen to form the row's test id.
   */
  routeName: string;
  /**
   * Controls more than the arrow: the screen disables the row when this is false.
   */
  showRightArrow: boolean;
}

export class AccountSecurityListItem implements AccountSecurityItemRecord {
  readonly title: string;
  readonly content: string | undefined;
  readonly routeName: string;
  readonly showRightArrow: boolean;

  /**
   * Destructuring picks out the four known fields, so extra properties on a record do not reach
   * the item.
   */
  constructor({ title, content, routeName, showRightArrow }: AccountSecurityItemRecord) {
    this.title = title;
    this.content = content;
    this.routeName = routeName;
    this.showRightArrow = showRightArrow;
  }
}

/**
 * A function, so the shared instance is looked up at each use and not when the module loads.
 */
const account = () => UserAccount.sharedInstance();

/** The row factories; each reads the account when called unless it is given the value. */
export const AccountSecurityItems = {
  // The default is evaluated only when the argument is undefined; an empty string counts as given.
  // For example, 13812345678 is shown as 138****5678.
  ChangePhoneNumber: (phoneNumber: string = account().getPhoneNumber()): AccountSecurityItemRecord => ({
    title: 'account_phone_number',
    content: PhoneNumberMask.hide4MiddleDigit(phoneNumber),
    routeName: 'ChangePhoneNumberConfirm',
    showRightArrow: true,
  }),
  BindPhoneNumber: (): AccountSecurityItemRecord => ({
    title: 'bind_phone_number',
    content: '',
    routeName: 'BindPhoneNumber',
    showRightArrow: true,
  }),
  UnbindEmail: (email: string = account().getEmail() ?? ''): AccountSecurityItemRecord => ({
    title: 'email',
    content: email,
    routeName: 'UnbindEmail',
    showRightArrow: true,
  }),
  VerifyEmail: (email: string = account().getEmail() ?? ''): AccountSecurityItemRecord => ({
    title: 'verify_email',
    content: email,
    routeName: 'VerifyEmail',
    showRightArrow: true,
  }),
  // Leaves content undefined, unlike the other factories; the screen falls back to an empty
  // string.
  BindEmail: (): AccountSecurityItemRecord => ({ title: 'bind_email', routeName: 'BindEmail', showRightArrow: true }),
  ResetPassword: (): AccountSecurityItemRecord => ({
    title: 'change_password',
    content: '',
    routeName: 'ResetPassword',
    showRightArrow: true,
  }),
  InitialPassword: (): AccountSecurityItemRecord => ({
    title: 'set_password',
    content: '',
    routeName: 'InitialPassword',
    showRightArrow: true,
  }),
  DeleteAccount: (): AccountSecurityItemRecord => ({
    title: 'account_deletion',
    content: '',
    routeName: 'DeleteAccount',
    showRightArrow: true,
  }),
};

export class AccountSecurityItemList {
  /** One item per record, in order, with only the four row fields. */
  static createList(records: unknown): AccountSecurityListItem[] {
    // Checked at run time because the parameter is unknown. An array-like object such as { length:
    // 1 } is refused too.
    if (!Array.isArray(records)) throw new Error('data必须是数组');
    return records.map((record: AccountSecurityItemRecord) => new AccountSecurityListItem(record));
  }
}

export class AccountSecurityListMaker {
  /** Phone, e-mail, password and deletion rows for the account's state. */
  makeListData(
    phoneNumber: string,
    email: string | null | undefined,
    hasPassword: boolean,
    isEmailVerified: boolean,
  ): AccountSecurityListItem[] {
    const items = AccountSecurityItems;
    const phone = phoneNumber ? items.ChangePhoneNumber(phoneNumber) : items.BindPhoneNumber();
    const mail = !email ? items.BindEmail() : isEmailVerified ? items.UnbindEmail(email) : items.VerifyEmail(email);
    const password = hasPassword ? items.ResetPassword() : items.InitialPassword();
    // The array order is the order on the screen.
    return AccountSecurityItemList.createList([phone, mail, password, items.DeleteAccount()]);
  }
}
