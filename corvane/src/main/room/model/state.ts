import { NO_BANNER } from './banner';
import { NO_BUTTONS } from './buttons';
import type { TableState } from './types';

export const DEFAULT_OPERATING_SECONDS = 15;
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

/** A copy whose maps and entries the next step may change freely. */
export function cloneTableState(state: TableState): TableState {
  return {
    ...state,
    seats: new Map([...state.seats].map(([key, seat]) => [key, { ...seat }])),
    cards: new Map([...state.cards].map(([key, card]) => [key, { ...card }])),
    statusQueue: new Map(state.statusQueue),
    seatReportTimers: [...state.seatReportTimers],
    messageDateTimeMap: new Map(state.messageDateTimeMap),
    delayCallTimeoutIDMap: new Map([...state.delayCallTimeoutIDMap].map(([key, ids]) => [key, [...ids]])),
    timers: new Map(state.timers),
    shownPlayers: [...state.shownPlayers],
    buttons: { ...state.buttons },
    banner: { ...state.banner },
  };
}
