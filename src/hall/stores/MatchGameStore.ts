import { makeAutoObservable } from 'mobx';

/** Hall matching state: whether a match is being sought, for which game, and the floating window. */
export class MatchGameStore {
  isMatching = false;
  gameType: string | undefined = undefined;
  floatingWindowMatchEnabled = false;

  constructor() {
    makeAutoObservable(this);
  }

  setMatching(matching: boolean): void {
    this.isMatching = matching;
  }

  setGameType(gameType: string | undefined): void {
    this.gameType = gameType;
  }

  setFloatingWindowMatchEnabled(enabled: boolean): void {
    this.floatingWindowMatchEnabled = enabled;
  }

  clear(): void {
    this.isMatching = false;
    this.gameType = undefined;
    this.floatingWindowMatchEnabled = false;
  }
}
