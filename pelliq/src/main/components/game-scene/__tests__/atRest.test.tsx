/*
 * Checks that a table where nothing happens does not call requestAnimationFrame. Seat 4 holds a
 * player and the six other seats stay empty, so their arrows are on screen while ten seconds of
 * fake time pass.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ManualClock } from 'marvento';
import { GameUserSession } from '../../../session/GameUserSession';
import { GameScene } from '../GameScene';
import type { SceneRunner } from '../SceneRunner';
import { PlayerView } from '../../player/PlayerView';
import { fakeRequester, publication, testLayout, T0 } from './harness';

let frames: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  // Stubbed after the fake timers, which can install a requestAnimationFrame of their own, so that
  // the scene meets this spy. It doesn't run the callback it is given.
  frames = vi.fn(() => 0);
  vi.stubGlobal('requestAnimationFrame', frames);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it('a table at rest, its empty seats bouncing their arrows beside a seated player, asks for no animation frame', async () => {
  GameUserSession.sharedInstance().setup({
    centrifugoToken: 't',
    userId: 'user-0001',
    nickname: 'me',
    accessToken: 'a',
  });
  const ref = createRef<SceneRunner>();
  render(
    <GameScene
      ref={ref}
      roomId="room-1"
      requester={fakeRequester().requester}
      isConnected={() => true}
      clock={new ManualClock()}
      seatLayout={testLayout}
      PlayerView={PlayerView}
      debug={() => undefined}
    />,
  );
  act(() =>
    ref.current!.updateMessage(
      publication(T0, {
        event: 'table_status',
        status: {
          seats: [1, 2, 3, 4, 5, 6, 7].map((number) => ({
            number,
            player: number === 4 ? { player_id: 'player-a', stack: 1000 } : null,
          })),
        },
      }),
    ),
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10_000);
  });
  // Seven seats less the taken one leave six, which proves that the seats were really drawn and
  // the next check doesn't pass on an empty screen.
  expect(screen.getAllByTestId('in-game-container-seat')).toHaveLength(6);
  expect(frames).not.toHaveBeenCalled();
});
