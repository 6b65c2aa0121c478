/*
 * Checks the list maker against combinations of phone, e-mail, password and verified state, then
 * the item copying and the phone mask on their own. Expected rows are spelled out once as
 * constants and combined in the table, with the deletion row added to every case.
 */
import { describe, expect, it } from 'vitest';
import { AccountSecurityItemList, AccountSecurityListItem, AccountSecurityListMaker } from './AccountSecurityItems';
import { PhoneNumberMask } from './PhoneNumberMask';

/**
 * Sharing one maker between tests is fine, since it keeps no state between calls.
 */
const maker = new AccountSecurityListMaker();
/**
 * Reduces each item to title, content and route. Undefined content becomes '', which lets the bind
 * e-mail row compare equal to its constant.
 */
const rows = (phone: string, email: string | undefined, password: boolean, verified: boolean) =>
  maker.makeListData(phone, email, password, verified).map((item) => [item.title, item.content ?? '', item.routeName]);

/**
 * The masked form of 13800138000: the characters from index 3 to 6 are 0013, and replacing them
 * leaves 138 before and 8000 after.
 */
const PHONE = ['account_phone_number', '138****8000', 'ChangePhoneNumberConfirm'];
const BIND_PHONE = ['bind_phone_number', '', 'BindPhoneNumber'];
const BIND_MAIL = ['bind_email', '', 'BindEmail'];
const VERIFY_MAIL = ['verify_email', 'a@b.co', 'VerifyEmail'];
const MAIL = ['email', 'a@b.co', 'UnbindEmail'];
const CHANGE_PASSWORD = ['change_password', '', 'ResetPassword'];
const SET_PASSWORD = ['set_password', '', 'InitialPassword'];
const DELETION = ['account_deletion', '', 'DeleteAccount'];

describe('the account security list', () => {
  // The rows without an e-mail use both undefined and '' and include a verified flag of true,
  // showing that the address is decided before the flag.
  it.each([
    ['13800138000', undefined, true, false, [PHONE, BIND_MAIL, CHANGE_PASSWORD]],
    ['13800138000', undefined, false, true, [PHONE, BIND_MAIL, SET_PASSWORD]],
    ['13800138000', 'a@b.co', true, false, [PHONE, VERIFY_MAIL, CHANGE_PASSWORD]],
    ['13800138000', 'a@b.co', false, false, [PHONE, VERIFY_MAIL, SET_PASSWORD]],
    ['13800138000', 'a@b.co', true, true, [PHONE, MAIL, CHANGE_PASSWORD]],
    ['13800138000', 'a@b.co', false, true, [PHONE, MAIL, SET_PASSWORD]],
    ['', undefined, true, false, [BIND_PHONE, BIND_MAIL, CHANGE_PASSWORD]],
    ['', '', false, true, [BIND_PHONE, BIND_MAIL, SET_PASSWORD]],
    ['', 'a@b.co', true, false, [BIND_PHONE, VERIFY_MAIL, CHANGE_PASSWORD]],
    ['', 'a@b.co', false, false, [BIND_PHONE, VERIFY_MAIL, SET_PASSWORD]],
    ['', 'a@b.co', true, true, [BIND_PHONE, MAIL, CHANGE_PASSWORD]],
    ['', 'a@b.co', false, true, [BIND_PHONE, MAIL, SET_PASSWORD]],
  ])('phone %j, e-mail %j, password %s, verified %s', (phone, email, password, verified, firstThree) => {
    // Comparing the whole array fixes the order and the number of rows, not just their presence.
    expect(rows(phone, email, password, verified)).toEqual([...firstThree, DELETION]);
  });

  it('makes every row pressable', () => {
    expect(maker.makeListData('', undefined, false, false).every((item) => item.showRightArrow)).toBe(true);
  });

  it('copies only the row fields and refuses anything but an array', () => {
    const [item] = AccountSecurityItemList.createList([
      { title: 'email', content: 'x', routeName: 'UnbindEmail', showRightArrow: false, extra: 1 },
    ]);
    // The input is a plain object, so this proves that a new item was constructed.
    expect(item).toBeInstanceOf(AccountSecurityListItem);
    // The keys are sorted because only the set of fields matters; the extra property must be gone.
    expect(Object.keys(item).sort()).toEqual(['content', 'routeName', 'showRightArrow', 'title']);
    expect(item).toMatchObject({ title: 'email', content: 'x', routeName: 'UnbindEmail', showRightArrow: false });
    expect(() => AccountSecurityItemList.createList({ length: 1 })).toThrow('data必须是数组');
  });
});

describe('hide4MiddleDigit', () => {
  // In '12312312' the characters from index 3 are 1231, which already occur at index 0, so the
  // start is replaced and 2312 remains. '12345' has just 45 from index 3, giving 123****.
  it.each([
    ['13812345678', '138****5678'],
    // The four middle characters first occur at the start.
    ['1111111', '****111'],
    ['12312312', '****2312'],
    ['', '****'],
    ['123', '****123'],
    ['12345', '123****'],
    ['13800138000', '138****8000'],
  ])('%j becomes %j', (number, masked) => {
    expect(PhoneNumberMask.hide4MiddleDigit(number)).toBe(masked);
  });
});
