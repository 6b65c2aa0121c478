import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReviewBoardCache } from '../../review-board/ReviewBoardCache';
import { ReviewBoardController } from '../../review-board/ReviewBoardController';
import { ReviewBoardFrame, type ReviewBoardFrameProps } from '../../review-board/ReviewBoardScreen';
import type { HandRecord } from '../../review-board/handRecord';
import type { ReviewGame, ReviewGamesManager } from '../../review-board/ReviewModels';
import { TexasReviewSettlementList, ZJHReviewSettlementList } from '../../review-board/SettlementList';
import { TexasGameActionList } from '../../review-board/TexasGameActionList';
import { TexasReviewGamesManager } from '../../review-board/TexasReviewModels';
import { ZJHReviewActionList } from '../../review-board/ZJHGameActionList';
import { ZJHReviewGamesManager } from '../../review-board/ZJHReviewModels';
import { begin, hand, pots, settle } from '../../review-board/__tests__/fixtures';
import { potUpdate, zjhBegin, zjhHand } from '../../review-board/__tests__/zjhFixtures';
import { ReviewBoardFrameV2, type ReviewBoardFrameV2Props } from '../ReviewBoardFrameV2';
import { RoundBoardController } from '../RoundBoardController';
import { TexasGameActionListV2, TexasReviewSettlementListV2 } from '../TexasListsV2';
import { TexasRound } from '../TexasRoundModels';
import { ZJHReviewActionListV2, ZJHReviewSettlementListV2 } from '../ZJHListsV2';
import { ZJHRound } from '../ZJHRoundModels';
import { inEnglishAsMe } from './roundSession';

inEnglishAsMe();

// Hand n's pot is n × 10, so the pot tells which hand is on view.
const potOf = (page: number) => `Pot: ${page * 10}`;

interface Board {
  gamesAmount: number;
  show(): Promise<void>;
  /** The next load of this page fails once. */
  failOnce(page: number): void;
}

/** A first-generation board over a game log whose fetch of a window holding a failing page rejects. */
function roomBoard<G extends ReviewGame>(
  manager: ReviewGamesManager<G>,
  record: (n: number) => HandRecord,
  lists: Pick<ReviewBoardFrameProps<G>, 'GameActionList' | 'GameSettlementList'>,
): Board {
  const failing = new Set<number>();
  const controller = new ReviewBoardController<G>({
    log: {
      fetchGameAmount: async () => 30,
      fetchGames: async ({ startGameIndex, endGameIndex }) => {
        const page = [...failing].find((n) => n >= startGameIndex && n <= endGameIndex);
        if (page !== undefined) {
          failing.delete(page);
          throw new Error('game log down');
        }
        return Array.from({ length: endGameIndex - startGameIndex + 1 }, (_, k) => record(startGameIndex + k));
      },
    },
    manager,
    userId: () => 'a',
    cache: new ReviewBoardCache(),
  });
  render(<ReviewBoardFrame controller={controller} {...lists} />);
  return { gamesAmount: 30, show: () => controller.show('room'), failOnce: (page) => void failing.add(page) };
}

/** A second-generation board over rounds r1…r30 whose load of a failing page rejects. */
function roundBoard<R extends { id: string; pot: number }>(
  round: (id: string, pot: number) => R,
  lists: Pick<ReviewBoardFrameV2Props<R>, 'GameActionList' | 'GameSettlementList'>,
): Board {
  const failing = new Set<number>();
  const controller = new RoundBoardController<R>({
    createRound: async (id) => {
      const page = Number(id.slice(1));
      if (failing.delete(page)) throw new Error('The round is gone');
      return round(id, page * 10);
    },
    getRoundIDs: async () => ({ all_round_id: Array.from({ length: 30 }, (_, k) => `r${k + 1}`) }),
  });
  render(<ReviewBoardFrameV2 controller={controller} {...lists} />);
  return { gamesAmount: 30, show: () => controller.show('ps', []), failOnce: (page) => void failing.add(page) };
}

const texasHand = (n: number) =>
  hand(`g${n}`, begin(['a', 1, 'SB', 'Ann'], ['b', 2, 'BB', 'Bob']), pots(n * 10), settle({ a: n, b: -n }));
const zjhHandOf = (n: number) =>
  zjhHand(`g${n}`, zjhBegin(['a', 1, 'dealer', 'Ann'], ['b', 2, null, 'Bob']), potUpdate(n * 10), settle({ a: n }));

const field = () => screen.getByTestId('review-board-page-input') as HTMLInputElement;
const slider = () => screen.getByTestId('review-board-slider');

/** The page the dashboard shows in its field and slider, and the pot of the hand on view. */
const onView = () => ({
  field: field().value,
  slider: slider().getAttribute('aria-valuenow'),
  pot: screen.getByTestId('review-board-pot').textContent,
});
const at = (page: number) => ({ field: String(page), slider: String(page), pot: potOf(page) });

async function typePage(page: number) {
  fireEvent.change(field(), { target: { value: String(page) } });
  await act(async () => fireEvent.blur(field()));
}

/** Drags the slider's thumb to its left end: page 1. Only the clock is faked, for the responder's time stamps. */
async function slideToFirst() {
  vi.useFakeTimers({ toFake: ['Date'] });
  const drag = (type: 'mouseDown' | 'mouseMove' | 'mouseUp', x: number) =>
    act(() => {
      vi.setSystemTime(Date.now() + 16);
      fireEvent[type](slider(), { clientX: x, clientY: 5, pageX: x, pageY: 5, buttons: type === 'mouseUp' ? 0 : 1 });
    });
  try {
    drag('mouseDown', 200);
    drag('mouseMove', 0);
    await act(async () => drag('mouseUp', 0));
  } finally {
    vi.useRealTimers();
  }
}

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

const boards: [string, () => Board][] = [
  [
    'Texas, first generation',
    () =>
      roomBoard(new TexasReviewGamesManager(undefined), texasHand, {
        GameActionList: TexasGameActionList,
        GameSettlementList: TexasReviewSettlementList,
      }),
  ],
  [
    'Zha Jin Hua, first generation',
    () =>
      roomBoard(new ZJHReviewGamesManager(undefined), zjhHandOf, {
        GameActionList: ZJHReviewActionList,
        GameSettlementList: ZJHReviewSettlementList,
      }),
  ],
  [
    'Texas, second generation',
    () =>
      roundBoard((id, pot) => new TexasRound(id, pot, [], [], []), {
        GameActionList: TexasGameActionListV2,
        GameSettlementList: TexasReviewSettlementListV2,
      }),
  ],
  [
    'Zha Jin Hua, second generation',
    () =>
      roundBoard((id, pot) => new ZJHRound(id, pot, [], []), {
        GameActionList: ZJHReviewActionListV2,
        GameSettlementList: ZJHReviewSettlementListV2,
      }),
  ],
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
