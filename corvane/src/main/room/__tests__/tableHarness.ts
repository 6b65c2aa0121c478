import { ManualClock, type Clock } from 'marvento/table';
import type { Command, Effect, NoticeName, ToastPart } from '../model';
import { playerDisplayOfSeat } from '../model/display';
import { TableRunner } from '../TableRunner';

export const ME = 'me';
export const ROOM = 'room-1';

/** A runner on a manual clock that records what it asks of the world. */
export function tableHarness(
  options: {
    appState?: string;
    send?: (command: Command) => Promise<unknown>;
    isConnected?: () => boolean;
    clock?: Clock;
    /** Told of each widget operation, as the work it is. */
    onWidget?: () => void;
    /** Told of each change of the state, as the redraw it is. */
    onChange?: () => void;
  } = {},
) {
  const clock = new ManualClock(Date.parse('2026-01-01T10:00:00Z'));
  const widgets: Array<Extract<Effect, { kind: 'widget' }>> = [];
  const commands: Command[] = [];
  const toasts: Array<{ parts: ToastPart[]; duration: number }> = [];
  const notices: Array<{ name: NoticeName; payload: unknown }> = [];
  const sounds: string[] = [];
  const bus: Array<[string, unknown]> = [];
  const failed: Command[] = [];
  const debug: string[] = [];
  const runner = new TableRunner(
    ME,
    ROOM,
    {
      clock: options.clock ?? clock,
      send: (command) => {
        commands.push(command);
        return options.send ? options.send(command) : Promise.resolve({});
      },
      onCommandFailed: (command) => failed.push(command),
      widgets: (effect) => {
        widgets.push(effect);
        options.onWidget?.();
        return true;
      },
      playSound: (source) => sounds.push(source),
      publish: (event, payload) => bus.push([event, payload]),
      toast: (parts, duration) => toasts.push({ parts, duration }),
      notice: (name, payload) => notices.push({ name, payload }),
      debug: (text) => debug.push(text),
      isConnected: options.isConnected,
      onChange: options.onChange,
    },
    options.appState,
  );
  let sent = 0;
  /** Publishes events; each publication is sent one second after the last. */
  const publish = (...queue: Array<Record<string, unknown>>) => {
    sent += 1;
    runner.dispatch({
      type: 'publication',
      queue,
      sentAt: new Date(Date.parse('2026-01-01T10:00:00Z') + sent * 1000).toISOString(),
    });
  };
  const ops = (op: string, key?: string | number) =>
    widgets.filter((effect) => effect.op === op && (key === undefined || effect.key === key));
  const clear = () => {
    widgets.length = 0;
    commands.length = 0;
    toasts.length = 0;
    notices.length = 0;
    sounds.length = 0;
    bus.length = 0;
  };
  /** What the view of a seated player is handed now; none for a player without a seat. */
  const display = (playerId: string) => {
    const seat = [...runner.state.seats.values()].find((entry) => entry.playerId === playerId);
    return seat && playerDisplayOfSeat(runner.state, seat);
  };
  return {
    clock,
    runner,
    widgets,
    commands,
    toasts,
    notices,
    sounds,
    bus,
    failed,
    debug,
    publish,
    ops,
    clear,
    display,
  };
}

export type TableHarness = ReturnType<typeof tableHarness>;

export const player = (id: string, extra: Record<string, unknown> = {}) => ({ player_id: id, stack: 100, ...extra });

/** A table snapshot of `size` seats with the given players by seat number. */
export function tableStatus(size: number, players: Record<number, Record<string, unknown>>) {
  return {
    event: 'table_status',
    status: {
      seats: Array.from({ length: size }, (_, index) => ({
        seat_number: index + 1,
        state: players[index + 1] ? 'taken' : 'empty',
        player: players[index + 1] ?? null,
      })),
    },
  };
}

/** Seats the given players (sit events) on a table of `size` seats. */
export function seatPlayers(h: TableHarness, size: number, players: Record<number, string>) {
  h.publish(tableStatus(size, {}));
  h.clock.advance(0);
  for (const [seat, id] of Object.entries(players))
    h.publish({ event: 'sit', player_id: id, seat_number: Number(seat) });
}

/** Seats players and starts a hand up to its first round. */
export function startHand(h: TableHarness, players: Record<number, string>, settings: Record<string, unknown> = {}) {
  seatPlayers(h, 9, players);
  h.publish({ event: 'new_game', game_id: 'g1', settings: { boot: 10, max_round: 20, pot_limit: 1000, ...settings } });
  h.publish({
    event: 'begin_play',
    table: { players: Object.values(players).map((id) => player(id, { position: '' })) },
  });
  h.publish({ event: 'start_round', round: 1 });
}
