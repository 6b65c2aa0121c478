import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { at, onView, roomBoards, roundBoards, typePage, type Board } from './dashboardBoards';
import { inEnglishAsMe } from './roundSession';

inEnglishAsMe();

/** Opens the board, moves to page 2, and gives the board back for it to be shown again on the same hands. */
async function movedToSecondPage(make: () => Board) {
  const board = make();
  await act(() => board.show());
  await typePage(2);
  expect(onView()).toEqual(at(2));
  return board;
}

/** The dashboard names the last page over a blank list. */
const loadingLast = { field: '30', slider: '30', pot: '' };

describe('the dashboard when the board is shown again on the same hands', () => {
  it.each([...roomBoards, ...roundBoards])('%s: names the last page once its hand is on view', async (_, make) => {
    const board = await movedToSecondPage(make);
    await act(() => board.show());
    expect(onView()).toEqual(at(30));
  });

  // Each showing loads its round afresh; the first generation takes the last hand from its cache.
  it.each(roundBoards)('%s: names the last page while its round loads', async (_, make) => {
    const board = await movedToSecondPage(make);
    const release = board.hold(30);
    let showing = Promise.resolve();
    await act(async () => {
      showing = board.show();
    });
    await vi.waitFor(() => expect(onView()).toEqual(loadingLast));
    release();
    await act(() => showing);
    expect(onView()).toEqual(at(30));
  });

  it.each(roundBoards)('%s: names the last page when its round fails to load', async (_, make) => {
    const board = await movedToSecondPage(make);
    board.failOnce(30);
    await act(() => board.show());
    await vi.waitFor(() => expect(screen.getByTestId('review-board-alert-message').textContent).toMatch(/gone/));
    expect(onView()).toEqual(loadingLast);
  });
});
