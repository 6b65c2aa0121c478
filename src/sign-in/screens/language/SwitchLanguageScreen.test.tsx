/*
 * Drives the language screen inside the sign-in flow and checks what a highlighted row previews,
 * what confirming stores and applies, and what follows the settle delay. Tests open the screen
 * with openSwitch, press rows and the confirm button by test id, and read the outcome from the
 * header, platform storage and Localization. Those that confirm go through confirmAndSettle, which
 * swaps in fake timers only after the screen was found with real ones. The locale is shared state,
 * so it is set back to "default" around each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Localization } from 'quorva_localization';
import { platform } from 'quorva_fundamental_lib/platform';
import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_LANGUAGE_CODE } from 'quorva_localization';
import {
  BASIC_PARAMS,
  press,
  renderSignInFlow,
  rootState,
  signInStack,
  textOf,
  useSignInTestWorld,
} from '../__tests__/signInFlowHarness';
import { SWITCH_SETTLE_MS } from './switchLanguage';
import { settlePromises } from 'quorva_fundamental_lib/testing';

useSignInTestWorld();

// The languages the screen is switched to have their tables there, so a switch settles on the fake clock.
beforeAll(() => Promise.all(['en', 'ja'].map((tag) => Localization.loadLanguage(tag))));

beforeEach(() => {
  Localization._setLocale('default');
});

afterEach(() => {
  // confirmAndSettle leaves the fake timers installed, so they are taken out here, which also
  // covers a test that fails halfway.
  vi.useRealTimers();
  Localization._setLocale('default');
});

function openSwitch({
  onSwitchLanguageFinished,
  navigationBarTintColor,
}: { onSwitchLanguageFinished?: () => void; navigationBarTintColor?: string } = {}) {
  // Route params carry an id for the finishing operation, not the function; the screen turns it
  // back with routeCallback when confirm is pressed.
  const params = { navigationBarTintColor, onSwitchLanguageFinishedId: routeCallbackId(onSwitchLanguageFinished) };
  renderSignInFlow({ stack: [{ name: 'SignInHomePageScreen' }, { name: 'SwitchLanguageScreen', params }] });
  return screen.findByTestId('switch-language-screen');
}

/**
 * Climbs from the checkmark to the row that holds it. The :not is needed because closest starts at
 * the element itself, which has a test id too. getByTestId throws unless exactly one checkmark is
 * shown, so each use also proves a single highlight.
 */
const checkedRow = () =>
  screen
    .getByTestId('checkmark-icon')
    .closest('[data-testid]:not([data-testid="checkmark-icon"])')
    ?.getAttribute('data-testid');
const headerTitle = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

async function confirmAndSettle() {
  // The clock must be faked before the press, since applyLanguageChoice sets its timer with the
  // setTimeout in place once the storing ends. Awaiting the promises then gets that timer
  // registered before a test advances the clock.
  vi.useFakeTimers();
  press('confirm-button');
  await act(settlePromises);
}

describe('SwitchLanguageScreen', () => {
  it('highlights "Default" with no stored choice and speaks the phone language', async () => {
    await openSwitch();
    expect(checkedRow()).toBe('default');
    const system = Localization.getSystemLanguageTag();
    await waitFor(() => expect(headerTitle()).toContain(Localization.translate('language', { locale: system })));
    expect(textOf('confirm-button-title')).toBe(Localization.translate('confirm', { locale: system }));
  });

  it('previews a highlighted language in its title, confirm text and the default row, storing nothing', async () => {
    await openSwitch();
    press('english');
    expect(checkedRow()).toBe('english');
    // The English texts load on demand after the highlight changes, so the title is waited for;
    // the checks after it can then read at once.
    await waitFor(() => expect(headerTitle()).toContain('Language'));
    expect(textOf('confirm-button-title')).toBe('Confirm');
    // Index 0 is the default row, the only one without a localTitle, so its subtitle is translated
    // into the highlighted language.
    expect(screen.getAllByTestId('localized-language-text')[0].textContent).toBe('Default configuration');
    expect(await platform().storage.getItem(APP_LANGUAGE_CODE)).toBeNull();
    expect(Localization.getCurrentLanguage()).toBe(Localization.getSystemLanguageTag());
  });

  it('stores and applies the choice, shows the progress box for two seconds, then runs the finishing operation', async () => {
    const finished = vi.fn();
    await openSwitch({ onSwitchLanguageFinished: finished });
    press('english');
    await confirmAndSettle();
    expect(await platform().storage.getItem(APP_LANGUAGE_CODE)).toBe('en');
    expect(Localization.getCurrentLanguage()).toBe('en');
    expect(screen.getByTestId('loading-hud').textContent).toBe('Setting...');
    // At 1999 ms the operation must still be waiting; the one further millisecond reaches
    // SWITCH_SETTLE_MS, 2000, and fires the timer.
    act(() => {
      vi.advanceTimersByTime(SWITCH_SETTLE_MS - 1);
    });
    expect(finished).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(finished).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('stores "default", which puts the phone language in force', async () => {
    // Puts English in force first, so that choosing the default row has a set locale to replace.
    Localization._setLocale('en');
    await openSwitch();
    press('default');
    await confirmAndSettle();
    expect(await platform().storage.getItem(APP_LANGUAGE_CODE)).toBe('default');
    expect(Localization.getCurrentLanguage()).toBe(Localization.getSystemLanguageTag());
  });

  it('without a finishing operation only stores the choice and stays open', async () => {
    await openSwitch();
    press('japanese');
    await confirmAndSettle();
    act(() => {
      vi.advanceTimersByTime(SWITCH_SETTLE_MS);
    });
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(signInStack().at(-1)).toBe('SwitchLanguageScreen');
  });

  // With no tint given the screen falls back to MAIN_PURPLE_COLOR, which the second case expects
  // as rgb(120, 123, 255).
  it.each([
    ['black', 'rgb(0, 0, 0)'],
    [undefined, 'rgb(120, 123, 255)'],
  ])('colours the confirm text %s as the caller asks', async (navigationBarTintColor, shown) => {
    await openSwitch({ navigationBarTintColor });
    expect(screen.getByTestId('confirm-button-title').style.color).toBe(shown);
  });

  it('from the home page, rebuilds the flow in the new language above the main stack', async () => {
    renderSignInFlow();
    await screen.findByTestId('sign-in-home-page');
    press('switch-language-button');
    await screen.findByTestId('switch-language-screen');
    press('english');
    await confirmAndSettle();
    act(() => {
      vi.advanceTimersByTime(SWITCH_SETTLE_MS);
    });
    // What remains to wait for is navigation and rendering, not the settle delay, so waitFor gets
    // the real clock back.
    vi.useRealTimers();
    await waitFor(() => expect(signInStack()).toEqual(['SignInHomePageScreen']));
    const outer = rootState();
    expect(outer.routes.map((route) => route.name)).toEqual(['AppNavigator', 'UserAuthenticationNavigator']);
    expect(outer.routes[1].params).toMatchObject(BASIC_PARAMS);
    await waitFor(() => expect(textOf('switch-language-button')).toBe('English'));
    expect(textOf('sign-in-button')).toBe('Sign in with Phone');
  });
});
