import type { ReactNode } from 'react';
import type { ActionBadge } from './countdownFace';
import type { PlayerDisplay } from './playerDisplay';
import type { CardRow, Placement } from './playerLayout';
import type { PlayerViewState } from './PlayerViewModel';

/** What a view draws: its own state, the display its table's model hands it and the badge of its action. */
export type ShownPlayerView = PlayerViewState & PlayerDisplay & { badge: ActionBadge | undefined };

/** The pictures every player view draws; action icons are named by the game's badges. */
export interface PlayerViewImages {
  actions: Readonly<Record<string, string>>;
  COIN: string;
  CROWN_IMAGE: string;
  CHIP_ICON: string;
  COIN_ICON: string;
  LOUDSPEAKER: string;
  ICON_DROPPED: string;
  DEFAULT_AVATAR: string;
  BLOCK_SHIELD: string;
}

/** Element identifiers a game gives its view's parts; a part without one has none. */
export interface PlayerViewIds {
  nickname?: string;
  userId?: string;
  countdown?: string;
  ring?: string;
  balance?: string;
  ownBalance?: string;
  opponentBalance?: string;
  betAmount?: string;
  speaker?: string;
  net?: string;
  avatar?: string;
  waitingTip?: string;
  dropped?: string;
  darken?: string;
  defaultAvatar?: string;
  avatarPicture?: string;
}

/** How a game draws its player view. */
export interface PlayerViewLook {
  images: PlayerViewImages;
  colors: { nickname: string; gain: string; loss: string };
  ids: PlayerViewIds;
  translate(key: string): string;
  strengthName(key: string): string;
  /** Action badge texts fitted to the badge, or plain at a fixed size. */
  fitActionText: boolean;
  /**
   * The action badge stands beside the shown cards and the net result rises above the crown, clear
   * of the cards; otherwise the badge keeps its place over the view (a table whose board lies beside
   * its side seats, where a badge moved toward the centre would stand on the board) and the net
   * moves clear of shown cards where the board and the table's panels leave it room.
   */
  clearOfCards: boolean;
  /** The badge of an action the display names. */
  badgeOf(action: string): ActionBadge | undefined;
  /** The position badge and its marks over the avatar. */
  positionBadge(state: ShownPlayerView, place: Placement): ReactNode;
  /** The shown cards, laid out along `cardRow`. */
  cards(state: ShownPlayerView): ReactNode;
  cardRow: CardRow;
  /** Over the avatar, under the countdown (a live picture). */
  avatarExtra?(state: ShownPlayerView): ReactNode;
  /** Above every other part (a selector). */
  overlay?(state: ShownPlayerView): ReactNode;
  /** Invisible texts for UI automation. */
  hidden?(state: ShownPlayerView): ReactNode;
}
