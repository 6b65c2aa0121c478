/*
 * Builds a table's starting state and supplies the copying that lets a step change it while
 * earlier states stay as they were. `Step` hands `copyCollection` to its base class, and its
 * `write` calls then edit the copy. The keys of `WritableCollections` decide which parts of the
 * state can be written that way.
 */
import { NO_BANNER } from './banner';
import { NO_BUTTONS } from './buttons';
import type {
  HoleCard,
  QueuedStatus,
  QueuedStatusName,
  RunningCountdown,
  SeatEntry,
  TableState,
  TimerJob,
} from './types';

/**
 * Also the length `Step.view` records when a countdown starts without seconds; an explicit 0 stays
 * 0.
 */
export const DEFAULT_OPERATING_SECONDS = 15;
/**
 * `shownOf` takes remainders by this count, so it must not be 0: with 9 seats and a `seatDiff` of
 * 4, seat 2 shows at 7.
 */
export const DEFAULT_SEATS = 9;

export function initialTableState(userId: string, roomId = '', appState = 'active'): TableState {
  return {
    userId,
    closed: false,
    roomId,
    gameId: '',
    currency: '',
    seatsQuantity: DEFAULT_SEATS,
    seatNumber: undefined,
    seatDiff: 0,
    seats: new Map(),
    cards: new Map(),
    isSelfOnTable: false,
    isInReadyStage: false,
    messageReceiveGameState: '',
    messageHandledGameState: '',
    roomStatus: '',
    isDisplayStartButton: false,
    boot: 0,
    operatingSeconds: DEFAULT_OPERATING_SECONDS,
    challengeLimitRound: 0,
    blindRound: 0,
    maxRound: 0,
    currentRound: 0,
    potLimit: 0,
    mainPot: 0,
    lastBets: undefined,
    strength: '',
    showSeeCardButton: false,
    isOnEndGame: false,
    showMask: false,
    hasOpenShowCard: false,
    auxiliaryFoldTimes: 0,
    appState,
    enterTimes: 0,
    statusQueue: new Map(),
    seatReportTimers: [],
    messageDateTimeMap: new Map(),
    delayCallTimeoutIDMap: new Map(),
    countdowns: new Map(),
    timers: new Map(),
    handNameTimer: undefined,
    seeButtonTimer: undefined,
    showdownAt: undefined,
    shownPlayers: [],
    endGameTimer: undefined,
    nextId: 1,
    buttons: NO_BUTTONS,
    banner: NO_BANNER,
  };
}

/** What a step writes of the state: each is copied at its first write, and shared with the states before until then. */
export interface WritableCollections {
  seats: Map<number, SeatEntry>;
  cards: Map<string, HoleCard>;
  statusQueue: Map<QueuedStatusName, QueuedStatus>;
  seatReportTimers: number[];
  messageDateTimeMap: Map<string, unknown>;
  /**
   * The id lists are shared between copies, so adding an id means setting a new array.
   */
  delayCallTimeoutIDMap: Map<string, readonly number[]>;
  countdowns: Map<string, RunningCountdown>;
  timers: Map<number, TimerJob>;
  shownPlayers: string[];
}

export type CollectionName = keyof WritableCollections;

/**
 * A copy of one collection to write. Entries are replaced, never changed in
 * place, so the copy shares them safely.
 */
export function copyCollection<K extends CollectionName>(state: TableState, name: K): WritableCollections[K] {
  const value: unknown = state[name];
  if (value instanceof Map) return new Map(value) as WritableCollections[K];
  // Whatever is not a Map is spread into an array, so a Set added to the collections would need
  // its own branch.
  return [...(value as readonly unknown[])] as WritableCollections[K];
}
