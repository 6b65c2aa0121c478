/*
 * Checks how a list of roles is matched to one of the choices, then how the screen sends a choice
 * and moves its mark. The screen runs against a real root store holding one club, with the server
 * call replaced by a function each test supplies. That function decides whether the change is
 * taken, refused or left waiting, and the tests read the outcome from the store, the mark and the
 * navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { QueuedAlert } from '@app/core/ui';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { Club } from '../../models/Club';
import { ClubCreateRoomRoleScreen } from '../ClubCreateRoomRoleScreen';
import { createRoomRoleEntry } from '../createRoomRoles';
import { stackScreen } from '../../../../test/stackScreen';

describe('createRoomRoleEntry', () => {
  // Order does not matter, but the sets must be equal: ['admin', 'owner'] finds the second entry,
  // while ['member'] is merely a part of the third and finds none.
  it.each([
    [['owner'], 'club_owner'],
    [['admin', 'owner'], 'club_owner_and_admin'],
    [['member', 'owner', 'admin'], 'all_member'],
    [['member'], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('%j → %s', (roles, title) => {
    expect(createRoomRoleEntry(roles)?.title).toBe(title);
  });
});

/**
 * Without `roles` the club is built with an undefined list; without `navigation` the screen has no
 * Back to hold.
 */
function renderScreen(
  editClub: (body: object, id: string) => Promise<unknown>,
  roles?: string[],
  navigation?: ReturnType<typeof stackScreen>['navigation'],
) {
  const store = new RootStore();
  store.clubStore.setClubs([
    new Club({ id: '501', club_no: '88501', name: 'Tavimo Friends', owner_id: '1', create_room_role: roles }),
  ]);
  // The cast lets a bare object with one spy pass as the screen's club interface.
  const model = { editClub: vi.fn(editClub) } as never;
  render(
    <RootStoreProvider rootStore={store}>
      <ClubCreateRoomRoleScreen route={{ params: { clubId: '501' } }} navigation={navigation} clubModel={model} />
    </RootStoreProvider>,
  );
  return { store, model: model as { editClub: ReturnType<typeof vi.fn> } };
}
/**
 * The mark sits directly inside its row, so the parent's test id tells which entry is checked.
 */
const checked = () => screen.getByTestId('create-room-role-check').parentElement?.getAttribute('data-testid');

// Runs after a failed test too, so fake timers and the alert spy do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ClubCreateRoomRoleScreen', () => {
  it('checks the current choice whatever the order, and moves the mark once the server took the new one', async () => {
    const { store, model } = renderScreen(async () => ({}), ['admin', 'owner']);
    expect(checked()).toBe('create-room-role-club_owner_and_admin');
    // The async act also waits for the promise chain of the tap, so the store is already written
    // when the next lines read it.
    await act(async () => fireEvent.click(screen.getByTestId('create-room-role-all_member')));
    expect(model.editClub).toHaveBeenCalledWith({ create_room_role: ['owner', 'admin', 'member'] }, '501');
    expect(store.clubStore.clubs[0].hasCreateRoomPermissionRoles).toEqual(['owner', 'admin', 'member']);
    expect(checked()).toBe('create-room-role-all_member');
  });

  it('shows no mark for roles of no entry, and sends again for the checked one', async () => {
    const { model } = renderScreen(async () => ({}), ['member']);
    expect(screen.queryByTestId('create-room-role-check')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('create-room-role-club_owner')));
    // Tapping the row that is now checked is not filtered out, hence two calls in total.
    await act(async () => fireEvent.click(screen.getByTestId('create-room-role-club_owner')));
    expect(model.editClub).toHaveBeenCalledTimes(2);
  });

  it('alerts a refused change only after the spinner has gone, and keeps the mark', async () => {
    vi.useFakeTimers();
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    renderScreen(async () => Promise.reject(new Error('Only the club owner edits the club')), ['owner']);
    await act(async () => fireEvent.click(screen.getByTestId('create-room-role-all_member')));
    expect(alert).not.toHaveBeenCalled();
    // The refusal has already arrived by now; what is still awaited is the spinner's departure,
    // which runs on timers.
    await act(async () => vi.advanceTimersByTime(1000));
    const t = (key: string) => Localization.translate(key);
    expect(alert).toHaveBeenCalledWith(t('modify_start_permission_error'), 'Only the club owner edits the club', [
      { text: t('confirm') },
    ]);
    expect(checked()).toBe('create-room-role-club_owner');
  });

  it('holds the browser’s Back while the change is out, and lets it through once the answer has come', async () => {
    const stack = stackScreen();
    // Set once the screen makes its call: it keeps the promise's resolve, so the change stays
    // pending until the test answers.
    let answer!: () => void;
    renderScreen(() => new Promise((resolve) => (answer = () => resolve({}))), ['owner'], stack.navigation);
    // True means Back got through, false that it was held.
    expect(stack.browserBack()).toBe(true);
    await act(async () => fireEvent.click(screen.getByTestId('create-room-role-all_member')));
    expect(stack.browserBack()).toBe(false);
    await act(async () => answer());
    expect(checked()).toBe('create-room-role-all_member');
    expect(stack.browserBack()).toBe(true);
  });
});
