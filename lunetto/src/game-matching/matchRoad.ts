/*
 * Runs a match from the press to the table: it waits for the connection, sends the join, keeps the
 * place in the queue with a repeating request, and opens the table shortly after a seat is booked.
 * The usual path goes through start, begin, waitForConnection, join, startKeepWaiting, bookSeat
 * and end, with one state field telling where it stands. Answers can come late, so a join or quit
 * notes the generation it began under and is outdated once that has moved on. The front end's
 * rules choose between the two behaviours. dispose comes last; after it, starts and cancels do
 * nothing.
 */
import { Localization } from 'quorva_localization';
import { bookedSeatOf } from './bookedSeat';
import { FRONT_END_RULES, type FrontEnd, type FrontEndRules } from './frontEndRules';
import type { MatchingHall } from './halls';
import { once, RealClock, repeat, type Clock } from 'marvento/clock';
import {
  PLAYER_ALREADY_BOOKING,
  PLAYER_NOT_IN_WAITING_QUEUE,
  USER_CURRENCY_AMOUNT_NOT_ENOUGH,
  coinShortfall,
  failureOf,
  type Failure,
} from './matchFailure';
import { debugLog, type MatchLog } from './matchLog';
import type { MatchRoadPorts } from './matchRoadPorts';

export type MatchState = 'idle' | 'waitingForConnection' | 'joining' | 'queued' | 'booked' | 'quitting';

export const CONNECTION_CHECK_MS = 1000;
export const KEEP_WAITING_MS = 5000;
export const BOOKED_SEAT_DELAY_MS = 1500;
export const NOTICE_DELAY_MS = 500;

const JOIN_PATH = '/v1/hall_matching/join';
const KEEP_WAITING_PATH = '/v1/hall_matching/keep_waiting';
const QUIT_PATH = '/v1/hall_matching/quit';

export type MatchStart = { kind: 'quickStart'; halls: readonly MatchingHall[] } | { kind: 'hall'; hall: MatchingHall };

/**
 * One match at a time of one front end: idle, waiting for the connection,
 * joining, queued, booked and quitting, with its timers on the given clock.
 */
export class MatchRoad {
  readonly rules: Readonly<FrontEndRules>;
  private readonly clock: Clock;
  private readonly log: MatchLog;
  private readonly t: (key: string, options?: Record<string, string | number>) => string;
  private current: MatchState = 'idle';
  private keepWaitingStop: (() => void) | undefined;
  private keepWaitingRetry: MatchStart | undefined;
  private readonly connectionWaits = new Set<() => void>();
  private readonly timeouts = new Set<() => void>();
  /**
   * Kept apart from current, which goes back to idle when the match ends, so that a block tick
   * after that still knows a seat was booked.
   */
  private booked = false;
  private stopListening: (() => void) | undefined;
  private disposed = false;
  // Counts the begins, so that an answer of an abandoned match changes nothing.
  private generation = 0;
  // A quit asked while the join was out: it goes once the join has answered.
  private quitOnJoinAnswer: number | undefined;
  private quitsOut = 0;

  constructor(
    readonly frontEnd: FrontEnd,
    private readonly ports: MatchRoadPorts,
  ) {
    this.rules = FRONT_END_RULES[frontEnd];
    this.clock = ports.clock ?? new RealClock();
    this.log = ports.log ?? debugLog;
    this.t = ports.translate ?? ((key, options) => Localization.translate(key, options));
  }

  get state(): MatchState {
    return this.current;
  }

  get keepWaitingRuns(): boolean {
    return this.keepWaitingStop !== undefined;
  }

  get pendingConnectionWaits(): number {
    return this.connectionWaits.size;
  }

  /** The front end is shown: the screen hears its events from now on. */
  open(): void {
    if (this.rules.listensAlways) this.startListening();
  }

  /** Quick start: the block joins the given halls; the screen lists them again. */
  quickStart(halls: readonly MatchingHall[] = []): void {
    this.start({ kind: 'quickStart', halls });
  }

  pressHall(hall: MatchingHall): void {
    this.start({ kind: 'hall', hall });
  }

