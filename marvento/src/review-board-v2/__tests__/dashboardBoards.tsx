import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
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

// Boards of both generations and games over 30 hands, drawn by their real frame and dashboard.

// Hand n's pot is n × 10, so the pot tells which hand is on view.
const potOf = (page: number) => `Pot: ${page * 10}`;

export interface Board {
  gamesAmount: number;
  show(): Promise<void>;
  /** The next load of this page fails once. */
  failOnce(page: number): void;
  /** The next load of this page waits until the returned release is called. */
  hold(page: number): () => void;
}

/** Loads of pages that fail once, or wait until released. */
function pageFaults() {
  const failing = new Set<number>();
  const held = new Map<number, Promise<void>>();
  return {
    failOnce: (page: number) => void failing.add(page),
    hold(page: number) {
      let release = () => {};
      held.set(page, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    /** Waits for the first held page in [start, end], then fails the first failing one there. */
    async meet(start: number, end: number, error: string) {
      const inRange = (n: number) => n >= start && n <= end;
      const heldPage = [...held.keys()].find(inRange);
      if (heldPage !== undefined) {
        const wait = held.get(heldPage);
        held.delete(heldPage);
        await wait;
      }
      const page = [...failing].find(inRange);
      if (page === undefined) return;
      failing.delete(page);
      throw new Error(error);
    },
  };
}

/** A first-generation board over a game log whose fetch of a window holding a failing page rejects. */
function roomBoard<G extends ReviewGame>(
  manager: ReviewGamesManager<G>,
  record: (n: number) => HandRecord,
  lists: Pick<ReviewBoardFrameProps<G>, 'GameActionList' | 'GameSettlementList'>,
): Board {
  const faults = pageFaults();
  const controller = new ReviewBoardController<G>({
    log: {
      fetchGameAmount: async () => 30,
      fetchGames: async ({ startGameIndex, endGameIndex }) => {
        await faults.meet(startGameIndex, endGameIndex, 'game log down');
        return Array.from({ length: endGameIndex - startGameIndex + 1 }, (_, k) => record(startGameIndex + k));
      },
    },
    manager,
    userId: () => 'a',
    cache: new ReviewBoardCache(),
  });
  render(<ReviewBoardFrame controller={controller} {...lists} />);
  return { gamesAmount: 30, show: () => controller.show('room'), failOnce: faults.failOnce, hold: faults.hold };
}

const roundIds = Array.from({ length: 30 }, (_, k) => `r${k + 1}`);

/**
 * A second-generation board over rounds r1…r30 whose load of a failing page rejects; it is shown
 * with the round ids given, as a record page does, or looked up, as a table does.
 */
function roundBoard<R extends { id: string; pot: number }>(
  round: (id: string, pot: number) => R,
  lists: Pick<ReviewBoardFrameV2Props<R>, 'GameActionList' | 'GameSettlementList'>,
  ids: 'given' | 'looked up' = 'looked up',
): Board {
  const faults = pageFaults();
  const controller = new RoundBoardController<R>({
    createRound: async (id) => {
      const page = Number(id.slice(1));
      await faults.meet(page, page, 'The round is gone');
      return round(id, page * 10);
    },
    getRoundIDs: async () => ({ all_round_id: roundIds }),
  });
  render(<ReviewBoardFrameV2 controller={controller} {...lists} />);
  return {
    gamesAmount: 30,
    show: () => controller.show('ps', ids === 'given' ? roundIds : []),
    failOnce: faults.failOnce,
    hold: faults.hold,
  };
}

const texasHand = (n: number) =>
  hand(`g${n}`, begin(['a', 1, 'SB', 'Ann'], ['b', 2, 'BB', 'Bob']), pots(n * 10), settle({ a: n, b: -n }));
const zjhHandOf = (n: number) =>
  zjhHand(`g${n}`, zjhBegin(['a', 1, 'dealer', 'Ann'], ['b', 2, null, 'Bob']), potUpdate(n * 10), settle({ a: n }));

export const field = () => screen.getByTestId('review-board-page-input') as HTMLInputElement;
const slider = () => screen.getByTestId('review-board-slider');

/** The page the dashboard shows in its field and slider, and the pot of the hand on view. */
export const onView = () => ({
  field: field().value,
  slider: slider().getAttribute('aria-valuenow'),
  pot: screen.getByTestId('review-board-pot').textContent,
});
export const at = (page: number) => ({ field: String(page), slider: String(page), pot: potOf(page) });

export async function typePage(page: number) {
  fireEvent.change(field(), { target: { value: String(page) } });
  await act(async () => fireEvent.blur(field()));
}

/** Drags the slider's thumb to its left end: page 1. Only the clock is faked, for the responder's time stamps. */
export async function slideToFirst() {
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

const texasRound = (id: string, pot: number) => new TexasRound(id, pot, [], [], []);
const zjhRound = (id: string, pot: number) => new ZJHRound(id, pot, [], []);
const texasListsV2 = { GameActionList: TexasGameActionListV2, GameSettlementList: TexasReviewSettlementListV2 };
const zjhListsV2 = { GameActionList: ZJHReviewActionListV2, GameSettlementList: ZJHReviewSettlementListV2 };

/** The first-generation boards. */
export const roomBoards: [string, () => Board][] = [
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
];

/** The second-generation boards, shown as a table shows them, or with their round ids as a record page does. */
export const roundBoards: [string, () => Board][] = [
  ['Texas, second generation', () => roundBoard(texasRound, texasListsV2)],
  ['Zha Jin Hua, second generation', () => roundBoard(zjhRound, zjhListsV2)],
  ['Texas, second generation, round ids given', () => roundBoard(texasRound, texasListsV2, 'given')],
  ['Zha Jin Hua, second generation, round ids given', () => roundBoard(zjhRound, zjhListsV2, 'given')],
];

/** The four boards, a second-generation one shown as a table shows it. */
export const boards = [...roomBoards, ...roundBoards.slice(0, 2)];
