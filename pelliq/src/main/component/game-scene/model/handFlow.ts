// The game events of a hand: new game, ready stage, dealing, blinds, turns,
// bets, streets, showdown, settlement, seating and reservations.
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
  reserveOf,
  resetControls,
  ROOM_STATUS_CHANGED,
  seatPlayer,
  sendReady,
  SOUND,
  tellIfOnePlayerLeft,
  unseatPlayer,
} from './table';
import type { SceneEvent } from './types';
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
import { cards, field, flag, isWire, list, num, obj, seatNumberOf, sumOf, text } from './wire';

/**
 * Delays of the hand in milliseconds, read by the timers below. DEAL_SPREAD_MS has two readers
 * that must agree: dealDelays divides it among the cards, so the last one leaves just before it is
 * over, and dealHoleCard waits it out before the own cards turn.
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
export function seatedPlayerOf(step: Step, event: SceneEvent): string | undefined {
  const playerId = text(event.raw, 'player_id');
  if (playerId === undefined) {
    step.debug(`${event.name} without a player id`);
    return undefined;
  }
  // An empty id ends here too, since seatOfPlayer finds no seat for ''. Callers can take a
  // returned id as one whose seat exists in this step.
  if (!step.seatOfPlayer(playerId)) {
    step.debug(`${event.name} of ${playerId}, who holds no seat`);
    return undefined;
  }
  return playerId;
}

/**
 * The table is cleared before the new values are set, so nothing that clearTable resets can
 * overwrite them.
 */
export function newGame(step: Step, event: SceneEvent): void {
  const { state } = step;
  clearTable(step);
  state.gameId = text(event.raw, 'game_id') ?? '';
  state.messageHandledGameState = GameState.GAMING;
  const settings = obj(event.raw, 'settings');
  const bigBlind = num(settings, 'big_blind');
  // Without a big blind in the settings the last known one stays in the state, while the callback
  // below still gets undefined.
  if (bigBlind !== undefined) state.bigBlind = bigBlind;
  step.callback('onNewGameStart', num(settings, 'ante'), num(settings, 'small_blind'), bigBlind);
}

/**
 * The flag set here holds until beginPlay drops it. The game id is stored first, so it is in place
 * when sendReady runs.
 */
export function readyStage(step: Step, event: SceneEvent): void {
  step.state.isInReadyStage = true;
  step.state.gameId = text(event.raw, 'game_id') ?? '';
  sendReady(step);
}

export function ready(step: Step, event: SceneEvent): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  changeDisplay(step, playerId, (display) => acted('ready')(lit(display)));
}

/** Deal steps: all first cards in table order, then all second cards. */
export function dealDelays(playerCount: number): number[][] {
  if (playerCount <= 0) return [];
  // With three players a step is 900 / 6 = 150 ms: the first cards leave at 0, 150 and 300, the
  // second ones at 450, 600 and 750. The result is [[0, 450], [150, 600], [300, 750]], one pair
  // for each place.
  const stepMs = HAND_FLOW.DEAL_SPREAD_MS / (playerCount * 2);
  return Array.from({ length: playerCount }, (_, place) => [place * stepMs, (place + playerCount) * stepMs]);
}

/**
 * Starts the deal: each seated player's display is set for the hand and two hole cards are created
 * with staggered delays. It also fixes the moment the deal lands, which switchPlayer reads, and
 * starts the timer for the empty preflop board.
 */
