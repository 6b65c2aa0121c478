// The game events by name, and what each one does.
import { GameEvent } from '../../../protocol';
import * as flow from './handFlow';
import * as restore from './restore';
import type { Step } from './step';
import type { SceneEvent } from './types';
import { field } from './wire';

/**
 * Handlers return nothing; what they do goes through `step`. Several names may share one handler,
 * as the blinds and bets do, and it receives the whole event.
 */
type Handler = (step: Step, event: SceneEvent) => void;

/**
 * Builds a handler that only passes the event on to the owner. START_ROOM ends in
 * `step.callback('onRoomStart')`, while REFUND, with `withEvent` set, ends in
 * `step.callback('onRefund', event.source)`. The name's type comes from `Step['callback']`, so a
 * name it does not accept fails to compile.
 */
const callback =
  (name: Parameters<Step['callback']>[0], withEvent = false): Handler =>
  (step, event) =>
    withEvent ? step.callback(name, event.source) : step.callback(name);

/** The 46 game events of the table. */
export const DISPATCH: Readonly<Record<string, Handler>> = {
  [GameEvent.ROOM_STATUS]: restore.roomStatus,
  [GameEvent.GAME_STATUS]: restore.gameStatus,
  [GameEvent.TABLE_STATUS]: restore.tableStatus,
  [GameEvent.HAND_CARD]: restore.handCard,
  [GameEvent.OPERATING_PLAYER_STATUS]: restore.operatingPlayerStatus,
  [GameEvent.START_ROOM]: callback('onRoomStart'),
  [GameEvent.SIT]: flow.sit,
  [GameEvent.QUIT]: flow.quit,
  [GameEvent.ENTER]: flow.enter,
  [GameEvent.STAND_UP]: flow.standUp,
  [GameEvent.RESERVE_SEAT]: flow.reserveSeat,
  [GameEvent.CANCEL_RESERVE_SEAT]: flow.cancelReserveSeat,
  [GameEvent.NEW_GAME]: flow.newGame,
  [GameEvent.READY_STAGE]: flow.readyStage,
  [GameEvent.READY]: flow.ready,
  [GameEvent.BEGIN_PLAY]: flow.beginPlay,
  [GameEvent.DEAL_HOLE_CARD]: flow.dealHoleCard,
  [GameEvent.ANTE]: flow.blindOrAnte,
  [GameEvent.SMALL_BLIND]: flow.blindOrAnte,
  [GameEvent.BIG_BLIND]: flow.blindOrAnte,
  // `flow.handStrength` takes the strength itself instead of the event, so the field is read from
  // the raw record here.
  [GameEvent.HAND_STRENGTH]: (step, event) => flow.handStrength(step, field(event.raw, 'hand_strength')),
  [GameEvent.SWITCH_PLAYER]: flow.switchPlayer,
  [GameEvent.OPERATING_TIME_CHANGED]: flow.operatingTimeChanged,
  [GameEvent.FOLD]: flow.fold,
  [GameEvent.RAISE_BET]: flow.bet,
  [GameEvent.ALL_IN_BET]: flow.bet,
  [GameEvent.CALL_BET]: flow.bet,
  [GameEvent.CHECK]: flow.bet,
  [GameEvent.START_STREET]: flow.startStreet,
  [GameEvent.SHOWDOWN]: flow.showdown,
  [GameEvent.ALL_IN_SHOW_HOLE_CARD]: flow.allInShowHoleCard,
  [GameEvent.SETTLEMENT]: flow.settlement,
  [GameEvent.CLOSE_ROOM]: callback('onRoomClosed'),
  [GameEvent.END_GAME]: flow.endGame,
  [GameEvent.END_ROOM]: callback('onRoomEnd'),
  [GameEvent.POTS_UPDATED]: flow.potsUpdated,
  [GameEvent.PROMPT_BUY_IN]: callback('onPromptBuyIn', true),
  [GameEvent.DEPOSIT_BUY_IN]: callback('onDepositBuyIn', true),
  [GameEvent.PLAYER_STATISTICS]: callback('onPersonalPlayerStatistics', true),
  [GameEvent.REFUND]: callback('onRefund', true),
  [GameEvent.PUBLISH_HOLE_CARD]: flow.publishHoleCard,
  [GameEvent.ROOM_ADD_SECONDS]: callback('onRoomDurationChange', true),
  [GameEvent.CHECK_COMMUNITY_CARD]: flow.checkCommunityCardEvent,
  [GameEvent.HAND_ANALYZE]: flow.handAnalyse,
  [GameEvent.BET_NEXT_HAND_SETTLEMENT]: flow.predictionSettlement,
  [GameEvent.PLAYER_BET_NEXT_HAND]: callback('onBetNextHandReceived', true),
};

/**
 * Runs the one handler registered for the event's name, synchronously. Nothing is caught here, so
 * an error thrown by a handler reaches the caller.
 */
export function executeAction(step: Step, event: SceneEvent): void {
  // The own-property test matters because names arrive as free text: a plain lookup of 'toString'
  // or 'constructor' would find a function inherited from Object.prototype and call it as a
  // handler.
  const handler = Object.hasOwn(DISPATCH, event.name) ? DISPATCH[event.name] : undefined;
  // An unknown name leaves one debug line and returns without throwing, so the caller can go on
  // with the next event.
  if (!handler) {
    step.debug(`未知消息 ${event.name}`);
    return;
  }
  handler(step, event);
}
