/*
 * Renders the share screen with a store holding one club, a memory clipboard and a link request
 * each test answers itself. The tests follow the link from its request to the copy button and the
 * clipboard, then cover a club the store does not hold and a request that fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from 'quorva_fundamental_lib/platform';
import { createMemoryPlatform } from 'quorva_fundamental_lib/testing';
import { QueuedAlert } from '@app/core/ui';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { CLUB_LEVEL_STARS } from '../../components/ClubLevelStars';
import { Club } from '../../models/Club';
import { ClubShareScreen } from '../ClubShareScreen';

/**
 * Only club 501 is in the store, so any other id renders the screen without a club. The platform
 * is installed before rendering because the screen takes its clipboard from there.
 */
function renderShare(clubId: string, requestShareLink: () => Promise<string>) {
  const store = new RootStore();
  store.clubStore.setClubs([new Club({ id: '501', club_no: '88501', owner_id: '1', name: 'Friends', area: 'Taipei' })]);
  const clipboard = createMemoryPlatform().clipboard;
  installPlatform({ clipboard });
  const linking = { requestShareLink: vi.fn(requestShareLink) };
  render(
    <RootStoreProvider rootStore={store}>
      <ClubShareScreen route={{ params: { clubId } }} navigation={{ setOptions: vi.fn() }} linking={linking} />
    </RootStoreProvider>,
  );
  return { clipboard, linking };
}

// Gives `QueuedAlert.alert` its own behaviour back after the test that spies on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ClubShareScreen', () => {
  it('shows the copy button once the link has come, and copies exactly the link', async () => {
    let answer: (link: string) => void = () => undefined;
    // The request's promise stays open and its resolver is kept in `answer`, so the test can look
    // at the screen before the link arrives. The resolver is already set when `render` returns,
    // since the effect has made the request by then.
    const { clipboard, linking } = renderShare('501', () => new Promise((resolve) => (answer = resolve)));
    expect(linking.requestShareLink).toHaveBeenCalledWith('501');
    expect(screen.queryByTestId('club-share-copy')).toBeNull();
    await act(async () => answer('https://s.test/club/CAB12'));
    await act(async () => fireEvent.click(screen.getByTestId('club-share-copy')));
    expect(clipboard.text).toBe('https://s.test/club/CAB12');
    expect(screen.getByTestId('club-share-name').textContent).toBe('Friends');
    // The card's level reads as the club home page's.
    expect(screen.getAllByTestId('club-level-star')).toHaveLength(CLUB_LEVEL_STARS);
  });

  it('a club the store lacks gives an empty card whose code still carries the id', async () => {
    renderShare('777', () => Promise.resolve('https://s.test/club/C1'));
    await screen.findByTestId('club-share-copy');
    expect(screen.getByTestId('club-share-name').textContent).toBe('');
    // The pattern is tied only to the end of the address, so the configured host does not matter.
    expect(screen.getByTestId('club-share-qr').getAttribute('data-text')).toMatch(/\/download\?clubId=777$/);
  });

  it('a failed link request alerts the error and keeps the copy button hidden', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => undefined);
    renderShare('501', () => Promise.reject(new Error('no link today')));
    await vi.waitFor(() => expect(alert).toHaveBeenCalled());
    // The tip and the error text arrive as one title string with no message, hence the two values
    // compared.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['温馨提示no link today', undefined]);
    expect(screen.queryByTestId('club-share-copy')).toBeNull();
  });
});
