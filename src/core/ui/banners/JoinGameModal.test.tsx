/*
 * Checks the invitation modal inside the real overlay tree. Each test renders AppOverlays, reaches
 * the modal through its holder, and then looks at the screen, the in-memory clipboard and a mock
 * subscribed to the join event. Closing and joining both hide the modal, and the tests tell them
 * apart by the clipboard and the event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { AppOverlays } from '../AppOverlays';
import { JoinGameModalHolder } from './JoinGameModalHolder';

const confirmed = vi.fn();
/**
 * Looks the platform up on each call; the cast holds only while the tests run on the memory
 * platform.
 */
const clipboard = () => (platform() as MemoryPlatform).clipboard;

beforeEach(() => {
  confirmed.mockReset();
  // A known text to start from, so that a cleared clipboard can be told from an untouched one.
  clipboard().text = 'invitation 9003';
  AppEventBus.subscribe(EventName.JOIN_GAME_MODAL_CONFIRM_BUTTON_ON_PRESS, confirmed);
});

afterEach(() => {
  AppEventBus.unsubscribe(confirmed);
});

function showInvitation() {
  render(<AppOverlays />);
  // The non-null assertion relies on the render above having filled the holder.
  act(() => JoinGameModalHolder.getJoinGameModal()!.show("Ann's room", 'Texas'));
}

describe('JoinGameModal', () => {
  it('is held while mounted and shows the invitation texts', () => {
    showInvitation();
    expect(screen.getByText(`${Localization.translate('app_name')} Texas`)).toBeTruthy();
    expect(screen.getByText("Ann's room")).toBeTruthy();
    expect(
      screen.getByText(Localization.translate('private_room_invite_friends_popup_message', { gameName: 'Texas' })),
    ).toBeTruthy();
    expect(screen.getByText(Localization.translate('join_game'))).toBeTruthy();
  });

  it('empties the clipboard and hides when closed with the cross, without joining', () => {
    showInvitation();
    act(() => {
      fireEvent.click(screen.getByTestId('join-game-modal-close'));
    });
    expect(clipboard().text).toBe('');
    expect(screen.queryByTestId('join-game-modal')).toBeNull();
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('hides and asks the hall to join, without a payload and without touching the clipboard', () => {
    showInvitation();
    act(() => {
      fireEvent.click(screen.getByTestId('join-game-modal-join'));
    });
    expect(screen.queryByTestId('join-game-modal')).toBeNull();
    expect(confirmed).toHaveBeenCalledTimes(1);
    // The bus passes the event name as the first argument, so comparing the whole argument list
    // shows that no payload follows it.
    expect(confirmed.mock.calls[0]).toEqual([EventName.JOIN_GAME_MODAL_CONFIRM_BUTTON_ON_PRESS]);
    expect(clipboard().text).toBe('invitation 9003');
  });

  it('is forgotten by the holder when the overlays go away', () => {
    const { unmount } = render(<AppOverlays />);
    expect(JoinGameModalHolder.getJoinGameModal()).toBeDefined();
    unmount();
    expect(JoinGameModalHolder.getJoinGameModal()).toBeUndefined();
  });
});
