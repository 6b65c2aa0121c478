import { createLogger } from 'quorva_fundamental_lib/log';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import { appClock, type Clock, type TimerId } from 'marvento/clock';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import type { CentrifugeServer } from '../connection/CentrifugeServer';
import { PlayerAliveRequester, type PlayerAliveAnswer } from './PlayerAliveRequester';

/** The wait after a failed heartbeat, and after an answer without a usable interval. */
export const FAILED_ALIVE_RETRY_MS = 10000;

const log = createLogger('heartbeat');

/** The wait the answer names; nothing usable falls back to the failure wait rather than a tight loop. */
export function nextAliveDelay(answer: PlayerAliveAnswer | undefined): number {
  const seconds = Number(answer?.next_alive_in_second);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : FAILED_ALIVE_RETRY_MS;
}

/**
 * The player's heartbeat while a room is open: each beat waits for its answer
 * before the next is scheduled, at the interval the server names.
 */
export class PlayerAliveController {
  readonly playerAliveRequester: PlayerAliveRequester;
  private nextAliveTimeout: TimerId | undefined;
  /** Bumped by each start and stop: an answer of an earlier cycle schedules nothing. */
  private cycle = 0;

  constructor(
    apiDomain: string,
    accessToken: string,
    appId: string,
    server?: CentrifugeServer,
    /** The beats' waits and the round trip's time. */
    private readonly clock: Clock = appClock,
  ) {
    this.playerAliveRequester = new PlayerAliveRequester(apiDomain, accessToken, appId, server);
  }

  /** One heartbeat; its round trip goes out on the kit bus. */
  async checkPlayerAlive(roomId: string): Promise<PlayerAliveAnswer> {
    const sentAt = this.clock.now();
    const answer = await this.playerAliveRequester.sendAlive(roomId);
    BoardGameEventBus.publish(EventType.PING_TIME_UPDATE, { pingTime: this.clock.now() - sentAt });
    return answer;
  }

  /** Starts the repeating heartbeat, replacing a cycle that runs. */
  rollPollingCheckPlayerAlive(roomId: string): void {
    this.stopRollPollingCheckPlayerAlive();
    void this.beat(roomId, this.cycle);
  }

  stopRollPollingCheckPlayerAlive(): void {
    this.cycle += 1;
    if (this.nextAliveTimeout !== undefined) this.clock.cancel(this.nextAliveTimeout);
    this.nextAliveTimeout = undefined;
  }

  get isPolling(): boolean {
    return this.nextAliveTimeout !== undefined;
  }

  private async beat(roomId: string, cycle: number): Promise<void> {
    let delay = FAILED_ALIVE_RETRY_MS;
    try {
      delay = nextAliveDelay(await this.checkPlayerAlive(roomId));
    } catch (error) {
      log.debug(`heartbeat failed, again in ${FAILED_ALIVE_RETRY_MS} ms: ${errorMessage(error)}`);
    }
    if (cycle !== this.cycle) return;
    this.nextAliveTimeout = this.clock.after(delay, () => {
      this.nextAliveTimeout = undefined;
      void this.beat(roomId, cycle);
    });
  }
}
