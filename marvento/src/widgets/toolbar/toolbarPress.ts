import { createLogger } from 'quorva_fundamental_lib/log';
import { ToolbarType, type ToolbarTypeValue, type UnmuteInfo } from './ToolbarType';

const log = createLogger('table-toolbar');

/** What a table screen does for its toolbar's buttons; a table without one of the panels leaves it out. */
export interface ToolbarActions {
  playClick(): void;
  openMenu(): void;
  openApplications(): void;
  openAutoRebuy?(): void;
  openPairPlayReport?(): void;
  openReviewBoard?(): void;
  /** The phone stays silent by its switch or ringer: ask the user to turn the ring on. */
  showMuteTips(): void;
}

/** One press of the toolbar: the click sound first, then the button's action. */
export function onToolbarPress(type: ToolbarTypeValue, extra: UnmuteInfo | undefined, actions: ToolbarActions): void {
  actions.playClick();
  switch (type) {
    case ToolbarType.Menu:
      actions.openMenu();
      return;
    case ToolbarType.ApplicationMessage:
      actions.openApplications();
      return;
    case ToolbarType.AutoRebuy:
      if (actions.openAutoRebuy) actions.openAutoRebuy();
      else log.debug('no auto-rebuy at this table');
      return;
    case ToolbarType.Unmute:
      if (extra?.isSystemMuted) actions.showMuteTips();
      return;
    case ToolbarType.ReportPairPlay:
      if (actions.openPairPlayReport) actions.openPairPlayReport();
      else log.debug('no pair-play report at this table');
      return;
    case ToolbarType.ReviewBoard:
      if (actions.openReviewBoard) actions.openReviewBoard();
      else log.debug('no review board at this table');
      return;
    default:
      log.debug(`unknown toolbar button ${String(type)}`);
  }
}
