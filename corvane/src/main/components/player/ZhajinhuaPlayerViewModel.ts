import { PlayerViewModel, type PlayerViewDeps, type PlayerViewSetup } from 'marvento/widgets';
import { ZHAJINHUA_PLAYER_RULES } from './playerRules';

/** The table's player view: the kit's with its rules, covered or uncovered cards and the challenge selector. */
export class ZhajinhuaPlayerViewModel extends PlayerViewModel {
  constructor(deps: () => PlayerViewDeps, setup: PlayerViewSetup) {
    super(deps, setup, ZHAJINHUA_PLAYER_RULES);
  }

  /** Every card covered unless the shown hand won. */
  showCards(cards: readonly string[], isWinner = false): void {
    this.showCardsWith(cards, { isWinner });
  }

  showSelector(): void {
    this.set({ showSelector: true });
  }

  hideSelector(): void {
    this.set({ showSelector: false });
  }
}
