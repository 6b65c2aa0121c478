/*
 * Ties the match road to the app: what the road needs from outside, such as the real-time client,
 * alerts and the table, reaches it as small functions in one ports object. The road calls them as
 * a match goes on; in the other direction, book-seat events and app state changes flow through the
 * callbacks it hands to listen. Navigation and the store come as functions and are asked at each
 * use, so the ports hold neither. A booked seat ends in openBookedTable, which fills in the game
 * and passes it to the host's table opener.
 */
import { platform } from 'quorva_fundamental_lib/platform';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus, type EventHandler } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { CentrifugeV2Client } from '@app/core/realtime/CentrifugeV2Client';
import type { RootStore } from '@app/core/store/RootStore';
import { QueuedAlert } from '@app/core/ui';
import { openTable } from '@app/game-host';
import { GameBuildingType, GameCatalog } from '@app/room-creation';
import { TEXAS_HOLDEM_GAME_TYPE, type MatchingHall } from './halls';
import type { BookedSeat } from './bookedSeat';
import type { MatchRoadPorts } from './matchRoadPorts';
import { actionControllerSource, hallDetailController } from './matchingContext';

export interface MatchingNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
}

/** What a front end draws for the road. */
export interface MatchFrontEndView {
  showModal(message?: string): void;
  hideModal(afterHidden?: () => void): void;
  setNoticeText(text: string): void;
  showNotice(): void;
  joinReply?(text: string): void;
}

/**
 * Any type other than Texas hold'em gets the Zha Jin Hua key, an unknown one included.
 */
export const gameNameKey = (gameType: string): string =>
  gameType === TEXAS_HOLDEM_GAME_TYPE ? 'texas_holdem' : 'zha_jin_hua';

/** Opens the booked table of the game at the booked seat and play session. */
export function openBookedTable(navigation: MatchingNavigation, gameType: string, seat: BookedSeat): void {
  const game = GameCatalog.getGameByGameType(gameType);
  // Room and building are set before toParams below, since the table is opened from what toParams
  // returns.
  game.roomId = seat.roomId;
  game.setBuildingName(GameBuildingType.HALL);
  openTable((name, params) => navigation.navigate(name, params), {
    game: game.toParams(),
    playSessionId: seat.playSessionId,
    preferSeatNumber: seat.seatNumber,
  });
}

/** The road's ports over the app: the real-time client, the bus, the app state, alerts, the mall and the table. */
export function appMatchPorts(
  gameType: string,
  navigation: () => MatchingNavigation,
  rootStore: () => RootStore,
  view: MatchFrontEndView,
): MatchRoadPorts {
  return {
    isConnecting: () => CentrifugeV2Client.sharedInstance().isConnecting,
    actions: actionControllerSource(),
    listHalls: async (): Promise<readonly MatchingHall[]> => {
      const controller = hallDetailController();
      // Thrown as a plain object with a message, which the road's failureOf reads for the alert
      // after a failed join.
      if (!controller) throw { message: Localization.translate('failed_to_connect_server') };
      return controller.listGamesByGameType(gameType);
    },
    listen: (onBookSeat, onAppState) => {
      // Kept in a constant because unsubscribe below needs the very function that was subscribed.
      const handler: EventHandler = (_, item) => onBookSeat(item);
      AppEventBus.subscribe(EventName.HALL_GAME_PAYER_BOOK_SEAT_MESSAGE, handler);
      const endAppState = platform().appState.subscribe((state) => onAppState(state));
      return () => {
        AppEventBus.unsubscribe(handler);
        endAppState();
      };
    },
    showModal: (message) => view.showModal(message),
    hideModal: (after) => view.hideModal(after),
    alert: (title, message, buttons) => QueuedAlert.alert(title, message, buttons),
    setNoticeText: (text) => view.setNoticeText(text),
    showNotice: () => view.showNotice(),
    openTable: (seat) => openBookedTable(navigation(), gameType, seat),
    publishSignOut: () => AppEventBus.publish(EventName.SIGN_OUT),
    goBack: () => {
      const current = navigation();
      // A navigation without canGoBack counts as able to go back; an answer of false leaves the
      // player where they are.
      if (current.canGoBack?.() ?? true) current.goBack();
    },
    // parseInt cuts at the decimal point, so "1250.75" counts as 1250, and a text that gives NaN
    // counts as 0.
    coinBalance: () => Number.parseInt(rootStore().mallStore.coin.balance, 10) || 0,
    userId: () => UserAccount.sharedInstance().getId() ?? '',
    gameName: () => Localization.translate(gameNameKey(gameType)),
    joinReply: (text) => view.joinReply?.(text),
    quickStartRuns: () => rootStore().matchGameStore.floatingWindowMatchEnabled,
  };
}
