/*
 * Calls the controller's next-hand bet handler directly, without the scene, and checks its two
 * outputs: the flying text and the chat record. Both carry the nickname from UserProfileCache, so
 * a bet whose player is unknown there, or that names no player, must produce neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProfileCache, UserProfileEntry } from 'marvento';
import { roomHarness, settle } from './roomHarness';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const bet = (playerId: string) => ({ event: 'bet_hand_prediction', player_id: playerId });

describe("another player's next-hand bet", () => {
  it('flies across the table and enters the chat record with the cached nickname', async () => {
    const h = roomHarness();
    await h.open();
    // Saved after the room is open but before the bet, because the text is built from the cached
    // nickname.
    await UserProfileCache.save(new UserProfileEntry({ userId: 'u-bet', nickname: 'Mei' }));
    await h.controller.onBetNextHandReceived(bet('u-bet'));
    await settle();
    const text = 'player_is_predicting_next_hand{"nickname":"Mei"}';
    expect(h.controller.state.barrages.map((barrage) => barrage.text)).toEqual([text]);
    // Comparing the whole call list also proves that the record was added exactly once.
    expect(h.popups.chat.updateMessageRecords.mock.calls).toEqual([
      [{ from_user_id: 'u-bet', from_user_nickname: 'Mei', text }],
    ]);
  });

  it.each([
    ['a player whose profile is not cached', bet('u-unknown')],
    ['a bet without a player', { event: 'bet_hand_prediction' }],
  ])('shows nothing for %s', async (_name, message) => {
    const h = roomHarness();
    await h.open();
    await h.controller.onBetNextHandReceived(message);
    await settle();
    expect(h.controller.state.barrages).toEqual([]);
    expect(h.popups.chat.updateMessageRecords).not.toHaveBeenCalled();
  });
});
