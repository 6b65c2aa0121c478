// The game events of a hand: new game, ready stage, dealing, blinds, turns,
// bets, streets, showdown, settlement, seating and reservations.
import { cancelHeldEventsOf } from 'marvento/table';
import { GameState } from '../../../protocol';
import { cardKey } from '../CardRefManager';
import { hideButtons, showAutoButtons, showButtons, updateAutoCall } from './buttons';
import { setPots, showPredictionResult, showShowdownAssist } from './panels';
import type { Step } from './step';
import {
  checkCommunityCards,
  clearTable,
  createHoleCard,
  forEachView,
  hideControls,
  offerPredictionPanel,
  removeHoleCards,
  resetControls,
  ROOM_STATUS_CHANGED,
  seatPlayer,
  sendReady,
  SOUND,
  tellIfOnePlayerLeft,
  unseatPlayer,
} from './table';
import type { EventOf } from './events';
import {
  acted,
  betting,
  changeDisplay,
  changeEveryDisplay,
  darkened,
  dealtIn,
  inRoomState,
  lit,
  staked,
  statusCleared,
  turnStarted,
} from './display';
import { isAllFlipped, isInGamingAction, strengthKeyOf } from './viewRules';
import { sumOf } from './wire';

/**
 * These times overlap: a card leaves within DEAL_SPREAD_MS and then flies for HOLE_CARD_MOVE_MS.
 * With nine players the last card leaves at 850 ms and lands at 1150 ms, after the preflop timer
 * of 1100 ms, so the end of the deal is tracked on its own in `dealLandsAt`.
 */
export const HAND_FLOW = Object.freeze({
  /** Spread of the deal over all hole cards; also the wait before the own cards turn. */
  DEAL_SPREAD_MS: 900,
  /** A hole card's flight from the dealer to its seat. */
  HOLE_CARD_MOVE_MS: 300,
  PREFLOP_AFTER_BEGIN_MS: 1100,
  CLEAR_STATUS_AFTER_STREET_MS: 500,
  PREDICTION_AFTER_OWN_FOLD_MS: 100,
  PREDICTION_RESULT_MS: 3000,
});

/** The player the event is about, when that player holds a seat; else a debug line and nothing. */
export function seatedPlayerOf(step: Step, event: { name: string; playerId: string | undefined }): string | undefined {
  const { playerId } = event;
  // Refusal is a return value, not a throw: callers test for undefined and stop, except
  // switchPlayer, which goes on to end the last turn.
  if (playerId === undefined) {
    step.debug(`${event.name} without a player id`);
    return undefined;
  }
  if (!step.seatOfPlayer(playerId)) {
    step.debug(`${event.name} of ${playerId}, who holds no seat`);
    return undefined;
  }
  return playerId;
}

export function newGame(step: Step, event: EventOf<'new_game'>): void {
  const { state } = step;
  clearTable(step);
  state.gameId = event.gameId ?? '';
  state.messageHandledGameState = GameState.GAMING;
  const { bigBlind } = event;
  // An event without a big blind keeps the last known one, which switchPlayer hands to the
  // buttons; the callback below still gets undefined in that case.
  if (bigBlind !== undefined) state.bigBlind = bigBlind;
  step.callback('onNewGameStart', event.ante, event.smallBlind, bigBlind);
}

export function readyStage(step: Step, event: EventOf<'ready_stage'>): void {
  step.state.isInReadyStage = true;
  step.state.gameId = event.gameId ?? '';
  sendReady(step);
}

export function ready(step: Step, event: EventOf<'ready'>): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  changeDisplay(step, playerId, (display) => acted('ready')(lit(display)));
}

/** Deal steps: all first cards in table order, then all second cards. */
export function dealDelays(playerCount: number): number[][] {
  // Without this return an empty deal would divide by zero in the next step.
  if (playerCount <= 0) return [];
  // With three players a step is 900 / 6 = 150 ms: place 0 gets [0, 450], place 1 [150, 600] and
  // place 2 [300, 750], so each second card starts only after all the first ones.
  const stepMs = HAND_FLOW.DEAL_SPREAD_MS / (playerCount * 2);
  return Array.from({ length: playerCount }, (_, place) => [place * stepMs, (place + playerCount) * stepMs]);
}

