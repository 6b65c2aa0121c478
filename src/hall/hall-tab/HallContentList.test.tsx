/*
 * Tests the hall's list of blocks: their order, the header it sets and the pull to refresh. The
 * list gets no refresh props here, so it runs its own refresh state. Reads of the club storage
 * serve as the sign that a refresh really started.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubStorage } from '@app/club';
import { setApiHostSource } from '@app/core/config/Hosts';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { configureQVNavigator } from '@app/core/sign-in-entry/configureQVNavigator';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { PULL_THRESHOLD } from '@app/core/ui/refresh/pullGesture';
import { HallContentList } from './HallContentList';

vi.mock('@app/club/avatar/ClubAvatarService', () => ({
  ClubAvatarService: class {
    /**
     * Stays pending, so no avatar causes a late update.
     */
    getURLByClubId = () => new Promise(() => {});
  },
}));

function fakeNavigation() {
  const stack = { setOptions: vi.fn(), navigate: vi.fn() };
  return {
    stack,
    navigate: vi.fn(),
    goBack: vi.fn(),
    addListener: () => () => {},
    // The same object is returned each time, so the header options set through the parent can be
    // read from `stack`.
    getParent: () => stack,
    getState: () => ({ routeNames: [], routes: [] }),
    isFocused: () => true,
  };
}

function renderList(store = new RootStore()) {
  const navigation = fakeNavigation();
  render(
    <RootStoreProvider rootStore={store}>
      <HallContentList navigation={navigation} store={store} />
    </RootStoreProvider>,
  );
  return navigation;
}

/**
 * Presses at 0 and drags to four times the threshold, so the release comes well past the point
 * where a pull counts. Move and release go to the window, while the press goes to the list.
 */
function pull() {
  const list = screen.getByTestId('hall-content-list');
  fireEvent.mouseDown(list, { button: 0, clientY: 0 });
  act(() => {
    fireEvent.mouseMove(window, { clientY: PULL_THRESHOLD * 4 });
    fireEvent.mouseUp(window);
  });
}

beforeEach(() => {
  setApiHostSource(() => 'https://api.test');
  configureQVNavigator();
});
afterEach(async () => {
  await UserAttribute.sharedInstance().clean();
});

describe('HallContentList', () => {
  it('draws the shortcut buttons first and the club rooms last, and puts the hall header into the stack header', () => {
    const navigation = renderList();
    // querySelectorAll returns nodes in document order, so the filtered ids give the order in
    // which the blocks are drawn.
    const blocks = [...screen.getByTestId('hall-content-list').querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => id === 'hall-shortcut-buttons' || id === 'hall-club-rooms-block');
    expect(blocks).toEqual(['hall-shortcut-buttons', 'hall-club-rooms-block']);
    const options = navigation.stack.setOptions.mock.calls[0][0] as { headerTitle: () => unknown };
    expect(typeof options.headerTitle).toBe('function');
  });

  // The list's own refresh returns early without a signed-in user, so the refreshing flag is not
  // raised and the storage is not read.
  it('a pull while signed out does nothing and leaves no indicator', () => {
    const hasClubs = vi.spyOn(ClubStorage, 'getItemsMap');
    renderList();
    pull();
    expect(screen.queryByTestId('pull-refresh-spinner')).toBeNull();
    expect(hasClubs).not.toHaveBeenCalled();
    hasClubs.mockRestore();
  });

  // An empty map means no stored clubs, so there are no rooms to fetch and the refresh can end
  // without a request.
  it('a pull while signed in refreshes the club rooms; with no stored club the indicator ends at once', async () => {
    UserAttribute.sharedInstance().setup({ user_id: '10003', api_token: { access_token: 'a' } } as never);
    const hasClubs = vi.spyOn(ClubStorage, 'getItemsMap').mockResolvedValue(new Map());
    renderList();
    pull();
    // Checked before anything is awaited, while the refresh is still running; the next line then
    // waits for the indicator to go.
    expect(screen.getByTestId('pull-refresh-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pull-refresh-spinner')).toBeNull());
    expect(hasClubs).toHaveBeenCalled();
    hasClubs.mockRestore();
  });
});
