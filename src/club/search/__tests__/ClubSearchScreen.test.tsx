/*
 * Renders the search screen with fake timers and scripted roads, then checks what the player sees
 * and where navigation goes. The search field is not in the screen's own tree: the screen hands it
 * to `setOptions` as `headerTitle`, so both render helpers catch that function and render it
 * beside the screen under the same store. Tests then type and submit through the field and move
 * the clock by hand. The second group also holds the house lookup and the password verification
 * open, to act while they are still waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Localization } from 'quorva_localization';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { Club } from '../../models/Club';
import { House } from '../../models/House';
import type { RoomModel } from '../../models/RoomModel';
import { clubRoom } from '../../room-list/__tests__/roomFixtures';
import { stackScreen } from '../../../../test/stackScreen';
import type { BuildingSearchRoads } from '../buildingSearch';
import { ClubSearchScreen } from '../ClubSearchScreen';

const t = (key: string) => Localization.translate(key);
/**
 * A promise that stays pending, so the club's picture address does not arrive and the avatar keeps
 * showing its letter, which the texts expected below count on.
 */
const never = () => new Promise<never>(() => {});
vi.mock('../../avatar/ClubAvatarService', () => ({
  ClubAvatarService: class {
    /**
     * `vi.mock` is hoisted above the constants of this module. As a field initialiser, `never` is
     * read only when an instance is made; read straight in the factory, it could still be
     * uninitialised.
     */
    getURLByClubId = never;
  },
}));

/**
 * The store is a parameter so that a test can fill it before the first render. Both renders go
 * into the same document, so `screen` finds the field and the results alike.
 */
function renderScreen(routeName: string, params: object = {}, store = new RootStore()) {
  let header: (() => ReactElement) | undefined;
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    setOptions: vi.fn((options: { headerTitle?: () => ReactElement }) => {
      header = options.headerTitle;
    }),
  };
  // Only "fish" finds a club. For any other keyword the id list is empty, and `searchClubs` then
  // returns without calling `listClubs`.
  const roads: Partial<BuildingSearchRoads> = {
    clubModel: {
      searchClubIds: vi.fn(async (keyword: string) => (keyword === 'fish' ? ['502'] : [])),
      listClubs: vi.fn(async () => [
        new Club({ id: '502', name: 'Big Fish Club', area: 'Hong Kong', member_count: 3, description: 'High stakes' }),
      ]),
    },
  };
  render(
    <RootStoreProvider rootStore={store}>
      <ClubSearchScreen navigation={navigation} route={{ name: routeName, params }} roads={roads} />
    </RootStoreProvider>,
  );
  // The screen must already have called `setOptions` when this runs, or there is no function to
  // call. The header is taken once; a later `headerTitle` would not be drawn.
  render(<RootStoreProvider rootStore={store}>{header!()}</RootStoreProvider>);
  return { navigation, roads, store };
}

/**
 * The change event sets the text without focusing the field, which the clear control's test relies
 * on. The key press sits in an async `act`, so the search's promises can settle and the results
 * can be drawn before a test goes on.
 */
const submit = async (text: string) => {
  const input = screen.getByTestId('club-search-input');
  fireEvent.change(input, { target: { value: text } });
  await act(async () => {
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
  });
};

