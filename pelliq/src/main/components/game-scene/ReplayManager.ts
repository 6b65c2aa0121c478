import type { Clock, TimerId } from 'marvento/table';
import { Listeners } from 'quorva_fundamental_lib/utils';
import { GameMessage } from '../../protocol';
import { beginPlayPlayerRecords } from './model/replayRecords';

/** The pace of a replay: one record every 2000 ms. */
export const REPLAY_INTERVAL_MS = 2000;

/** Plays recorded game events one by one on the clock. */
export class ReplayManager {
  readonly messages: readonly GameMessage[];
  messageSequence = 0;
  private timer: TimerId | undefined;
  private readonly listeners = new Listeners<[GameMessage]>();

  constructor(
    records: readonly unknown[] | undefined,
    private readonly clock: Clock,
  ) {
    this.messages = (records ?? []).map((record) => (record instanceof GameMessage ? record : new GameMessage(record)));
  }

  /** Listens to the records as they are played ("onmessage"); returns what stops listening. */
  on(event: 'onmessage', listener: (message: GameMessage) => void): () => void {
    return event === 'onmessage' ? this.listeners.add(listener) : () => undefined;
  }

  start(): void {
    this.stop();
    this.schedule();
  }

  pause(): void {
    this.stop();
  }

  resume(): void {
    this.start();
  }

  stop(): void {
    if (this.timer === undefined) return;
    this.clock.cancel(this.timer);
    this.timer = undefined;
  }

  isPlaying(): boolean {
    return this.timer !== undefined;
  }

  /** A message for each player of the first "begin_play" record, made from that player's record. */
  getBeginPlayPlayerMessages(): GameMessage[] {
    return beginPlayPlayerRecords(this.messages).map((record) => new GameMessage(record));
  }

  private schedule(): void {
    this.timer = this.clock.after(REPLAY_INTERVAL_MS, () => this.tick());
  }

  private tick(): void {
    this.timer = undefined;
    if (this.messageSequence >= this.messages.length) return;
    const message = this.messages[this.messageSequence]!;
    this.messageSequence += 1;
    this.schedule();
    this.listeners.emit(message);
  }
}
