import type { MatchingHall } from './halls';
import type { BookedSeat } from './bookedSeat';
import type { Clock } from 'marvento/clock';
import type { MatchLog } from './matchLog';

/** The three calls of `GameActionController`. */
export interface MatchActions {
  joinMatching(hallIDs: readonly unknown[], currencyName: string | undefined): Promise<unknown>;
  keepMatchingWaiting(): Promise<unknown>;
  quitMatching(): Promise<unknown>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** What the road needs of its front end and of the app. */
export interface MatchRoadPorts {
  clock?: Clock;
  isConnecting(): boolean;
  /** The action controller; none while it cannot be built (no host yet). */
  actions(): MatchActions | undefined;
  /** The authorized hall list (the screen's quick start). */
  listHalls(): Promise<readonly MatchingHall[]>;
  /** Starts hearing the book-seat event and the app state; the returned call stops it. */
  listen(onBookSeat: (item: unknown) => void, onAppState: (state: string) => void): () => void;
  showModal(message?: string): void;
  hideModal(afterHidden?: () => void): void;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  setNoticeText(text: string): void;
  showNotice(): void;
  openTable(seat: BookedSeat): void;
  publishSignOut(): void;
  /** Goes back in the navigation when there is a screen to go back to. */
  goBack(): void;
  coinBalance(): number;
  userId(): string;
  /** The game's name, translated (the block's message line). */
  gameName(): string;
  joinReply?(text: string): void;
  /** A quick-start match goes on in the floating window. */
  quickStartRuns?(): boolean;
  log?: MatchLog;
  translate?: (key: string, options?: Record<string, string | number>) => string;
}
