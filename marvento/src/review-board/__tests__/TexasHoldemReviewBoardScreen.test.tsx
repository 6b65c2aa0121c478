import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { gameIndexRange } from '../handRecord';
import { ReviewBoardCache } from '../ReviewBoardCache';
import { TexasHoldemReviewBoardScreen, type ReviewBoardHandle } from '../TexasHoldemReviewBoardScreen';
import { preflopHand } from './fixtures';

// The light handle a table places: nothing until shown, the board's code loaded on the first show.

// The board's code is read once here, so that the show in the test only waits for the module cache.
beforeAll(() => import('../TexasHoldemReviewBoardView'));
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** Runs the fake clock a step at a time inside act until `done` holds, for at most `steps` steps. */
async function advanceUntil(done: () => boolean, steps = 200) {
  for (let step = 0; step < steps && !done(); step++) await act(() => vi.advanceTimersByTimeAsync(50));
}

it('draws nothing until shown, then the board over the table, and nothing again once closed', async () => {
  const ref = createRef<ReviewBoardHandle>();
  const { unmount } = render(
    <TexasHoldemReviewBoardScreen ref={ref} apiDomain="" appID="quorva" fullScreen={false} showCloseButton />,
  );
  expect(screen.queryByTestId('review-board')).toBeNull();
  act(() => ref.current!.show('9002'));
  await advanceUntil(() => screen.queryByTestId('review-board') !== null);
  expect(screen.getByTestId('review-board')).toBeTruthy();
  act(() => screen.getByTestId('review-board-close').click());
  expect(screen.queryByTestId('review-board')).toBeNull();
  unmount();
});

it('empties the review cache with cleanCache', () => {
  const cache = ReviewBoardCache.sharedInstance();
  cache.cacheGamesData('9002', [preflopHand()], gameIndexRange(1, 1));
  cache.cachePlayersProfile({ a: { nickname: 'Ann' } });
  TexasHoldemReviewBoardScreen.cleanCache();
  expect([cache.getGamesData('9002', gameIndexRange(1, 1)), cache.containPlayerProfile('a')]).toEqual([[], false]);
});
