import { repeat, type Clock } from 'marvento/clock';
import { isRecord } from 'quorva_fundamental_lib/utils';
import type { MatchGameStore } from './MatchGameStore';
import { MatchAcknowledgmentDeadline, MatchStartDate } from './matchTiming';

export type QuickStartState = 'idle' | 'joining' | 'queued' | 'acknowledging';

export const DEADLINE_WATCH_MS = 1000;

/** The three requests of the match and the cancelling of the two that can be in flight. */
export interface QuickStartRequests {
  match(hallIds: readonly unknown[]): Promise<unknown>;
  quitMatch(): Promise<unknown>;
  confirmMatch(): Promise<unknown>;
  abortMatch(): void;
  abortConfirmMatch(): void;
}

export interface QuickStartAlertButton {
  text: string;
  onPress?: () => void;
}

export interface QuickStartEvents {
  startMatch(): void;
  waitAcknowledgment(content: unknown): void;
  matchSucceed(content: unknown): void;
}

/** What the match needs of the app. */
export interface QuickStartMatchPorts {
  store(): MatchGameStore;
  /** The hall ids of the selected rooms at this moment. */
  selectedHallIds(): readonly unknown[];
  clearRooms(): void;
  requests(): QuickStartRequests;
  clock: Clock;
  /** The server's clock minus the phone's, in milliseconds: the deadline is the server's time. */
  serverOffsetMs(): number;
  /** The join's failure, queued behind other alerts. */
  queuedAlert(title: string, message: string): void;
  /** An alert shown at once. */
  alert(title: string, message: string, buttons?: QuickStartAlertButton[]): void;
  /** Asks every attached controller to join now (the local start event). */
  publishStartMatch(): void;
  /** Starts hearing the three events; the returned call stops it. */
  listen(events: QuickStartEvents): () => void;
  translate(key: string): string;
  debug(text: string): void;
}

/** Whoever holds the match on screen: the matching screen or the floating window. */
export interface QuickStartOwner {
  onMatchSucceed(content: Record<string, unknown>): void;
}

interface Flight {
  cancelled: boolean;
}

interface JoinFlight extends Flight {
  /** True once the server took the join, false once it refused it. */
  taken: Promise<boolean>;
}

/** How a quit ended: the join it waited on was refused, the quit went through, or it failed. */
type QuitOutcome = { kind: 'refused' } | { kind: 'quit' } | { kind: 'failed'; error: unknown };

