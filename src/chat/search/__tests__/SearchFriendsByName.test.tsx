/*
 * Renders the friend search with its user search stubbed, and checks that the browser's Back is
 * held from the button press until the search settles. The stub's promise stays pending until the
 * test rejects it, so the held and the released state can be observed one after the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Hosts } from '@app/core/config/Hosts';
import { QueuedAlert } from '@app/core/ui/alerts';
import { FriendModel } from '../../models/FriendModel';
import { SearchFriendsByName } from '../SearchFriendsByName';
import { stackScreen } from '../../../../test/stackScreen';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SearchFriendsByName', () => {
  it('holds the browser’s Back while the search is out, and lets it through once answered', async () => {
    vi.spyOn(Hosts, 'apiHost', 'get').mockReturnValue('https://api.example.test');
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    // Assigned only when the stub is called, so the button must be pressed before this can be
    // used.
    let refuse!: (error: Error) => void;
    const searched = vi
      .spyOn(FriendModel.prototype, 'searchUser')
      .mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    const stack = stackScreen();
    render(<SearchFriendsByName navigation={stack.navigation} />);
    fireEvent.change(screen.getByTestId('search-friends-input'), { target: { value: 'riverfish' } });
    await act(async () => fireEvent.click(screen.getByTestId('search-friends-button')));
    expect(searched).toHaveBeenCalledWith('riverfish');
    expect(stack.browserBack()).toBe(false);
    await act(async () => refuse(new Error('no such user')));
    // The alert can come several promise turns after the rejection, so it is waited for before
    // Back is tried again.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('no such user', ''));
    expect(stack.browserBack()).toBe(true);
  });
});