/**
 * Deals two face-down cards to each listed player who holds a seat, then sets the room running and
 * starts the preflop timer. The delays are worked out from the whole list, so a player who is
 * skipped leaves a gap in the rhythm and the others keep their times.
 */
export function beginPlay(step: Step, event: EventOf<'begin_play'>): void {
  const { state } = step;
  state.isInReadyStage = false;
  const { players } = event;
  const delays = dealDelays(players.length);
  // Stays at -1 when nobody was dealt to; 0 would not do, as it is the real delay of the first
  // card.
  let lastDelay = -1;
  players.forEach((player, place) => {
    const { playerId } = player;
    if (playerId === undefined || !step.seatOfPlayer(playerId)) {
      step.debug(`begin_play deals to ${playerId ?? 'a player without id'}, who holds no seat`);
      return;
    }
    changeDisplay(step, playerId, dealtIn(player.stack, player.position));
    delays[place]!.forEach((delay, index) => createHoleCard(step, playerId, delay, index));
    lastDelay = Math.max(lastDelay, ...delays[place]!);
  });
  // With two players the last card leaves at 675 ms and lands 975 ms after this step. switchPlayer
  // holds the user's own turn until then; undefined means there is no deal to wait for.
  state.dealLandsAt = lastDelay >= 0 ? step.at + lastDelay + HAND_FLOW.HOLE_CARD_MOVE_MS : undefined;
  step.emit({ kind: 'bus', event: ROOM_STATUS_CHANGED, payload: 'running' });
  changeEveryDisplay(step, inRoomState('running'));
  // A second begin_play replaces the waiting timer, so the preflop step is not run twice.
  step.cancelTimer(state.dealCommunityCardsTimer);
  state.dealCommunityCardsTimer = step.startTimer(HAND_FLOW.PREFLOP_AFTER_BEGIN_MS, { job: 'dealCommunityCards' });
}

export function dealPreflop(step: Step): void {
  step.state.dealCommunityCardsTimer = undefined;
  step.write('communityCardModel').setCurrentStreet('preflop');
  step.write('communityCardModel').setCards([]);
  step.widget('communityCards', 'deal', []);
  checkCommunityCards(step);
}

/**
 * The cards wait inside the timer's job until the deal has spread out. While `dealCardTimer` is
 * set, handStrength holds its label back, so the id must be cleared when the cards turn.
 */
export function dealHoleCard(step: Step, event: EventOf<'deal_hole_card'>): void {
  const { state } = step;
  step.write('messageDateTimeMap').set('deal_hole_card', event.sentAt);
  step.cancelTimer(state.dealCardTimer);
  state.dealCardTimer = step.startTimer(HAND_FLOW.DEAL_SPREAD_MS, {
    job: 'dealCard',
    cards: event.holeCards,
  });
}

export function flipOwnCards(step: Step, names: readonly string[]): void {
  const { state } = step;
  // Clearing the id marks the own cards as turned: from here handStrength writes its label
  // directly.
  state.dealCardTimer = undefined;
  names.forEach((name, index) => {
    const key = cardKey(state.userId, index);
    const card = state.cards.getCardRefByKey(key);
    // A missing card is skipped alone; the other cards and the held label below are still handled.
    if (!card) {
      step.debug(`no own hole card ${index} to turn`);
      return;
    }
    step.write('cards').setCardRef(key, { ...card, name });
    step.keyed('holeCard', key, 'flip', name, index);
  });
  // Undefined means no label came during the deal, and the present one stays.
  if (state.heldStrength !== undefined) state.strength = state.heldStrength;
  state.heldStrength = undefined;
}

/** The player's stack; a record without one leaves the drawn stack as it is. */
function showStack(step: Step, playerId: string, stack: number | undefined): void {
  changeDisplay(step, playerId, staked(stack));
}

/**
 * Serves all three forced bets alike: the stack is drawn first, then the amount as the player's
 * bet.
 */
export function blindOrAnte(step: Step, event: EventOf<'ante' | 'small_blind' | 'big_blind'>): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  showStack(step, playerId, event.stack);
  changeDisplay(step, playerId, betting(event.amount));
}

/** The label shows once the own cards are turned: while they are still being dealt it waits for the turn. */
export function handStrength(step: Step, value: unknown): void {
  const { state } = step;
  const strength = state.isSelfOnTable ? strengthKeyOf(value) : '';
  // Only a real label is held. An empty one, which a user who is not at the table also gets, falls
  // through and wipes both the held and the shown label at once.
  if (state.dealCardTimer !== undefined && strength !== '') {
    state.heldStrength = strength;
    return;
  }
  state.heldStrength = undefined;
  state.strength = strength;
}

