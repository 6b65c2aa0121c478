import { BoardStore, type BoardStoreState } from './BoardStore';
import type { FetchGamesInputs } from './GameLogAPI';
import { gameIndexRange, type GameIndexRange, type HandRecord } from './handRecord';
import { ReviewBoardCache } from './ReviewBoardCache';
import type { ReviewGame, ReviewGamesManager } from './ReviewModels';

/** How many hands one fetch covers around the page asked for. */
export const FETCH_WINDOW = 10;

/** What the board reads of the game log. */
export interface ReviewGameLog {
  fetchGameAmount(roomId: string): Promise<number>;
  fetchGames(inputs: FetchGamesInputs): Promise<HandRecord[]>;
}

export interface ReviewBoardState<G extends ReviewGame = ReviewGame> extends BoardStoreState {
  visible: boolean;
  /** The room whose hands are on view. */
  roomId: string;
  gamesAmount: number;
  /** The room's hand count has come: without it, a count of 0 says nothing of the room. */
  counted: boolean;
  /** The hand on view, built and settled. */
  showingGame: G | undefined;
  /** Counts the hand changes, so that a view of the same hand object draws again. */
  showingVersion: number;
}

export interface ReviewBoardControllerInputs<G extends ReviewGame> {
  log: ReviewGameLog;
  manager: ReviewGamesManager<G>;
  /** The kit user's id, as whom the hands are read. */
  userId: () => string;
  /** Tells the user something went wrong: a failed fetch. The views also hear it through `onMessage`. */
  tell?: (message: string) => void;
  cache?: ReviewBoardCache;
}

/** The fetch window holding `page`: FETCH_WINDOW hands within 1 to the count, the page inside it. */
export function windowAround(page: number, gamesAmount: number): GameIndexRange {
  const end = Math.min(gamesAmount, Math.max(1, page - Math.floor(FETCH_WINDOW / 2)) + FETCH_WINDOW - 1);
  return gameIndexRange(Math.max(1, end - FETCH_WINDOW + 1), end);
}

/**
 * The first-generation board's logic: the room's hand count, the hands around
 * the page asked for (from the cache, else the game log), profiles, and the
 * hand on view. The last page asked for wins; a failure tells its message and
 * keeps the hand on view.
 */
export class ReviewBoardController<G extends ReviewGame = ReviewGame> extends BoardStore<
  ReviewBoardState<G>,
  ReviewBoardControllerInputs<G>
> {
  private readonly cache: ReviewBoardCache;

  constructor(inputs: ReviewBoardControllerInputs<G>) {
    super(inputs, {
      visible: false,
      roomId: '',
      gamesAmount: 0,
      counted: false,
      showingGame: undefined,
      showingVersion: 0,
      loading: false,
      pageOnView: 0,
      failures: 0,
      showings: 0,
    });
    this.cache = inputs.cache ?? ReviewBoardCache.sharedInstance();
  }

  /** The table's room changed: the next show reads the new room's hands. */
  setRoomId(roomId: string): void {
    if (roomId === this.state.roomId) return;
    this.asked += 1;
    this.inputs.manager.setGameAmount(0);
    this.update({ roomId, gamesAmount: 0, counted: false, showingGame: undefined, pageOnView: 0, loading: false });
  }

  /** Opens the board on the room and selects its last hand. */
  async show(roomId: string = this.state.roomId): Promise<void> {
    this.setRoomId(roomId);
    const ask = ++this.asked;
    this.update({ visible: true, loading: true });
    let amount: number;
    try {
      amount = await this.inputs.log.fetchGameAmount(roomId);
    } catch (error) {
      this.failed(ask, error);
      return;
    }
    if (ask !== this.asked) return;
    this.cache.cacheGameAmount(roomId, amount);
    this.inputs.manager.setGameAmount(amount);
    this.update({
      gamesAmount: amount,
      counted: true,
      showingGame: undefined,
      pageOnView: 0,
      showings: this.state.showings + 1,
    });
    if (amount === 0) {
      this.update({ loading: false });
      return;
    }
    await this.load(amount, ask);
  }

  hide(): void {
    this.update({ visible: false });
  }

  /** Shows the hand of page p, fetching its window when it has not been built. */
  showPage(page: number): Promise<void> {
    if (page < 1 || page > this.state.gamesAmount) return Promise.resolve();
    return this.load(page, ++this.asked);
  }

  private async load(page: number, ask: number): Promise<void> {
    const { manager, log, userId } = this.inputs;
    const roomId = this.state.roomId;
    manager.setSelectedGameIndex(page - 1);
    this.update({ loading: true });
    try {
      if (!manager.getSelectedGame()) {
        const range = windowAround(page, this.state.gamesAmount);
        let records = this.cache.getGamesData(roomId, range);
        if (records.length === 0) {
          records = await log.fetchGames({
            roomId,
            startGameIndex: range.getStartIndex(),
            endGameIndex: range.getEndIndex(),
            userId: userId(),
          });
          this.cache.cacheGamesData(roomId, records, range);
        }
        if (ask !== this.asked) return;
        manager.createGames(records, range);
        manager.setSelectedGameIndex(page - 1);
      }
      const game = manager.getSelectedGame();
      if (game) {
        try {
          await game.queryPlayersProfiles();
        } catch {
          // The record's nicknames and avatars stay.
        }
        game.createSettlementPlayers();
      }
      if (ask !== this.asked) return;
      this.update({
        showingGame: game,
        pageOnView: game ? page : 0,
        showingVersion: this.state.showingVersion + 1,
        loading: false,
      });
    } catch (error) {
      this.failed(ask, error);
    }
  }
}
