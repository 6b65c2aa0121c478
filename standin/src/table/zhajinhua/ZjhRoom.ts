import type { SeedRoom, SeedTableRoom, SeedZjhGameConfig } from '../../seed';
import type { EventItem } from '../tableEvents';
import { TableRoom, type RoomIo } from '../TableRoom';
import { ZjhDealer } from './ZjhDealer';
import type { ZjhSettings } from './zjhBetting';

/** A Zha Jin Hua room: its dealer plays the room's rules. */
export class ZjhRoom extends TableRoom<SeedZjhGameConfig, ZjhDealer> {
  readonly dealer: ZjhDealer;

  constructor(entry: SeedRoom, config: SeedTableRoom<SeedZjhGameConfig>, io: RoomIo) {
    super(entry, config, io);
    this.dealer = new ZjhDealer({ ...this.dealerRoom(), settings: () => this.settings() });
  }

  // The Zha Jin Hua table knows no "end_room": a room out of time is closed, which its table shows as the end.
  protected override get timeOutEvent(): 'close_room' {
    return 'close_room';
  }

  settings(): ZjhSettings {
    const game = this.config.game_config;
    return {
      boot: game.boot,
      raise_step: game.raise_step,
      raise_times: game.raise_times,
      pot_limit: game.pot_limit,
      max_round: game.max_round,
      must_blind_round: game.must_blind_round,
      challenge_limit_round: game.challenge_limit_round,
      challenge_of_multiple: game.challenge_of_multiple,
      max_blind_round: game.max_blind_round,
      player_lowest_stack: game.player_lowest_stack,
    };
  }

  restoreItems(userId: string): EventItem[] {
    return this.dealer.restoreItems(userId, { remainSeconds: this.remainingSeconds(), roomState: this.roomState() });
  }
}
