/*
 * Renders the header inside a store provider and checks that the flag picks title and avatar
 * together, that a press is reported, and that the choice holds after a new render. The club
 * avatar's service is replaced for the whole file, so the tests send no club request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { ProfileHeader } from '../ProfileHeader';

// The header gives its club avatar no service, so the module itself is replaced. Vitest moves this
// call above the imports.
vi.mock('../ClubAvatarService', () => ({
  ClubAvatarService: class {
    /**
     * Never settles, which keeps the club avatar on its default, the one the table below looks
     * for.
     */
    getURLByClubId = () => new Promise(() => {});
  },
}));

const club = { id: '503', name: 'Open Lobby' };

/**
 * Passes a user id and a club in both cases, so only the flag can decide what is shown.
 */
function renderHeader(isUser: boolean) {
  const onPress = vi.fn();
  const view = render(
    <RootStoreProvider rootStore={new RootStore()}>
      <ProfileHeader isUser={isUser} id="10003" club={club} onPress={onPress} />
    </RootStoreProvider>,
  );
  return { onPress, view };
}

describe('the profile header', () => {
  it.each([
    [true, 'personal_avatar', 'user-avatar'],
    [false, 'club_avatar', 'club-avatar-default'],
  ])('for a user (%s) shows %s with its avatar and reports a press', (isUser, title, avatar) => {
    const { onPress } = renderHeader(isUser);
    expect(screen.getByText(Localization.translate(title))).toBeTruthy();
    expect(screen.getByTestId(avatar)).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps what it showed when made', () => {
    const { view } = renderHeader(false);
    // The same components at the same place keep their state, so this updates the existing header
    // rather than making a new one.
    view.rerender(
      <RootStoreProvider rootStore={new RootStore()}>
        <ProfileHeader isUser id="10003" club={club} />
      </RootStoreProvider>,
    );
    expect(screen.getByText(Localization.translate('club_avatar'))).toBeTruthy();
  });
});
