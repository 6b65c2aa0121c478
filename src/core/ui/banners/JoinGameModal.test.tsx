import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '../../events/AppEventBus';
import { EventName } from '../../events/EventName';
import { AppOverlays } from '../AppOverlays';
import { JoinGameModalHolder } from './JoinGameModalHolder';

const writeText = vi.fn((_text: string) => Promise.resolve());
const confirmed = vi.fn();

beforeEach(() => {
  writeText.mockClear();
  confirmed.mockReset();
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  AppEventBus.subscribe(EventName.JOIN_GAME_MODAL_CONFIRM_BUTTON_ON_PRESS, confirmed);
});

afterEach(() => {
  AppEventBus.unsubscribe(confirmed);
  Reflect.deleteProperty(navigator, 'clipboard');
});

function showInvitation() {
  render(<AppOverlays />);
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
    expect(writeText).toHaveBeenCalledWith('');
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
    expect(confirmed.mock.calls[0]).toEqual([EventName.JOIN_GAME_MODAL_CONFIRM_BUTTON_ON_PRESS]);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('is forgotten by the holder when the overlays go away', () => {
    const { unmount } = render(<AppOverlays />);
    expect(JoinGameModalHolder.getJoinGameModal()).toBeDefined();
    unmount();
    expect(JoinGameModalHolder.getJoinGameModal()).toBeUndefined();
  });
});
