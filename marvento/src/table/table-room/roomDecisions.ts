// The decisions of the room's presses and of its requests' answers, pure: what
// the room knows comes with the input, the alerts, popups and calls go out as
// effects for the runner.
import type {
  RoomAlert,
  RoomAnswer,
  RoomEffect,
  RoomMachineConfig,
  RoomMachineState,
  RoomPress,
} from './roomMachineTypes';
import { textOf } from './errorLine';

const alert = (value: RoomAlert): RoomEffect => ({ kind: 'alert', alert: value });

/** Quit or retry, as an entering or sitting that failed. */
const quitOrRetry = (error: unknown, retry: 'enter' | 'enterAndSit', url?: string): RoomEffect =>
  alert({
    message: { error },
    buttons: [
      { key: 'quit', action: 'quit' },
      { key: 'retry', action: retry },
    ],
    ...(url === undefined ? {} : { url }),
  });

/** A quit press that goes to the server: forced or outside a game, with a connection and the calls. */
export function quitCalls(press: Extract<RoomPress, { press: 'quit' }>): boolean {
  return (press.force || !press.inGame) && press.connected && press.hasCalls;
}

export function pressEffects(input: RoomPress, config: RoomMachineConfig): RoomEffect[] {
  switch (input.press) {
    case 'renew':
      return [input.isCreator ? { kind: 'showRenew' } : { kind: 'toast', text: { key: 'renew_permission_denied' } }];
    case 'player': {
      // Props are thrown only at someone else, while seated.
      const playerId = textOf(input.playerId);
      if (!playerId) return [];
      return [{ kind: 'showProfile', playerId, showProps: playerId !== input.me && input.seated }];
    }
    case 'report':
      return [{ kind: 'hideProfile' }, { kind: 'showReport', playerId: input.playerId }];
    case 'blockConfirmed':
      return [
        { kind: 'blocked', playerId: input.playerId },
        { kind: 'toast', text: { text: input.text } },
      ];
    case 'quit':
      // A replay has nothing to quit on the server.
      if (config.replay) return [{ kind: 'leave' }];
      if (!input.force && input.inGame)
        return [
          alert({
            title: { key: 'game_not_finished' },
            message: { key: 'sure_to_quit' },
            buttons: [{ key: 'cancel' }, { key: 'quit', action: 'quit' }],
          }),
        ];
      return [{ kind: quitCalls(input) ? 'callQuit' : 'leave' }];
  }
}

export function answerEffects(input: RoomAnswer, config: RoomMachineConfig): RoomEffect[] {
  switch (input.answer) {
    case 'permission':
      if (input.granted) return [{ kind: 'permitted' }];
      return [
        alert({
          title: { key: 'room_no_permission_title' },
          message: { key: 'room_no_permission_message' },
          buttons: [{ key: 'ok', action: 'quit' }],
        }),
      ];
    case 'permissionFailed':
      return [
        alert({
          message: { error: input.error },
          buttons: [
            config.permissionFailureQuits ? { key: 'quit', action: 'quit' } : { key: 'cancel' },
            { key: 'retry_button', action: 'checkPermission' },
          ],
        }),
      ];
    case 'enterFailed':
      return [config.failedEntryAlerts ? quitOrRetry(input.error, 'enter') : { kind: 'apiError', error: input.error }];
    case 'sitFailed':
      return [
        config.failedEntryAlerts
          ? quitOrRetry(input.error, 'enterAndSit', pathOf(input.error))
          : { kind: 'apiError', error: input.error },
      ];
    case 'buyIn': {
      const free = !config.everyBuyInAudited && (input.creator || (config.adminsBuyInFreely && input.admin));
      return input.audited && !free ? [{ kind: 'buyInWaits', amount: input.amount }] : [];
    }
    case 'buyInFailed':
      return [{ kind: 'apiError', error: input.error }];
    case 'quit':
      return [{ kind: 'leave' }];
    case 'quitFailed':
      if (config.failedQuitLeaves) return [{ kind: 'apiError', error: input.error }, { kind: 'leave' }];
      if (input.leavesRoom) return [{ kind: 'leave' }];
      // Still in the room: say so instead of leaving as if it had worked.
      return [
        alert({
          title: { key: 'leave_room_failed' },
          message: { error: input.error },
          buttons: [
            { key: 'retry', action: 'quit' },
            { key: 'leave_anyway', action: 'leave' },
          ],
        }),
      ];
    case 'entered':
    case 'sat':
      return [];
  }
}

/** The hall's enter-and-sit, once per room, when the room and (for some tables) its status allow. */
export function seatEffects(next: RoomMachineState, config: RoomMachineConfig): RoomEffect[] {
  const { hall } = next;
  if (!hall?.inHall || hall.root || next.sitAsked) return [];
  if (config.sitsAfterStatus && (!next.statusHere || next.entered)) return [];
  return [{ kind: 'enterAndSit' }];
}

function pathOf(error: unknown): string | undefined {
  const path = (error as { path?: unknown } | undefined)?.path;
  return typeof path === 'string' ? path : undefined;
}
