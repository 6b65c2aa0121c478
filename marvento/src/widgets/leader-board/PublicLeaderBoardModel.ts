/*
 * Loads a room's results in two steps, first the settlement records and then the profiles of the
 * players in them, and joins both into the lines to show. Each opening takes a number, and after
 * every await the load compares it with the current one, so that only the latest opening may
 * change the state or report an error. Failed profile requests are repeated within the same load,
 * while a failed settlement request is reported at once.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { PopupModel, type PopupModelState } from '../../popups/popup/PopupModel';
import type { ProfileRecord } from '../../requests/user-profile/UserProfileEntry';
import { boardLines, type LeaderBoardLine } from './boardLines';
import type { PublicBoardRequests } from './leaderBoardRequests';
import type { SettlementRecord } from './RemoteLeaderBoardModel';

const log = createLogger('leader-board');

export interface PublicBoardState extends PopupModelState {
  settlements: LeaderBoardLine[];
  isLoading: boolean;
  isEmptyData: boolean;
  variation: string;
}

const INITIAL: PublicBoardState = Object.freeze({
  presence: 'hidden',
  settlements: [],
  isLoading: false,
  isEmptyData: false,
  variation: '',
});

/** Attempts of the profile request in a row before a failure is reported. */
export const PROFILE_ATTEMPTS = 4;

/**
 * Every player's result in a chip room. The loading text ends when the load
 * ends, failed or not; lines of an earlier opening's answers are dropped.
 */
export class PublicLeaderBoardModel extends PopupModel<PublicBoardState> {
  /**
   * The number of the latest show(). A load that carries a smaller one is outdated and stops
   * silently.
   */
  private opening = 0;
  /**
   * Only a successful profile request sets this back, not a new opening. After four failures in a
   * row the next opening's first failure is the fifth, and is reported without further tries.
   */
  private failedAttempts = 0;
  private askedIds: (string | number)[] = [];
  private records: SettlementRecord[] = [];
  private profilesMap: Record<string, ProfileRecord> = {};

  constructor(
    private roomId: string,
    private readonly requests: () => PublicBoardRequests,
    private readonly onError: () => ((message: string) => void) | undefined,
  ) {
    super(INITIAL);
  }

  setRoomId(roomId: string): void {
    this.roomId = roomId;
  }

  updateVariation(variation: string): void {
    this.update({ variation });
  }

  /** The user ids the last profile request asked for. */
  get idsAskedFor(): readonly (string | number)[] {
    return this.askedIds;
  }

  show(): void {
    const opening = ++this.opening;
    // Lines from an earlier opening stay visible while the new ones load, so the loading text
    // appears only when there are none.
    this.update({ presence: 'open', isEmptyData: false, isLoading: this.state.settlements.length === 0 });
    void this.load(opening);
  }

  private async load(opening: number): Promise<void> {
    const requests = this.requests();
    let settlements: SettlementRecord[];
    try {
      ({ settlements } = await requests.publicStatistics(this.roomId));
    } catch (error) {
      if (opening !== this.opening) return;
      this.update({ isLoading: false });
      this.report(error);
      return;
    }
    if (opening !== this.opening) return;
    if (settlements.length === 0) {
      this.update({ isEmptyData: true, isLoading: false });
      return;
    }
    this.records = settlements;
    // The ids keep the order of the reply; sorting by profit happens later, in boardLines.
    this.askedIds = settlements.map((record) => record.user_id);
    await this.loadProfiles(requests, opening);
  }

  private async loadProfiles(requests: PublicBoardRequests, opening: number): Promise<void> {
    // Each round ends in a return or in another request, sent without a pause. The same ids and
    // records are used again, so the settlement is not fetched twice.
    for (;;) {
      try {
        const profiles = await requests.profiles(this.askedIds);
        if (opening !== this.opening) return;
        this.failedAttempts = 0;
        // With no profiles at all, every line falls back to the user id as its name.
        this.profilesMap = profiles ?? {};
        this.update({ settlements: boardLines(this.records, this.profilesMap), isLoading: false });
        return;
      } catch (error) {
        if (opening !== this.opening) return;
        this.failedAttempts += 1;
        this.update({ isLoading: false });
        if (this.failedAttempts >= PROFILE_ATTEMPTS) {
          this.report(error);
          return;
        }
        log.debug(`profile request failed, attempt ${this.failedAttempts}: ${errorMessage(error)}`);
      }
    }
  }

  private report(error: unknown): void {
    this.onError()?.(errorMessage(error));
  }
}
