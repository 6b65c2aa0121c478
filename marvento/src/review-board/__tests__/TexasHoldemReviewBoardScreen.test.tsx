import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { gameIndexRange } from '../handRecord';
import { ReviewBoardCache } from '../ReviewBoardCache';
import { TexasHoldemReviewBoardScreen, type ReviewBoardHandle } from '../TexasHoldemReviewBoardScreen';
import { preflopHand } from './fixtures';

// The light handle a table places: nothing until shown, the board's code loaded on the first show.

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

it('draws nothing until shown, then the board over the table, and nothing again once closed', async () => {
  const ref = createRef<ReviewBoardHandle>();
  const { unmount } = render(
    <TexasHoldemReviewBoardScreen ref={ref} apiDomain="" appID="quorva" fullScreen={false} showCloseButton />,
  );
  expect(screen.queryByTestId('review-board')).toBeNull();
  act(() => ref.current!.show('9002'));
  await vi.waitFor(() => expect(screen.getByTestId('review-board')).toBeTruthy(), { timeout: 10_000 });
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
