/*
 * Renders the popup with a hand-built model and checks what a user sees and can press. open()
 * prepares the signed-in user, the service answers and the model, then shows the card through the
 * ref as a host would. The loads resolve from memory and time is faked, so each test starts from a
 * card that is already filled. Presses are checked through the host's callbacks and the elements
 * left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { KitPlayerServices } from '../../../requests/app-services/KitPlayerServices';
import { BoardGameServiceCenter } from '../../../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../../../look/translator/BoardGameTranslator';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { BlockModel } from '../../../requests/user-profile/BlockModel';
import { PlayerCardModel, type PlayerCardInputs } from '../PlayerCardModel';
import { PlayerProfilePopup, type PlayerProfilePopupHandle } from '../PlayerProfilePopup';
import { PlayerProfileApi } from '../playerRequests';

useFakeTimersInEnglish();

/**
 * Twelve characters, so that the cut to 8 shows.
 */
const LONG_ID = '123456789012';
/**
 * The nickname contains markup to prove that it is drawn as text. The answer is keyed by the
 * requested id, where the model looks it up.
 */
const players: KitPlayerServices = {
  listUsersProfilesByIds: async (_, ids) => ({
    [ids[0]]: { nickname: '<i>Fish</i>', avatarPath: 'server:a.png', lastUsedNickname: 'Minnow' },
  }),
  requestOthersCoin: async () => ({ balance: 2_500_000 }),
};

async function open(playerId: string, showProps: boolean, inputs: Partial<PlayerCardInputs> = {}) {
  // Replaced on the prototype because the model creates its own PlayerProfileApi for each level
  // load.
  vi.spyOn(PlayerProfileApi.prototype, 'requestUserProfile').mockResolvedValue({
    user_level: { 'App:coin': { level: 9 } },
  });
  const center = BoardGameServiceCenter.sharedInstance();
  // The center is shared between tests, so it is reset first. The user id 'me' registered here is
  // what makes the card shown for 'me' the own card.
  center.reset();
  center.register({
    userId: 'me',
    userNickname: 'Me',
    userAccessToken: 't',
    host: 'https://api.test',
    language: 'en',
    applicationId: 'q',
  });
  const props: PlayerCardInputs = {
    apiDomain: 'https://api.test',
    appID: 'q',
    userID: 'me',
    userAccessToken: 't',
    ...inputs,
  };
  // Built here rather than by the popup, because the popup's own model would take its players from
  // KitPlayers.
  const model = new PlayerCardModel(
    () => props,
    undefined,
    () => players,
  );
  const ref = createRef<PlayerProfilePopupHandle>();
  render(<PlayerProfilePopup ref={ref} {...props} model={model} />);
  act(() => ref.current!.show(playerId, showProps));
  // An empty async act lets the pending answers settle and the card redraw; the 300 ms after it
  // serve the timers of the opening.
  await act(async () => {});
  advance(300);
  return { ref, model };
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('PlayerProfilePopup', () => {
  it("shows another player's facts as plain text, the first 8 of the id and the wealth badge", async () => {
    await open(LONG_ID, false);
    expect(text('player-profile-nickname')).toBe('<i>Fish</i>');
    expect(text('player-profile-level')).toBe('Lv 9');
    expect(text('player-profile-id')).toBe('ID: 12345678');
    expect(text('player-profile-former')).toContain('Minnow');
    expect(text('player-profile-coin')).toBe('2500000');
    // 2,500,000 lies between 1,000,000 and 10,000,000, the range of this label.
    expect(text('wealth-badge')).toBe('Millionaire');
    expect(screen.getByTestId('player-profile-block')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('player-profile')).height).toBe('521px');
  });

  it('draws the own card without block or report and 390 high', async () => {
    await open('me', false);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('player-profile-block')).toBeNull();
    expect(screen.queryByTestId('player-profile-report')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('player-profile')).height).toBe('390px');
  });

  it('shows a blocked player as *** behind the shield, the former nickname still there', async () => {
    // The block must be stored before opening, since the card reads it on show().
    await BlockModel.setBlock('p9', true);
    await open('p9', false);
    expect(text('player-profile-nickname')).toBe('***');
    expect(screen.getByTestId('player-profile-avatar-shield')).toBeTruthy();
    expect(text('player-profile-former')).toContain('Minnow');
    expect(text('player-profile-block')).toBe(BoardGameTranslator.t('cancel_block'));
  });

  it('throws one prop per opening and closes', async () => {
    const onPressPropsItem = vi.fn();
    await open('p7', true, { onPressPropsItem });
    fireEvent.click(screen.getByTestId('player-profile-prop-tomato'));
    // The second press falls on a strip already locked by the first, so the host hears of the
    // tomato alone.
    fireEvent.click(screen.getByTestId('player-profile-prop-beer'));
    // Lets the closing run to its end; only then is the card gone from the screen.
    advance(400);
    expect(onPressPropsItem).toHaveBeenCalledTimes(1);
    // No prices were set, so the tomato has its built-in coin of 100.
    expect(onPressPropsItem).toHaveBeenCalledWith('p7', expect.objectContaining({ title: 'tomato', coin: 100 }));
    expect(screen.queryByTestId('player-profile')).toBeNull();
  });

  it('hands the report to the host and stays open', async () => {
    const onPressReport = vi.fn();
    await open('p7', false, { onPressReport });
    fireEvent.click(screen.getByTestId('player-profile-report'));
    expect(onPressReport).toHaveBeenCalledWith('p7');
    // Unlike a prop press, a report does not hide the card.
    expect(screen.getByTestId('player-profile')).toBeTruthy();
  });
});
