import { makeAutoObservable } from 'mobx';

/** The state of the one quick-start match the client runs at a time. */
export class MatchGameStore {
  /** A join was sent and the match has not ended. */
  isMatching = false;
  /** The game of the matching screen that is open, or was open when the match went to the background. */
  matchingGameType: string | undefined = undefined;
  /** A join is in flight. */
  matchButtonDisabled = false;
  /** The matching screen is closed and the floating window carries the match. */
  floatingWindowMatchEnabled = false;

  constructor() {
    makeAutoObservable(this);
  }

  setMatching(matching: boolean): void {
    this.isMatching = matching;
  }

  setMatchingGameType(gameType: string | undefined): void {
    this.matchingGameType = gameType;
  }

  setMatchButtonDisabled(disabled: boolean): void {
    this.matchButtonDisabled = disabled;
  }

  setFloatingWindowMatchEnabled(enabled: boolean): void {
    this.floatingWindowMatchEnabled = enabled;
  }

  clear(): void {
    this.isMatching = false;
    this.matchingGameType = undefined;
    this.matchButtonDisabled = false;
    this.floatingWindowMatchEnabled = false;
  }
}