  /** The waiting modal's Cancel. */
  cancel(): void {
    if (this.disposed) return;
    if (this.current === 'quitting') {
      // A second Cancel while the block's quit still waits for the connection leaves the modal:
      // no keep-waiting renews the entry any more, so the server drops it.
      if (this.connectionWaits.size > 0) {
        this.stopKeepWaiting();
        this.end();
      }
      return;
    }
    this.quit();
  }

  appStateChanged(state: string): void {
    if (this.disposed || state !== 'inactive' || this.current === 'quitting') return;
    // The block has nothing to leave when idle; the screen sends its quit even then.
    if (!this.rules.listensAlways && this.current === 'idle') return;
    this.quit();
  }

  bookSeat(item: unknown): void {
    if (this.disposed) return;
    const seat = bookedSeatOf(item);
    if (!seat) {
      this.log.debug(`book-seat item without room or play session dropped: ${JSON.stringify(item)}`);
      return;
    }
    if (this.rules.silentAfterBooking) this.booked = true;
    this.current = 'booked';
    // end comes before openTable, so the modal is asked to hide and the state is idle when the
    // table opens. A dispose within the 1500 ms cancels the timer, and no table opens.
    this.later(BOOKED_SEAT_DELAY_MS, () => {
      this.end();
      this.stopKeepWaiting();
      this.ports.openTable(seat);
    });
  }

  /**
   * The front end goes away: a running match is quit and every timer stops. A join still out
   * answers first; a quit already out is not sent again.
   */
  dispose(): void {
    if (this.disposed) return;
    const running = this.current !== 'idle' && this.current !== 'booked';
    const quitWaitsOnJoin = this.current === 'quitting' && this.quitOnJoinAnswer === this.generation;
    const quitOut = this.current === 'quitting' && this.quitsOut > 0;
    if (this.current === 'joining') {
      // The join may still land, so it is marked here as a cancel would mark it: for a join begun
      // at generation 4 both fields become 5, and cancelledWhileOut sends the quit if the server
      // took the join.
      this.generation += 1;
      this.quitOnJoinAnswer = this.generation;
    }
    this.disposed = true;
    this.stopListening?.();
    this.stopListening = undefined;
    this.dropConnectionWaits();
    for (const cancel of this.timeouts) cancel();
    this.timeouts.clear();
    this.stopKeepWaiting();
    // Left for this line are a wait for the connection, a queued match and a quit still waiting
    // for the connection. The other cases are settled by the join's answer or by the quit that is
    // out.
    if (running && this.current !== 'joining' && !quitWaitsOnJoin && !quitOut) this.quitOnLeaving();
    this.current = 'idle';
  }

  private quitOnLeaving(): void {
    this.log.rpcRequest('POST', QUIT_PATH);
    // No front end is left to show a result, so a failure is swallowed here and raises no
    // unhandled rejection; with no action controller nothing is sent.
    this.ports
      .actions()
      ?.quitMatching()
      .catch(() => undefined);
  }

  private start(match: MatchStart, message?: string): void {
    if (this.disposed) return;
    // The client runs one match at a time: a quick start carried by the floating window refuses a second.
    if (this.ports.quickStartRuns?.()) {
      this.ports.alert('', this.t('matching_can_not_go_run_game_screen'), [{ text: this.t('ok') }]);
      return;
    }
    // A quick start shows the modal at once on both front ends, a pressed hall only on the block;
    // on the screen join shows it later.
    this.begin(message ?? this.messageOf(match), match.kind === 'quickStart' || this.rules.modalAtHallPress);
    this.waitForConnection(() => void this.join(match));
  }

  private begin(message: string | undefined, showModal: boolean): void {
    this.generation += 1;
    if (!this.rules.listensAlways) this.startListening();
    if (showModal) this.ports.showModal(this.rules.messageLine ? message : undefined);
  }

  private messageOf(match: MatchStart): string {
    const game = this.ports.gameName();
    return match.kind === 'quickStart' ? game : `${game} ${match.hall.betInfo}`;
  }

