/*
 * Renders the members screen with a mocked navigation and in-memory roads, and checks what viewers
 * of different roles can do there. Nothing loads until a test runs the focus listener the screen
 * registered, so each test awaits focus() before it looks for entries. The header buttons reach
 * the mock only as options, so a test has to render them itself before it can press one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { UserAccount } from '@app/core/account/UserAccount';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { ClubMember } from '../../models/Club';
import type { ClubMembersRoads } from '../clubMembers';
import { ClubMembersScreen } from '../ClubMembersScreen';

type Header = { headerLeft?: () => ReactElement; headerRight?: () => ReactElement };

function renderScreen(viewer: string) {
  // Set before the render, so the screen finds this viewer's id from its first pass on.
  vi.spyOn(UserAccount.sharedInstance(), 'getId').mockReturnValue(viewer);
  // Replaced on each setOptions call, so headerButtons() draws the latest header at the time it is
  // called; a copy already drawn does not follow later options.
  let header: Header = {};
  let focus: () => void = () => {};
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    setOptions: vi.fn((options: Header) => (header = options)),
    addListener: vi.fn((_: 'focus', listener: () => void) => {
      // Held back instead of run at once, which leaves the moment of the load to the test.
      focus = listener;
      return () => {};
    }),
  };
  const roads: Partial<ClubMembersRoads> = {
    listClubMember: async () =>
      [
        { id: '10003', role: 'owner' },
        { id: '10004', role: 'admin' },
        { id: '10002', role: 'member' },
      ].map((m) => new ClubMember(m)),
    listUsersProfilesByIds: async (ids) => Object.fromEntries(ids.map((id) => [id, { nickname: `Player ${id}` }])),
    removeMember: vi.fn(async () => {}),
  };
  render(
    <RootStoreProvider rootStore={new RootStore()}>
      <ClubMembersScreen navigation={navigation} route={{ params: { clubId: '502' } }} roads={roads} />
    </RootStoreProvider>,
  );
  // Draws the header as a second tree beside the screen; the caller unmounts it when done.
  const headerButtons = () => {
    const { unmount } = render(
      <>
        {header.headerLeft?.()}
        {header.headerRight?.()}
      </>,
    );
    return unmount;
  };
  return { navigation, focus: () => act(async () => focus()), headerButtons };
}

beforeEach(() => vi.useRealTimers());
afterEach(() => vi.restoreAllMocks());

describe('ClubMembersScreen', () => {
  it('loads on focus and shows the sections with nicknames and the count', async () => {
    const { focus } = renderScreen('10003');
    await focus();
    expect(screen.getByText('Player 10004')).toBeTruthy();
    expect(screen.getByTestId('club-members-count').textContent).toContain('3');
  });

  it("opens an admin's settings for the owner, and never the owner's own entry", async () => {
    const { focus, navigation } = renderScreen('10003');
    await focus();
    fireEvent.click(screen.getByTestId('club-member-10004'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ClubMemberSetting',
      expect.objectContaining({ clubId: '502', clubMember: expect.objectContaining({ id: '10004' }) }),
    );
    fireEvent.click(screen.getByTestId('club-member-10003'));
    // Still the one call from the admin's entry: the press on the owner's own entry added none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('in remove mode an admin sees a mark box only on plain members', async () => {
    const { focus, headerButtons } = renderScreen('10004');
    await focus();
    const unmount = headerButtons();
    act(() => {
      fireEvent.click(screen.getByTestId('club-members-edit'));
    });
    unmount();
    // Of the three members, the owner 10003 and the admin 10004, who is the viewer, get no box;
    // 10002 is left.
    expect(screen.getAllByTestId('member-unmarked')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('club-member-10002'));
    expect(screen.getAllByTestId('member-marked')).toHaveLength(1);
  });
});
