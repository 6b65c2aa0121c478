// A scene on a manual clock that records everything it does.
import { ManualClock } from 'marvento';
import { WsMessage } from '../../../protocol';
import { playerDisplayOfSeat } from '../model/display';
import type { SceneOptions } from '../model/state';
import type { Effect, SeatLayoutEntry } from '../model/types';
import { SceneRunner, type SceneAlert, type SceneRunnerDeps, type TableCommandRequester } from '../SceneRunner';
import { settlePromises } from 'quorva_fundamental_lib/testing';

export const USER = 'user-0001';

/** A layout for any size: place n at (n × 10, n × 100). */
export function testLayout(size: number): SeatLayoutEntry[] {
  return Array.from({ length: size }, (_, i) => ({
    number: i + 1,
    x: (i + 1) * 10,
    y: (i + 1) * 100,
    angle: `${i}deg`,
  }));
}

export type WidgetCall = Extract<Effect, { kind: 'widget' }>;

export interface Harness {
  clock: ManualClock;
  runner: SceneRunner;
  widgets: WidgetCall[];
  callbacks: Array<[string, unknown[]]>;
  sounds: string[];
  bus: Array<[string, unknown]>;
  debug: string[];
  alerts: SceneAlert[];
  errorLines: string[];
  /** The widget calls, as "widget[key].op(args)" texts, since the last `take`. */
  take(): string[];
  callbackNames(): string[];
}

export function describeCall(call: WidgetCall): string {
  const key = call.key === undefined ? '' : `[${call.key}]`;
  return `${call.widget}${key}.${call.op}(${call.args.map((arg) => JSON.stringify(arg) ?? 'undefined').join(', ')})`;
}

export function makeHarness(
  options: Partial<SceneOptions> = {},
  deps: Partial<SceneRunnerDeps> & { requester?: TableCommandRequester } = {},
): Harness {
  const clock = new ManualClock(Date.parse('2026-01-01T10:00:00Z'));
  const widgets: WidgetCall[] = [];
  const callbacks: Array<[string, unknown[]]> = [];
  const sounds: string[] = [];
  const bus: Array<[string, unknown]> = [];
  const debug: string[] = [];
  const alerts: SceneAlert[] = [];
  const errorLines: string[] = [];
  let taken = 0;
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      callbacks.push([name, args]);
  const names = [
    'onReceivedRoomStatus',
    'onRoomStart',
    'onRoomClosed',
    'onRoomEnd',
    'onNewGameStart',
    'onPromptBuyIn',
    'onDepositBuyIn',
    'onPersonalPlayerStatistics',
    'onRefund',
    'onRoomDurationChange',
    'onBetNextHandReceived',
    'onGameEnd',
    'onSelfOnTableStatusChange',
    'onPressSeat',
    'onPressPlayer',
    'onResetGameStatus',
    'onMessage',
    'onError',
    'onLevelUp',
    'onCancelBetSuccess',
  ] as const;
  const runner = new SceneRunner(
    { roomId: 'room-1', userId: USER, seatLayout: testLayout, ...options },
    {
      clock,
      widgets: (call) => {
        widgets.push(call);
        return true;
      },
      playSound: (source) => sounds.push(source),
      publish: (event, payload) => bus.push([event, payload]),
      callbacks: Object.fromEntries(names.map((name) => [name, record(name)])),
      alert: (alert) => alerts.push(alert),
      translate: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
      debug: (text) => debug.push(text),
      errorLog: (url, message, type) => errorLines.push(`${url} ${message} ${type}`),
      isConnected: () => true,
      ...deps,
    },
  );
  return {
    clock,
    runner,
    widgets,
    callbacks,
    sounds,
    bus,
    debug,
    alerts,
    errorLines,
    take() {
      const calls = widgets.slice(taken).map(describeCall);
      taken = widgets.length;
      return calls;
    },
    callbackNames: () => callbacks.map(([name]) => name),
  };
}

/** A publication of the game stream, built from its wire form. */
export function publication(sentAt: string, ...queue: Array<Record<string, unknown>>): WsMessage {
  return new WsMessage({ stream: 'texas_holdem', sent_at: sentAt, queue });
}

export function publish(h: Harness, sentAt: string, ...queue: Array<Record<string, unknown>>): void {
  h.runner.dispatch({ type: 'publication', message: publication(sentAt, ...queue) });
}