export function beginPlay(step: Step, event: SceneEvent): void {
  const { state } = step;
  state.isInReadyStage = false;
  const players = list(obj(event.raw, 'table'), 'players') ?? [];
  const delays = dealDelays(players.length);
  // Below any real delay, so that -1 after the loop means no card was dealt.
  let lastDelay = -1;
  players.forEach((player, place) => {
    const playerId = text(player, 'player_id');
    // A player without a seat gets no cards, but his place still counts in the delays: the others
    // keep their rhythm, with a gap where his cards would leave.
    if (playerId === undefined || !step.seatOfPlayer(playerId)) {
      step.debug(`begin_play deals to ${playerId ?? 'a player without id'}, who holds no seat`);
      return;
    }
    changeDisplay(step, playerId, dealtIn(num(player, 'stack'), text(player, 'position')));
    delays[place]!.forEach((delay, index) => createHoleCard(step, playerId, delay, index));
    lastDelay = Math.max(lastDelay, ...delays[place]!);
  });
  // A moment on the clock of step.at, not a duration. With three players it is 750 + 300 = 1050 ms
  // after this step. When nobody was dealt in it is undefined, and switchPlayer then holds no
  // turn.
  state.dealLandsAt = lastDelay >= 0 ? step.at + lastDelay + HAND_FLOW.HOLE_CARD_MOVE_MS : undefined;
  step.emit({ kind: 'bus', event: ROOM_STATUS_CHANGED, payload: 'running' });
  changeEveryDisplay(step, inRoomState('running'));
  // The earlier timer goes first, so a repeated begin_play leaves one board timer pending, not
  // two.
  step.cancelTimer(state.dealCommunityCardsTimer);
  state.dealCommunityCardsTimer = step.startTimer(HAND_FLOW.PREFLOP_AFTER_BEGIN_MS, { job: 'dealCommunityCards' });
}

/**
 * Ends the wait that beginPlay started. Model and widget both get an empty board, so what is
 * stored and what is drawn agree before the first street.
 */
export function dealPreflop(step: Step): void {
  step.state.dealCommunityCardsTimer = undefined;
  step.write('communityCardModel').setCurrentStreet('preflop');
  step.write('communityCardModel').setCards([]);
  step.widget('communityCards', 'deal', []);
  checkCommunityCards(step);
}

/**
 * The names of the own cards are known now but travel in the timer's job until the deal is over.
 * While dealCardTimer is set, handStrength holds its label back, so the label can't give the cards
 * away before they turn.
 */
export function dealHoleCard(step: Step, event: SceneEvent): void {
  const { state } = step;
  step.write('messageDateTimeMap').set('deal_hole_card', field(event.raw, 'sent_at'));
  step.cancelTimer(state.dealCardTimer);
  state.dealCardTimer = step.startTimer(HAND_FLOW.DEAL_SPREAD_MS, {
    job: 'dealCard',
    cards: cards(event.raw, 'hole_card'),
  });
}

/**
 * Turns the user's cards that beginPlay created face down. The position in names is the same index
 * that createHoleCard was given there, so the order of the names decides which card shows which
 * face. A missing card is skipped and the other one still turns.
 */
export function flipOwnCards(step: Step, names: readonly string[]): void {
  const { state } = step;
  // From here on handStrength writes its label directly again.
  state.dealCardTimer = undefined;
  names.forEach((name, index) => {
    const key = cardKey(state.userId, index);
    const card = state.cards.getCardRefByKey(key);
    if (!card) {
      step.debug(`no own hole card ${index} to turn`);
      return;
    }
    // The card's entry is replaced by a copy with the name, not changed in place, because a cloned
    // state may share the old entry.
    step.write('cards').setCardRef(key, { ...card, name });
    step.keyed('holeCard', key, 'flip', name, index);
  });
  // Releases the label that came in during the deal. If none was held, the current strength stays;
  // the held one is dropped either way, so it can't show up in a later hand.
  if (state.heldStrength !== undefined) state.strength = state.heldStrength;
  state.heldStrength = undefined;
}

/** The player's stack; a record without one leaves the drawn stack as it is. */
function showStack(step: Step, playerId: string, stack: number | undefined): void {
  changeDisplay(step, playerId, staked(stack));
}

/**
 * Stack and bet are drawn from separate fields of the event: the stack is what the player has
 * left, the amount is what goes to the bet display.
 */
export function blindOrAnte(step: Step, event: SceneEvent): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  showStack(step, playerId, num(event.raw, 'stack'));
  changeDisplay(step, playerId, betting(num(event.raw, 'amount')));
}

