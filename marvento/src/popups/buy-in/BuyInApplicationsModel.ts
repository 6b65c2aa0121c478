import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { PopupModel, type PopupModelState } from '../popup/PopupModel';
import {
  BuyInApplication,
  type BuyInApplicationPage,
  type BuyInApplicationRecord,
  type BuyInAuditActionValue,
} from './BuyInApplication';

/** What the owner's list asks of the servers. */
export interface BuyInApplicationRequests {
  listApplication(roomId: string, nextPage: string): Promise<BuyInApplicationPage>;
  audit(applicationId: string, action: BuyInAuditActionValue): Promise<unknown>;
}

export interface BuyInApplicationsState extends PopupModelState {
  applications: BuyInApplicationRecord[];
  nextPage: string;
  /** Applications whose audit is in flight; their buttons take no second press. */
  auditing: string[];
}

const log = createLogger('buy-in-applications');

const INITIAL: BuyInApplicationsState = Object.freeze({
  presence: 'hidden',
  applications: [],
  nextPage: '',
  auditing: [],
});

/** The room's buy-in applications page by page, with the owner's and admins' audits. */
export class BuyInApplicationsModel extends PopupModel<BuyInApplicationsState> {
  private roomId: string;
  /** Bumped by each first-page load, so a page asked for before it is dropped. */
  private generation = 0;

  constructor(
    private readonly requests: () => BuyInApplicationRequests,
    private readonly onError: () => ((message: string) => void) | undefined,
    roomId = '',
    /** Told after each load how many of the listed applications wait for an audit. */
    private readonly onListed: () => ((waiting: number) => void) | undefined = () => undefined,
  ) {
    super(INITIAL);
    this.roomId = roomId;
  }

  setRoomId(roomId: string): void {
    this.roomId = roomId;
  }

  show(): void {
    this.update({ presence: 'open' });
    void this.listFirstPageApplication();
  }

  async listFirstPageApplication(): Promise<void> {
    const generation = ++this.generation;
    this.update({ nextPage: '' });
    try {
      const page = await this.requests().listApplication(this.roomId, '');
      if (generation !== this.generation) return;
      this.update({ applications: page.applications, nextPage: page.next_page });
      this.listed();
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * At entry: asks the first page and tells of what waits in it, so applications sent before
   * the user came show at once. It only ever tells of waiting ones (an application arriving
   * meanwhile is not undone by an older answer), leaves an open list alone and fails quietly:
   * the user asked for nothing yet.
   */
  async checkWaiting(): Promise<void> {
    if (this.isOpen) return;
    try {
      const page = await this.requests().listApplication(this.roomId, '');
      const waiting = page.applications.filter((application) => BuyInApplication.isWaiting(application.status));
      if (waiting.length > 0 && !this.isOpen) this.onListed()?.(waiting.length);
    } catch (error) {
      log.debug(`waiting applications not checked: ${errorMessage(error)}`);
    }
  }

  /** The next page after the held token; nothing without one. */
  async more(): Promise<void> {
    const token = this.state.nextPage;
    if (!token) return;
    const generation = this.generation;
    try {
      const page = await this.requests().listApplication(this.roomId, token);
      if (generation !== this.generation || token !== this.state.nextPage) return;
      this.update({ applications: [...this.state.applications, ...page.applications], nextPage: page.next_page });
      this.listed();
    } catch (error) {
      this.fail(error);
    }
  }

  async audit(applicationId: string, action: BuyInAuditActionValue): Promise<void> {
    if (this.state.auditing.includes(applicationId)) return;
    this.update({ auditing: [...this.state.auditing, applicationId] });
    try {
      await this.requests().audit(applicationId, action);
      await this.listFirstPageApplication();
    } catch (error) {
      this.fail(error);
    } finally {
      this.update({ auditing: this.state.auditing.filter((id) => id !== applicationId) });
    }
  }

  private listed(): void {
    this.onListed()?.(
      this.state.applications.filter((application) => BuyInApplication.isWaiting(application.status)).length,
    );
  }

  private fail(error: unknown): void {
    this.onError()?.(errorMessage(error));
  }
}
