import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { at, boards, onView, slideToFirst, typePage } from './dashboardBoards';
import { inEnglishAsMe } from './roundSession';

inEnglishAsMe();

/** Each way to a page: where it starts (after the board opens on the last page), the page it asks for. */
const ways: [string, number, number, () => Promise<void>][] = [
  ['the page field', 30, 4, () => typePage(4)],
  [
    'the left arrow',
    21,
    20,
    () =>
      act(async () => {
        fireEvent.click(screen.getByTestId('review-board-minus'));
      }),
  ],
  ['the slider', 30, 1, slideToFirst],
];

const cases = boards.flatMap(([board, make]) => ways.map((way) => [board, ...way, make] as const));

describe('the dashboard after a page fails to load', () => {
  it.each(cases)('%s, by %s: back on the page on view, then the page once it loads', async (...args) => {
    const [, , start, asked, go, make] = args;
    const board = make();
    await act(() => board.show());
    if (start !== board.gamesAmount) await typePage(start);
    expect(onView()).toEqual(at(start));

    board.failOnce(asked);
    await go();
    await vi.waitFor(() => expect(screen.getByTestId('review-board-alert-message').textContent).toMatch(/down|gone/));
    // The hand on view stays, and the dashboard names its page, not the one that failed.
    expect(onView()).toEqual(at(start));
    fireEvent.click(screen.getByTestId('review-board-alert-confirm'));

    await go();
    await vi.waitFor(() => expect(onView()).toEqual(at(asked)));
    expect(screen.queryByTestId('review-board-alert-message')).toBeNull();
  });
});
