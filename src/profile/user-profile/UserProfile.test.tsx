/*
 * Drives the mounted profile page through clicks and published events and checks what it shows,
 * copies and alerts. Each case first fills the two shared session objects, because the page reads
 * its rows from the account while it mounts and not again. The clipboard is a fake that records
 * its texts, while the events go over the app's own bus, so both the redraw and the release of the
 * subscriptions are tested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { UserProfileInfo } from '@app/core/session/UserProfileInfo';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { QueuedAlert } from '@app/core/ui';
import { UserProfile } from './UserProfile';

afterEach(() => vi.restoreAllMocks());

function signIn(username: string | undefined) {
  UserAttribute.sharedInstance().setup({ user_id: '10003', username, api_token: { access_token: 'a' } } as never);
  // The join time carries no zone, so it parses as local time and gives 2024-03-05 wherever the
  // test runs.
  UserProfileInfo.sharedInstance().setup({
    nickname: 'Nick',
    bio: 'hello',
    birthday: '1990-01-02',
    created_at: '2024-03-05T10:00:00',
    user_level: { 'App:coin': { level: 3, progress: 10 } },
  } as never);
}

function renderProfile() {
  const navigation = { navigate: vi.fn(), setOptions: vi.fn(), getState: () => undefined };
  const copied: string[] = [];
  const clipboard = {
    setString: async (text: string) => {
      copied.push(text);
    },
  };
  const view = render(
    <RootStoreProvider rootStore={new RootStore()}>
      <UserProfile navigation={navigation as never} clipboard={clipboard} />
    </RootStoreProvider>,
  );
  return { navigation, copied, view };
}

const contentOf = (key: string) => screen.getByTestId(`profile-row-${key}-content`).textContent;

describe('UserProfile', () => {
  it('copies the user name from its row and from its button with the same alert', async () => {
    signIn('nick01');
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const { copied } = renderProfile();
    fireEvent.click(screen.getByTestId('profile-row-username'));
    // The alert follows the awaited clipboard write, so it can't be checked right after the click.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('profile-copy-username'));
    await waitFor(() => expect(copied).toEqual(['nick01', 'nick01']));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['', Localization.translate('username_copied')],
      ['', Localization.translate('username_copied')],
    ]);
    expect(screen.getByTestId('user-join-at').textContent).toContain('2024-03-05');
  });

  it('redraws the rows on the edit pages events, with no user-name row, and lets go of them when closed', () => {
    signIn(undefined);
    const { view } = renderProfile();
    expect(screen.queryByTestId('profile-row-username')).toBeNull();
    // All three events are published in one act, and each update must build on the rows left by
    // the one before; otherwise only the last text would survive.
    act(() => {
      AppEventBus.publish(EventName.UPDATE_BIO, 'new bio');
      AppEventBus.publish(EventName.UPDATE_BIRTHDAY, '2001-02-03');
      AppEventBus.publish(EventName.UPDATE_NICKNAME, 'Neo');
    });
    expect([contentOf('nickname'), contentOf('level'), contentOf('birthday'), contentOf('signature')]).toEqual([
      'Neo',
      'Lv 3',
      '2001-02-03',
      'new bio',
    ]);
    // Unmounting runs the effect's cleanup, which must drop the handler from the names it was
    // subscribed to; a zero count also needs no other subscriber to be left.
    view.unmount();
    expect(AppEventBus.subscriberCount(EventName.UPDATE_BIO)).toBe(0);
    expect(AppEventBus.subscriberCount(EventName.UPDATE_NICKNAME)).toBe(0);
  });
});
