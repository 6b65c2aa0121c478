// What the machine's effects do to the room: its channels, the lost connections,
// the replay, the checks after a return, the alerts, popups and calls its
// decisions ask for, and the release.
import { shownMessageOf } from './errorLine';
import { findAnotherProxy, proxySearchOf, reconnectRoom, type RoomConnectHands } from './roomConnection';
import type { RoomAction, RoomAlert, RoomEffect, RoomText } from './roomMachineTypes';

/**
 * The calls that runRoomEffect and the alert buttons can start. As effects, their promises are
 * returned to whoever ran the effect; from a button they are dropped.
 */
export interface RoomEffectHands extends RoomConnectHands {
  enterRoom(): Promise<void>;
  enterAndSit(): Promise<void>;
  checkPermission(): Promise<void>;
  callQuit(): Promise<void>;
  /** The watch of the application state, while there is one. */
  appStateWatch: { stop?: () => void };
}

/** Runs one effect; an effect that calls out gives its promise, so an input's caller may wait for it. */
export function runRoomEffect(room: RoomEffectHands, effect: RoomEffect): Promise<void> | void {
  const { socket } = room.env;
  const { game } = room;
  switch (effect.kind) {
    case 'phase':
      return room.env.debug.info(`room phase ${effect.from} -> ${effect.to} on ${effect.on}`);
    case 'subscribeChannels':
      for (const channel of game.channels()) socket.subscribe(channel);
      return game.onChannelsAsked?.();
    case 'findAnotherProxy':
      game.onSocketLost?.();
      // The search is started and not waited for, so an input's caller goes on while it runs; the
      // reconnect below works the same way.
      return void findAnotherProxy(proxySearchOf(room));
    case 'reconnect':
      game.onSocketLost?.();
      // Only a failed delivery sets `fault`; the loss of all sockets leaves it out, which arrives
      // here as false.
      return void reconnectRoom(room, effect.fault === true);
    case 'autoSwitch':
      return effect.on ? socket.openAutoSwitch() : socket.closeAutoSwitch();
    case 'replay':
      return game.onReplayRunning?.(effect.running);
    case 'checkAlive':
      return game.onCheckAlive?.();
    case 'restore':
      game.onLongAbsence?.();
      return void room.queryRoomStatus();
    case 'appState':
      return game.onAppState?.(effect.appState);
    case 'release':
      room.appStateWatch.stop?.();
      // Cleared once called, so the same stop function cannot be run from here a second time.
      room.appStateWatch.stop = undefined;
      room.continuation.drop();
      game.onRelease?.();
      // Comes after the table's own release step, so an alert raised there is cleared too.
      room.view.clearAlerts();
      if (!room.replay) socket.disconnectAll();
      return;
    case 'alert':
      return showAlert(room, effect.alert);
    case 'toast':
      return room.showToast(textOf(room, effect.text));
    case 'showProfile':
      // A table without this popup lets the effect pass with nothing shown.
      return game.popups().profile?.show(effect.playerId, effect.showProps);
    case 'hideProfile':
      return game.popups().profile?.hide();
    case 'showReport':
      return game.popups().report?.show(effect.playerId, room.roomId());
    case 'showRenew':
      return game.popups().renew?.show();
    case 'blocked':
      return game.onBlockStateChange(effect.playerId, true);
    case 'permitted':
      return game.permitted();
    case 'enter':
      return room.enterRoom();
    case 'enterAndSit':
      // With `autoSit` the table gets the call as a function and decides when to run it; otherwise
      // it goes out at once.
      return game.autoSit ? game.autoSit(() => room.enterAndSit()) : room.enterAndSit();
    case 'callQuit':
      return room.callQuit();
    case 'leave':
      return game.leave();
    case 'buyInWaits':
      return game.buyInWaits(effect.amount);
    case 'apiError':
      return room.handleApiError(effect.error);
  }
}

/**
 * Exactly one source is used, tried in order: a key is translated, a ready text is shown as it is,
 * and an error goes through shownMessageOf.
 */
function textOf(room: RoomEffectHands, text: RoomText): string {
  if ('key' in text) return room.t(text.key);
  return 'text' in text ? text.text : shownMessageOf(text.error);
}

function showAlert(room: RoomEffectHands, alert: RoomAlert): void {
  const buttons = alert.buttons.map((button) => {
    // Held in a constant so its type stays narrowed inside the press handler. A button without an
    // action, such as the cancel of the quit question, gets no handler.
    const action = button.action;
    return room.button(button.key, action && (() => act(room, action)));
  });
  room.alert(alert.title && textOf(room, alert.title), textOf(room, alert.message), buttons, alert.url);
}

function act(room: RoomEffectHands, action: RoomAction): void {
  switch (action) {
    case 'quit':
      // Forced, because pressEffects answers an unforced quit during a game with the sure_to_quit
      // alert, whose quit button leads here: unforced, the question would come back.
      return void room.quit(true);
    case 'leave':
      // Leaves without asking the server again, as for leave_anyway after a failed quit.
      return room.game.leave();
    case 'checkPermission':
      return void room.checkPermission();
    case 'enter':
      return void room.enterRoom();
    case 'enterAndSit':
      return void room.enterAndSit();
  }
}
