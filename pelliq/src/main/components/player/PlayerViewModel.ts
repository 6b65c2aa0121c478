import { PlayerViewModel as KitPlayerViewModel, type PlayerViewDeps, type PlayerViewSetup } from 'marvento/widgets';
import { TEXAS_PLAYER_RULES } from './playerRules';

export type { PlayerRecord, PlayerViewDeps, PlayerViewSetup, PlayerViewState, ShownProfile } from 'marvento/widgets';

/** The Texas table's player view: the kit's with its rules, its three card lists and the live picture. */
export class PlayerViewModel extends KitPlayerViewModel {
  constructor(deps: () => PlayerViewDeps, setup: PlayerViewSetup) {
    super(deps, setup, TEXAS_PLAYER_RULES);
  }

  showCards(cards: readonly string[], bestCards: readonly string[] = [], strengthCards: readonly string[] = []): void {
    this.showCardsWith(cards, { bestCards, strengthCards });
  }

  setStream(stream: unknown): void {
    this.set({ stream });
  }

  removeStream(): void {
    this.set({ stream: undefined });
  }

  setVideoVisible(visible: boolean): void {
    this.set({ videoVisible: visible });
  }
}