  private startListening(): void {
    if (this.stopListening) return;
    this.stopListening = this.ports.listen(
      (item) => this.bookSeat(item),
      (state) => this.appStateChanged(state),
    );
  }

  private waitForConnection(action: () => void): void {
    if (this.rules.oneConnectionWait) this.dropConnectionWaits();
    if (this.ports.isConnecting()) {
      action();
      return;
    }
    // Only an idle road takes this state: a block's quit that waits here stays 'quitting', which
    // cancel and appStateChanged rely on.
    if (this.current === 'idle') this.current = 'waitingForConnection';
    // The first check comes one interval after the wait begins, so a connection that is up after
    // 2300 ms is noticed at 3000 ms.
    const stop = repeat(this.clock, CONNECTION_CHECK_MS, () => {
      if (!this.ports.isConnecting()) return;
      stop();
      this.connectionWaits.delete(stop);
      action();
    });
    this.connectionWaits.add(stop);
  }

  private dropConnectionWaits(): void {
    for (const stop of this.connectionWaits) stop();
    this.connectionWaits.clear();
  }

  private async join(match: MatchStart): Promise<void> {
    // The number this join is known by; a later begin or quit raises the field, and the answer is
    // then recognised as stale.
    const generation = this.generation;
    this.current = 'joining';
    if (this.rules.silentAfterBooking) this.booked = false;
    let halls: readonly MatchingHall[];
    try {
      halls = await this.hallsToJoin(match);
    } catch (error) {
      // cancelledWhileOut goes before abandoned at each answer: a cancelled join is also
      // abandoned, and asking the other way round would skip the quit or the end it still owes.
      if (this.cancelledWhileOut(generation, false)) return;
      if (this.abandoned(generation)) return;
      this.joinFailed(failureOf(error), match);
      return;
    }
    // Cancelled while the halls were listed: nothing was joined, nothing is sent.
    if (this.cancelledWhileOut(generation, false)) return;
    if (this.abandoned(generation)) return;
    if (match.kind === 'hall' && !this.rules.modalAtHallPress) this.ports.showModal();
    const ids = halls.map((hall) => hall.hallID);
    const actions = this.ports.actions();
    this.log.httpRequest('POST', JOIN_PATH, { hallIDs: ids.join('|') }, this.ports.userId());
    try {
      if (!actions) throw { message: this.t('something_is_wrong') };
      const reply = await actions.joinMatching(ids, halls[0]?.currencyName);
      if (this.cancelledWhileOut(generation, true)) return;
      if (this.abandoned(generation)) return;
      this.log.info('join matching success');
      this.ports.joinReply?.(JSON.stringify(reply ?? null));
      this.current = 'queued';
      this.startKeepWaiting(match);
    } catch (error) {
      if (this.cancelledWhileOut(generation, false, failureOf(error))) return;
      if (this.abandoned(generation)) return;
      this.joinFailed(failureOf(error), match);
    }
  }

  /**
   * The player cancelled while this join was out: a join the server took is left at once,
   * one that never landed ends the match with nothing more said.
   */
  private cancelledWhileOut(joinGeneration: number, joined: boolean, failure?: Failure): boolean {
    const quitGeneration = this.quitOnJoinAnswer;
    // A join begun at generation 4 and cancelled at 5 matches, as 4 + 1 is 5. A join from any
    // other generation is left to abandoned.
    if (quitGeneration === undefined || quitGeneration !== joinGeneration + 1) return false;
    this.quitOnJoinAnswer = undefined;
    if (this.disposed) {
      if (joined) this.quitOnLeaving();
      return true;
    }
    // A newer match has begun since: true makes join stop here without touching it.
    if (quitGeneration !== this.generation || this.current !== 'quitting') return true;
    if (joined) {
      this.sendQuitWhenConnected();
      return true;
    }
    this.end();
    // A 401 still signs out, though the cancelled match shows no alert.
    if (failure?.status === 401) this.ports.publishSignOut();
    return true;
  }

