/*
 * Renders the screen over a real root store with some roads replaced, then checks what it draws,
 * what it calls and what it alerts. Roads a case leaves out stay the screen's own, so each case
 * must replace the ones its path reaches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { ClubApplication } from '../../models/ClubApplication';
import { ClubNotificationScreen } from '../ClubNotificationScreen';
import type { ClubNotificationRoads } from '../clubNotifications';

const translate = (key: string) => Localization.translate(key);
/**
 * The null answer is what makes it pending. The default applicant is not the signed-in user, so
 * the entry offers buttons; passing '10002' makes it the user's own.
 */
const pending = (id: string, userId = '10004') =>
  new ClubApplication({
    application_id: id,
    user_id: userId,
    user_nickname: `user ${userId}`,
    club_id: '501',
    club_name: 'Friends',
    permitted: null,
    requested_at: '2025-01-01T00:00:00Z',
    expired_at: '2025-01-08T00:00:00Z',
  });

/**
 * A new store for each render keeps one case's list out of the next. The alert mock is returned so
 * that a case can check its calls.
 */
function renderScreen(clubId: string | undefined, roads: Partial<ClubNotificationRoads>) {
  const store = new RootStore();
  const alert = vi.fn<ClubNotificationRoads['alert']>();
  const given = { alert, ...roads };
  render(
    <RootStoreProvider rootStore={store}>
      <ClubNotificationScreen route={{ params: { clubId } }} roads={given} />
    </RootStoreProvider>,
  );
  return { store, alert };
}
/**
 * An empty async act lets the listing started at mount settle and redraw before anything is
 * checked.
 */
const flush = () => act(async () => {});

// The signed-in user against whom an application counts as one's own.
beforeEach(() => UserAttribute.sharedInstance().setup({ user_id: '10002' }));
afterEach(() => vi.restoreAllMocks());

describe('ClubNotificationScreen', () => {
  // The last column says whether the failure alerts: one club's does, with an empty title and the
  // error's message, while every club's is only logged.
  it.each([
    ['one club', '501', true],
    ['every club', undefined, false],
  ])('a failed listing of %s keeps the list; it alerts: %s', async (_, clubId, alerts) => {
    // Both listings fail, so the case holds whichever one the club id selects.
    const failing = () => Promise.reject(new Error('busy'));
    const { store, alert } = renderScreen(clubId, { listAll: failing, listForClub: failing });
    await flush();
    expect(store.clubNotificationStore.notificationList).toEqual([]);
    expect(alert.mock.calls).toEqual(alerts ? [['', 'busy']] : []);
  });

  it('shows no date for request and expiry times that cannot be read, and keeps the application', async () => {
    // Neither time parses as a date. The null answer still makes it pending, which is looked at
    // before expiry, so the buttons must stay.
    const unreadable = new ClubApplication({
      application_id: 'a3',
      user_id: '10004',
      user_nickname: 'user 10004',
      permitted: null,
      requested_at: 'someday',
      expired_at: '',
    });
    renderScreen('501', { listForClub: async () => [unreadable], listAll: async () => [] });
    await flush();
    const item = screen.getByTestId('club-application-a3');
    expect(item.textContent).not.toMatch(/Invalid Date/);
    expect(screen.getByTestId('club-application-a3-buttons')).toBeTruthy();
  });

  it('lists one club at mount and again on a club message; own pending shows "applied", another the buttons', async () => {
    const listForClub = vi.fn(async () => [pending('a1'), pending('a2', '10002')]);
    const listAll = vi.fn(async () => []);
    renderScreen('501', { listForClub, listAll });
    await flush();
    expect(screen.getByTestId('club-application-a1-buttons')).toBeTruthy();
    expect(screen.getByTestId('club-application-a2-applied').textContent).toBe(translate('application_applied'));
    expect(screen.getByText(`user 10002(${translate('me_text')})`)).toBeTruthy();
    // Published inside act, so the second listing has finished before the calls are counted.
    await act(async () => AppEventBus.publish(EventName.RECEIVE_CLUB_MESSAGE));
    // One call from mount and one from the message, both with the route's club id.
    expect(listForClub.mock.calls).toEqual([['501'], ['501']]);
    expect(listAll).not.toHaveBeenCalled();
  });

  it('agreeing shows "approved" at once without listing again; a failed rejection brings the buttons back', async () => {
    const listAll = vi.fn(async () => [pending('a1'), pending('a3')]);
    const agree = vi.fn(async () => {});
    // Rejects for a3 only in effect, since a1 is agreed to through the other mock.
    const reject = vi.fn(() => Promise.reject(new Error('refused')));
    const { store, alert } = renderScreen(undefined, { listAll, agree, reject });
    await flush();
    expect(store.clubNotificationStore.pendingNotificationAmount).toBe(2);
    await act(async () => fireEvent.click(screen.getByTestId('club-application-agree-a1')));
    expect(agree).toHaveBeenCalledWith('a1');
    expect(screen.getByTestId('club-application-a1-approved').textContent).toBe(translate('application_approved'));
    await act(async () => fireEvent.click(screen.getByTestId('club-application-reject-a3')));
    expect(screen.getByTestId('club-application-a3-buttons')).toBeTruthy();
    // Two pending at first; approving a1 leaves one, and the failed rejection of a3 must not lower
    // it further.
    expect(store.clubNotificationStore.pendingNotificationAmount).toBe(1);
    // The single listing is the one from mount: the new state reaches the list through the store's
    // update.
    expect(listAll).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
