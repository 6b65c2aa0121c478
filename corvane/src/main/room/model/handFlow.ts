// One hand from its events: ready, boot, deal, looks, turns, bets, comparisons, showdown, settlement.
import { remainSeconds, startTimer, stopTimer } from './banner';
import { updateBets } from './buttons';
import type { Step } from './step';
import type { EventOf } from './events';
import {
  CARDS_PER_PLAYER,
  cardsOf,
  checkSelfPosition,
  destroyCards,
  hideOperationButton,
  newSeat,
  openOperationButton,
  renderHandCard,
  requestReady,
  resetTable,
  setAction,
  setSelfOnTable,
  turnPlayed,
  updatePlayerStandUp,
} from './table';
import { COMPARISON } from '../../components/seat/comparisonMove';
import {
  betting,
  changeDisplay,
  dealtIn,
  displayOfSeatRecord,
  lit,
  staked,
  statusCleared,
  turnStarted,
} from './display';

/**
 * The starts of a deal's cards are spread over this time, whatever the number of players;
 * beginPlay divides it into equal gaps, so a fuller table deals faster per card.
 */
export const DEAL_SPREAD_MS = 900;
export const HAND_NAME_DELAY_MS = 900;
/**
 * Longer than DEAL_SPREAD_MS, so the last card has already started on its way when the see
 * button's job comes due.
 */
export const SEE_BUTTON_DELAY_MS = 1400;
/** The hands a showdown turns up stay on the table at least this long before the hand's end clears it. */
export const SHOWDOWN_READ_MS = 3000;

export function newGame(step: Step, event: EventOf<'new_game'>): void {
  const { state } = step;
  // The reset comes before the writes below, so what they store belongs to the new hand and cannot
  // be cleared with the old one.
  resetTable(step);
  state.gameId = event.gameId;
  // A missing boot keeps the room's earlier value, while a missing round limit, pot limit or raise
  // count falls back to 0.
  state.boot = event.boot ?? state.boot;
  state.maxRound = event.maxRound ?? 0;
  state.potLimit = event.potLimit ?? 0;
  state.banner = { ...state.banner, raiseTimes: event.raiseTimes ?? 0 };
}

export function readyStage(step: Step, event: EventOf<'ready_stage'>): void {
  const { state } = step;
  state.isInReadyStage = true;
  // A hand name still waiting from obtainHoleCard would otherwise come up during the ready stage
  // of the next hand.
  step.cancelTimer(state.handNameTimer);
  state.handNameTimer = undefined;
  state.gameId = event.gameId ?? state.gameId;
  requestReady(step);
}

export function ready(step: Step, event: EventOf<'ready'>): void {
  const { playerId } = event;
  changeDisplay(step, playerId, lit);
  setAction(step, playerId, event.action ?? 'ready');
}

export function startRound(step: Step, event: EventOf<'start_round'>): void {
  step.state.currentRound = event.round ?? 0;
}

export function ante(step: Step, event: EventOf<'ante'>): void {
  const { playerId } = event;
  step.sound('BET');
  // The inner call applies first: the stack is set, then the bet goes on top of that result, both
  // in a single display change.
  changeDisplay(step, playerId, (display) => betting(event.amount ?? 0)(staked(event.stack ?? 0)(display)));
}

/** Three cards to every player: the first card round the table, then the second, then the third. */
export function beginPlay(step: Step, event: EventOf<'begin_play'>): void {
  const { state } = step;
  state.isInReadyStage = false;
  state.messageHandledGameState = 'gaming';
  const { players } = event;
  const count = players.length;
  // The check keeps an empty player list from dividing by zero. With five players and three cards
  // each, the gap is 900 / 15 = 60 ms.
  const gap = count > 0 ? DEAL_SPREAD_MS / (count * CARDS_PER_PLAYER) : 0;
  let dealtToMe = false;
  players.forEach((player, index) => {
    const { playerId } = player;
    const seat = step.seatOf(playerId);
    if (seat) step.replaceSeat(seat, { isPlaying: true });
    changeDisplay(step, playerId, dealtIn(player.stack ?? 0, player.position));
    for (let card = 0; card < CARDS_PER_PLAYER; card++) {
      // The delay grows by one gap per player and by a whole round per card. Of five players, the
      // one at index 2 gets cards at places 2, 7 and 12, so after 120, 420 and 720 ms.
      renderHandCard(step, playerId, (index + count * card) * gap, card);
    }
    if (step.isMe(playerId)) dealtToMe = true;
  });
  // A spectator, or a user who was not dealt in, gets no see button. Cancelling first leaves at
  // most one such timer pending if a deal arrives twice.
  if (dealtToMe) {
    step.cancelTimer(state.seeButtonTimer);
    state.seeButtonTimer = step.startTimer(SEE_BUTTON_DELAY_MS, { job: 'seeButton' });
  }
  step.roomStatusChanged('running');
}

