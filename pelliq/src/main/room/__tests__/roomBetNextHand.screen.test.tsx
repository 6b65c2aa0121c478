/*
 * Plays a next-hand bet through the rendered screen: it arrives as a socket publication, passes
 * through the game scene and must come out as one flying text. The assets have to load first, and
 * the nickname has to be cached before the bet arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { UserProfileCache, UserProfileEntry } from 'marvento';
import { TexasHoldemScreen } from '../TexasHoldemScreen';
import { ROOM, publication, roomHarness } from './roomHarness';
import { flushScreen, useFakeTimersAndImages } from './screenFakes';

const fakes = useFakeTimersAndImages();

it("the scene's next-hand bet of another player reaches the room's flying texts", async () => {
  const h = roomHarness();
  const props = { roomId: ROOM, userId: 'u-100', accessToken: 'token-1', domain: 'https://api.origin.test' };
  render(<TexasHoldemScreen {...props} centrifugeToken="ct-1" onPressQuit={h.onPressQuit} environment={h.env} />);
  await flushScreen();
  act(() => h.socket.up());
  await flushScreen();
  // The harness's own controller is not the one behind this screen, so the channel is taken by its
  // position in the socket's list, which ties the test to the subscribing order.
  act(() => h.socket.onSubscribed?.(h.socket.subscribed[3]!, 'wss://a'));
  await flushScreen(2000);
  await act(async () => {
    await fakes().load();
  });
  await UserProfileCache.save(new UserProfileEntry({ userId: 'u-bet', nickname: 'Mei' }));
  act(() =>
    h.socket.onReceivedMessage?.(
      publication({
        stream: 'texas_holdem',
        sent_at: '2026-01-01T10:00:00Z',
        queue: [{ event: 'bet_hand_prediction', player_id: 'u-bet' }],
      }),
    ),
  );
  await flushScreen();
  expect(screen.getAllByText(/Mei/).map((node) => node.textContent)).toEqual([
    'player_is_predicting_next_hand{"nickname":"Mei"}',
  ]);
});
