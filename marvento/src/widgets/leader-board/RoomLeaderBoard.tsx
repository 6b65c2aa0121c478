import { useImperativeHandle, useRef, type Ref } from 'react';
import { PersonalLeaderBoard, type PersonalLeaderBoardHandle } from './PersonalLeaderBoard';
import { PublicLeaderBoard, type PublicLeaderBoardHandle } from './PublicLeaderBoard';

/** Where a room's boards send their requests. */
export interface RoomLeaderBoardServer {
  apiDomain: string;
  appID: string;
  /** "texas_holdem" or "zhajinhua". */
  gameType: string;
  /** The personal statistics path's version segment: "v10" for Texas hold'em, none ("v1") for Zha Jin Hua. */
  version?: string;
}

export interface RoomLeaderBoardHandle {
  /** Opens the public board in a chip room, the personal one otherwise. */
  show(): void;
  hide(): void;
  /** A "player_statistics" record of the table, for the personal board. */
  update(statistics: unknown): void;
  /** The room's game variation, for the public board's rule line. */
  updateVariation(variation: string): void;
  setRoomId(roomId: string): void;
}

export interface RoomLeaderBoardProps {
  roomId: string;
  /** The room's currency: "chip" opens the public board. */
  currency: string;
  server: RoomLeaderBoardServer;
  onError?: (message: string) => void;
  onClose?: () => void;
  ref?: Ref<RoomLeaderBoardHandle>;
}

/** A room's two leader boards; the room's currency chooses which one opens. */
export function RoomLeaderBoard({ roomId, currency, server, onError, onClose, ref }: RoomLeaderBoardProps) {
  const personal = useRef<PersonalLeaderBoardHandle>(null);
  const publicBoard = useRef<PublicLeaderBoardHandle>(null);
  const chosen = () => (currency === 'chip' ? publicBoard.current : personal.current);
  useImperativeHandle(ref, () => ({
    show: () => chosen()?.show(),
    hide: () => {
      personal.current?.hide();
      publicBoard.current?.hide();
    },
    update: (statistics) => personal.current?.update(statistics),
    updateVariation: (variation) => publicBoard.current?.updateVariation(variation),
    setRoomId: (next) => {
      personal.current?.setRoomId(next);
      publicBoard.current?.setRoomId(next);
    },
  }));
  const shared = { roomId, apiDomain: server.apiDomain, appID: server.appID, onError, onClose };
  return (
    <>
      <PersonalLeaderBoard ref={personal} {...shared} gameType={server.gameType} version={server.version} />
      <PublicLeaderBoard ref={publicBoard} {...shared} />
    </>
  );
}