export function switchPlayer(step: Step, event: EventOf<'switch_player'>): void {
  const { state } = step;
  // A turn arriving after the hand's end was received opens no panel and starts no countdown; it
  // only clears the table, and its time is not recorded.
  if (state.messageReceiveGameState === 'end') {
    resetTable(step);
    return;
  }
  step.write('messageDateTimeMap').set('switch_player', event.sentAt);
  const { playerId } = event;
  // The bets may come on the player's own channel after the turn: the turn opens a fresh panel they fill.
  if (step.isMe(playerId)) openOperationButton(step, event.validBets ?? {});
  startTurn(step, playerId, state.operatingSeconds);
}

/** The turn's countdown starts over the player's badge and bet. */
function startTurn(step: Step, playerId: string, seconds: number): void {
  step.view(playerId, 'startCountdown', seconds);
  changeDisplay(step, playerId, turnStarted);
}

/**
 * The bets are kept in lastBets as well as put on the buttons. On its own this opens no panel;
 * switchPlayer does that.
 */
export function playerBets(step: Step, event: EventOf<'player_bets'>): void {
  step.state.lastBets = event.validBets;
  step.state.buttons = updateBets(step.state.buttons, event.validBets);
}

/**
 * The countdown restarts with the event's own seconds instead of the room's operatingSeconds that
 * switchPlayer uses; missing seconds count as 0.
 */
export function operatingTimeChanged(step: Step, event: EventOf<'operating_time_changed'>): void {
  startTurn(step, event.playerId, event.seconds ?? 0);
}

export function seeHoleCard(step: Step, event: EventOf<'see_hole_card'>): void {
  const { playerId } = event;
  step.write('messageDateTimeMap').set('see_hole_card', event.sentAt);
  setAction(step, playerId, 'check');
  // The own cards are not rotated here, because their faces come with obtainHoleCard, which names
  // and shows them.
  if (!step.isMe(playerId)) rotateCards(step, cardsOf(step, playerId));
}

export function obtainHoleCard(step: Step, event: EventOf<'obtain_hole_card'>): void {
  const { state } = step;
  state.showSeeCardButton = false;
  event.holeCards.forEach((name, index) => {
    // A card's key is the user id followed by its index, so user 42 holds 420, 421 and 422. The
    // name is stored only on a card that exists, but the show goes out either way.
    const card = state.cards.get(`${state.userId}${index}`);
    if (card) step.replaceCard(card, { name });
    step.keyed('card', `${state.userId}${index}`, 'show', name, index);
  });
  step.cancelTimer(state.handNameTimer);
  state.handNameTimer = step.startTimer(HAND_NAME_DELAY_MS, { job: 'handName', strength: event.strength });
}

export function allPlayerSeeHoleCard(step: Step): void {
  setAction(step, step.state.userId, 'check');
  rotateCards(
    step,
    [...step.state.cards.values()].filter((card) => !card.key.includes(step.state.userId)),
  );
}

/**
 * Each card is marked as seen in the state and its view is told to turn, so the two stay in
 * agreement.
 */
function rotateCards(step: Step, cards: ReturnType<typeof cardsOf>): void {
  for (const card of cards) {
    step.replaceCard(card, { seen: true });
    step.keyed('card', card.key, 'rotate');
  }
}

export function hideSelectors(step: Step): void {
  step.state.showMask = false;
  for (const seat of step.state.seats.values()) if (seat.playerId) step.view(seat.playerId, 'hideSelector');
}

