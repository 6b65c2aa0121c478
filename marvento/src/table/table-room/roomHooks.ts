// The room's ways in from outside it: the socket's hooks and the application
// state go to the machine, and each publication to the game's runner or to the
// table's own steps. Nothing reaches a closed room.
import type { RoomGame } from './roomGame';
import type { RoomInput } from './roomMachine';
import type { TableRoomEnvironment } from './tableRoomTypes';

export interface RoomHookHands {
  env: TableRoomEnvironment;
  game: RoomGame;
  closed(): boolean;
  roomInput(input: RoomInput): Promise<void>;
  /** The watch of the application state, while there is one. */
  appStateWatch: { stop?: () => void };
}

/** The socket's hooks go to the machine; its publications to the game's runner or the table's steps. */
export function setSocketHooks(room: RoomHookHands): void {
  const { socket } = room.env;
  socket.onConnected = () => void room.roomInput({ type: 'connected' });
  socket.onOneDisconnected = () => void room.roomInput({ type: 'oneSocketLost' });
  socket.onAllDisconnected = () => void room.roomInput({ type: 'allSocketsLost' });
  socket.onDeliveryFailed = () => void room.roomInput({ type: 'deliveryFailed' });
  socket.onSubscribed = (channel, url) => {
    if (!room.closed()) void room.game.onSubscribed(channel, url);
  };
  socket.onReceivedMessage = (message: never) => {
    if (room.closed()) return;
    const { game } = room;
    // The game's publications go to its runner; the room's own streams to the table's steps.
    if ((message as { readonly stream?: unknown }).stream === game.gameStream) game.deliver(message);
    else game.onReceivedMessage(message);
  };
}

/** Each change of the application state is handed to `changed` until the room's release stops the watch. */
export function watchAppState(room: RoomHookHands, changed: (next: string) => void): void {
  room.appStateWatch.stop = room.env.appState.subscribe((next) => {
    if (!room.closed()) changed(next);
  });
}
