// The game events by name, and what each one does.
import { GameEvent } from '../../../protocol';
import type { EventOf, TableEvent } from './events';
import * as flow from './handFlow';
import * as restore from './restore';
import type { Step } from './step';
import type { CallbackArgs, CallbackName } from './types';

/** What the table does with the event of one name. */
export type Handler<Name extends GameEvent> = (step: Step, event: EventOf<Name>) => void;

/** One handler for every event name: a missing or an extra one does not compile. */
export type Handlers = { readonly [Name in GameEvent]: Handler<Name> };

/** A callback the event only names. */
type BareCallback = { [Name in CallbackName]: CallbackArgs[Name] extends [] ? Name : never }[CallbackName];
/** A callback that takes the message as it came. */
type MessageCallback = {
  [Name in CallbackName]: CallbackArgs[Name] extends [unknown]
    ? [unknown] extends CallbackArgs[Name]
      ? Name
      : never
    : never;
}[CallbackName];

const callback =
  (name: BareCallback): Handler<GameEvent> =>
  (step) =>
    step.callback(name);

/** The events the owner's callbacks take as they came. */
type Forwarded = Extract<TableEvent, { source: unknown }>['name'];

const forward =
  (name: MessageCallback): Handler<Forwarded> =>
  (step, event) =>
    step.callback(name, event.source);

/** The 46 game events of the table. */
export const DISPATCH: Handlers = {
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
  [GameEvent.HAND_STRENGTH]: (step, event) => flow.handStrength(step, event.strength),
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
  [GameEvent.PROMPT_BUY_IN]: forward('onPromptBuyIn'),
  [GameEvent.DEPOSIT_BUY_IN]: forward('onDepositBuyIn'),
  [GameEvent.PLAYER_STATISTICS]: forward('onPersonalPlayerStatistics'),
  [GameEvent.REFUND]: forward('onRefund'),
  [GameEvent.PUBLISH_HOLE_CARD]: flow.publishHoleCard,
  [GameEvent.ROOM_ADD_SECONDS]: forward('onRoomDurationChange'),
  [GameEvent.CHECK_COMMUNITY_CARD]: flow.checkCommunityCardEvent,
  [GameEvent.HAND_ANALYZE]: flow.handAnalyse,
  [GameEvent.BET_NEXT_HAND_SETTLEMENT]: flow.predictionSettlement,
  [GameEvent.PLAYER_BET_NEXT_HAND]: forward('onBetNextHandReceived'),
};

/** The handler of the event's name, which the model calls with the event. */
export function handlerOf(event: TableEvent): (step: Step, event: TableEvent) => void {
  return DISPATCH[event.name] as (step: Step, event: TableEvent) => void;
}