export function fold(step: Step, event: EventOf<'fold'>): void {
  const { playerId } = event;
  step.sound('FOLD');
  // The own fold closes the selectors and the panel but does not destroy the cards here, since
  // settlement looks for them before it offers the see button. Another player's cards go at once.
  if (step.isMe(playerId)) {
    hideSelectors(step);
    hideOperationButton(step);
  } else {
    destroyCards(step, playerId);
  }
  turnPlayed(step, playerId, event);
  setAction(step, playerId, 'fold');
}

/**
 * Call, raise and all-in differ only in their sound; the event's name doubles as the action shown
 * at the seat.
 */
export function bet(step: Step, event: EventOf<'call' | 'raise' | 'all_in'>): void {
  const { playerId, name } = event;
  step.sound(name === 'all_in' ? 'ALL_IN' : 'BET');
  turnPlayed(step, playerId, event);
  setAction(step, playerId, name);
  changeDisplay(step, playerId, (display) => betting(event.amount ?? 0)(staked(event.stack ?? 0)(display)));
}

export function potUpdate(step: Step, event: EventOf<'pot_update'>): void {
  step.sound('CHIP_TO_POOL');
  // The amount is the whole pot and replaces the old one, so a repeated event does no harm.
  step.state.mainPot = event.potAmount ?? 0;
}

/** Both seats of a comparison animate, their badges cleared; the loser's shows "lose" once the seats meet. */
export function challenge(step: Step, event: EventOf<'challenge' | 'settlement_challenge' | 'all_in_challenge'>): void {
  for (const { playerId, challenger, stack, loser } of event.sides) {
    const seat = step.seatOf(playerId);
    if (!seat) continue;
    step.keyed('seat', seat.seatNumber, 'challenge', challenger);
    changeDisplay(step, playerId, statusCleared);
    // Only the challenger's stack is taken from the event; the other side keeps the one it shows.
    if (challenger) changeDisplay(step, playerId, staked(stack ?? 0));
    if (!loser) continue;
    step.replaceSeat(seat, { action: 'lose' });
    // The seat's action is already "lose" by now, while the badge waits for this timer. The job
    // carries the id of the hand it was started in.
    step.startTimer(COMPARISON.loseAtMs, { job: 'comparisonLose', playerId, gameId: step.state.gameId });
  }
}

export function showdown(step: Step, event: EventOf<'showdown'>): void {
  hideOperationButton(step);
  for (const { playerId, winner, holeCards, strength } of event.players) {
    if (!step.seatOf(playerId)) continue;
    // endGame counts the reading time from here. A showdown in which nobody listed has a seat
    // leaves the value untouched.
    step.state.showdownAt = step.at;
    if (!step.state.shownPlayers.includes(playerId)) step.write('shownPlayers').push(playerId);
    // Whoever shows down, the own look is over.
    step.state.showSeeCardButton = false;
    destroyCards(step, playerId);
    if (winner) step.view(playerId, 'showVictory');
    step.view(playerId, 'showCards', holeCards, winner);
    step.view(playerId, 'showStrength', strength);
  }
}

/** The hand is over: the table clears; the hands a showdown turned up stay until they have been up long enough to read. */
export function endGame(step: Step): void {
  const { state } = step;
  // With a showdown at 10000 and the end at 11200, 1800 ms are left. Without a showdown, or from
  // 13000 on, nothing is left and the table clears at once.
  const left = state.showdownAt === undefined ? 0 : state.showdownAt + SHOWDOWN_READ_MS - step.at;
  if (left <= 0) return resetTable(step);
  // The list is read before the reset and written back after it, so it survives whatever the reset
  // does to the field.
  const shown = state.shownPlayers;
  resetTable(step, shown);
  state.shownPlayers = shown;
  state.endGameTimer = step.startTimer(left, { job: 'endGame' });
}

/**
 * Cards published this way set neither shownPlayers nor showdownAt, so they do not delay the
 * clearing in endGame.
 */
export function publishHoleCard(step: Step, event: EventOf<'publish_hole_card'>): void {
  const { playerId } = event;
  destroyCards(step, playerId);
  step.view(playerId, 'showCards', event.cards, false);
}

