/*
 * Renders the account list with a hand-made navigation object and checks which rows it shows and
 * what pressing them opens. Each test puts an account into the shared session first, since the
 * list reads it while mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { AccountSecurity } from './AccountSecurity';

/**
 * Returns the recorded navigate calls and a focus function that fires the registered focus
 * listeners.
 */
function renderList() {
  const listeners: Record<string, (() => void)[]> = {};
  const opened: [string, object | undefined][] = [];
  const navigation = {
    navigate: (name: string, params?: object) => opened.push([name, params]),
    setOptions: () => undefined,
    goBack: () => undefined,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // The screen calls this function in its effect cleanup, so it has to remove just the one
      // listener it was made for.
      return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
    },
  };
  render(<AccountSecurity navigation={navigation} />);
  // Wrapped in act so that the state update made by the listeners is rendered before the
  // assertions run.
  return { opened, focus: () => act(() => listeners.focus?.forEach((listener) => listener())) };
}

describe('AccountSecurity', () => {
  it('shows the account as it stands each time it regains focus', () => {
    UserAttribute.sharedInstance().setup({ user_id: '10003', email: 'a@b.co', is_email_verify: false });
    const { focus } = renderList();
    expect(screen.getByTestId('account-security-VerifyEmail-content').textContent).toBe('a@b.co');
    expect(screen.getByTestId('account-security-BindPhoneNumber')).toBeTruthy();
    // Changing the session does not redraw the screen, which has no subscription to it; the rows
    // change at the focus call below.
    UserAttribute.sharedInstance().setup({
      user_id: '10003',
      email: 'a@b.co',
      is_email_verify: true,
      country_code: '86',
      phone_number: '13912345678',
    });
    focus();
    expect(screen.getByTestId('account-security-UnbindEmail-content').textContent).toBe('a@b.co');
    expect(screen.getByTestId('account-security-ChangePhoneNumberConfirm-content').textContent).toBe('139****5678');
    // The e-mail slot holds one row, so the verify row must have given way to the unbind row.
    expect(screen.queryByTestId('account-security-VerifyEmail')).toBeNull();
  });

  it('opens the deletion with the unmasked number and the others without parameters', () => {
    UserAttribute.sharedInstance().setup({ user_id: '10002', country_code: '86', phone_number: '13800138000' });
    const { opened } = renderList();
    fireEvent.click(screen.getByTestId('account-security-DeleteAccount'));
    fireEvent.click(screen.getByTestId('account-security-InitialPassword'));
    // The row itself displays a masked number, whereas the parameter carries all eleven digits.
    expect(opened).toEqual([
      ['DeleteAccount', { userPhoneNumber: '13800138000' }],
      ['InitialPassword', undefined],
    ]);
  });
});
