/*
 * Renders the sign-in hooks and providers against the in-memory platform and checks what they show
 * and what they store. The first group seeds or reads the storage entries directly and compares
 * them with the hook's own state, since the two may differ on purpose. The second nests the three
 * providers as the package does and checks the factory and theme a screen obtains through them.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { savedCountryAndPhone } from '../storage/savedCountryAndPhone';
import { BasicParamsProvider } from './BasicParamsContext';
import { LocaleProvider } from './LocaleContext';
import { userAuthenticationSDKForScreen } from './screenAccessors';
import { ThemeProvider, useTheme } from './ThemeContext';

/**
 * A function, so each use asks for the current platform instead of holding on to a map taken when
 * the module loaded.
 */
const sync = () => (platform() as MemoryPlatform).syncStorage.entries;

describe('savedCountryAndPhone', () => {
  it('writes a non-empty value and leaves the stored one when set to empty', () => {
    sync().set('app.user.phone.number.key', '13800138000');
    const { result } = renderHook(() => savedCountryAndPhone());
    expect(result.current.savedPhoneNumber).toBe('13800138000');
    expect(result.current.savedCountryCode).toBe('');
    // Emptying the field changes only the state of this screen: it shows "" while storage keeps
    // 13800138000, which the freshly mounted hook below reads back.
    act(() => result.current.setSavedPhoneNumber(''));
    expect(result.current.savedPhoneNumber).toBe('');
    expect(sync().get('app.user.phone.number.key')).toBe('13800138000');
    expect(renderHook(() => savedCountryAndPhone()).result.current.savedPhoneNumber).toBe('13800138000');
    act(() => result.current.setSavedCountryCode('44'));
    expect(sync().get('app.user.country.code.key')).toBe('44');
  });

  it('clearUser deletes both keys; the screen keeps its values, a later screen reads ""', () => {
    sync().set('app.user.phone.number.key', '13800138000');
    sync().set('app.user.country.code.key', '86');
    const { result } = renderHook(() => savedCountryAndPhone());
    act(() => result.current.clearUser());
    // State is read from storage at mount, so deleting the keys does not disturb a hook already
    // mounted.
    expect(result.current.savedPhoneNumber).toBe('13800138000');
    const later = renderHook(() => savedCountryAndPhone()).result.current;
    expect([later.savedCountryCode, later.savedPhoneNumber]).toEqual(['', '']);
  });
});

describe('the package frame', () => {
  // Call it once per test: every call returns a new component type, and a changed wrapper type
  // would make React remount the tree and lose the memoized factory.
  function frame(params: object) {
    return ({ children }: { children?: ReactNode }) => (
      <BasicParamsProvider route={{ params }}>
        <LocaleProvider>
          <ThemeProvider>{children}</ThemeProvider>
        </LocaleProvider>
      </BasicParamsProvider>
    );
  }

  it('hands every screen a factory over the route parameters, kept across renders', () => {
    const { result, rerender } = renderHook(() => ({ sdk: userAuthenticationSDKForScreen(), theme: useTheme() }), {
      wrapper: frame({ appId: 'quorva', apiDomain: 'https://api.test' }),
    });
    const first = result.current.sdk.userAuthenticationSDK;
    expect(first.apiDomain).toBe('https://api.test');
    expect(first.appId).toBe('quorva');
    rerender();
    // The provider may build a new params object on a render, yet the memo depends on the strings
    // inside it, so the factory stays identical.
    expect(result.current.sdk.userAuthenticationSDK).toBe(first);
    expect(result.current.theme.savedThemeId).toBe('defaultTheme');
  });

  it('refuses to render without an app id', () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BasicParamsProvider route={{ params: { apiDomain: 'https://api.test' } }} />)).toThrow(
      '请在navigation params传入，appId',
    );
  });
});
