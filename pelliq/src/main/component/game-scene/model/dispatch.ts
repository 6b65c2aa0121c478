// The game events by name, and what each one does.
import * as flow from './handFlow';
import * as restore from './restore';
import type { Step } from './step';
import type { SceneEvent } from './types';
import { field } from './wire';

type Handler = (step: Step, event: SceneEvent) => void;

const callback =
  (name: Parameters<Step['callback']>[0], withEvent = false): Handler =>
  (step, event) =>
    withEvent ? step.callback(name, event.source) : step.callback(name);

/** The 46 game events of the table. */
export const DISPATCH: Readonly<Record<string, Handler>> = {
  room_status: restore.roomStatus,
  game_status: restore.gameStatus,
  table_status: restore.tableStatus,
  hand_card: restore.handCard,
  operating_player_status: restore.operatingPlayerStatus,
  start_room: callback('onRoomStart'),
  sit: flow.sit,
  quit: flow.quit,
  enter: flow.enter,
  stand_up: flow.standUp,
  reserve_seat: flow.reserveSeat,
  cancel_reserve_seat: flow.cancelReserveSeat,
  new_game: flow.newGame,
  ready_stage: flow.readyStage,
  ready: flow.ready,
  begin_play: flow.beginPlay,
  deal_hole_card: flow.dealHoleCard,
  ante: flow.blindOrAnte,
  small_blind: flow.blindOrAnte,
  big_blind: flow.blindOrAnte,
  hand_strength: (step, event) => flow.handStrength(step, field(event.raw, 'hand_strength')),
  switch_player: flow.switchPlayer,
  operating_time_changed: flow.operatingTimeChanged,
  fold: flow.fold,
  raise: flow.bet,
  all_in: flow.bet,
  call: flow.bet,
  check: flow.bet,
  start_street: flow.startStreet,
  showdown: flow.showdown,
  all_in_show_hole_card: flow.allInShowHoleCard,
  settlement: flow.settlement,
  close_room: callback('onRoomClosed'),
  end_game: flow.endGame,
  end_room: callback('onRoomEnd'),
  pots_updated: flow.potsUpdated,
  prompt_buy_in: callback('onPromptBuyIn', true),
  deposit_buy_in: callback('onDepositBuyIn', true),
  player_statistics: callback('onPersonalPlayerStatistics', true),
  refund: callback('onRefund', true),
  publish_hole_card: flow.publishHoleCard,
  room_add_seconds: callback('onRoomDurationChange', true),
  check_community_card: flow.checkCommunityCardEvent,
  hand_analyse: flow.handAnalyse,
  settlement_hand_prediction: flow.predictionSettlement,
  bet_hand_prediction: callback('onBetNextHandReceived', true),
};

export function executeAction(step: Step, event: SceneEvent): void {
  const handler = Object.hasOwn(DISPATCH, event.name) ? DISPATCH[event.name] : undefined;
  if (!handler) {
    step.debug(`未知消息 ${event.name}`);
    return;
  }
  handler(step, event);
}