export function handAnalyse(step: Step, event: EventOf<'hand_analyse'>): void {
  step.state.handPower = event.power;
}

/**
 * Ends the last turn and starts the next in a fixed order: drop a held turn, perhaps hold this
 * one, stop the countdowns, set the user's controls, update the auto call, then start the new
 * countdown. The countdown comes last because the stop above it reaches every view.
 */
export function switchPlayer(step: Step, event: EventOf<'switch_player'>): void {
  const { state } = step;
  if (state.messageReceiveGameState === GameState.GAME_END) {
    clearTable(step);
    return;
  }
  // The user's own turn, its countdown and buttons, waits until the last hole card has landed.
  step.cancelTimer(state.heldTurnTimer);
  // Any newer turn replaces a held one, even when it belongs to another player.
  state.heldTurnTimer = undefined;
  // If the deal lands at 975 ms and the user's turn comes at 600 ms, it is held for 375 ms. The
  // comparison is strict, so a turn run exactly at the landing time passes instead of being held
  // again. Other players' turns are not held.
  if (state.dealLandsAt !== undefined && step.at < state.dealLandsAt && step.isMyself(event.playerId)) {
    step.debug(`switch_player waits ${state.dealLandsAt - step.at} ms for the deal to land`);
    state.heldTurnTimer = step.startTimer(state.dealLandsAt - step.at, { job: 'heldTurn', event });
    return;
  }
  // An acting player without a seat still ends the last turn: countdowns, own buttons and auto call.
  const playerId = seatedPlayerOf(step, event);
  forEachView(step, 'stopCountdown');
  step.write('messageDateTimeMap').set('switch_player', event.sentAt);
  const validBets = event.validBets ?? {};
  const ownTurn = playerId !== undefined && step.isMyself(playerId);
  // Kept only during the user's own turn; another player's turn, or one without a seated player,
  // resets it to undefined.
  state.ownTurnBets = ownTurn ? validBets : undefined;
  if (ownTurn) {
    hideButtons(step);
    showButtons(step, validBets, state.mainPot, state.bigBlind);
  } else {
    // On another's turn the advance buttons depend on the user's own badge; a user without a seat
    // has no display and gets the controls hidden.
    const own = step.displayOf(state.userId);
    if (own && isInGamingAction(own.action)) showAutoButtons(step);
    else hideControls(step);
  }
  if (state.isSelfOnTable) {
    const own = step.displayOf(state.userId);
    if (own?.isPlaying && !state.cards.isCardRefExist(state.userId)) {
      step.debug('the user plays this hand without hole cards');
      step.callback('onResetGameStatus');
    }
    updateAutoCall(step, event.autoCallAmount);
  }
  // The length comes from the table's state, as this event carries none; operatingTimeChanged
  // passes the event's own seconds instead.
  if (playerId !== undefined) startTurn(step, playerId, state.operatingSeconds);
}

/** The turn's countdown starts over the player's badge and bet. */
function startTurn(step: Step, playerId: string, seconds: number | undefined): void {
  step.view(playerId, 'startCountdown', seconds);
  changeDisplay(step, playerId, turnStarted);
}

/**
 * Restarts the countdown with the new remaining time and leaves the buttons as they are.
 */
export function operatingTimeChanged(step: Step, event: EventOf<'operating_time_changed'>): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  startTurn(step, playerId, event.seconds);
}

/** The sent time of the last player action, which ends any turn stored before it. */
export const PLAYER_ACTION = 'player_action';

/** A player's action ends his turn: a stored turn sent before it is over too. */
function turnPlayed(step: Step, playerId: string, event: { sentAt: string | undefined }): void {
  step.write('messageDateTimeMap').set(PLAYER_ACTION, event.sentAt);
  // A turn still waiting for the deal is over before it was shown.
  const held = step.state.heldTurnTimer;
  const heldJob = held === undefined ? undefined : step.state.timers.get(held);
  // The id may point to a timer that is gone, so the job itself is checked. Only a held turn of
  // the player who just acted is dropped; another player's action leaves it waiting.
  if (heldJob?.job === 'heldTurn' && heldJob.event.playerId === playerId) {
    step.cancelTimer(held);
    step.state.heldTurnTimer = undefined;
  }
  step.view(playerId, 'stopCountdown');
}

