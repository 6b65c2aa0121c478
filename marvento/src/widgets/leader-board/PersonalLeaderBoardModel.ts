/*
 * Holds what the personal board's popup shows: the user's nickname and picture, and three figures
 * of their play in the room. Opening it starts two requests side by side, and neither waits for
 * the other. The profile answer goes straight into the state, but the statistics answer is
 * ignored, because the figures come in separately through updateStatistics. A failure of either
 * request ends in the same error callback and leaves the popup open.
 */
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { PopupModel, type PopupModelState } from '../../popups/popup/PopupModel';
import { UserProfileEntry } from '../../requests/user-profile/UserProfileEntry';
import { personalFigures } from './boardLines';
import type { PersonalBoardRequests } from './leaderBoardRequests';

export interface PersonalBoardState extends PopupModelState {
  nickname: string;
  avatarUrl: string | undefined;
  historyBuyInAmount: number;
  playedGameCount: number;
  settlementNetAmount: number;
}

const INITIAL: PersonalBoardState = Object.freeze({
  presence: 'hidden',
  nickname: '',
  avatarUrl: undefined,
  historyBuyInAmount: 0,
  playedGameCount: 0,
  settlementNetAmount: 0,
});

export interface PersonalBoardRoom {
  roomId: string;
  gameType: string;
  /** The version segment of the statistics path; "v1" without one. */
  version?: string;
}

/**
 * The user's own figures in a coin room. They change only through update,
 * from the table's "player_statistics" events, and stay between openings.
 */
export class PersonalLeaderBoardModel extends PopupModel<PersonalBoardState> {
  constructor(
    private readonly room: () => PersonalBoardRoom,
    private readonly requests: () => PersonalBoardRequests,
    private readonly onError: () => ((message: string) => void) | undefined,
  ) {
    super(INITIAL);
  }

  show(): void {
    this.update({ presence: 'open' });
    const requests = this.requests();
    // The room is read anew at each opening, so an id changed since the last one is already used
    // here.
    const { roomId, gameType, version } = this.room();
    void this.loadProfile(requests);
    // An empty version also falls back to "v1", not just a missing one. Only a rejection matters
    // here; the resolved value is dropped.
    requests.personalStatistics(roomId, gameType, version || 'v1').catch((error: unknown) => this.report(error));
  }

  /** Shows a "player_statistics" record. */
  updateStatistics(statistics: unknown): void {
    // A record without all the figures resets all three: { played_game_count: 7 } shows 0, 0 and
    // 0, not 7 beside two old values.
    this.update(personalFigures(statistics));
  }

  private async loadProfile(requests: PersonalBoardRequests): Promise<void> {
    try {
      const profile = new UserProfileEntry(await requests.ownProfile());
      // An empty path becomes undefined, so the state has a single form for "no picture".
      this.update({ nickname: profile.nickname, avatarUrl: profile.avatarPath || undefined });
    } catch (error) {
      this.report(error);
    }
  }

  private report(error: unknown): void {
    this.onError()?.(errorMessage(error));
  }
}
