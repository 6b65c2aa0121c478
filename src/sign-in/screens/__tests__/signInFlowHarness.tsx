import { routeCallbackId } from 'quorva_fundamental_lib/utils';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, expect, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { AppInfo } from '@app/core/config/AppInfo';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { AlertHost } from '@app/core/ui/alerts';
import { AuthenticationAPI } from '../../api/AuthenticationAPI';
import type { AccountRecord, ProfileRecord, SignInResult } from '../../api/records';
import { UserAPI } from '../../api/UserAPI';
import { UserAuthenticationNavigator } from '../../navigator';
import { loadCountryCodeList } from '../../country-codes';
import type { SignInParamList } from '../../navigator/signInRouteNames';
import { SignInKeys } from '../../storage/SignInKeys';
import { SignInStorage } from '../../storage/SignInStorage';
import { signInStores } from '../../stores';

export const BASIC_PARAMS = { appId: 'quorva', apiDomain: 'https://api.test' };

export const flowRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Outer = createStackNavigator();

function AppNavigatorStub() {
  return <Text testID="app-navigator">main stack</Text>;
}

type Step = { [Name in keyof SignInParamList]: { name: Name; params?: SignInParamList[Name] } }[keyof SignInParamList];

export interface FlowOptions {
  /** The sign-in screens on the stack, bottom first; the home page when none is given. */
  stack?: Step[];
  onSignInSuccess?: () => void;
  /** Replaces the route parameters the flow is opened with. */
  params?: object;
}

/** The sign-in flow on top of a stand-in main stack, with the alert layer. */
export function renderSignInFlow({
  stack = [{ name: 'SignInHomePageScreen' }],
  onSignInSuccess,
  params,
}: FlowOptions = {}) {
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'AppNavigator' },
      {
        name: 'UserAuthenticationNavigator',
        params: params ?? { ...BASIC_PARAMS, onSignInSuccessId: routeCallbackId(onSignInSuccess) },
        state: { index: stack.length - 1, routes: stack.map((step) => ({ name: step.name, params: step.params })) },
      },
    ],
  };
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={flowRef} initialState={initialState}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="AppNavigator" component={AppNavigatorStub} />
          <Outer.Screen name="UserAuthenticationNavigator" component={UserAuthenticationNavigator} />
        </Outer.Navigator>
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>,
  );
}

