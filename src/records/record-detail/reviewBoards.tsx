import type { ComponentType, Ref } from 'react';

/** What a record page does with a review board. */
export interface RecordBoardHandle {
  show(roomId: string, roundIds?: readonly string[]): void;
}

export interface RecordBoardProps {
  apiDomain: string;
  appID: string;
  userID?: string;
  gameVariation?: string;
  fullScreen?: boolean;
  showCloseButton?: boolean;
  ref?: Ref<RecordBoardHandle>;
}

/** A board as the pages use it: its view and its cache. */
export interface RecordBoard {
  Board: ComponentType<RecordBoardProps>;
  cleanCache(): void;
}

export type BoardGeneration = 'room' | 'playSession';

type BoardLoader = () => Promise<RecordBoard>;

type BoardHandles = typeof import('marvento/review-boards');

/** A board of the kit's light handles, loaded with the first page that shows one. */
const kitBoard =
  (name: keyof BoardHandles): BoardLoader =>
  () =>
    // The handles' own entry: the kit's index would pull its first-load modules apart.
    import('marvento/review-boards').then((handles) => {
      const board = handles[name];
      return { Board: board as unknown as ComponentType<RecordBoardProps>, cleanCache: () => board.cleanCache() };
    });

/**
 * The boards by generation and game type, loaded with their first page. A game not listed (six-plus
 * play sessions among them) leaves its page empty: adding one is one line here. Maps, so a game type
 * such as "constructor" names no board.
 */
const BOARDS: Record<BoardGeneration, ReadonlyMap<string, BoardLoader>> = {
  room: new Map([
    ['texas_holdem', kitBoard('TexasHoldemReviewBoardScreen')],
    ['zhajinhua', kitBoard('ZJHReviewBoardScreen')],
  ]),
  playSession: new Map([
    ['TexasHoldem:Classic', kitBoard('TexasHoldemReviewBoardScreenV2')],
    ['ZhaJinHua:Classic', kitBoard('ZJHReviewBoardScreenV2')],
  ]),
};

export const boardLoader = (generation: BoardGeneration, gameType: unknown): BoardLoader | undefined =>
  typeof gameType === 'string' ? BOARDS[generation].get(gameType) : undefined;

/** Every listed board of a generation, for cleaning their caches on close. */
export const boardLoaders = (generation: BoardGeneration): BoardLoader[] => [...BOARDS[generation].values()];