/** The label shows once the own cards are turned: while they are still being dealt it waits for the turn. */
export function handStrength(step: Step, value: unknown): void {
  const { state } = step;
  // A user who holds no seat gets an empty label, whatever the event says.
  const strength = state.isSelfOnTable ? strengthKeyOf(value) : '';
  // An empty label is not held: it takes effect at once and, below, also drops a label held
  // earlier. Otherwise the card turn would bring back a strength that has since been cleared.
  if (state.dealCardTimer !== undefined && strength !== '') {
    state.heldStrength = strength;
    return;
  }
  state.heldStrength = undefined;
  state.strength = strength;
}

export function handAnalyse(step: Step, event: SceneEvent): void {
  const power = field(event.raw, 'hand_power');
  // Numeric strings, NaN and infinities are refused too, and the last known power then stays.
  if (typeof power !== 'number' || !Number.isFinite(power)) {
    step.debug('hand_analyse without a hand power');
    return;
  }
  step.state.handPower = power;
}

/**
 * Moves the turn to the player named in the event. The user's own turn may first be held until the
 * deal lands; after that the last turn is taken down, the buttons are set for the user's role in
 * this turn, and the new countdown starts at the end.
 */
export function switchPlayer(step: Step, event: SceneEvent): void {
  const { state } = step;
  // This looks at the state last received, not the one last handled: once the game is known to be
  // over, a late turn clears the table and starts no countdown.
  if (state.messageReceiveGameState === GameState.GAME_END) {
    clearTable(step);
    return;
  }
  // The user's own turn, its countdown and buttons, waits until the last hole card has landed.
  step.cancelTimer(state.heldTurnTimer);
  // A held turn is dropped whoever acts now, so it can't start on top of a newer one.
  state.heldTurnTimer = undefined;
  // If the deal lands at 1050 and the event comes at 800, the turn waits 250 ms. Turns of other
  // players are not held. The comparison is strict, so the same event handled again at exactly
  // that moment goes through.
  if (state.dealLandsAt !== undefined && step.at < state.dealLandsAt && step.isMyself(text(event.raw, 'player_id'))) {
    step.debug(`switch_player waits ${state.dealLandsAt - step.at} ms for the deal to land`);
    // The whole event goes into the job: the turn needs its bets later, and turnPlayed reads the
    // player's id from it.
    state.heldTurnTimer = step.startTimer(state.dealLandsAt - step.at, { job: 'heldTurn', event });
    return;
  }
  // An acting player without a seat still ends the last turn: countdowns, own buttons and auto call.
  const playerId = seatedPlayerOf(step, event);
  // Must come before startTurn at the end, or it would stop the countdown just started.
  forEachView(step, 'stopCountdown');
  step.write('messageDateTimeMap').set('switch_player', field(event.raw, 'sent_at'));
  const validBets = obj(event.raw, 'valid_bets') ?? {};
  const ownTurn = playerId !== undefined && step.isMyself(playerId);
  // Cleared on another player's turn, so the bets of an earlier own turn don't outlive it.
  state.ownTurnBets = ownTurn ? validBets : undefined;
  if (ownTurn) {
    hideButtons(step);
    showButtons(step, validBets, state.mainPot, state.bigBlind);
  } else {
    // Between turns a user whose last action still leaves him in the hand gets the auto buttons;
    // one who has no seat or is out of the action gets no controls.
    const own = step.displayOf(state.userId);
    if (own && isInGamingAction(own.action)) showAutoButtons(step);
    else hideControls(step);
  }
  if (state.isSelfOnTable) {
    const own = step.displayOf(state.userId);
    if (own?.isPlaying && !state.cards.isCardRefExist(state.userId)) {
      step.debug('the user plays this hand without hole cards');
      // This reports the state and does not end the turn: the auto call and the countdown below
      // still follow.
      step.callback('onResetGameStatus');
    }
    // Runs on every turn that gets this far while the user is seated, his own or not. Without a
    // call among the valid bets it is passed undefined.
    updateAutoCall(step, obj(validBets, 'call'));
  }
  if (playerId !== undefined) startTurn(step, playerId, state.operatingSeconds);
}

/** The turn's countdown starts over the player's badge and bet. */
function startTurn(step: Step, playerId: string, seconds: number | undefined): void {
  step.view(playerId, 'startCountdown', seconds);
  changeDisplay(step, playerId, turnStarted);
}