  private async hallsToJoin(match: MatchStart): Promise<readonly MatchingHall[]> {
    if (match.kind === 'hall') return [match.hall];
    if (!this.rules.listsHallsAtQuickStart) return match.halls;
    const halls = await this.ports.listHalls();
    // Thrown inside join's try, so an empty list ends as a failed join with an alert and a retry.
    if (halls.length === 0) throw { message: this.t('something_is_wrong') };
    return halls;
  }

  // An answer that comes after the front end left or the match was quit changes nothing.
  private abandoned(generation: number): boolean {
    // The state check also covers a seat booked while the join was out: the state is then
    // 'booked', and the answer must not set it back to 'queued'.
    return this.disposed || generation !== this.generation || this.current !== 'joining';
  }

  private joinFailed(failure: Failure, match: MatchStart): void {
    // The rest runs as the modal's after-hide callback, so the alerts come once the modal is gone
    // and not over it.
    this.end(() => {
      if (failure.status === 401) {
        this.ports.publishSignOut();
        this.ports.alert(this.t('match_failed'), failure.message, [{ text: this.t('ok') }]);
        return;
      }
      // Only a pressed hall gets the notice with the missing coins; a quick start has no single
      // hall to measure and falls through to the alert.
      if (match.kind === 'hall' && failure.type === USER_CURRENCY_AMOUNT_NOT_ENOUGH) {
        this.notEnoughCoin(failure, match.hall);
        return;
      }
      const titleKey = match.kind === 'hall' ? this.rules.hallJoinFailureTitle : '';
      this.ports.alert(titleKey ? this.t(titleKey) : '', failure.message, [
        { text: this.t('cancel') },
        { text: this.t('retry'), onPress: () => this.retryJoin(match) },
      ]);
    });
  }

  private retryJoin(match: MatchStart): void {
    if (this.disposed) return;
    const delay = this.rules.joinRetryDelayMs;
    if (delay !== undefined) {
      // start goes the whole way again: floating-window check, modal and connection wait. The
      // lines after this branch skip the check and the wait and join at once.
      this.later(delay, () => this.start(match));
      return;
    }
    // A hall's modal is left out here because join shows it.
    this.begin(undefined, match.kind === 'quickStart');
    void this.join(match);
  }

  private notEnoughCoin(failure: Failure, hall: MatchingHall): void {
    const shortfall = coinShortfall(this.ports.coinBalance(), hall.minimumChip);
    // Balance 300 and a minimum of 1000 add 700 to the message; when the known balance covers the
    // minimum, the failure's own message stands alone.
    const text =
      shortfall > 0
        ? `${failure.message} ${this.t('match_game_not_enough_coin', { coinAmount: shortfall })}`
        : failure.message;
    this.ports.setNoticeText(text);
    this.later(NOTICE_DELAY_MS, () => this.ports.showNotice());
  }

  private startKeepWaiting(match: MatchStart): void {
    if (this.keepWaitingStop !== undefined) return;
    this.keepWaitingRetry = match;
    this.keepWaitingStop = repeat(this.clock, KEEP_WAITING_MS, () => void this.keepWaiting());
  }

  private stopKeepWaiting(): void {
    if (this.keepWaitingStop === undefined) return;
    this.keepWaitingStop();
    this.keepWaitingStop = undefined;
  }

  private async keepWaiting(): Promise<void> {
    if (this.rules.silentAfterBooking && this.booked) return;
    const actions = this.ports.actions();
    if (!actions) return;
    this.log.httpRequest('POST', KEEP_WAITING_PATH, {}, this.ports.userId());
    try {
      await actions.keepMatchingWaiting();
      if (this.disposed) return;
      this.log.info('keep waiting success');
    } catch (error) {
      if (this.disposed || (this.rules.silentAfterBooking && this.booked)) return;
      const failure = failureOf(error);
      this.log.error(KEEP_WAITING_PATH, failure.message, failure.type, this.ports.userId());
      this.keepWaitingFailed(failure);
    }
  }

