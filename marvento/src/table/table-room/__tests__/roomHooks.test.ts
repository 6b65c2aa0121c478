/*
 * Drives the room's hooks with a fake socket and a fake application state. setSocketHooks fills
 * the socket's callbacks, and each event fired through them should reach roomInput as a machine
 * input or, for a subscription, the game. Both the subscription and the application state must
 * stop coming through once the room is closed.
 */
import { describe, expect, it } from 'vitest';
import type { RoomInput } from '../roomMachine';
import { setSocketHooks, watchAppState, type RoomHookHands } from '../roomHooks';
import type { TableRoomSocket } from '../tableRoomTypes';

function hands() {
  const inputs: RoomInput['type'][] = [];
  const subscribed: string[] = [];
  const appListeners = new Set<(state: string) => void>();
  let closed = false;
  // Starts empty: setSocketHooks has to put the callbacks on this same object before a test can
  // fire them.
  const socket = {} as TableRoomSocket;
  const room = {
    env: {
      socket,
      appState: {
        currentState: () => 'active',
        subscribe: (listener: (state: string) => void) => {
          appListeners.add(listener);
          // The returned function removes the listener, so the size of the set shows whether the
          // watch has let go.
          return () => appListeners.delete(listener);
        },
      },
    },
    game: { onSubscribed: (channel: string) => void subscribed.push(channel) },
    // Reads the variable at each call, so close() takes effect on hooks that are already in place.
    closed: () => closed,
    roomInput: (input: RoomInput) => {
      inputs.push(input.type);
      return Promise.resolve();
    },
    appStateWatch: {},
  } as unknown as RoomHookHands;
  const changeApp = (state: string) => {
    for (const listener of appListeners) listener(state);
  };
  return { room, socket, inputs, subscribed, changeApp, appListeners, close: () => void (closed = true) };
}

describe('the room hooks', () => {
  it('turn each socket event into its machine input, and tell the game of a subscription while open', () => {
    const h = hands();
    setSocketHooks(h.room);
    h.socket.onConnected!(undefined as never);
    h.socket.onOneDisconnected!(undefined as never);
    h.socket.onAllDisconnected!(undefined as never);
    h.socket.onDeliveryFailed!('game|r-1', new Error('thrown'));
    h.socket.onSubscribed!('game|r-1', 'wss://a.test');
    expect(h.inputs).toEqual(['connected', 'oneSocketLost', 'allSocketsLost', 'deliveryFailed']);
    expect(h.subscribed).toEqual(['game|r-1']);
    h.close();
    // The list stays as it was, so the chat channel did not reach the game.
    h.socket.onSubscribed!('chat|r-1', 'wss://a.test');
    expect(h.subscribed).toEqual(['game|r-1']);
  });

  it('hand the application state over while the room is open, until the watch is stopped', () => {
    const h = hands();
    const seen: string[] = [];
    watchAppState(h.room, (next) => seen.push(next));
    h.changeApp('background');
    // Closing here only flips the flag and does not unsubscribe; removing the listener is left to
    // stop below.
    h.close();
    h.changeApp('active');
    expect(seen).toEqual(['background']);
    h.room.appStateWatch.stop!();
    expect(h.appListeners.size).toBe(0);
  });
});