/**
 * Restarts the running countdown with the given seconds. The table's operatingSeconds stays as it
 * is, so the next turn has the usual length again.
 */
export function operatingTimeChanged(step: Step, event: SceneEvent): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  const seconds = num(event.raw, 'remain_operating_seconds');
  if (seconds === undefined) {
    step.debug('operating_time_changed without remaining seconds');
    return;
  }
  startTurn(step, playerId, seconds);
}

/** The sent time of the last player action, which ends any turn stored before it. */
export const PLAYER_ACTION = 'player_action';

/** A player's action ends his turn: a stored turn sent before it is over too. */
function turnPlayed(step: Step, playerId: string, event: SceneEvent): void {
  step.write('messageDateTimeMap').set(PLAYER_ACTION, field(event.raw, 'sent_at'));
  // A turn still waiting for the deal is over before it was shown.
  const held = step.state.heldTurnTimer;
  // The state keeps just the timer's id; the event the turn waits with has to be looked up in the
  // timers.
  const heldJob = held === undefined ? undefined : step.state.timers.get(held);
  // A held turn belongs to the user, as switchPlayer holds no other. An action by someone else
  // therefore fails the id check and leaves the held turn waiting.
  if (heldJob?.job === 'heldTurn' && text(heldJob.event.raw, 'player_id') === playerId) {
    step.cancelTimer(held);
    step.state.heldTurnTimer = undefined;
  }
  step.view(playerId, 'stopCountdown');
}

export function fold(step: Step, event: SceneEvent): void {
  const { state } = step;
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  step.sound(SOUND.FOLD);
  // The user's own cards stay on the table after his fold, while another player's are taken away.
  // His fold also opens the way to the prediction panel, after a short wait.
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
 * Must have an entry for each event name that is routed to bet, which reads it without a fallback.
 */
const BET_SOUNDS: Readonly<Record<string, string>> = {
  call: SOUND.BET,
  raise: SOUND.BET,
  all_in: SOUND.ALL_IN,
  check: SOUND.CHECK,
};

export function bet(step: Step, event: SceneEvent): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  step.sound(BET_SOUNDS[event.name]!);
  turnPlayed(step, playerId, event);
  changeDisplay(step, playerId, acted(event.name));
  // A check moves no chips, so the stack and the bet stay as drawn.
  if (event.name === 'check') {
    if (step.isMyself(playerId)) hideControls(step);
    return;
  }
  showStack(step, playerId, num(event.raw, 'stack'));
  changeDisplay(step, playerId, betting(num(event.raw, 'amount')));
}

export function potsUpdated(step: Step, event: SceneEvent): void {
  const pots = list(event.raw, 'pots');
  // Without a list both the total and the drawn pots keep their last values.
  if (pots === undefined) {
    step.debug('pots_updated without pots');
    return;
  }
  step.sound(SOUND.CHIP_TO_POOL);
  // Taken over the whole list, side pots included, while setPots keeps the amounts apart.
  // switchPlayer later hands this figure to showButtons.
  step.state.mainPot = sumOf(pots);
  setPots(step, pots);
}

export function startStreet(step: Step, event: SceneEvent): void {
  const { state } = step;
  const street = text(event.raw, 'street');
  if (street === undefined) {
    step.debug('start_street without a street');
    return;
  }
  const board = cards(event.raw, 'community_card');
  // The same cards go to the model and to the widget, so that later checks of the model match what
  // is drawn.
  step.write('communityCardModel').setCurrentStreet(street);
  step.write('communityCardModel').setCards(board);
  step.widget('communityCards', 'deal', board);
  checkCommunityCards(step);
  // Streets that follow quickly restart the wait: the players' last actions are wiped 500 ms after
  // the latest street, not after the first.
  step.cancelTimer(state.delayClearStatusTimer);
  state.delayClearStatusTimer = step.startTimer(HAND_FLOW.CLEAR_STATUS_AFTER_STREET_MS, { job: 'clearStatus' });
}

export function clearStatus(step: Step): void {
  step.state.delayClearStatusTimer = undefined;
  changeEveryDisplay(step, statusCleared);
}

