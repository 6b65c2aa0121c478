import { act, render, screen, waitFor } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { RootStore } from '@app/core/store/RootStore';
import { setApiHostSource } from '@app/core/config/Hosts';
import { FastestProxyHost } from '@app/core/network/FastestProxyHost';
import { configureRequestTexts } from '@app/core/network/requestTexts';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { AlertHost } from '@app/core/ui/alerts';
import { dialogStore } from '@app/core/ui/alerts/dialogStore';
import { ErrorBoundary } from '@app/core/ui';
import { AppNavigator } from '../AppNavigator';
import { mainRoutes } from '../appRoutes';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const SETTLED_MS = 25_000;

// Every parameter a screen of the main stack reads, each of the wrong kind.
const WRONG_PARAMS = {
  gameId: 'no_such_game',
  buildingType: 'moon',
  buildingId: { id: 1 },
  buildingName: 42,
  houseNumber: [],
  club: 'not a club',
  clubId: { toString: 'x' },
  clubName: null,
  clubMember: 7,
  gameRecord: 'not a record',
  game: 'not a game',
  user: 5,
  isSearchClub: 'yes',
  searchText: 9,
  callbackId: {},
  title: {},
  message: [],
  token: 3,
};

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function renderMainStack() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider rootStore={new RootStore()}>
        <NavigationContainer ref={navigation}>
          <ErrorBoundary name="app" testID="app-error">
            <AppNavigator
              services={[]}
              overlays={[]}
              startupDeps={{
                hasFastest: () => true,
                queryFastest: async () => {},
                queryServerTime: () => new Promise(() => {}),
                onHostFound: () => () => undefined,
              }}
            />
          </ErrorBoundary>
        </NavigationContainer>
        <AlertHost />
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
}

/** Opens the route above the tab frame and waits until its screen has loaded, or its error shows. */
async function open(name: string, params: object | undefined) {
  await act(async () => {
    navigation.reset({ index: 1, routes: [{ name: 'TabBar' }, { name, params }] });
  });
  await waitFor(() => expect(stackTop()).toBe(name));
  await waitFor(() => expect(screen.queryByTestId('lazy-screen-loading')).toBeNull(), { timeout: SETTLED_MS });
  // An alert the screen asked for at its start shows half a second later.
  await waitFor(() => expect(QueuedAlert.queue.length === 0 || dialogStore.current() !== undefined).toBe(true), {
    timeout: SETTLED_MS,
  });
}

const stackTop = () => navigation.getRootState()?.routes.at(-1)?.name;

/** What the opened screen shows of its own refusal: its error view or an alert in the player's language. */
function refusal(): string | undefined {
  const shown = screen.queryAllByTestId('screen-error').map((view) => view.textContent ?? '');
  const alert = dialogStore.current();
  if (alert) shown.push(`${alert.title} ${alert.message ?? ''}`);
  return shown.length > 0 ? shown.join(' | ') : undefined;
}

// The routes that show nothing without the parameters their entrances give: opened without them, or
// with wrong ones, each shows its own notice with the way back.
const NEED_PARAMETERS = [
  'ClubHomePage',
  'ClubMembers',
  'ClubMemberSetting',
  'ClubCreateRoomRole',
  'ClubShare',
  'CreateClassicTexasHoldemRoom',
  'CreateSixPlusHoldemRoom',
  'CreateClassicTexasHoldemAOFRoom',
  'CreatePinSanZhangRoom',
  'GameRecord',
  'GameHallRecord',
  'GameRecordDetail',
  'GameRecordDetailV2',
  'GameRecordV2',
  'ReviewBoardContainer',
];

// Texts no player should read: a missing translation, a developer's message, a value printed raw.
const DEVELOPER_TEXT =
  /missing ".*" translation|Cannot convert|Network Error|Network error|No create-room screen|reading '|is not a function|undefined|\[object/;

export const ROUTE_CASES = { 'no parameters': undefined, 'wrong parameters': WRONG_PARAMS } as const;

/**
 * The test of every route of the main stack opened with the case's parameters; `part` of `parts` takes a
 * share of the routes, so that the routes run in several files at once.
 */
export function describeEveryRoute(label: keyof typeof ROUTE_CASES, part: number, parts: number) {
  const params: object | undefined = ROUTE_CASES[label];
  const names = mainRoutes.map((route) => route.name);
  const size = Math.ceil(names.length / parts);
  const share = names.slice(part * size, (part + 1) * size);
  beforeAll(() => {
    // Requests go to a closed port and fail at once.
    setApiHostSource(() => 'https://127.0.0.1:9');
  });
  // Files may share a module registry: after this one the proxy host is the API host's source again.
  afterAll(() => setApiHostSource(() => FastestProxyHost.sharedInstance().getFastest()));
  beforeEach(() => {
    // As the app starts: a request without network says so in the player's language.
    configureRequestTexts();
  });
  describe(`every route of the main stack opened with ${label}`, () => {
    it.each(share)(
      '%s shows its screen or its own error, and the app stays up',
      async (name) => {
        captureLogs();
        // React reports each error a boundary catches on the console.
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        renderMainStack();
        await open(name, params);
        expect(screen.queryByTestId('app-error')).toBeNull();
        if (NEED_PARAMETERS.includes(name)) {
          expect(screen.getByTestId('screen-error').textContent).toBe('页面无法打开，请返回后重试返回');
        }
        expect(refusal() ?? '').not.toMatch(DEVELOPER_TEXT);
        // The route's name is no title.
        expect(screen.queryByText(name)).toBeNull();

        // The stack still answers: the notice's button, or a reset, leads back to the tab frame.
        const back = screen.queryByTestId('screen-error-button');
        await act(async () => {
          if (back) back.click();
          else navigation.reset({ index: 0, routes: [{ name: 'TabBar' }] });
        });
        await waitFor(() => expect(stackTop()).toBe('TabBar'));
        expect(screen.queryByTestId('app-error')).toBeNull();
      },
      60_000,
    );
  });
}
