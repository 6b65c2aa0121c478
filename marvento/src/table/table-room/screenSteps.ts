// The steps every table takes straight from its screen: the props the game host
// gives each table, and the popups its view has mounted.
import type { RoomGame } from './roomGame';
import type { TableRoomPopups } from './tableRoomTypes';

/** What the game host gives every table alike: the room, the user and the ways out of the table. */
export interface TableHostProps {
  roomId?: string;
  userId?: string;
  accessToken?: string;
  userNickname?: string;
  centrifugeToken?: string;
  isRoot?: boolean;
  onPressQuit: () => void;
  onFeedback?: () => void;
  onPressToMall?: () => void;
  /** Opens the table of a room of another game in place of this one. */
  onOpenTable?: (table: { type: string; roomId: string }) => void;
}

/** What a table's room keeps of its screen for these steps. */
export interface ScreenRoom<P extends TableRoomPopups> {
  readonly props: Pick<TableHostProps, 'onPressQuit' | 'onPressToMall' | 'onOpenTable'> & {
    playSessionId?: unknown;
    preferSeatNumber?: number | null;
  };
  readonly view: { popups?(): P };
}

export type ScreenSteps<P extends TableRoomPopups> = Pick<
  RoomGame<P>,
  'popups' | 'leave' | 'toMall' | 'openTable' | 'seatAsked'
>;

/** The screen's popups (none until mounted), its quit, its ways to the mall and to another game's table, and the hall's seat from its props. */
export function screenSteps<P extends TableRoomPopups>(room: ScreenRoom<P>): ScreenSteps<P> {
  return {
    // Every popup is optional: none is there before the view mounts them.
    popups: () => room.view.popups?.() ?? ({} as P),
    leave: () => room.props.onPressQuit(),
    toMall: () => room.props.onPressToMall?.(),
    openTable: (type, roomId) => {
      const open = room.props.onOpenTable;
      if (!open) return false;
      open({ type, roomId });
      return true;
    },
    seatAsked: () => ({ playSessionId: room.props.playSessionId, preferSeatNumber: room.props.preferSeatNumber }),
  };
}