/**
 * The records of an event that name a player. A missing list gives an empty result, so callers
 * simply loop over nothing; whether the player has a seat is left for them to check.
 */
function playersOf(event: SceneEvent): Array<{ id: string; record: Record<string, unknown> }> {
  const found: Array<{ id: string; record: Record<string, unknown> }> = [];
  for (const record of list(event.raw, 'players') ?? []) {
    const id = text(record, 'player_id');
    if (id !== undefined && isWire(record)) found.push({ id, record });
  }
  return found;
}

export function allInShowHoleCard(step: Step, event: SceneEvent): void {
  resetControls(step);
  for (const { id, record } of playersOf(event)) {
    if (!step.seatOfPlayer(id)) continue;
    const holeCard = cards(record, 'hole_card');
    removeHoleCards(step, id, true);
    // The player's own cards are passed a second time where showdown passes the best cards,
    // because no winning hand is known yet.
    step.view(id, 'showCards', holeCard, holeCard);
  }
}

export function showdown(step: Step, event: SceneEvent): void {
  resetControls(step);
  for (const { id, record } of playersOf(event)) {
    const isMax = flag(record, 'is_max_strength');
    const bestCards = cards(record, 'best_cards');
    const strengthCards = cards(record, 'strength_cards');
    const strength = text(record, 'hand_strength');
    // Stands before the seat check on purpose of order: the board is highlighted even if the
    // strongest hand's player no longer holds a seat.
    if (isMax) {
      step.widget('communityCards', 'highlight', bestCards, strengthCards);
      checkCommunityCards(step);
    }
    if (!step.seatOfPlayer(id)) continue;
    removeHoleCards(step, id, true);
    if (isMax) step.view(id, 'showVictory');
    step.view(id, 'showStrength', strength ?? '');
    // Players without the strongest hand get empty lists, so their cards are shown with nothing
    // marked.
    step.view(id, 'showCards', cards(record, 'hole_card'), isMax ? bestCards : [], isMax ? strengthCards : []);
    // The banner holds one hand. When two seated players tie, the second record replaces the
    // first.
    if (isMax) showShowdownAssist(step, strength ?? '', strengthCards);
  }
}

export function publishHoleCard(step: Step, event: SceneEvent): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  removeHoleCards(step, playerId, true);
  step.view(playerId, 'showCards', cards(event.raw, 'public_hole_card'));
}

/**
 * Shows who won and leaves the table drawn; the clearing is left to endGame or newGame.
 */
export function settlement(step: Step, event: SceneEvent): void {
  const { state } = step;
  state.messageHandledGameState = GameState.GAME_END;
  offerPredictionPanel(step);
  resetControls(step);
  for (const { id, record } of playersOf(event)) {
    const net = num(record, 'net');
    // Players who lost or broke even are passed over: no coins, no net and no stack update. With
    // nets of 120, 0 and -120 the first player alone is drawn.
    if (net === undefined || net <= 0 || !step.seatOfPlayer(id)) continue;
    step.view(id, 'startCoinAnimation');
    step.view(id, 'showNet', net);
    showStack(step, id, num(record, 'stack'));
  }
  // Showing cards makes sense just for a user who is seated and holds cards in this hand. The
  // button for checking the remaining board depends on isAllFlipped as well.
  if (state.isSelfOnTable && state.cards.isCardRefExist(state.userId)) {
    state.displayShowCardButton = true;
    state.showCheckCardsButton = !isAllFlipped(state.communityCardModel.getCards());
  }
}

export function endGame(step: Step): void {
  step.state.messageHandledGameState = GameState.GAME_END;
  clearTable(step);
  // Called last, so its effect is queued after those of clearing the table.
  step.callback('onGameEnd');
}

export function sit(step: Step, event: SceneEvent): void {
  const playerId = text(event.raw, 'player_id');
  // Checked before anything changes: an incomplete event leaves the player in his present seat.
  if (playerId === undefined || seatNumberOf(event.raw) === undefined) {
    step.debug('sit without a player id or seat number');
    return;
  }
  cancelDelayedEventsOf(step, playerId);
  // The old seat is given up before the new one is taken. seatOfPlayer returns the first match, so
  // a player left in two seats could be found in the wrong one.
  unseatPlayer(step, playerId);
  seatPlayer(step, event.raw, false);
}

