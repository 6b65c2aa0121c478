// The game events by name, and what each one does.
import { GameEvent } from '../../protocol';
import type { EventOf, HandledEvent, TableEvent } from './events';
import * as flow from './handFlow';
import * as restore from './restore';
import type { Step } from './step';

/** What the table does with the event of one name. */
export type Handler<Name extends HandledEvent> = (step: Step, event: EventOf<Name>) => void;

/** One handler for every event the table handles: a missing or an extra one does not compile. */
export type Handlers = { readonly [Name in HandledEvent]: Handler<Name> };

export const DISPATCH: Handlers = {
  [GameEvent.ROOM_STATUS]: restore.roomStatus,
  [GameEvent.GAME_STATUS]: restore.gameStatus,
  [GameEvent.TABLE_STATUS]: restore.tableStatus,
  [GameEvent.HAND_CARD]: restore.handCard,
  [GameEvent.OPERATING_PLAYER_STATUS]: restore.operatingPlayerStatus,
  [GameEvent.START_ROOM]: flow.startRoom,
  [GameEvent.CLOSE_ROOM]: flow.closeRoom,
  [GameEvent.ROOM_ADD_SECONDS]: flow.roomAddSeconds,
  [GameEvent.SIT]: flow.sit,
  [GameEvent.STAND_UP]: flow.standUp,
  [GameEvent.QUIT]: (step, event) => step.view(event.playerId, 'quit'),
  [GameEvent.ENTER]: flow.enter,
  [GameEvent.RESERVE_SEAT]: flow.reserveSeat,
  [GameEvent.CANCEL_RESERVE_SEAT]: flow.cancelReserveSeat,
  [GameEvent.NEW_GAME]: flow.newGame,
  [GameEvent.START_ROUND]: flow.startRound,
  [GameEvent.READY_STAGE]: flow.readyStage,
  [GameEvent.READY]: flow.ready,
  [GameEvent.BEGIN_PLAY]: flow.beginPlay,
  [GameEvent.ANTE]: flow.ante,
  [GameEvent.SWITCH_PLAYER]: flow.switchPlayer,
  [GameEvent.SEE_HOLE_CARD]: flow.seeHoleCard,
  [GameEvent.OBTAIN_HOLE_CARD]: flow.obtainHoleCard,
  [GameEvent.ALL_PLAYER_SEE_HOLE_CARD]: flow.allPlayerSeeHoleCard,
  [GameEvent.PLAYER_BETS]: flow.playerBets,
  [GameEvent.OPERATING_TIME_CHANGED]: flow.operatingTimeChanged,
  [GameEvent.FOLD]: flow.fold,
  [GameEvent.CALL_BET]: flow.bet,
  [GameEvent.RAISE_BET]: flow.bet,
  [GameEvent.ALL_IN_BET]: flow.bet,
  [GameEvent.CHALLENGE]: flow.challenge,
  [GameEvent.SETTLEMENT_CHALLENGE]: flow.challenge,
  [GameEvent.ALL_IN_CHALLENGE]: flow.challenge,
  [GameEvent.POT_LIMIT_REACHED]: (step) => step.toast(3000, { key: 'pot_limit_reached' }),
  [GameEvent.POT_UPDATED]: flow.potUpdate,
  [GameEvent.SHOWDOWN]: flow.showdown,
  [GameEvent.PUBLISH_HOLE_CARD]: flow.publishHoleCard,
  [GameEvent.SETTLEMENT]: flow.settlement,
  [GameEvent.END_GAME]: flow.endGame,
  [GameEvent.PROMPT_BUY_IN]: (step, event) => step.notice('promptBuyIn', event.buyIn),
  [GameEvent.DEPOSIT_BUY_IN]: (step, event) => {
    if (step.isMe(event.playerId)) step.notice('depositBuyIn', event.amount ?? 0);
  },
  [GameEvent.REFUND]: (step, event) => step.notice('refund', { amount: event.amount ?? 0, currency: event.currency }),
  // The leader board takes the record as it came.
  [GameEvent.PLAYER_STATISTICS]: (step, event) => step.widget('leaderBoard', 'update', event.record),
};

/** The handler of the event's name, which the model calls with the event. */
export function handlerOf(event: TableEvent): (step: Step, event: TableEvent) => void {
  return DISPATCH[event.name] as (step: Step, event: TableEvent) => void;
}
