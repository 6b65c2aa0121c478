/*
 * Requests the applications an auditor may decide on, in two independent lists, and posts the
 * decision on a single one. Both lists share one request path through the code, differing in the
 * name that picks their state and ends the URL. An answer stores the token for the following page,
 * so consecutive list calls walk forward. Setting a token restarts that walk, and a late answer
 * from before the restart changes nothing.
 */
import { encodePathSegment, encodeQueryValue, RequestAborter } from 'quorva_fundamental_lib/request';
import { UserAccount } from '@app/core/account/UserAccount';
import { ApiRequest } from '@app/core/network/ApiRequest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import type { ClubRoomBuyInApplication } from '../models/ClubRoomBuyInApplication';
import { ClubRoomBuyInApplicationPage } from './ClubRoomBuyInApplicationPage';

type ListName = 'pending' | 'processed';

/**
 * Paging state of one list. A token of undefined means the next request asks for the first page;
 * isLast turns true once an answer brings no further token.
 */
interface ListState {
  token: string | undefined;
  isLast: boolean;
  aborter: RequestAborter | undefined;
  /** Moves with each new first page: an answer begun before it is stale. */
  generation: number;
}

const fresh = (): ListState => ({ token: undefined, isLast: false, aborter: undefined, generation: 0 });

/** The auditor's pending and processed buy-in applications, page by page, and the audit itself. */
export class GameBuyInApplicationModel extends ApiRequest {
  private readonly lists: Record<ListName, ListState> = { pending: fresh(), processed: fresh() };

  get unresolvedApplicationNextOffset(): string | undefined {
    return this.lists.pending.token;
  }

  get resolvedApplicationNextOffset(): string | undefined {
    return this.lists.processed.token;
  }

  get isLastUnresolvedApplicationNextOffset(): boolean {
    return this.lists.pending.isLast;
  }

  get isLastResolvedApplicationNextOffset(): boolean {
    return this.lists.processed.isLast;
  }

  /** Setting the token starts the list afresh: answers to requests sent before are dropped. */
  setUnresolvedApplicationNextOffset(token: string | undefined): void {
    this.restart('pending', token);
  }

  setResolvedApplicationNextOffset(token: string | undefined): void {
    this.restart('processed', token);
  }

  /** The page's applications; undefined when the answer holds none or a newer first page overtook it. */
  listUnresolvedGameBuyInApplication(): Promise<ClubRoomBuyInApplication[] | undefined> {
    return this.list('pending');
  }

  listResolvedGameBuyInApplication(): Promise<ClubRoomBuyInApplication[] | undefined> {
    return this.list('processed');
  }

  abortRequestUnresolvedGameBuyInApplications(): void {
    // Reaches the latest request of this list, since each new request replaces the aborter; before
    // the first request this does nothing.
    this.lists.pending.aborter?.execute();
  }

  abortRequestResolvedGameBuyInApplications(): void {
    this.lists.processed.aborter?.execute();
  }

  approveBuyInApplication(application: ClubRoomBuyInApplication): Promise<void> {
    return this.audit(application, 'approve');
  }

  rejectBuyInApplication(application: ClubRoomBuyInApplication): Promise<void> {
    return this.audit(application, 'reject');
  }

  private restart(name: ListName, token: string | undefined): void {
    const list = this.lists[name];
    list.token = token;
    // The count is what makes a running request stale; changing the token alone would let its
    // answer overwrite the new one.
    list.generation += 1;
  }

  private async list(name: ListName): Promise<ClubRoomBuyInApplication[] | undefined> {
    const list = this.lists[name];
    // Taken before the await, so that a restart during the request can be noticed afterwards.
    const generation = list.generation;
    const aborter = new RequestAborter();
    list.aborter = aborter;
    const userId = UserAccount.sharedInstance().getId() ?? '';
    const result = await this.fetchJson({
      path: `/v10/buy_in/auditor/${encodePathSegment(userId)}/applications/${name}`,
      parameters: list.token === undefined ? undefined : { next_page: encodeQueryValue(list.token) },
      headers: HttpHeaders.headersWithAuthorization(),
      aborter: aborter.extractor(),
    });
    // Must come before the writes below. If a further page left at generation 1 and a restart made
    // it 2, its late token would otherwise replace the one of the refreshed list.
    if (generation !== list.generation) return undefined;
    const page = new ClubRoomBuyInApplicationPage(result);
    // Token and isLast are stored even when the answer has no applications and undefined is
    // returned.
    list.token = page.nextOffset;
    list.isLast = page.nextOffset === undefined;
    return page.applications;
  }

  private async audit(application: ClubRoomBuyInApplication, action: 'approve' | 'reject'): Promise<void> {
    // A refusal rejects the promise, and neither list's paging state is touched, so the caller
    // updates what is displayed.
    await this.post({
      path: `/v10/buy_in/${encodePathSegment(application.id)}/audit`,
      headers: HttpHeaders.headersWithAuthorization(),
      body: { audit_action: action },
    });
  }
}