export function settlement(step: Step, event: EventOf<'settlement'>): void {
  const { state } = step;
  state.messageHandledGameState = 'waiting';
  hideOperationButton(step);
  for (const { playerId, net = 0, stack } of event.players) {
    // Players who lost or broke even are skipped, and a missing net counts as 0, so stacks change
    // here for winners only.
    if (net <= 0) continue;
    step.view(playerId, 'startCoinAnimation');
    step.view(playerId, 'showNet', net);
    changeDisplay(step, playerId, staked(stack ?? 0));
  }
  if (state.isSelfOnTable && state.cards.has(`${state.userId}0`) && state.cards.has(`${state.userId}1`)) {
    state.showSeeCardButton = true;
    state.isOnEndGame = true;
  }
}

/** A sit: the player's pending delayed events are already cancelled; an old seat is cleared first. */
export function sit(step: Step, event: EventOf<'sit'>): void {
  const { state } = step;
  const { playerId, seatNumber } = event;
  // Clearing the old seat first keeps a player who moves from sitting in two places.
  updatePlayerStandUp(step, playerId);
  step.sound('USER_ENTER');
  // Without a seat number the event still clears the old seat and plays the sound. The test is
  // against undefined, so a seat numbered 0 would be taken.
  if (seatNumber === undefined) return;
  const seat = state.seats.get(seatNumber) ?? newSeat(seatNumber, step.shownOf(seatNumber));
  step.replaceSeat(seat, {
    playerId,
    player: event.player,
    available: false,
    reserve: null,
    display: displayOfSeatRecord(state, seat, event.player),
  });
  if (step.isMe(playerId)) {
    setSelfOnTable(step);
    checkSelfPosition(step, seatNumber, false);
  }
}

export function standUp(step: Step, event: EventOf<'stand_up'>): void {
  updatePlayerStandUp(step, event.playerId);
}

export function enter(step: Step, event: EventOf<'enter'>): void {
  const { playerId } = event;
  step.view(playerId, 'enter');
  if (!step.isMe(playerId)) return;
  // Only the user's own entries count: the first passes silently, the second and later ones raise
  // the notice.
  step.state.enterTimes += 1;
  if (step.state.enterTimes > 1) step.notice('repeatedEntry');
}

export function reserveSeat(step: Step, event: EventOf<'reserve_seat'>): void {
  const seat = step.state.seats.get(event.seatNumber);
  if (!seat) return;
  step.replaceSeat(seat, { reserve: { playerId: event.playerId, seconds: event.seconds ?? 0 } });
}

export function cancelReserveSeat(step: Step, event: EventOf<'cancel_reserve_seat'>): void {
  const seat = step.state.seats.get(event.seatNumber);
  if (!seat) return;
  step.replaceSeat(seat, { reserve: null });
}

export function startRoom(step: Step): void {
  step.state.banner = startTimer(step.state.banner);
  step.state.isDisplayStartButton = false;
  step.roomStatusChanged('running');
}

/** Only a seated player is stood up, so a spectator keeps the "room end" toast. */
export function closeRoom(step: Step): void {
  step.state.banner = stopTimer(step.state.banner);
  step.toast(500, { key: 'room_end' });
  if (step.state.isSelfOnTable) step.command({ name: 'standUp', reserve: false });
  step.roomStatusChanged('closed');
}

/**
 * Fractions are dropped before padding, so 7.9 gives "07"; a longer number such as 120 is not cut.
 */
const two = (value: number) => String(Math.floor(value)).padStart(2, '0');

/**
 * A negative or missing time counts as 0. The toast splits the seconds into hours, minutes and
 * seconds: 5025 reads 01, 23 and 45, each followed by the key of its unit.
 */
export function roomAddSeconds(step: Step, event: EventOf<'room_add_seconds'>): void {
  const seconds = Math.max(0, event.remainSeconds ?? 0);
  step.state.banner = remainSeconds(step.state.banner, seconds);
  step.toast(
    2000,
    { key: 'extend_game_duration' },
    ` ${two(seconds / 3600)}`,
    { key: 'hour_unit' },
    two((seconds % 3600) / 60),
    { key: 'minute_unit' },
    two(seconds % 60),
    { key: 'second_unit' },
  );
}