interface QuitFlight {
  /** The join count when it began: a join sent since is a match of its own. */
  joinsSent: number;
  outcome: Promise<QuitOutcome>;
}

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** The room id of a success content, or none. */
export function matchedRoomId(content: unknown): string | undefined {
  if (!isRecord(content)) return undefined;
  const id = content.room_id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The one quick-start match of the process: the join, the acknowledgment and
 * its deadline watch, the success, and every way a match ends. Its state
 * follows from the store and the watch; the screen and the floating window
 * attach as owners, and the events are heard once while any owner is attached.
 */
export class QuickStartMatch {
  private watch: (() => void) | undefined;
  private join: JoinFlight | undefined;
  // A join let run to its answer after the player ended the match: its answer decides whether to quit.
  private endedJoin: Promise<boolean> | undefined;
  private joinsSent = 0;
  private quitting: QuitFlight | undefined;
  private acknowledgment: Flight | undefined;
  private owners: QuickStartOwner[] = [];
  private stopListening: (() => void) | undefined;
  private pendingSuccess: Record<string, unknown> | undefined;

  constructor(private readonly ports: QuickStartMatchPorts) {}

  get state(): QuickStartState {
    const store = this.ports.store();
    if (!store.isMatching) return 'idle';
    if (store.matchButtonDisabled) return 'joining';
    return this.watch === undefined ? 'queued' : 'acknowledging';
  }

  get isWatching(): boolean {
    return this.watch !== undefined;
  }

  /** Attaches an owner; the latest attached one opens the table. The returned call detaches it. */
  attach(owner: QuickStartOwner): () => void {
    this.owners.push(owner);
    this.stopListening ??= this.ports.listen({
      startMatch: () => this.startMatch(),
      waitAcknowledgment: (content) => this.waitAcknowledgment(content),
      matchSucceed: (content) => this.matchSucceed(content),
    });
    const pending = this.pendingSuccess;
    this.pendingSuccess = undefined;
    if (pending) owner.onMatchSucceed(pending);
    return () => {
      this.owners = this.owners.filter((held) => held !== owner);
      // Between the screen going and the window coming the match is still heard.
      if (this.owners.length === 0 && !this.ports.store().floatingWindowMatchEnabled) {
        this.stopListening?.();
        this.stopListening = undefined;
      }
    };
  }

  get attachedOwners(): number {
    return this.owners.length;
  }

  /** The join with the choice of this moment. */
  startMatch(): void {
    const store = this.ports.store();
    if (this.join) {
      this.join.cancelled = true;
      this.ports.requests().abortMatch();
    }
    store.setMatchButtonDisabled(true);
    store.setMatching(true);
    const request = this.ports.requests().match([...this.ports.selectedHallIds()]);
    const flight: JoinFlight = {
      cancelled: false,
      taken: request.then(
        () => true,
        () => false,
      ),
    };
    this.join = flight;
    this.joinsSent += 1;
    request.then(
      () => {
        if (this.join !== flight) return;
        this.join = undefined;
        store.setMatchButtonDisabled(false);
      },
      (error: unknown) => {
        if (this.join === flight) this.join = undefined;
        if (flight.cancelled) {
          if (this.join === undefined) this.ports.store().setMatchButtonDisabled(false);
          return;
        }
        const current = this.ports.store();
        current.setMatching(false);
        current.setMatchButtonDisabled(false);
        MatchStartDate.startDate = undefined;
        this.ports.queuedAlert(
          this.ports.translate('match_failed'),
          `${this.ports.translate('can_not_join_hall')}${messageOf(error)}`,
        );
      },
    );
  }

  /** The server found a table: keep its deadline, watch it, and acknowledge at once. */
  waitAcknowledgment(content: unknown): void {
    if (!this.ports.store().isMatching) {
      this.ports.debug('acknowledgment request while no match runs: ignored');
      return;
    }
    MatchAcknowledgmentDeadline.set(isRecord(content) ? content.acknowledgment_before : undefined);
    this.startWatch();
    if (this.acknowledgment) {
      this.acknowledgment.cancelled = true;
      this.ports.requests().abortConfirmMatch();
    }
    const flight: Flight = { cancelled: false };
    this.acknowledgment = flight;
    this.ports
      .requests()
      .confirmMatch()
      .then(
        () => {
          if (this.acknowledgment === flight) this.acknowledgment = undefined;
        },
        (error: unknown) => {
          if (this.acknowledgment === flight) this.acknowledgment = undefined;
          if (flight.cancelled) return;
          this.stopWatch();
          const store = this.ports.store();
          store.setMatching(false);
          store.setMatchButtonDisabled(false);
          MatchStartDate.startDate = undefined;
          this.ports.alert('', messageOf(error));
        },
      );
  }

  matchSucceed(content: unknown): void {
    this.stopWatch();
    if (matchedRoomId(content) === undefined) {
      this.ports.debug('match success without a room id: dropped');
      return;
    }
    const owner = this.owners[this.owners.length - 1];
    if (!owner) {
      // A hand-over: the window that comes next opens the table.
      this.pendingSuccess = content as Record<string, unknown>;
      return;
    }
    owner.onMatchSucceed(content as Record<string, unknown>);
  }

  /** The screen's end after the table opened: it stays below the table with its match button. */
  endOnScreen(): void {
    const store = this.ports.store();
    store.setMatching(false);
    store.setMatchButtonDisabled(false);
    MatchStartDate.startDate = undefined;
  }

  /** The window's end after the table opened, or after its close: the window goes away. */
  endInWindow(): void {
    this.ports.store().clear();
    MatchStartDate.startDate = undefined;
  }

  /** "keep_waiting": join again with the current choice, the waiting time from now. */
  keepWaiting(): void {
    if (!this.ports.store().isMatching) return;
    MatchStartDate.startDate = this.ports.clock.now();
    this.ports.publishStartMatch();
  }

  /** The stop icon or "do_not_wait". */
  async stop(): Promise<void> {
    MatchStartDate.startDate = undefined;
    this.stopWatch();
    const { outcome, first } = this.quitOnce();
    const ended = await outcome;
    if (ended.kind === 'failed') {
      if (first) this.ports.alert('', messageOf(ended.error));
      return;
    }
    // A refused join left no queue to leave.
    this.ports.store().setMatching(false);
    this.ports.store().setMatchButtonDisabled(false);
  }

  /** The floating window's close. */
  async close(): Promise<void> {
    this.cancelAcknowledgment();
    this.stopWatch();
    const { outcome, first } = this.quitOnce();
    const ended = await outcome;
    if (ended.kind === 'failed') {
      if (first) this.ports.alert('', messageOf(ended.error), [{ text: this.ports.translate('ok') }]);
      return;
    }
    this.endInWindow();
  }

  /** The matching screen goes away without handing the match to the window. */
  leave(): void {
    MatchStartDate.startDate = undefined;
    this.cancelAcknowledgment();
    this.stopWatch();
    const store = this.ports.store();
    const wasMatching = store.isMatching;
    const sent = this.joinsSent;
    const quitOut = this.quitting !== undefined && this.quitting.joinsSent === sent;
    const joinOut = this.join !== undefined;
    store.setMatching(false);
    store.setMatchingGameType(undefined);
    store.setMatchButtonDisabled(false);
    this.ports.clearRooms();
    if (!quitOut && !joinOut && !wasMatching) return;
    void (async () => {
      let ended = await this.quitOnce(true).outcome;
      // The stop or close quit it shared failed: the leave still owes its own.
      if (quitOut && ended.kind === 'failed' && this.joinsSent === sent) ended = await this.quitOnce(true).outcome;
      if (ended.kind === 'failed') this.ports.debug(`quit on leaving failed: ${messageOf(ended.error)}`);
    })();
  }

  /** Stops the watch and stops hearing events: the match is dropped. */
  dispose(): void {
    this.stopWatch();
    this.stopListening?.();
    this.stopListening = undefined;
    this.owners = [];
    this.pendingSuccess = undefined;
  }

  /**
   * The one quit of this match: an end pressed while it is out shares it instead of sending
   * another. `first` tells the caller that began it, which alone shows its failure.
   */
  private quitOnce(onlyThisMatch = false): { outcome: Promise<QuitOutcome>; first: boolean } {
    const out = this.quitting;
    if (out && out.joinsSent === this.joinsSent) return { outcome: out.outcome, first: false };
    const flight: QuitFlight = { joinsSent: this.joinsSent, outcome: this.sendQuit(onlyThisMatch) };
    this.quitting = flight;
    void flight.outcome.then(() => {
      if (this.quitting === flight) this.quitting = undefined;
    });
    return { outcome: flight.outcome, first: true };
  }

  /** Lets a join still out answer, then quits the queue it made. */
  private async sendQuit(onlyThisMatch: boolean): Promise<QuitOutcome> {
    const sent = this.joinsSent;
    const joinOut = this.leftJoinTaken();
    if (joinOut) {
      const taken = await joinOut;
      // A match begun since has a queue entry of its own, which this quit must not take away.
      if (!taken || (onlyThisMatch && this.joinsSent !== sent)) return { kind: 'refused' };
      this.ports.store().setMatchButtonDisabled(false);
    }
    try {
      await this.ports.requests().quitMatch();
      return { kind: 'quit' };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  /**
   * The answer of a join still out (true: the server took it), or none when no join is out.
   * A join still out is let run to its answer
   * rather than cut off: a quit that overtook it would find no entry, and the join would land after it.
   */
  private leftJoinTaken(): Promise<boolean> | undefined {
    const flight = this.join;
    if (flight) {
      flight.cancelled = true;
      this.join = undefined;
      const taken = flight.taken.finally(() => {
        if (this.endedJoin === taken) this.endedJoin = undefined;
      });
      this.endedJoin = taken;
    }
    return this.endedJoin;
  }

  private cancelAcknowledgment(): void {
    if (!this.acknowledgment) return;
    this.acknowledgment.cancelled = true;
    this.acknowledgment = undefined;
    this.ports.requests().abortConfirmMatch();
  }

  private startWatch(): void {
    if (this.watch !== undefined) return;
    this.watch = repeat(this.ports.clock, DEADLINE_WATCH_MS, () => {
      if (!MatchAcknowledgmentDeadline.isExpired(this.ports.clock.now() + this.ports.serverOffsetMs())) return;
      this.stopWatch();
      this.ports.publishStartMatch();
    });
  }

  private stopWatch(): void {
    if (this.watch === undefined) return;
    this.watch();
    this.watch = undefined;
  }
}
