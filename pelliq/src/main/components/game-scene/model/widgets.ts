// The widgets the scene drives, by the name its effects use, each with the
// handle its operations are methods of.
import type { WidgetEffect } from 'marvento/table';
import type { AccurateBetPopupHandle, PopupHandle, PromptHandle } from 'marvento/popups';
import type { AddExpAnimationHandle, PlayerContainerHandle, SeatViewHandle } from 'marvento/widgets';
import type { BetNextHandScreenHandle } from '../../bet-next-hand/BetNextHandScreen';
import type { CommunityCardsHandle } from '../../community-card/CommunityCards';
import type { HoleCardHandle } from '../../hole-card/HoleCard';
import type { PlayerViewHandle } from '../../player/PlayerView';
import type { RaisePopupHandle } from '../../raise-bet/RaisePopup';

/** What the scene still asks of the room banner, which draws the rest from the model's state. */
export interface SceneRoomProfile {
  /** A new hand: the banner asks for the blind levels when the blinds rise. */
  setBlindCountdown(): void;
}

/** A seat's container as the scene holds it: its player view is the Texas one. */
export interface SceneContainerHandle extends Omit<PlayerContainerHandle, 'getPlayerRef'> {
  getPlayerRef(): PlayerViewHandle | null;
}

export interface SceneWidgets {
  container: SceneContainerHandle;
  seat: SeatViewHandle;
  player: PlayerViewHandle;
  holeCard: HoleCardHandle;
  roomProfile: SceneRoomProfile;
  communityCards: CommunityCardsHandle;
  raisePopup: RaisePopupHandle;
  accurateBetPopup: AccurateBetPopupHandle;
  experience: AddExpAnimationHandle;
  predictionPanel: BetNextHandScreenHandle;
  predictionRecords: PopupHandle;
  prompt: PromptHandle;
}

/** The widgets there are many of: a seat's by its number, a player's by id, a card's by its key. */
export interface SceneWidgetKeys {
  container: number;
  seat: number;
  player: string;
  holeCard: string;
}

/** The widgets the scene drives, by the name the effects use. */
export type WidgetName = keyof SceneWidgets;

/** A widget operation the scene asks for: `op` is a method of the widget's handle, `args` its parameters. */
export type SceneWidgetEffect = WidgetEffect<SceneWidgets, SceneWidgetKeys>;
