/*
 * Holds the state of a report against several players suspected of playing together. show opens
 * the popup and loads the profiles in the background; toggle and type collect the selection and
 * the reason, and submit sends them and hides the popup. Loading may overlap with a newer opening,
 * so each load carries a check that tells whether its opening is still the current one.
 */
import { createLogger } from 'quorva_fundamental_lib/log';
import { KitPlayers, kitUserTarget, type KitPlayerServices } from '../../requests/app-services/KitPlayerServices';
import { kitHeaderFactory } from '../../requests/app-services/kitHeaderFactory';
import type { OperationButtonEvents } from '../popup/StepAside';
import { SteppingPopupModel, type SteppingPopupState } from '../popup/SteppingPopupModel';
import { BoardGameServiceCenter } from '../../connection/service-center/BoardGameServiceCenter';
import { BoardGameTranslator } from '../../look/translator/BoardGameTranslator';
import { PairPlayReportApi } from './reportRequests';
import { MIN_PAIR_PLAY_PLAYERS, PlayerSelection, toggled, type ReportedProfile } from './reportRules';

const log = createLogger('kit-pair-play-report');

export interface ReportPairPlayInputs {
  apiDomain: string;
  appID: string;
  userID: string;
  userAccessToken: string;
  onSuccessful?: (text: string) => void;
  onError?: (error: unknown) => void;
}

export interface ReportPairPlayState extends SteppingPopupState {
  playerProfiles: readonly ReportedProfile[];
  selectedPlayerProfiles: readonly ReportedProfile[];
  reportReason: string | null;
  sending: boolean;
}

/**
 * Compares through PlayerSelection with a list of one, so toggling follows the same rule of
 * identity as the popup's selection marks.
 */
const sameUser = (a: ReportedProfile, b: ReportedProfile) => PlayerSelection.isSelected([a], b);

/** A report of players suspected of playing together; it offers only the players of its latest opening. */
export class ReportPairPlayModel extends SteppingPopupModel<ReportPairPlayState> {
  /**
   * players is a function, so the default looks up KitPlayers when profiles are loaded and not
   * when the model is built; tests pass their own.
   */
  constructor(
    private readonly inputs: () => ReportPairPlayInputs,
    events?: OperationButtonEvents,
    private readonly players: () => KitPlayerServices = () => KitPlayers.get(),
  ) {
    super(
      {
        presence: 'hidden',
        steppedAside: false,
        playerProfiles: [],
        selectedPlayerProfiles: [],
        reportReason: null,
        sending: false,
      },
      events,
    );
  }

  /**
   * Derived from the state at each read instead of being stored, so it cannot fall out of step
   * with the selection or with sending.
   */
  get canSubmit(): boolean {
    return this.state.selectedPlayerProfiles.length >= MIN_PAIR_PLAY_PLAYERS && !this.state.sending;
  }

  show(playerIds: readonly string[]): void {
    // The list is emptied at once, so the players of an earlier opening are not offered while the
    // new ones load.
    const current = this.open({ playerProfiles: [] });
    void this.loadProfiles(playerIds, current);
  }

  private async loadProfiles(playerIds: readonly string[], current: () => boolean): Promise<void> {
    const { onError } = this.inputs();
    try {
      const profiles = await this.players().listUsersProfilesByIds(kitUserTarget(this.inputs()), playerIds);
      // A late answer for an earlier opening is dropped. Object.values puts integer-like keys
      // first in ascending order, so profiles keyed '20' and '3' are listed as 3, 20 and not in
      // the order asked.
      if (current()) this.update({ playerProfiles: Object.values(profiles ?? {}) });
    } catch (error) {
      log.warn('profiles failed', error);
      // An outdated failure is logged but not shown to the user, who has moved on to another
      // opening.
      if (current()) onError?.(error);
    }
  }

  toggle(profile: ReportedProfile): void {
    this.update({ selectedPlayerProfiles: toggled(this.state.selectedPlayerProfiles, profile, sameUser) });
  }

  type(reason: string): void {
    this.update({ reportReason: reason });
  }

  async submit(): Promise<void> {
    // canSubmit covers the number of players and a report already under way; isOpen adds that the
    // popup must not be hidden or closing.
    if (!this.canSubmit || !this.isOpen) return;
    this.update({ sending: true });
    const { apiDomain, appID, userID, onSuccessful, onError } = this.inputs();
    const token = BoardGameServiceCenter.sharedInstance().getUserAccessToken() ?? '';
    const api = new PairPlayReportApi(apiDomain, token, kitHeaderFactory(appID));
    const ids = this.state.selectedPlayerProfiles.map((profile) => String(profile.userId));
    try {
      // The reason is null when nothing was typed, and is passed on as null.
      await api.reportPairPlay(userID, ids, this.state.reportReason);
      onSuccessful?.(BoardGameTranslator.t('report_successfully'));
    } catch (error) {
      log.warn('pair-play report failed', error);
      onError?.(error);
    }
    // Runs whether the report succeeded or failed; without it canSubmit would stay false for later
    // openings.
    this.update({ sending: false });
    this.hide();
  }

  protected override afterClosing(): Partial<ReportPairPlayState> {
    // The parent's own resets are kept by the spread. playerProfiles is left out because the next
    // show empties it.
    return { ...super.afterClosing(), selectedPlayerProfiles: [], reportReason: null };
  }
}