export function fold(step: Step, event: EventOf<'fold'>): void {
  const { state } = step;
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  step.sound(SOUND.FOLD);
  // The user's own cards are not removed on a fold, while another player's are.
  if (step.isMyself(playerId)) {
    step.cancelTimer(state.offerPredictionTimer);
    state.offerPredictionTimer = step.startTimer(HAND_FLOW.PREDICTION_AFTER_OWN_FOLD_MS, { job: 'offerPrediction' });
    resetControls(step);
  } else {
    removeHoleCards(step, playerId);
  }
  turnPlayed(step, playerId, event);
  changeDisplay(step, playerId, (display) => acted('fold')(darkened(display)));
}

/**
 * Needs an entry for every event name that `bet` accepts, since the lookup there asserts that one
 * is found.
 */
const BET_SOUNDS: Readonly<Record<string, string>> = {
  call: SOUND.BET,
  raise: SOUND.BET,
  all_in: SOUND.ALL_IN,
  check: SOUND.CHECK,
};

export function bet(step: Step, event: EventOf<'raise' | 'all_in' | 'call' | 'check'>): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  step.sound(BET_SOUNDS[event.name]!);
  turnPlayed(step, playerId, event);
  changeDisplay(step, playerId, acted(event.name));
  // A check moves no chips, so it returns before the stack and bet are redrawn.
  if (event.name === 'check') {
    if (step.isMyself(playerId)) hideControls(step);
    return;
  }
  showStack(step, playerId, event.stack);
  changeDisplay(step, playerId, betting(event.amount));
}

export function potsUpdated(step: Step, event: EventOf<'pots_updated'>): void {
  const { pots } = event;
  step.sound(SOUND.CHIP_TO_POOL);
  // Despite its name this is the sum of all pots: [300, 120] gives 420. switchPlayer passes it to
  // the buttons.
  step.state.mainPot = sumOf(pots);
  setPots(step, pots);
}

export function startStreet(step: Step, event: EventOf<'start_street'>): void {
  const { state } = step;
  const { street, board } = event;
  step.write('communityCardModel').setCurrentStreet(street);
  step.write('communityCardModel').setCards(board);
  step.widget('communityCards', 'deal', board);
  checkCommunityCards(step);
  // A street that follows quickly restarts the wait, so the badges are cleared once, 500 ms after
  // the latest street.
  step.cancelTimer(state.delayClearStatusTimer);
  state.delayClearStatusTimer = step.startTimer(HAND_FLOW.CLEAR_STATUS_AFTER_STREET_MS, { job: 'clearStatus' });
}

export function clearStatus(step: Step): void {
  step.state.delayClearStatusTimer = undefined;
  changeEveryDisplay(step, statusCleared);
}

export function allInShowHoleCard(step: Step, event: EventOf<'all_in_show_hole_card'>): void {
  resetControls(step);
  for (const { playerId: id, holeCards: holeCard } of event.players) {
    if (!step.seatOfPlayer(id)) continue;
    removeHoleCards(step, id, true);
    // The hand is passed twice because all of it counts as highlighted here; showdown passes an
    // empty list for players who did not win.
    step.view(id, 'showCards', holeCard, holeCard);
  }
}

export function showdown(step: Step, event: EventOf<'showdown'>): void {
  resetControls(step);
  for (const { playerId: id, isMax, bestCards, strengthCards, strength, holeCards } of event.players) {
    // The board is highlighted before the seat check, so a winner who has already left the seat
    // still marks the winning cards.
    if (isMax) {
      step.widget('communityCards', 'highlight', bestCards, strengthCards);
      checkCommunityCards(step);
    }
    if (!step.seatOfPlayer(id)) continue;
    removeHoleCards(step, id, true);
    if (isMax) step.view(id, 'showVictory');
    step.view(id, 'showStrength', strength ?? '');
    step.view(id, 'showCards', holeCards, isMax ? bestCards : [], isMax ? strengthCards : []);
    if (isMax) showShowdownAssist(step, strength ?? '', strengthCards);
  }
}

export function publishHoleCard(step: Step, event: EventOf<'publish_hole_card'>): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  removeHoleCards(step, playerId, true);
  step.view(playerId, 'showCards', event.cards);
}

