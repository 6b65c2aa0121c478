// The Zha Jin Hua room of the fault run: the room controller over the real
// socket and requesters, the player calling whenever the buttons ask. The
// dealer's table is read from what it would tell a rejoining player.
import { TABLE_CONNECTION_OPTIONS } from 'marvento/connection';
import type { RunningStandin } from 'quorva-standin';
import { signedInTokens } from 'quorva-standin/testing';
import { CentrifugeServer } from 'corvane/connection';
import { ZhajinhuaRoomController } from 'corvane/room-controller';
import { standinRoomEnvironment } from 'corvane/testing/room-environment';
import type { FaultTable, TableView } from './faultRun';
import { lastRequestAt, until } from './faultRun';

export interface ZhajinhuaFaultOptions {
  seed: number;
  roomId?: string;
  userId?: string;
  /** The dealer's wait for the player's turn, in ms. */
  turnMs?: number;
  /** Told of every widget operation the table runs. */
  onWidget?: (effect: { widget: string; op: string; args: unknown[] }) => void;
}

type Record_ = Record<string, unknown>;

/**
 * The player's reaction time: a call refused while the sockets are away brings the buttons
 * back at once, and a press at once would refuse and bring them back again, without end.
 */
export const REACTION_MS = 20;
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null;

export function zhajinhuaFaultTable(standin: RunningStandin, options: ZhajinhuaFaultOptions): FaultTable {
  const roomId = options.roomId ?? '9040';
  const userId = options.userId ?? '10002';
  const control = standin.context.table!;
  const statusPath = `/v1/zhajinhua/room/${roomId}`;
  const applied: string[] = [];
  const debug: string[] = [];
  let controller: ZhajinhuaRoomController | undefined;
  let turn: string | null = null;
  let asked = false;
  let paused = false;
  // The one press the player has in mind: a showing while one waits takes its place.
  let reaction: ReturnType<typeof setTimeout> | undefined;
  const opened = () => {
    if (!controller) throw new Error('the Zha Jin Hua room is not open');
    return controller;
  };
  const callNow = () => {
    reaction = undefined;
    if (!asked || paused || !controller) return;
    asked = false;
    controller.input({ type: 'pressCall' });
  };

  return {
    name: 'Zha Jin Hua',
    roomId,
    userId,
    async open() {
      control.setWaits({ nextHand: 30, ready: 3000, robot: 5, turn: options.turnMs ?? 8000 });
      control.stackDeck(roomId, { seed: options.seed });
      control.setStartingStack(roomId, 1_000_000);
      const { accessToken, connectionToken } = signedInTokens(standin, userId);
      const socket = new CentrifugeServer({ ...TABLE_CONNECTION_OPTIONS });
      const domain = standin.urls[0]!;
      const env = standinRoomEnvironment({
        socket,
        domain,
        debug: {
          info: (text) => debug.push(text),
          error: (url, message, type) => debug.push(`${url} ${message} ${String(type)}`),
        },
      });
      const room = new ZhajinhuaRoomController(
        { roomId, userId, accessToken, centrifugeToken: connectionToken, domain, onPressQuit: () => undefined },
        env,
        {
          alert: (alert) => debug.push(`alert ${JSON.stringify(alert.alertMessage ?? alert.alertTitle ?? '')}`),
          clearAlerts: () => undefined,
          toast: () => undefined,
          widget: ({ widget, op, key, args }: { widget: string; op: string; key?: unknown; args: unknown[] }) => {
            options.onWidget?.({ widget, op, args });
            if (widget === 'player' && op === 'startCountdown') turn = String(key);
            // A seat's comparison quiets its player's countdown.
            if (widget === 'seat' && op === 'challenge' && room.table.seats.get(Number(key))?.playerId === turn)
              turn = null;
            // A view reset at the hand's end ends its countdown too.
            if (widget === 'player' && (op === 'stopCountdown' || op === 'reset') && turn === String(key)) turn = null;
            return true;
          },
          splashMessage: () => undefined,
          showLoading: () => undefined,
          hideLoading: () => undefined,
          popups: () => ({}),
        },
      );
      controller = room;
      // Each showing of the own turn's buttons is answered with a call a moment later.
      let answered = 0;
      room.subscribe(() => {
        const { buttons } = room.table;
        if (!buttons.shown) asked = false;
        else if (buttons.showing !== answered) {
          answered = buttons.showing;
          asked = true;
          clearTimeout(reaction);
          reaction = setTimeout(callNow, REACTION_MS);
        }
      });
      // Every game publication the table takes, by its record, as the room hands it to the runner.
      const deliver = room.runner.deliver;
      Object.assign(room.runner, {
        deliver: (message: Parameters<typeof deliver>[0]) => {
          const record = (message as { toJSON?: () => { queue?: Array<{ event?: unknown }> } }).toJSON?.();
          applied.push(JSON.stringify(record ?? message));
          deliver(message);
        },
      });
      await room.start();
      if (!(await until(() => !room.state.splashScreenVisible, 10_000)))
        throw new Error('the Zha Jin Hua room did not open');
      // The seats come with the table's status, which may be applied a task after the splash goes.
      const freeSeat = () => [...room.table.seats.values()].find((seat) => !seat.playerId);
      if (!(await until(() => freeSeat() !== undefined, 10_000))) throw new Error('no free Zha Jin Hua seat');
      const free = freeSeat()!;
      await room.sitDown(free.seatNumber);
      if (!(await until(() => room.table.isSelfOnTable, 10_000))) throw new Error('no Zha Jin Hua seat taken');
      control.seatRobots(roomId, [
        { style: 'random', stack: 1_000_000 },
        { style: 'random', stack: 1_000_000 },
      ]);
      if (!(await until(() => dealerGame() !== null, 10_000))) throw new Error('no Zha Jin Hua hand began');
    },
    dealer: () => dealerView(),
    client(): TableView {
      const table = opened().table;
      const stacks: Record<string, number> = {};
      for (const seat of table.seats.values()) {
        const player = seat.player;
        if (seat.playerId && isRecord(player))
          // The player's view draws the stack of the seat's display.
          stacks[seat.playerId] = seat.display?.stack ?? Number(player.stack);
      }
      return { pot: table.mainPot, stacks, turn };
    },
    applied: () => applied,
    restores: () => lastRequestAt(standin, 'GET', statusPath),
    pause() {
      paused = true;
    },
    resume() {
      paused = false;
      // At once only if the reaction time ran out during the pause: else the waiting press comes in its time.
      if (reaction === undefined) callNow();
    },
    hold: (on) => control.holdTable(roomId, on),
    trace: () => debug,
    close() {
      controller?.close();
      const zjh = standin.table.zjhRoom(roomId)!;
      for (const user of Object.keys(dealerView().stacks)) zjh.dealer.standUp(user);
      zjh.stop();
    },
  };

  function restoreRecord(event: string): Record_ | undefined {
    const items = standin.table.zjhRoom(roomId)!.restoreItems(userId) as unknown as Record_[];
    return items.find((item) => item.event === event);
  }

  function dealerGame(): string | null {
    const game = restoreRecord('game_status');
    return typeof game?.game_id === 'string' ? game.game_id : null;
  }

  function dealerView(): TableView {
    const stacks: Record<string, number> = {};
    const seats = (restoreRecord('table_status')?.status as Record_ | undefined)?.seats;
    for (const seat of Array.isArray(seats) ? seats : []) {
      const player = isRecord(seat) ? seat.player : undefined;
      if (isRecord(player)) stacks[String(player.player_id)] = Number(player.stack);
    }
    const status = restoreRecord('game_status')?.status;
    const pot = isRecord(status) && isRecord(status.pot) ? Number(status.pot.pot_amount) : 0;
    const operating = restoreRecord('operating_player_status')?.status;
    return { pot, stacks, turn: isRecord(operating) ? String(operating.player_id) : null };
  }
}