  /**
   * Failures of other kinds end nothing: the timer goes on and the next tick sends again after
   * 5000 ms.
   */
  private keepWaitingFailed(failure: Failure): void {
    const retry = this.keepWaitingRetry;
    if (failure.type === PLAYER_NOT_IN_WAITING_QUEUE) {
      this.quit();
      this.ports.alert('', this.t('you_are_no_longer_in_matching'), [
        { text: this.t('cancel') },
        {
          text: this.t('retry'),
          onPress: () => {
            if (this.rules.notInQueueRetry === 'quickStartOfGame' || !retry) this.quickStart();
            else this.start(retry);
          },
        },
      ]);
      return;
    }
    if (failure.status === 401) {
      this.quit();
      this.ports.alert('', failure.message, [{ text: this.t('ok'), onPress: () => this.ports.goBack() }]);
      return;
    }
    if (failure.type === PLAYER_ALREADY_BOOKING && this.rules.alreadyBookingEndsMatch) {
      this.stopKeepWaiting();
      this.end(() =>
        this.ports.alert('', failure.message, [
          { text: this.t('cancel') },
          { text: this.t('retry'), onPress: () => retry && this.start(retry) },
        ]),
      );
    }
  }

  private quit(): void {
    if (this.disposed) return;
    this.dropConnectionWaits();
    const joinOut = this.current === 'joining';
    // Raised so that an older quit or a join still out finds itself outdated when it answers.
    this.generation += 1;
    this.current = 'quitting';
    // A quit that overtook the join would find no entry, and the join would land after it.
    if (joinOut) {
      this.quitOnJoinAnswer = this.generation;
      return;
    }
    this.sendQuitWhenConnected();
  }

  private sendQuitWhenConnected(): void {
    if (this.rules.quitWaitsForConnection) this.waitForConnection(() => void this.sendQuit());
    else void this.sendQuit();
  }

  private async sendQuit(): Promise<void> {
    const generation = this.generation;
    this.log.rpcRequest('POST', QUIT_PATH);
    const actions = this.ports.actions();
    try {
      if (!actions) throw { message: this.t('something_is_wrong') };
      // Counted just around the call, and taken down in finally on failure too, so dispose can
      // tell a quit that is out from one still waiting.
      this.quitsOut += 1;
      try {
        await actions.quitMatching();
      } finally {
        this.quitsOut -= 1;
      }
      // A new match begun while the quit was out keeps its modal and timers; this answer belongs
      // to the older one.
      if (this.disposed || generation !== this.generation) return;
      this.stopKeepWaiting();
      this.end();
    } catch (error) {
      if (this.disposed || generation !== this.generation) return;
      this.stopKeepWaiting();
      const failure = failureOf(error);
      // The server holds no entry to remove, so the quit has nothing left to do and the match ends
      // with a log line and no alert.
      if (failure.type === PLAYER_NOT_IN_WAITING_QUEUE) {
        this.log.error(QUIT_PATH, failure.message, failure.type, this.ports.userId());
        this.end();
        return;
      }
      this.end(() =>
        this.ports.alert('', failure.message || this.t('something_is_wrong'), [
          { text: this.t('cancel') },
          { text: this.t('retry'), onPress: () => this.retryQuit() },
        ]),
      );
    }
  }

  private retryQuit(): void {
    if (this.disposed) return;
    // The modal was hidden before the alert, so begin brings it back and, on the block, listens
    // again; then the quit goes out anew.
    this.begin(undefined, true);
    this.quit();
  }

  /** Every end of a match: the block stops listening; waiting joins are dropped; the modal goes. */
  private end(afterHidden?: () => void): void {
    if (!this.rules.listensAlways) {
      this.stopListening?.();
      this.stopListening = undefined;
    }
    // Keep-waiting is not stopped here: the callers that end a queued match call stopKeepWaiting
    // themselves.
    this.dropConnectionWaits();
    this.current = 'idle';
    this.ports.hideModal(afterHidden);
  }

  private later(ms: number, run: () => void): void {
    // once hands back its own cancel, which is kept so that dispose can stop the timer; it leaves
    // the set when it fires.
    const cancel = once(this.clock, ms, () => {
      this.timeouts.delete(cancel);
      if (!this.disposed) run();
    });
    this.timeouts.add(cancel);
  }
}
