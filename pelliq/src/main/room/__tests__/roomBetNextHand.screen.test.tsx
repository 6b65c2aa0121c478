import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { UserProfileCache, UserProfileEntry } from 'marvento';
import { installFakeImageLoads, type FakeImageLoads } from 'marvento/testing/fakeImageLoads';
import { TexasHoldemScreen } from '../TexasHoldemScreen';
import { ROOM, publication, roomHarness, settle } from './roomHarness';

let images: FakeImageLoads;
beforeEach(() => {
  vi.useFakeTimers();
  images = installFakeImageLoads();
});
afterEach(() => {
  images.restore();
  vi.useRealTimers();
});

async function flush(ms = 0) {
  await act(async () => {
    await settle();
    vi.advanceTimersByTime(ms);
    await settle();
  });
}

it("the scene's next-hand bet of another player reaches the room's flying texts", async () => {
  const h = roomHarness();
  const props = { roomId: ROOM, userId: 'u-100', accessToken: 'token-1', domain: 'https://api.origin.test' };
  render(<TexasHoldemScreen {...props} centrifugeToken="ct-1" onPressQuit={h.onPressQuit} environment={h.env} />);
  await flush();
  act(() => h.socket.up());
  await flush();
  act(() => h.socket.onSubscribed?.(h.socket.subscribed[3]!, 'wss://a'));
  await flush(2000);
  await act(async () => {
    await images.load();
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
  await flush();
  expect(screen.getAllByText(/Mei/).map((node) => node.textContent)).toEqual([
    'player_is_predicting_next_hand{"nickname":"Mei"}',
  ]);
});