/** The modal stack's state; the container is ready once the flow has rendered. */
export function rootState() {
  const state = flowRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

/** The route names of the sign-in stack, bottom first. */
export function signInStack(): string[] {
  const outer = rootState();
  const flow = outer.routes[outer.index];
  return flow.name === 'UserAuthenticationNavigator' ? (flow.state?.routes ?? []).map((route) => route.name) : [];
}

export function currentOuterRoute(): string {
  const outer = rootState();
  return outer.routes[outer.index].name;
}

/** The element of the screen on top: screens lower in the stack stay mounted before it. */
export function topmost(testID: string): HTMLElement {
  const found = screen.getAllByTestId(testID);
  return found[found.length - 1];
}

export function press(testID: string): void {
  act(() => {
    fireEvent.click(topmost(testID));
  });
}

export function type(testID: string, text: string): void {
  act(() => {
    fireEvent.change(topmost(testID), { target: { value: text } });
  });
}

export function valueOf(testID: string): string {
  return (topmost(testID) as HTMLInputElement).value;
}

export function textOf(testID: string): string | null {
  return topmost(testID).textContent;
}

export function isDisabled(testID: string): boolean {
  return topmost(testID).getAttribute('aria-disabled') === 'true';
}

/** Waits until the button takes presses (its screen's checks have passed), then presses it. */
export async function pressWhenEnabled(testID: string): Promise<void> {
  await waitFor(() => expect(isDisabled(testID)).toBe(false));
  press(testID);
}

/** The alert on screen, once it shows (alerts appear 500 ms after they are asked for). */
export async function findAlert(): Promise<HTMLElement> {
  return screen.findByTestId('queued-alert', undefined, { timeout: 2000 });
}

export function pressAlertButton(text: string): void {
  const alert = screen.getByTestId('queued-alert');
  const button = [...alert.querySelectorAll('[role="button"]')].find((node) => node.textContent === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => {
    fireEvent.click(button);
  });
}

export const RESULT: SignInResult = {
  userId: '10002',
  apiToken: { tokenType: 'Bearer', accessToken: 'fresh-token' },
  websocketToken: { info: '', timestamp: 1, token: 'ws', user: '10002' },
  centrifugoToken: 'centrifugo',
};

export const ACCOUNT: AccountRecord = {
  userId: '10002',
  countryCode: '86',
  phoneNumber: '13800138000',
  hasPassword: true,
  willDeleteAt: null,
};

export const PROFILE: ProfileRecord = { userId: '10002', nickname: 'Phone Player' };

/** A failure as the request library reports a refusal. */
export function refusal(type: string, message: string, result?: unknown): Error {
  return Object.assign(new Error(message), {
    type,
    response: { status: 200, data: { ok: false, error_type: type, result } },
  });
}

/** A reply that never comes, for calls a test wants out of the way. */
export const never = <T,>() => new Promise<T>(() => {});

/** The server of these tests: every call answers as the stand-in does for a known user. */
export function stubServer() {
  return {
    getCountryCode: vi
      .spyOn(AuthenticationAPI.prototype, 'getCountryCode')
      .mockResolvedValue({ countryPhoneCode: '86' }),
    getSMSCode: vi
      .spyOn(AuthenticationAPI.prototype, 'getSMSCode')
      .mockResolvedValue({ content: '【Quorva】Your code is 246810' }),
    isPhoneNumberExisted: vi
      .spyOn(AuthenticationAPI.prototype, 'isPhoneNumberExisted')
      .mockResolvedValue({ isExisted: true }),
    signUpBySMSCode: vi.spyOn(AuthenticationAPI.prototype, 'signUpBySMSCode').mockResolvedValue({}),
    signInBySMSCode: vi.spyOn(AuthenticationAPI.prototype, 'signInBySMSCode').mockResolvedValue(RESULT),
    signInByPhoneAndPassword: vi
      .spyOn(AuthenticationAPI.prototype, 'signInByPhoneAndPassword')
      .mockResolvedValue(RESULT),
    isUsernameExisted: vi
      .spyOn(AuthenticationAPI.prototype, 'isUsernameExisted')
      .mockResolvedValue({ isExisted: true }),
    signUpByUsernameAndPassword: vi
      .spyOn(AuthenticationAPI.prototype, 'signUpByUsernameAndPassword')
      .mockResolvedValue({}),
    signInByUsernameAndPassword: vi
      .spyOn(AuthenticationAPI.prototype, 'signInByUsernameAndPassword')
      .mockResolvedValue(RESULT),
    isEmailExisted: vi.spyOn(AuthenticationAPI.prototype, 'isEmailExisted').mockResolvedValue({ isExisted: true }),
    signUpByEmailAndPassword: vi.spyOn(AuthenticationAPI.prototype, 'signUpByEmailAndPassword').mockResolvedValue({}),
    signInByEmailAndPassword: vi
      .spyOn(AuthenticationAPI.prototype, 'signInByEmailAndPassword')
      .mockResolvedValue(RESULT),
    registerByDeviceId: vi.spyOn(AuthenticationAPI.prototype, 'registerByDeviceId').mockResolvedValue({}),
    loginByDeviceId: vi.spyOn(AuthenticationAPI.prototype, 'loginByDeviceId').mockResolvedValue(RESULT),
    verifySMSCode: vi.spyOn(AuthenticationAPI.prototype, 'verifySMSCode').mockResolvedValue({ token: 'reset-token' }),
    resetPassword: vi.spyOn(AuthenticationAPI.prototype, 'resetPassword').mockResolvedValue({}),
    getUserAccount: vi.spyOn(UserAPI.prototype, 'getUserAccount').mockResolvedValue(ACCOUNT),
    getUserProfile: vi.spyOn(UserAPI.prototype, 'getUserProfile').mockResolvedValue(PROFILE),
    cancelResetAccount: vi.spyOn(UserAPI.prototype, 'cancelResetAccount').mockResolvedValue({}),
  };
}

export type StubServer = ReturnType<typeof stubServer>;

/** The build facts a fresh start of the screens has; the shared state itself starts afresh before each test. */
export function resetSignInWorld(): void {
  AppInfo.init({
    version: '2410291512',
    server: 'https://api.test',
    serverType: 'production',
    releasePlatform: 'google-play',
    isGooglePlay: true,
    backendNeedVersion: 'quorva|production|google-play|web|2410291512',
  });
  UserAttribute.sharedInstance().setup({});
}

export interface SignInTestWorld {
  server: StubServer;
}

/**
 * Registers the per-test start of a sign-in screen test: the shared pieces
 * reset and the server stubbed. The home page's country lookup is left
 * pending unless asked for, so its answer cannot race a screen's prefill.
 */
export function useSignInTestWorld({ answerCountryLookup = false } = {}): SignInTestWorld {
  const world = {} as SignInTestWorld;
  // The on-demand navigator loads the language's country list before the flow shows.
  beforeEach(() => loadCountryCodeList(Localization.getCurrentLanguage()));
  beforeEach(() => {
    resetSignInWorld();
    world.server = stubServer();
    if (!answerCountryLookup) world.server.getCountryCode.mockReturnValue(never());
  });
  return world;
}

/** Counts the publications of a bus event in every test of the file. */
export function countBusEvent(name: string): { readonly count: number } {
  const counter = { count: 0 };
  const count = () => {
    counter.count += 1;
  };
  beforeEach(() => {
    counter.count = 0;
    AppEventBus.subscribe(name, count);
    return () => AppEventBus.unsubscribe(count);
  });
  return counter;
}

/** Renders the flow with these screens stacked and waits for the top one's page. */
export function openFlowAt(stack: Step[], pageTestID: string, options: Omit<FlowOptions, 'stack'> = {}) {
  renderSignInFlow({ ...options, stack });
  return screen.findByTestId(pageTestID);
}

/** The country code and number a phone screen finds saved; one left out (or empty) stays unsaved. */
export function saveCountryAndPhone(code?: string, number?: string): void {
  if (code) SignInStorage.setItem(SignInKeys.COUNTRY_CODE, code);
  if (number) SignInStorage.setItem(SignInKeys.PHONE_NUMBER, number);
}

/** The country code and number as a phone screen leaves them typed, for the code screens after it. */
export function setTypedPhone(code: string, number: string): void {
  signInStores.userInputStore.setCountryCode(code);
  signInStores.userInputStore.setPhoneNumber(number);
}

/** The password sign-in over the home page, starting from what is saved. */
export function openPasswordScreen(savedCode?: string, savedNumber?: string) {
  saveCountryAndPhone(savedCode, savedNumber);
  return openFlowAt(
    [{ name: 'SignInHomePageScreen' }, { name: 'SignInByPasswordScreen' }],
    'sign-in-by-password-screen',
  );
}