// The nothing-found view waits on a timer, so the tests need a clock they can stop one millisecond
// short.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the search screen', () => {
  it.each([
    ['ClubSearch', { isSearchClub: true }, 'club_search_placeholder', [t('join_stranger_club_tips')]],
    ['SearchBuilding', {}, 'search', [t('join_stranger_club_tips'), t('search_game_tips')]],
  ])('under %s %j shows the placeholder %s and its help', (routeName, params, placeholder, help) => {
    const { navigation } = renderScreen(routeName, params);
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerLeft: expect.any(Function) }));
    expect(screen.getByTestId('club-search-input').getAttribute('placeholder')).toBe(t(placeholder));
    // `getByText` throws when a text is missing, so a failure shows up as that error, not as a
    // false from `every`.
    expect(help.every((text) => screen.getByText(text))).toBe(true);
    // Joined without a separator, this also pins the order of the tips and that the help holds no
    // other text.
    expect(screen.getByTestId('club-search-help').textContent).toBe(help.join(''));
  });

  it('shows the nothing-found view half a second after the spinner hides, and the help again when emptied', async () => {
    const { navigation } = renderScreen('ClubSearch');
    // An empty text sends no request but still goes through `setSearchText` and `hideSpinner`,
    // which is enough to reach the searched state with no results.
    await submit('');
    expect(navigation.setParams).toHaveBeenCalledWith({ searchText: '' });
    // 499 ms and then 1 ms pin the delay to exactly 500 ms: the view must be absent before the
    // last millisecond and present after it.
    await act(async () => vi.advanceTimersByTime(499));
    expect(screen.queryByTestId('club-search-nothing-found')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('club-search-nothing-found').textContent).toContain(t('no_found_club_or_game'));
    // Typing after a search leaves the view alone, since `changeText` acts only on an empty text;
    // the next change, to "", resets the state and brings the help back.
    fireEvent.change(screen.getByTestId('club-search-input'), { target: { value: 'x' } });
    expect(screen.getByTestId('club-search-nothing-found')).toBeTruthy();
    fireEvent.change(screen.getByTestId('club-search-input'), { target: { value: '' } });
    expect(screen.getByTestId('club-search-help')).toBeTruthy();
  });

  // `textContent` runs the pieces together: the letter "B", then the name. For a joined club the
  // region "Hong Kong", the count "3" and the description follow.
  it.each([
    // The avatar's letter first.
    [false, 'BBig Fish Club'],
    [true, 'BBig Fish ClubHong Kong3High stakes'],
  ])('a found club the user has joined (%s) shows %j and opens its home page', async (joined, shown) => {
    const store = new RootStore();
    if (joined) store.clubStore.setJoinedClubIds(['502']);
    const { navigation } = renderScreen('ClubSearch', {}, store);
    await submit('fish');
    const entry = screen.getByTestId('search-club-item-502');
    expect(entry.textContent).toBe(shown);
    fireEvent.click(entry);
    expect(navigation.navigate).toHaveBeenCalledWith('ClubHomePage', { clubId: '502', clubName: 'Big Fish Club' });
  });

  it('draws a clear control while the field is focused and holds text; pressing it brings the help back', async () => {
    renderScreen('ClubSearch');
    const input = screen.getByTestId('club-search-input') as HTMLInputElement;
    await submit('fish');
    // Typed without the focus (the tests' change): no control.
    expect(screen.queryByTestId('club-search-clear')).toBeNull();
    // Only now are both conditions met: the text "fish" is already there and the focus arrives.
    fireEvent.focus(input);
    const clear = screen.getByTestId('club-search-clear');
    expect(screen.getByTestId('search-club-item-502')).toBeTruthy();
    // Pressing it leaves the focus in the field: the press's default is refused.
    expect(fireEvent.mouseDown(clear)).toBe(false);
    fireEvent.click(clear);
    expect(input.value).toBe('');
    // Clearing goes the same way as emptying the field by hand, so the found club leaves along
    // with the text.
    expect(screen.queryByTestId('search-club-item-502')).toBeNull();
    expect(screen.getByTestId('club-search-help')).toBeTruthy();
    // Focused but empty, and then blurred with text: no control.
    expect(screen.queryByTestId('club-search-clear')).toBeNull();
    // No new focus event is sent here. The control comes back on typing alone, which shows that
    // the screen still counts the field as focused after the clear.
    fireEvent.change(input, { target: { value: 'x' } });
    expect(screen.getByTestId('club-search-clear')).toBeTruthy();
    fireEvent.blur(input);
    expect(screen.queryByTestId('club-search-clear')).toBeNull();
  });
});

