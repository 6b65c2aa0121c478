// The game events by name, and what each one does.
import { GameEvent } from '../../protocol';
import * as flow from './handFlow';
import * as restore from './restore';
import type { Step } from './step';
import type { Wire } from './types';
import { eventName, num, str, wire } from './wire';

type Handler = (step: Step, event: Wire) => void;

const quit: Handler = (step, event) => step.view(str(event, 'player_id'), 'quit');

export const DISPATCH: Readonly<Record<string, Handler>> = {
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
  [GameEvent.QUIT]: quit,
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
  [GameEvent.PROMPT_BUY_IN]: (step, event) => step.notice('promptBuyIn', wire(event.buy_in)),
  [GameEvent.DEPOSIT_BUY_IN]: (step, event) => {
    if (step.isMe(str(event, 'player_id'))) step.notice('depositBuyIn', num(event, 'buy_in_amount') ?? 0);
  },
  [GameEvent.REFUND]: (step, event) =>
    step.notice('refund', { amount: num(event, 'amount') ?? 0, currency: str(event, 'currency') }),
  [GameEvent.PLAYER_STATISTICS]: (step, event) => step.widget('leaderBoard', 'update', event),
};

export function executeAction(step: Step, event: Wire): void {
  const name = eventName(event);
  const handler = Object.hasOwn(DISPATCH, name) ? DISPATCH[name] : undefined;
  if (!handler) {
    step.debug(`未知事件 ${name}`);
    return;
  }
  handler(step, event);
}