/**
 * Marks the hand as over but leaves the table standing, so that the results stay in view; endGame
 * does the clearing.
 */
export function settlement(step: Step, event: EventOf<'settlement'>): void {
  const { state } = step;
  state.messageHandledGameState = GameState.GAME_END;
  offerPredictionPanel(step);
  resetControls(step);
  for (const { playerId: id, net, stack } of event.players) {
    // Only winners are drawn: a net of 150 gets coins, the amount and the new stack, while 0, -50
    // or a missing net is passed over.
    if (net === undefined || net <= 0 || !step.seatOfPlayer(id)) continue;
    step.view(id, 'startCoinAnimation');
    step.view(id, 'showNet', net);
    showStack(step, id, stack);
  }
  // The buttons are offered only to a seated user whose hole cards are still on the table; the
  // second one also needs a board that is not fully turned.
  if (state.isSelfOnTable && state.cards.isCardRefExist(state.userId)) {
    state.displayShowCardButton = true;
    state.showCheckCardsButton = !isAllFlipped(state.communityCardModel.getCards());
  }
}

export function endGame(step: Step): void {
  step.state.messageHandledGameState = GameState.GAME_END;
  clearTable(step);
  step.callback('onGameEnd');
}

/**
 * The player is taken off any old seat before being seated, so a change of seat cannot leave the
 * same player in two places. No seat is required beforehand, which is why seatedPlayerOf is not
 * used.
 */
export function sit(step: Step, event: EventOf<'sit'>): void {
  const { playerId } = event;
  cancelHeldEventsOf(step, playerId);
  unseatPlayer(step, playerId);
  seatPlayer(step, { playerId, seatNumber: event.seatNumber, record: event.player }, false);
}

export function standUp(step: Step, event: EventOf<'stand_up'>): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  if (step.isMyself(playerId)) step.state.handPower = undefined;
  // The player leaves the map and the seat before the check for a last remaining player runs.
  step.write('realtimePlayerMap').delete(playerId);
  unseatPlayer(step, playerId);
  tellIfOnePlayerLeft(step);
}

/**
 * Unlike standUp, this keeps the seat: the player leaves the map and the view is told, but
 * unseatPlayer is not called.
 */
export function quit(step: Step, event: EventOf<'quit'>): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  step.write('realtimePlayerMap').delete(playerId);
  step.view(playerId, 'quit');
  tellIfOnePlayerLeft(step);
}

export function enter(step: Step, event: EventOf<'enter'>): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  step.view(playerId, 'enter');
}

/**
 * The seat is looked up by its number, not by the player, and a new reservation replaces the one
 * before.
 */
export function reserveSeat(step: Step, event: EventOf<'reserve_seat'>): void {
  const { playerId, seconds } = event;
  const seat = step.state.seats.get(event.seatNumber);
  if (!seat) {
    step.debug(`reserve_seat of a seat the table does not have`);
    return;
  }
  step.replaceSeat(seat, { reserve: { playerId, seconds } });
}

export function cancelReserveSeat(step: Step, event: EventOf<'cancel_reserve_seat'>): void {
  const seat = step.state.seats.get(event.seatNumber);
  if (!seat) {
    step.debug(`cancel_reserve_seat of a seat the table does not have`);
    return;
  }
  step.replaceSeat(seat, { reserve: null });
}

export function checkCommunityCardEvent(step: Step, event: EventOf<'check_community_card'>): void {
  const { playerId } = event;
  if (step.isMyself(playerId)) return;
  step.emit({ kind: 'profilePrompt', playerId, textKey: 'checked_community_cards', duration: 2500 });
}

export function predictionSettlement(step: Step, event: EventOf<'settlement_hand_prediction'>): void {
  const { state } = step;
  // Both are needed: the user's prediction bet must stand and the event must carry a result. A
  // result without a net amount still counts and is passed on as undefined.
  if (!state.isBetNextHandOK || !event.hasResult) {
    step.debug('settlement_hand_prediction without a result or without the prediction bet');
    return;
  }
  showPredictionResult(step, event.net, event.currencyName);
  // A newer result restarts the three seconds, so an older timer cannot hide it early.
  step.cancelTimer(state.predictionResultTimer);
  state.predictionResultTimer = step.startTimer(HAND_FLOW.PREDICTION_RESULT_MS, { job: 'hidePredictionResult' });
}
