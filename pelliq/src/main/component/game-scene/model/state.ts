/*
 * Gives a scene its starting state and makes the copies that later changes work on. initialState
 * turns the options into a complete record in which no room, hand or timer is known yet.
 * cloneState then separates the collections of such a record from the original, so that a Step can
 * write to the copy. Both rely on one rule: entries inside the collections are replaced, not
 * edited.
 */
import { CardRefManager } from '../CardRefManager';
import { CommunityCardModel } from '../CommunityCardModel';
import { EMPTY_ROOM_BANNER } from '../../room-profile/roomBanner';
import { BUTTONS_HIDDEN } from './buttons';
import { NO_POTS, PREDICTION_RESULT_HIDDEN, SHOWDOWN_ASSIST_HIDDEN } from './panels';
import type { HoleCard, SceneState, SeatLayout } from './types';

/**
 * What the caller must know before any event arrives. Flags left out count as false, and
 * replayData stays undefined.
 */
export interface SceneOptions {
  roomId: string;
  /** The signed-in user. */
  userId: string;
  isHallGame?: boolean;
  replay?: boolean;
  replayData?: readonly unknown[];
  seatLayout: SeatLayout;
}

/** Turn length in seconds until the room gives its own. */
export const DEFAULT_OPERATING_SECONDS = 15;
/**
 * A starting figure only: the seats map itself begins empty.
 */
export const DEFAULT_SEATS_QUANTITY = 9;

/**
 * Each call creates its own maps, sets and models, so two scenes share none of them. The constants
 * for pots and banners are shared, which works because setters such as setPots assign a new value.
 */
export function initialState(options: SceneOptions): SceneState {
  return {
    userId: options.userId,
    isHallGame: options.isHallGame ?? false,
    replay: options.replay ?? false,
    replayData: options.replayData,
    seatLayout: options.seatLayout,
    closed: false,
    roomId: options.roomId,
    gameId: '',
    operatingSeconds: DEFAULT_OPERATING_SECONDS,
    seatsQuantity: DEFAULT_SEATS_QUANTITY,
    seatNumber: undefined,
    seatDiff: 0,
    isSelfOnTable: false,
    bigBlind: 0,
    currency: '',
    mainPot: 0,
    messageHandledGameState: '',
    messageReceiveGameState: '',
    isInReadyStage: false,
    inReadySeatsCount: 0,
    delayCallTimeoutIDMap: new Map(),
    queryRoomStatusMessageQueue: new Map(),
    messageDateTimeMap: new Map(),
    realtimePlayerMap: new Set(),
    addOperatingTimePrice: undefined,
    dealCardTimer: undefined,
    dealCommunityCardsTimer: undefined,
    dealLandsAt: undefined,
    heldTurnTimer: undefined,
    delayClearStatusTimer: undefined,
    offerPredictionTimer: undefined,
    predictionResultTimer: undefined,
    sit: undefined,
    betRetryAlerts: [],
    timers: new Map(),
    nextId: 1,
    seats: new Map(),
    cards: new CardRefManager<HoleCard>(),
    communityCardModel: new CommunityCardModel(),
    strength: '',
    handPower: undefined,
    threwProps: [],
    showCheckCardsButton: false,
    isCheckCardsButtonDisabled: false,
    displayShowCardButton: false,
    hasOpenShowCard: false,
    allowSeeRemainCard: false,
    checkCommunityCardPrice: undefined,
    viewingCommunityCards: [],
    roomStatus: '',
    isBetNextHandOK: false,
    heldStrength: undefined,
    ownTurnBets: undefined,
    pots: NO_POTS,
    showdownAssist: SHOWDOWN_ASSIST_HIDDEN,
    predictionResult: PREDICTION_RESULT_HIDDEN,
    banner: EMPTY_ROOM_BANNER,
    buttons: BUTTONS_HIDDEN,
  };
}

/**
 * A copy to change: collections are copied one level deep; their entries are
 * replaced, never changed in place, so the copy shares them safely.
 */
export function cloneState(state: SceneState): SceneState {
  // The spread alone would leave both states with the same Map, and a write to the copy would show
  // in the original. A collection newly added to SceneState and changed in place therefore needs a
  // line here.
  return {
    ...state,
    delayCallTimeoutIDMap: new Map(state.delayCallTimeoutIDMap),
    queryRoomStatusMessageQueue: new Map(state.queryRoomStatusMessageQueue),
    messageDateTimeMap: new Map(state.messageDateTimeMap),
    realtimePlayerMap: new Set(state.realtimePlayerMap),
    sit: state.sit && { ...state.sit },
    betRetryAlerts: [...state.betRetryAlerts],
    timers: new Map(state.timers),
    seats: new Map(state.seats),
    cards: state.cards.clone(),
    communityCardModel: state.communityCardModel.clone(),
    threwProps: [...state.threwProps],
    viewingCommunityCards: [...state.viewingCommunityCards],
  };
}
