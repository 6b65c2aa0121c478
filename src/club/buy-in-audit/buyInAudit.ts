/*
 * Joins the audit's model and store to a generic pager and carries out one audit press. Each tab
 * is given as a page source: the pager asks it for pages, and hands the received entries back to
 * be set or added in the store. An audit press runs through functions passed in by the caller, so
 * it needs no screen of its own. A last function maps an entry's status to the icon or text shown
 * beside it.
 */
import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { BuyInApplicationStore } from '../stores/BuyInApplicationStore';
import type { ClubRoomBuyInApplication } from '../models/ClubRoomBuyInApplication';
import type { PageSource } from '@app/core/lists';
import type { GameBuyInApplicationModel } from './GameBuyInApplicationModel';

export type AuditStore = BuyInApplicationStore<ClubRoomBuyInApplication>;

/** The pending tab over its own model and the store. */
export function pendingTab(model: GameBuyInApplicationModel, store: AuditStore): PageSource<ClubRoomBuyInApplication> {
  return {
    firstPage: () => {
      // Clearing the token comes before the request: it makes the request ask for the first page
      // and turns a page still on its way stale.
      model.setUnresolvedApplicationNextOffset(undefined);
      return model.listUnresolvedGameBuyInApplication();
    },
    // Sends whatever token the model holds, so after a failed first page this asks for the first
    // page again.
    nextPage: () => model.listUnresolvedGameBuyInApplication(),
    isLastPage: () => model.isLastUnresolvedApplicationNextOffset,
    set: (list) => store.setUnresolvedBuyInApplications(list),
    add: (list) => store.addUnresolvedBuyInApplications(list),
  };
}

/** The processed tab over its own model and the store. */
export function processedTab(
  model: GameBuyInApplicationModel,
  store: AuditStore,
): PageSource<ClubRoomBuyInApplication> {
  return {
    firstPage: () => {
      model.setResolvedApplicationNextOffset(undefined);
      return model.listResolvedGameBuyInApplication();
    },
    nextPage: () => model.listResolvedGameBuyInApplication(),
    isLastPage: () => model.isLastResolvedApplicationNextOffset,
    set: (list) => store.setResolvedBuyInApplications(list),
    add: (list) => store.addResolvedBuyInApplications(list),
  };
}

export type AuditAction = 'approve' | 'reject';

/** What an audit press shows and sends. */
export interface AuditRoads {
  /**
   * Narrowed to the methods used here, so a plain object can take the model's place.
   */
  model: Pick<GameBuyInApplicationModel, 'approveBuyInApplication' | 'rejectBuyInApplication'>;
  store: Pick<AuditStore, 'removeUnresolvedBuyInApplication'>;
  showSpinner(): void;
  /** Hides the spinner; `then` runs once it has gone. */
  hideSpinner(then?: () => void): void;
  toast(message: string): void;
  alert(title: string, message: string, confirm: string): void;
  translate(key: string): string;
}

/**
 * Translation keys by outcome; the text is put together as key, nickname, closing words.
 */
const TEXTS: Record<AuditAction, { done: string; failed: string }> = {
  approve: { done: 'application_approved', failed: 'application_approve' },
  reject: { done: 'application_rejected', failed: 'application_reject' },
};

/** Approves or rejects one pending application; a refusal keeps it listed and alerts once the spinner has gone. */
export async function auditBuyInApplication(
  action: AuditAction,
  application: ClubRoomBuyInApplication,
  roads: AuditRoads,
): Promise<void> {
  // Taken off the object and called bare, so an implementation must not rely on this.
  const { translate } = roads;
  roads.showSpinner();
  try {
    if (action === 'approve') await roads.model.approveBuyInApplication(application);
    else await roads.model.rejectBuyInApplication(application);
  } catch (error) {
    const title = `${translate(TEXTS[action].failed)}${application.applicantNickname}${translate('buy_in_application_error')}`;
    // The alert is passed as the callback so that it opens after the spinner has gone, not on top
    // of it.
    roads.hideSpinner(() => roads.alert(title, errorMessage(error), translate('alert_confirm')));
    // Leaves before the removal below, so a refused application stays in the list.
    return;
  }
  roads.hideSpinner();
  // Reached after the server has accepted; the entry is not taken out in advance.
  roads.store.removeUnresolvedBuyInApplication(application);
  roads.toast(`${translate(TEXTS[action].done)}${application.applicantNickname}${translate('buy_in_application')}`);
}

/** What a processed entry shows at its right. */
export type ResolvedStatusDisplay =
  | { kind: 'icon'; name: 'icon_message_agree' | 'icon_message_rejected' }
  | { kind: 'text'; key: 'application_unhandle' | 'application_handled' | 'application_expired' }
  | { kind: 'none' };

export function resolvedStatusDisplay(application: ClubRoomBuyInApplication): ResolvedStatusDisplay {
  if (application.isApproved()) return { kind: 'icon', name: 'icon_message_agree' };
  if (application.isPending()) return { kind: 'text', key: 'application_unhandle' };
  if (application.isRejected()) return { kind: 'icon', name: 'icon_message_rejected' };
  if (application.isTransferred()) return { kind: 'text', key: 'application_handled' };
  if (application.isExpired()) return { kind: 'text', key: 'application_expired' };
  // Unknown or missing statuses end here, so a new server status leaves the place blank.
  return { kind: 'none' };
}