describe('the search screen and the browser’s Back', () => {
  /** The screen over a stack screen, the house 100300500 holding a locked room; the verification waits. */
  function renderOnStack() {
    const stack = stackScreen();
    let header: (() => ReactElement) | undefined;
    stack.navigation.setOptions.mockImplementation((options: { headerTitle?: () => ReactElement }) => {
      // A later `setOptions` call may carry no `headerTitle`; the last one given is then kept, so
      // the field can still be rendered below.
      header = options.headerTitle ?? header;
    });
    // Both are assigned only once the matching request is made. The returned object therefore
    // wraps them in arrows that read them at the call; passing the variables themselves would hand
    // out undefined.
    let found!: () => void;
    let verified!: () => void;
    const room = clubRoom({
      room_id: 9030,
      building_type: 'house',
      building_id: 10003,
      has_password: true,
      created_at: new Date().toISOString(),
    });
    // Only the lookup by number and the password check wait for the test. The room, the owner's
    // profile and the empty club answer come at once, so a single `found()` completes the search.
    const roads: Partial<BuildingSearchRoads> = {
      clubModel: { searchClubIds: vi.fn(async () => []), listClubs: vi.fn(async () => []) },
      houseModel: {
        fetchByNumber: vi.fn(
          () =>
            new Promise<House>((resolve) => {
              found = () => resolve(new House({ house_id: 10003, user_id: 10003, house_number: 100300500 }));
            }),
        ),
      },
      roomModel: {
        requestHouseRoomByBuildingId: vi.fn(async () => room),
        verifyPassword: vi.fn(() => new Promise<void>((resolve) => (verified = resolve))),
      } as unknown as RoomModel,
      listUsersProfilesByIds: async () => ({ '10003': { nickname: 'Big Fish' } }),
      userId: () => '10004',
      isMatching: () => false,
    };
    const store = new RootStore();
    // Kept so that `close` can unmount the screen alone; the header is a separate render and
    // stays.
    const page = render(
      <RootStoreProvider rootStore={store}>
        <ClubSearchScreen navigation={stack.navigation} route={{ name: 'SearchBuilding' }} roads={roads} />
      </RootStoreProvider>,
    );
    render(<RootStoreProvider rootStore={store}>{header!()}</RootStoreProvider>);
    return { ...stack, roads, found: () => found(), verified: () => verified(), close: () => page.unmount() };
  }

  it('holds Back while a search is out, and lets it through once the results show', async () => {
    const page = renderOnStack();
    await submit('100300500');
    // False means Back was held on the page, true that it was let through.
    expect(page.browserBack()).toBe(false);
    await act(async () => page.found());
    // The search has its answer by now, but the spinner needs its half second to go before Back is
    // free again.
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('search-house-item-10003')).toBeTruthy();
    expect(page.browserBack()).toBe(true);
  });

  it('opens no table once the page has gone while a room password was being verified', async () => {
    const page = renderOnStack();
    await submit('100300500');
    await act(async () => page.found());
    await act(async () => vi.advanceTimersByTime(500));
    await act(async () => fireEvent.click(screen.getByTestId('search-house-item-10003')));
    // The table-opening service loads on demand at the first join, in real time.
    await act(async () => vi.dynamicImportSettled());
    // Enough time for the spinner's half second, after which the password prompt must be on the
    // screen for the next line.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    fireEvent.change(screen.getByTestId('room-password-input'), { target: { value: '1357' } });
    await act(async () => fireEvent.click(screen.getByTestId('room-password-confirm')));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(page.roads.roomModel?.verifyPassword).toHaveBeenCalledWith({ roomId: '9030', password: '1357' });
    // No spinner while verifying: Back takes the page away.
    expect(page.browserBack()).toBe(true);
    // The order matters: the page goes first and the verification succeeds afterwards, so the join
    // carries on with no screen left to serve.
    page.close();
    await act(async () => page.verified());
    // A table opens only in the callback of `hideSpinner`, half a second later. Without this wait
    // the check below would pass even if a late navigation were still pending.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(page.navigation.navigate).not.toHaveBeenCalled();
  });
});