/** Drops the delayed events of one player (or, for '', of events without a player). */
export function cancelDelayedEventsOf(step: Step, owner: string): void {
  const ids = step.state.delayCallTimeoutIDMap.get(owner);
  if (!ids) return;
  for (const id of ids) step.cancelTimer(id);
  // The ids are spent once their timers are cancelled, so the whole entry goes.
  step.write('delayCallTimeoutIDMap').delete(owner);
}

export function standUp(step: Step, event: SceneEvent): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  // The power belongs to the user's own hand and loses its meaning when he leaves the seat.
  if (step.isMyself(playerId)) step.state.handPower = undefined;
  step.write('realtimePlayerMap').delete(playerId);
  unseatPlayer(step, playerId);
  // Asked last, when the player is already out of the seats.
  tellIfOnePlayerLeft(step);
}

/**
 * Unlike standUp this keeps the seat: the player leaves the realtime set and his view shows him
 * gone. That is why enter can still find him by his seat.
 */
export function quit(step: Step, event: SceneEvent): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  step.write('realtimePlayerMap').delete(playerId);
  step.view(playerId, 'quit');
  tellIfOnePlayerLeft(step);
}

export function enter(step: Step, event: SceneEvent): void {
  const playerId = seatedPlayerOf(step, event);
  if (playerId === undefined) return;
  step.view(playerId, 'enter');
}

/**
 * The player is read straight from the event, not through seatedPlayerOf, since someone who
 * reserves a seat need not be sitting yet.
 */
export function reserveSeat(step: Step, event: SceneEvent): void {
  const seatNumber = seatNumberOf(event.raw);
  const playerId = text(event.raw, 'player_id');
  const seat = seatNumber === undefined ? undefined : step.state.seats.get(seatNumber);
  if (!seat || playerId === undefined) {
    step.debug(`reserve_seat of a seat the table does not have, or without a player`);
    return;
  }
  const reserve = { player_id: playerId, seconds: num(event.raw, 'remain_reserve_seconds') };
  // replaceSeat stores a new entry, so a cloned state that shares the old one is not affected.
  step.replaceSeat(seat, { reserve: reserveOf(reserve) });
}

export function cancelReserveSeat(step: Step, event: SceneEvent): void {
  const seatNumber = seatNumberOf(event.raw);
  const seat = seatNumber === undefined ? undefined : step.state.seats.get(seatNumber);
  if (!seat) {
    step.debug(`cancel_reserve_seat of a seat the table does not have`);
    return;
  }
  // Null marks a seat without a reservation. The event's player is not compared with the one who
  // reserved.
  step.replaceSeat(seat, { reserve: null });
}

export function checkCommunityCardEvent(step: Step, event: SceneEvent): void {
  const playerId = text(event.raw, 'player_id');
  if (playerId === undefined) {
    step.debug('check_community_card without a player id');
    return;
  }
  // The user knows of his own check, so the prompt is for other players' checks. They need no seat
  // for it.
  if (step.isMyself(playerId)) return;
  step.emit({ kind: 'profilePrompt', playerId, textKey: 'checked_community_cards', duration: 2500 });
}

export function predictionSettlement(step: Step, event: SceneEvent): void {
  const { state } = step;
  const result = obj(event.raw, 'result');
  // A result counts just for a user whose prediction bet was accepted; otherwise nothing is shown
  // and no timer starts.
  if (!state.isBetNextHandOK || !result) {
    step.debug('settlement_hand_prediction without a result or without the prediction bet');
    return;
  }
  showPredictionResult(step, num(result, 'net'), text(result, 'currency_name'));
  // A second result within the 3000 ms gets its full time, as the first one's timer can no longer
  // hide it.
  step.cancelTimer(state.predictionResultTimer);
  state.predictionResultTimer = step.startTimer(HAND_FLOW.PREDICTION_RESULT_MS, { job: 'hidePredictionResult' });
}
