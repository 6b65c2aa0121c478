import { Dealer, type Stakes } from './Dealer';
import type { EventItem } from './tableEvents';
import type { SeedGameConfig, SeedRoom, SeedTableRoom } from '../seed';
import { TableRoom, type RoomIo } from './TableRoom';

/** A Texas hold'em room: its blinds rise with the room's time. */
export class TexasRoom extends TableRoom<SeedGameConfig, Dealer> {
  readonly dealer: Dealer;

  constructor(entry: SeedRoom, config: SeedTableRoom, io: RoomIo) {
    super(entry, config, io);
    this.dealer = new Dealer({
      ...this.dealerRoom(),
      stakes: () => this.stakes(),
      variation: () => this.config.game_config.variation,
      allInOrFold: () => this.config.game_config.variant === 'aof',
    });
  }

  restoreItems(userId: string): EventItem[] {
    return this.dealer.restoreItems(userId, { remainSeconds: this.remainingSeconds(), roomState: this.roomState() });
  }

  /** The blinds of the rising level in play, else the room's own. */
  stakes(): Stakes {
    const game = this.config.game_config;
    const level = this.currentLevel();
    const source = level ?? game;
    return { ante: source.ante, small_blind: source.small_blind, big_blind: source.big_blind };
  }

  private elapsedSeconds(): number {
    return this.timingAt ? Math.floor((Date.now() - Date.parse(this.timingAt)) / 1000) : 0;
  }

  private currentLevel() {
    const levels = this.config.game_config.time_based_rules;
    let begin = 0;
    const elapsed = this.elapsedSeconds();
    for (const level of levels) {
      if (elapsed < begin + level.duration_seconds) return level;
      begin += level.duration_seconds;
    }
    return levels[levels.length - 1];
  }

  /** The rising-blind levels with where the room's time stands. */
  timeBasedRules(): Record<string, unknown>[] {
    const elapsed = this.elapsedSeconds();
    let begin = 0;
    const levels = this.config.game_config.time_based_rules;
    return levels.map((level, index) => {
      const end = begin + level.duration_seconds;
      // Time added past the levels goes on at the last one, as the dealer deals it.
      const last = index === levels.length - 1;
      const status = elapsed >= end && !last ? 'over' : elapsed >= begin ? 'current' : 'next';
      const rule = {
        ante: level.ante,
        small_blind: level.small_blind,
        big_blind: level.big_blind,
        begin_second: begin,
        end_second: end,
        // A level still to come starts at its beginning; the others hand over at their end.
        next_start_second: Math.max(0, (status === 'next' ? begin : end) - elapsed),
        current_elapsed_second: status === 'current' ? elapsed - begin : status === 'over' ? level.duration_seconds : 0,
        status,
      };
      begin = end;
      return rule;
    });
  }
}
