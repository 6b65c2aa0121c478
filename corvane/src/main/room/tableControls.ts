// What the table's own controls show and do, from the room's options and the table's state.
import { ToolbarType, type ToolbarInputs, type ToolbarTypeValue } from 'marvento/widgets';
import type { TableState } from './model';
import type { ZhajinhuaRoomState } from './roomTypes';

type RoomOptions = Pick<
  ZhajinhuaRoomState,
  | 'allowPlayerTextMessage'
  | 'allowAudienceTextMessage'
  | 'allowPlayerVoiceMessage'
  | 'allowAudienceVoiceMessage'
  | 'isPlayAudio'
>;

/** The chat icon: a seated player when players may text, a spectator when the audience may. */
export function chatIconVisible(seated: boolean, room: RoomOptions): boolean {
  return seated ? room.allowPlayerTextMessage : room.allowAudienceTextMessage;
}

/** The voice icon follows the voice options; it is off and cannot be pressed while player voice is off. */
export function voiceIcon(seated: boolean, room: RoomOptions): { visible: boolean; enabled: boolean } {
  const visible = seated ? room.allowPlayerVoiceMessage : room.allowAudienceVoiceMessage;
  return { visible, enabled: visible && room.isPlayAudio };
}

/** The chat sheet offers free text outside the hall, and always for the root flag. */
export function chatTextOffered(isRoot: boolean, isInHall: boolean): boolean {
  return isRoot || !isInHall;
}

/** The toolbar: the pair-play report in hall rooms, the buy-in applications elsewhere; neither before the room is known. */
export function toolbarInputs(room: Pick<ZhajinhuaRoomState, 'isInHall' | 'roomInfoLoaded'>): ToolbarInputs {
  return {
    isReplay: false,
    isShowAutoRebuyButton: false,
    isReportPairPlayButtonShow: room.roomInfoLoaded && room.isInHall,
    isShowBuyInApplicationMessages: room.roomInfoLoaded && !room.isInHall,
  };
}

/** The toolbar buttons under the table's own ids. */
export const TOOLBAR_TEST_IDS: Partial<Record<ToolbarTypeValue, string>> = {
  [ToolbarType.Menu]: 'zhajinhua-menu-button',
  [ToolbarType.Unmute]: 'zhajinhua-unmute-button',
  [ToolbarType.ReportPairPlay]: 'zhajinhua-report-pair-play-button',
  [ToolbarType.ApplicationMessage]: 'zhajinhua-applications-button',
  [ToolbarType.ReviewBoard]: 'zhajinhua-review-board-button',
};

/** The ids of every seated player but the local one, in seat order. */
export function otherSeatedPlayers(table: Pick<TableState, 'seats' | 'userId'>): string[] {
  return [...table.seats.values()]
    .sort((a, b) => a.seatNumber - b.seatNumber)
    .map((seat) => seat.playerId)
    .filter((id) => id !== '' && id !== table.userId);
}

/** What the drawer's items open or do; the screen hands in each action. */
export interface DrawerActions {
  cardRank(): void;
  gameRule(): void;
  theme(): void;
  settings(): void;
  feedback(): void;
  buyIn(): void;
  renew(): void;
  standUp(reserve: boolean): void;
  quit(): void;
  /** An item this table does not offer (prediction record, rematch). */
  ignored(type: string): void;
}

export function onDrawerItem(type: string, actions: DrawerActions): void {
  switch (type) {
    case 'cardRank':
      return actions.cardRank();
    case 'gameRule':
      return actions.gameRule();
    case 'theme':
      return actions.theme();
    case 'settings':
      return actions.settings();
    case 'feedback':
      return actions.feedback();
    case 'buyIn':
      return actions.buyIn();
    case 'renew':
      return actions.renew();
    case 'reserve':
      return actions.standUp(true);
    case 'standUp':
      return actions.standUp(false);
    case 'quit':
      return actions.quit();
    default:
      return actions.ignored(type);
  }
}
