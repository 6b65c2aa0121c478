// What the phase machine's effects do to the room: its channels, the lost
// connections, the replay, the checks after a return, and the release.
import type { RoomEffect } from './roomMachine';
import { findAnotherProxy, reconnectRoom, type RoomConnectionHands } from './roomConnection';

export interface RoomEffectHands extends RoomConnectionHands {
  channels(): readonly string[];
  onChannelsAsked(): void;
  onSocketLost(): void;
  onReplayRunning(running: boolean): void;
  onCheckAlive(): void;
  onLongAbsence(): void;
  onAppState(appState: string): void;
  onRelease(): void;
  /** The watch of the application state, while there is one. */
  appStateWatch: { stop?: () => void };
}

export function runRoomEffect(room: RoomEffectHands, effect: RoomEffect): void {
  const { socket } = room.env;
  switch (effect.kind) {
    case 'phase':
      return room.env.debug.info(`room phase ${effect.from} -> ${effect.to} on ${effect.on}`);
    case 'subscribeChannels':
      for (const channel of room.channels()) socket.subscribe(channel);
      return room.onChannelsAsked();
    case 'findAnotherProxy':
      room.onSocketLost();
      return void findAnotherProxy(room);
    case 'reconnect':
      room.onSocketLost();
      return void reconnectRoom(room, effect.fault === true);
    case 'autoSwitch':
      return effect.on ? socket.openAutoSwitch() : socket.closeAutoSwitch();
    case 'replay':
      return room.onReplayRunning(effect.running);
    case 'checkAlive':
      return room.onCheckAlive();
    case 'restore':
      room.onLongAbsence();
      return void room.queryRoomStatus();
    case 'appState':
      return room.onAppState(effect.appState);
    case 'release':
      room.appStateWatch.stop?.();
      room.appStateWatch.stop = undefined;
      room.onRelease();
      room.view.clearAlerts();
      if (!room.replay) socket.disconnectAll();
  }
}