export const T0 = '2026-01-01T10:00:00Z';

/** A time `seconds` after T0, as a wire text. */
export function at(seconds: number): string {
  return new Date(Date.parse(T0) + seconds * 1000).toISOString();
}

export function seat(number: number, player?: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return { number, player: player ?? null, state: player ? 'occupied' : 'empty', reserve: {}, ...extra };
}

export function tableStatus(seats: Array<ReturnType<typeof seat>>) {
  return { event: 'table_status', status: { state: 'gaming', seats } };
}

export function player(id: string, extra: Record<string, unknown> = {}) {
  return { player_id: id, stack: 1000, ...extra };
}

/** Seats players by sit events on a table of `size` seats (from a snapshot of empty seats). */
/** The user at seat 1 and player-a at seat 2. */
export const TWO_SEATED: Array<[string, number]> = [
  [USER, 1],
  ['player-a', 2],
];

/** The user at seat 1, player-a at seat 2 and player-b at seat 3. */
export const THREE_SEATED: Array<[string, number]> = [...TWO_SEATED, ['player-b', 3]];

export function seatPlayers(h: Harness, size: number, seated: Array<[string, number]>): void {
  publish(h, T0, tableStatus(Array.from({ length: size }, (_, i) => seat(i + 1))));
  h.clock.advance(100);
  publish(h, T0, ...seated.map(([id, number]) => ({ event: 'sit', player_id: id, seat_number: number, stack: 1000 })));
}

/** A "begin_play" dealing to the players in this order, each with a stack of `stack`. */
export function beginPlay(ids: string[], stack = 1000) {
  return {
    event: 'begin_play',
    table: { players: ids.map((id) => ({ player_id: id, stack, position: 'BTN' })) },
  };
}

/** A fake requester that records calls and answers as told (success with {} by default). */
export function fakeRequester() {
  const calls: string[] = [];
  const answers: Array<(call: string) => Promise<unknown> | undefined> = [];
  const answer = (call: string): Promise<unknown> => {
    calls.push(call);
    for (const next of answers) {
      const result = next(call);
      if (result) return result;
    }
    return Promise.resolve({});
  };
  const requester: TableCommandRequester = {
    sit: (seatNumber, roomId) => answer(`sit ${seatNumber} ${roomId}`),
    standUp: (roomId, reserve) => answer(`standUp ${roomId} ${reserve}`),
    ready: (roomId, gameId) => answer(`ready ${roomId} ${gameId}`),
    fold: (roomId, gameId) => answer(`fold ${roomId} ${gameId}`),
    check: (roomId, gameId) => answer(`check ${roomId} ${gameId}`),
    call: (roomId, gameId) => answer(`call ${roomId} ${gameId}`),
    allIn: (roomId, gameId) => answer(`allIn ${roomId} ${gameId}`),
    raise: (amount, roomId, gameId) => answer(`raise ${amount} ${roomId} ${gameId}`),
    showHoleCard: (roomId, gameId, positions) => answer(`showHoleCard ${roomId} ${gameId} ${positions.join(',')}`),
    addOperatingTime: (userId, price, roomId, gameId, seconds) =>
      answer(`addOperatingTime ${userId} ${JSON.stringify(price)} ${roomId} ${gameId} ${seconds}`),
    checkCommunityCards: (userId, price, roomId, gameId) =>
      answer(`checkCommunityCards ${userId} ${JSON.stringify(price)} ${roomId} ${gameId}`),
  };
  return { requester, calls, answers };
}

/** Lets settled promises run their handlers. */
export const flush = settlePromises;

/** The operation buttons as drawn: hidden, the automatic actions, or the turn's buttons. */
export function drawnButtons(h: Harness): 'hidden' | 'auto' | 'turn' {
  const { buttons } = h.runner.state;
  if (!buttons.shown) return 'hidden';
  return buttons.auto ? 'auto' : 'turn';
}

/** How many times the buttons' hiding was told on the bus. */
export function hidingsTold(h: Harness): number {
  return h.bus.filter(([event]) => event === 'operation_button_hided').length;
}

/** What the view of a seated player is handed now; none for a player without a seat. */
export function displayOf(h: Harness, playerId: string) {
  const seat = [...h.runner.state.seats.values()].find((entry) => entry.playerId === playerId);
  return seat && playerDisplayOfSeat(h.runner.state, seat);
}
