import { createLogger } from 'quorva_fundamental_lib/log';
import type { StatisticsPair } from './PlayerStatistics';
import type { StatisticsRounds } from './PlayerStatisticsApi';
import { texasStatisticsSource, type StatisticsSource } from './statisticsSource';

const log = createLogger('texas-statistics');

/**
 * One tab's figures for one player: the stored copy at once, then the
 * server's answer, which is stored in its turn. A list that is gone (the card
 * closed or moved to another player) takes no answer and reports nothing.
 */
export class StatisticsListModel {
  private pairs: readonly StatisticsPair[] = [];
  private gone = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly playerId: string,
    readonly rounds: StatisticsRounds,
    private readonly onError: (error: unknown) => void,
    private readonly source: StatisticsSource = texasStatisticsSource,
  ) {}

  get statistics(): readonly StatisticsPair[] {
    return this.pairs;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private show(pairs: readonly StatisticsPair[]): void {
    this.pairs = pairs;
    for (const listener of [...this.listeners]) listener();
  }

  private failed(error: unknown, what: string): void {
    if (this.gone) return;
    log.warn(`${what} of ${this.rounds} rounds failed`, error);
    this.onError(error);
  }

  async load(): Promise<void> {
    const { playerId, rounds, source } = this;
    try {
      const cached = await source.cached(playerId, rounds);
      if (cached && !this.gone) this.show(cached.pairs());
    } catch (error) {
      // An unreadable copy is reported; the server's answer then replaces it.
      this.failed(error, 'stored statistics');
    }
    if (this.gone) return;
    let fresh;
    try {
      fresh = await source.fetch(playerId, rounds);
    } catch (error) {
      this.failed(error, 'statistics');
      return;
    }
    if (this.gone) {
      log.debug(`statistics of ${playerId} came after the card moved on`);
      return;
    }
    this.show(fresh.pairs());
    try {
      await source.save(playerId, rounds, fresh);
    } catch (error) {
      this.failed(error, 'storing statistics');
    }
  }

  dispose(): void {
    this.gone = true;
    this.listeners.clear();
  }
}
