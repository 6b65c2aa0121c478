/*
 * Runs the list inside the app's navigator and watches whether a change in the store redraws the
 * club page while another screen covers it. ClubPage reads the module's store variable, so
 * beforeEach must fill it before renderStack is called. Over sets overIn when its transition ends,
 * and the tests that cover the page wait for that before they add a room. The rendered text tells
 * what is drawn, and pageCommits tells whether React did any work in the page at all.
 */
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@app/core/navigation/AppNavigator';
import type { MainRoute } from '@app/core/navigation/mainRoutes';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { RoomList, type RoomListNavigation } from '../RoomList';
import { clubRoom, ME } from './roomFixtures';

// An avatar that arrived late could commit inside the page and upset the pageCommits comparison,
// so the lookup stays pending.
vi.mock('../../avatar/ClubAvatarService', () => ({
  ClubAvatarService: class {
    getURLByClubId = () => new Promise(() => {});
  },
}));

// The club's page as the main stack shows it: the rooms of the store, drawn by the list.
let store: RootStore;
let pageCommits = 0;
/**
 * As an observer that reads allClubsRooms, the page redraws on a store change without any prop
 * changing, so holding back the list alone would not keep the page still.
 */
const ClubPage = observer(function ClubPage({ navigation }: { navigation: RoomListNavigation }) {
  return (
    <Profiler id="club page" onRender={() => (pageCommits += 1)}>
      <RoomList rooms={store.clubRoomStore.allClubsRooms} navigation={navigation} />
    </Profiler>
  );
});

// A screen over the page (a table, or the club's members), which tells when it has come all the way in.
let overIn = false;
function Over({
  navigation,
}: {
  navigation: { addListener(event: 'transitionEnd', listener: () => void): () => void };
}) {
  // The remover returned by addListener becomes the effect's cleanup, so the listener goes when
  // the screen does.
  useEffect(() => navigation.addListener('transitionEnd', () => (overIn = true)), [navigation]);
  return <Text>over the page</Text>;
}

/**
 * The table and the members screen share one component, so a difference in how the page behaves
 * beneath them comes from the route's name and not from what is drawn on top.
 */
const routes = [
  { name: 'ClubHomePage', component: ClubPage },
  { name: 'NewRunGame', component: Over },
  { name: 'ClubMembers', component: Over },
] as unknown as MainRoute[];

/**
 * The startup answers are fixed here, so the navigator comes up without asking a network for hosts
 * or the time.
 */
const startupDeps = {
  hasFastest: () => false,
  queryFastest: async () => undefined,
  queryServerTime: async () => '2026-03-01T12:00:00.000Z',
  onHostFound: () => () => undefined,
};

/**
 * The container's ref is handed back so that tests can navigate from outside the rendered tree.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider rootStore={store}>
      <NavigationContainer ref={navigation}>
        <AppNavigator routes={routes} services={[]} overlays={[]} startupDeps={startupDeps} />
      </NavigationContainer>
    </RootStoreProvider>,
  );
  return navigation;
}

beforeEach(() => {
  UserAttribute.sharedInstance().setup({ user_id: ME } as never);
  store = new RootStore();
  store.clubRoomStore.addClubRoom(clubRoom());
  pageCommits = 0;
  overIn = false;
});

describe('the club’s rooms under an open table', () => {
  it('are not drawn while the table covers the page, and are once the page is back', async () => {
    const navigation = renderStack();
    await screen.findByText('Deep Stack');
    act(() => navigation.navigate('NewRunGame'));
    await waitFor(() => expect(overIn).toBe(true));
    // The baseline is taken only after the transition has ended, since commits made while the
    // table slides in would otherwise count against the page.
    const before = pageCommits;

    act(() => store.clubRoomStore.addClubRoom(clubRoom({ room_id: 9003, room_name: 'Late Room' })));
    expect(screen.queryByText('Late Room')).toBeNull();
    // The missing text alone would allow a redraw that shows nothing new; an equal count rules out
    // any commit within the page.
    expect(pageCommits).toBe(before);

    act(() => navigation.goBack());
    // No further store change happens after going back, so the page must catch up by itself with
    // the room it missed.
    await screen.findByText('Late Room');
    expect(screen.getByText('Deep Stack')).toBeTruthy();
    expect(pageCommits).toBeGreaterThan(before);
  });

  it('are drawn under a screen that is no table', async () => {
    const navigation = renderStack();
    await screen.findByText('Deep Stack');
    act(() => navigation.navigate('ClubMembers'));
    await waitFor(() => expect(overIn).toBe(true));
    act(() => store.clubRoomStore.addClubRoom(clubRoom({ room_id: 9003, room_name: 'Late Room' })));
    // The lookup does not wait: the page has to be redrawn by the end of the act above, although
    // it is covered.
    expect(screen.getByText('Late Room')).toBeTruthy();
  });

  it('are drawn as they change while the page is open', async () => {
    renderStack();
    await screen.findByText('Deep Stack');
    const before = pageCommits;
    act(() => store.clubRoomStore.addClubRoom(clubRoom({ room_id: 9003, room_name: 'Late Room' })));
    expect(await screen.findByText('Late Room')).toBeTruthy();
    expect(pageCommits).toBeGreaterThan(before);
  });
});
