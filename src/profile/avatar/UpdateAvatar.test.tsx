/*
 * Renders the avatar page with an in-memory picker and stubbed requests, and checks what it shows
 * and asks for. `renderPage` records each picture and ban request in `asked` and captures the
 * header options the page hands to navigation. The tests then queue a picture, open the sheet and
 * choose the album, which takes them through the page, its controller and the picker together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryImagePicker } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { Hosts } from '@app/core/config/Hosts';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import type { AvatarServices } from './UpdateAvatarController';
import { UpdateAvatar, type UpdateAvatarParams } from './UpdateAvatar';

// Undoes the spy on the `Hosts.avatarHost` getter, which would otherwise carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

function renderPage(params: UpdateAvatarParams | undefined, overrides: Partial<AvatarServices> = {}) {
  const rootStore = new RootStore();
  const picker = new MemoryImagePicker();
  const asked: string[] = [];
  const services: AvatarServices = {
    userPicture: (id) => (asked.push(`user ${id}`), Promise.resolve(undefined)),
    clubPicture: (id) => (asked.push(`club ${id}`), Promise.resolve(undefined)),
    // 3725 seconds is one hour with 125 seconds left, so two whole minutes: the page should read
    // "1h 2m" and drop the last 5 seconds.
    banDetail: (id) => (asked.push(`ban ${id}`), Promise.resolve({ isBan: true, banSeconds: 3725 })),
    uploadUser: () => Promise.resolve({ avatar_url: 'avatars/10003/upload-1.png' }),
    clubPermissionToken: () => Promise.resolve('t'),
    uploadClub: () => Promise.resolve({ avatar_url: 'avatars/502/upload-1.png' }),
    setAvatar: (id, address) => rootStore.avatarStore.setAvatar(id, address),
    reportMission: () => Promise.resolve({ reward: { coin: 1000 } }),
    ...overrides,
  };
  let options: { title?: string; headerRight?: () => React.ReactNode } = {};
  // Options are merged over the earlier ones, so a call that sets only some of them keeps the
  // rest.
  const navigation = { setOptions: vi.fn((next) => (options = { ...options, ...next })), goBack: vi.fn() };
  render(
    <RootStoreProvider rootStore={rootStore}>
      <UpdateAvatar route={{ params }} navigation={navigation} services={services} picker={picker} />
    </RootStoreProvider>,
  );
  let header: HTMLElement | undefined;
  const openSheet = () => {
    // The page hands its header button to navigation and doesn't draw it, so the button is
    // rendered here on its own. It is rendered once and kept: the queries search the whole
    // document body, and a second copy would make `getByTestId` throw for finding two.
    header ??= render(<>{options.headerRight?.()}</>).getByTestId('update-avatar-more');
    fireEvent.click(header);
  };
  return { rootStore, picker, asked, navigation, openSheet, title: () => options.title };
}

describe('UpdateAvatar', () => {
  it("opened by the mission prompt works on the signed-in user's own picture and ban", async () => {
    // The route below carries no id, so the id 10003 in both requests can only come from this
    // session.
    UserAttribute.sharedInstance().setup({ user_id: '10003', api_token: { access_token: 'a' } } as never);
    const page = renderPage({ do_mission: true });
    await waitFor(() => expect(screen.getByTestId('update-avatar-ban').textContent).toContain('1h 2m'));
    // Sorted, so the test doesn't depend on which of the two requests starts first.
    expect(page.asked.sort()).toEqual(['ban 10003', 'user 10003']);
    expect(page.title()).toBe(Localization.translate('personal_avatar'));
    expect(screen.getByTestId('update-avatar-default')).toBeTruthy();
  });

  it("draws the current picture from the avatar host and the picked one from the picker's address", async () => {
    vi.spyOn(Hosts, 'avatarHost', 'get').mockReturnValue('https://avatars.example/avatars');
    const page = renderPage({ id: '10003' }, { userPicture: () => Promise.resolve('avatars/10003/10003.jpg') });
    const shown = () => screen.getByTestId('update-avatar-picture').querySelector('img')?.getAttribute('src');
    await waitFor(() => expect(shown()).toBe('https://avatars.example/avatars/10003/10003.jpg'));
    // Queued before the sheet opens, since the picker answers from this list. Option 1 of the
    // sheet is the album.
    page.picker.libraryPicks.push({ uri: 'blob:picked', fileName: 'me.jpg', type: 'image/jpeg' });
    page.openSheet();
    fireEvent.click(screen.getByTestId('update-avatar-sheet-option-1'));
    await waitFor(() => expect(shown()).toBe('blob:picked'));
  });

  it('a club page shows no ban and the upload button only once a picture is picked', async () => {
    const page = renderPage({ id: '502', name: 'Big Fish Club', isClub: true });
    await waitFor(() => expect(page.asked).toEqual(['club 502']));
    expect(screen.queryByTestId('update-avatar-ban')).toBeNull();
    expect(screen.queryByTestId('update-avatar-upload')).toBeNull();

    // An undefined pick must change nothing: the controller returns before it sets
    // `isAvatarChanged`.
    page.picker.libraryPicks.push(undefined);
    page.openSheet();
    fireEvent.click(screen.getByTestId('update-avatar-sheet-option-1'));
    // Waits until the picker was really opened; otherwise the check for a missing button would
    // pass before the choice had any effect.
    await waitFor(() => expect(page.picker.opened).toHaveLength(1));
    expect(screen.queryByTestId('update-avatar-upload')).toBeNull();

    page.picker.libraryPicks.push({ uri: 'blob:club', fileName: 'club.jpg', type: 'image/jpeg' });
    page.openSheet();
    fireEvent.click(screen.getByTestId('update-avatar-sheet-option-1'));
    await waitFor(() => expect(screen.getByTestId('update-avatar-upload')).toBeTruthy());
    // The async `act` lets the promises behind the upload, first the token and then the file,
    // settle along with the renders they cause.
    await act(async () => {
      fireEvent.click(screen.getByTestId('update-avatar-upload'));
    });
    await waitFor(() => expect(page.navigation.goBack).toHaveBeenCalledTimes(1));
    // The address is stored under the club's id, and it is the one the upload answered, not the
    // picked `blob:` address.
    expect(page.rootStore.avatarStore.avatarObject.get('502')).toBe('avatars/502/upload-1.png');
  });
});
