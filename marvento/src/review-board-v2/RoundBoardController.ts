import { BoardStore, type BoardStoreState } from '../review-board/BoardStore';
import type { QueryRoundType } from './constants';
import { roundIdsOf } from './RoundIDsController';

/** What the board needs of a game: its loader and the round-id lookup. */
export interface RoundBoardInputs<R extends { id: string }> {
  createRound(roundID: string): Promise<R>;
  getRoundIDs(playSessionId: string): Promise<unknown>;
  /** Tells the user something went wrong. */
  tell?: (message: string) => void;
}

export interface RoundBoardState<R> extends BoardStoreState {
  visible: boolean;
  playSessionId: string | undefined;
  roundIds: string[];
  /** The round ids are known: given, or looked up (false while a lookup runs or after it failed). */
  counted: boolean;
  displayingRound: R | undefined;
  /** How the round on view was reached. */
  queryType: QueryRoundType | undefined;
}

/**
 * The second-generation board's logic: the play session's round ids (looked
 * up when none are given), the round of the page asked for, the last page
 * asked for winning; a failure tells its message and keeps the round on view.
 */
export class RoundBoardController<R extends { id: string }> extends BoardStore<
  RoundBoardState<R>,
  RoundBoardInputs<R>
> {
  constructor(inputs: RoundBoardInputs<R>) {
    super(inputs, {
      visible: false,
      playSessionId: undefined,
      roundIds: [],
      counted: false,
      displayingRound: undefined,
      queryType: undefined,
      loading: false,
      pageOnView: 0,
      failures: 0,
      showings: 0,
    });
  }

  get gamesAmount(): number {
    return this.state.roundIds.length;
  }

  /** Opens the board on the play session and shows its last round; without a session it stays empty. */
  async show(playSessionId: string | undefined, roundIds: readonly string[] = []): Promise<void> {
    const ask = ++this.asked;
    let ids = [...roundIds];
    const lookUp = ids.length === 0 && playSessionId !== undefined && playSessionId !== '';
    this.update({
      visible: true,
      playSessionId,
      roundIds: ids,
      counted: !lookUp,
      displayingRound: undefined,
      pageOnView: 0,
      showings: this.state.showings + 1,
      loading: true,
    });
    if (ids.length === 0) {
      if (!lookUp) {
        this.update({ loading: false });
        return;
      }
      try {
        ids = roundIdsOf(await this.inputs.getRoundIDs(playSessionId));
      } catch (error) {
        this.failed(ask, error);
        return;
      }
      if (ask !== this.asked) return;
      this.update({ roundIds: ids, counted: true });
    }
    if (ids.length === 0) {
      this.update({ loading: false });
      return;
    }
    await this.load(ids.length, undefined, ask);
  }

  hide(): void {
    this.asked += 1;
    this.update({ visible: false, loading: false });
  }

  /** Shows the round of page p (counting from 1). */
  showPage(page: number, queryType: QueryRoundType): Promise<void> {
    if (page < 1 || page > this.gamesAmount) return Promise.resolve();
    return this.load(page, queryType, ++this.asked);
  }

  private async load(page: number, queryType: QueryRoundType | undefined, ask: number): Promise<void> {
    this.update({ loading: true });
    try {
      const round = await this.inputs.createRound(this.state.roundIds[page - 1]);
      if (ask !== this.asked) return;
      this.update({ displayingRound: round, pageOnView: page, queryType, loading: false });
    } catch (error) {
      this.failed(ask, error);
    }
  }
}
