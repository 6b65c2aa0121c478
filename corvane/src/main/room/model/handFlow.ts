// One hand from its events: ready, boot, deal, looks, turns, bets, comparisons, showdown, settlement.
import { remainSeconds, startTimer, stopTimer } from './banner';
import { updateBets } from './buttons';
import type { Step } from './step';
import type { Wire } from './types';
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
import { COMPARISON } from '../../component/seat/comparisonMove';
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
import { bool, list, num, str, strings, wire } from './wire';

export const DEAL_SPREAD_MS = 900;
export const HAND_NAME_DELAY_MS = 900;
export const SEE_BUTTON_DELAY_MS = 1400;
/** The hands a showdown turns up stay on the table at least this long before the hand's end clears it. */
export const SHOWDOWN_READ_MS = 3000;

export function newGame(step: Step, event: Wire): void {
  const { state } = step;
  resetTable(step);
  state.gameId = str(event, 'game_id');
  const settings = wire(event.settings);
  state.boot = num(settings, 'boot') ?? state.boot;
  state.maxRound = num(settings, 'max_round') ?? 0;
  state.potLimit = num(settings, 'pot_limit') ?? 0;
  state.banner = { ...state.banner, raiseTimes: num(settings, 'raise_times') ?? 0 };
}

export function readyStage(step: Step, event: Wire): void {
  const { state } = step;
  state.isInReadyStage = true;
  step.cancelTimer(state.handNameTimer);
  state.handNameTimer = undefined;
  state.gameId = str(event, 'game_id') || state.gameId;
  requestReady(step);
}

export function ready(step: Step, event: Wire): void {
  const playerId = str(event, 'player_id');
  changeDisplay(step, playerId, lit);
  setAction(step, playerId, str(event, 'action') || 'ready');
}

export function startRound(step: Step, event: Wire): void {
  step.state.currentRound = num(event, 'round') ?? 0;
}

export function ante(step: Step, event: Wire): void {
  const playerId = str(event, 'player_id');
  step.sound('BET');
  changeDisplay(step, playerId, (display) =>
    betting(num(event, 'amount') ?? 0)(staked(num(event, 'stack') ?? 0)(display)),
  );
}

/** Three cards to every player: the first card round the table, then the second, then the third. */
export function beginPlay(step: Step, event: Wire): void {
  const { state } = step;
  state.isInReadyStage = false;
  state.messageHandledGameState = 'gaming';
  const players = list(wire(event.table), 'players').map(wire);
  const count = players.length;
  const gap = count > 0 ? DEAL_SPREAD_MS / (count * CARDS_PER_PLAYER) : 0;
  let dealtToMe = false;
  players.forEach((player, index) => {
    const playerId = str(player, 'player_id');
    const seat = step.seatOf(playerId);
    if (seat) seat.isPlaying = true;
    changeDisplay(step, playerId, dealtIn(num(player, 'stack') ?? 0, str(player, 'position')));
    for (let card = 0; card < CARDS_PER_PLAYER; card++) {
      renderHandCard(step, playerId, (index + count * card) * gap, card);
    }
    if (step.isMe(playerId)) dealtToMe = true;
  });
  if (dealtToMe) {
    step.cancelTimer(state.seeButtonTimer);
    state.seeButtonTimer = step.startTimer(SEE_BUTTON_DELAY_MS, { job: 'seeButton' });
  }
  step.roomStatusChanged('running');
}

export function switchPlayer(step: Step, event: Wire): void {
  const { state } = step;
  if (state.messageReceiveGameState === 'end') {
    resetTable(step);
    return;
  }
  state.messageDateTimeMap.set('switch_player', event.sent_at);
  const playerId = str(event, 'player_id');
  // The bets may come on the player's own channel after the turn: the turn opens a fresh panel they fill.
  if (step.isMe(playerId)) openOperationButton(step, event.valid_bets ?? {});
  startTurn(step, playerId, state.operatingSeconds);
}

/** The turn's countdown starts over the player's badge and bet. */
function startTurn(step: Step, playerId: string, seconds: number): void {
  step.view(playerId, 'startCountdown', seconds);
  changeDisplay(step, playerId, turnStarted);
}

export function playerBets(step: Step, event: Wire): void {
  step.state.lastBets = event.valid_bets;
  step.state.buttons = updateBets(step.state.buttons, event.valid_bets);
}

export function operatingTimeChanged(step: Step, event: Wire): void {
  startTurn(step, str(event, 'player_id'), num(event, 'remain_operating_seconds') ?? 0);
}

export function seeHoleCard(step: Step, event: Wire): void {
  const playerId = str(event, 'player_id');
  step.state.messageDateTimeMap.set('see_hole_card', event.sent_at);
  setAction(step, playerId, 'check');
  if (!step.isMe(playerId)) rotateCards(step, cardsOf(step, playerId));
}

export function obtainHoleCard(step: Step, event: Wire): void {
  const { state } = step;
  state.showSeeCardButton = false;
  strings(event, 'hole_card').forEach((name, index) => {
    const card = state.cards.get(`${state.userId}${index}`);
    if (card) card.name = name;
    step.keyed('card', `${state.userId}${index}`, 'show', name, index);
  });
  step.cancelTimer(state.handNameTimer);
  state.handNameTimer = step.startTimer(HAND_NAME_DELAY_MS, { job: 'handName', strength: str(event, 'hand_strength') });
}

export function allPlayerSeeHoleCard(step: Step): void {
  setAction(step, step.state.userId, 'check');
  rotateCards(
    step,
    [...step.state.cards.values()].filter((card) => !card.key.includes(step.state.userId)),
  );
}

function rotateCards(step: Step, cards: ReturnType<typeof cardsOf>): void {
  for (const card of cards) {
    card.seen = true;
    step.keyed('card', card.key, 'rotate');
  }
}

export function hideSelectors(step: Step): void {
  step.state.showMask = false;
  for (const seat of step.state.seats.values()) if (seat.playerId) step.view(seat.playerId, 'hideSelector');
}

export function fold(step: Step, event: Wire): void {
  const playerId = str(event, 'player_id');
  step.sound('FOLD');
  if (step.isMe(playerId)) {
    hideSelectors(step);
    hideOperationButton(step);
  } else {
    destroyCards(step, playerId);
  }
  turnPlayed(step, playerId, event);
  setAction(step, playerId, 'fold');
}

export function bet(step: Step, event: Wire): void {
  const playerId = str(event, 'player_id');
  const name = str(event, 'event') || str(event, 'action_name');
  step.sound(name === 'all_in' ? 'ALL_IN' : 'BET');
  turnPlayed(step, playerId, event);
  setAction(step, playerId, name);
  changeDisplay(step, playerId, (display) =>
    betting(num(event, 'amount') ?? 0)(staked(num(event, 'stack') ?? 0)(display)),
  );
}

export function potUpdate(step: Step, event: Wire): void {
  step.sound('CHIP_TO_POOL');
  step.state.mainPot = num(event, 'pot_amount') ?? 0;
}

/** Both seats of a comparison animate, their badges cleared; the loser's shows "lose" once the seats meet. */
export function challenge(step: Step, event: Wire): void {
  const from = wire(event.from_player);
  const to = wire(event.to_player);
  for (const [player, challenger] of [
    [from, true],
    [to, false],
  ] as const) {
    const playerId = str(player, 'player_id');
    const seat = step.seatOf(playerId);
    if (!seat) continue;
    step.keyed('seat', seat.seatNumber, 'challenge', challenger);
    changeDisplay(step, playerId, statusCleared);
    if (challenger) changeDisplay(step, playerId, staked(num(player, 'stack') ?? 0));
    if (player.challenge_result !== 'loser') continue;
    seat.action = 'lose';
    step.startTimer(COMPARISON.loseAtMs, { job: 'comparisonLose', playerId, gameId: step.state.gameId });
  }
}

export function showdown(step: Step, event: Wire): void {
  hideOperationButton(step);
  for (const player of list(event, 'players').map(wire)) {
    const playerId = str(player, 'player_id');
    if (!step.seatOf(playerId)) continue;
    step.state.showdownAt = step.at;
    if (!step.state.shownPlayers.includes(playerId)) step.state.shownPlayers.push(playerId);
    // Whoever shows down, the own look is over.
    step.state.showSeeCardButton = false;
    destroyCards(step, playerId);
    const winner = bool(player, 'is_winner');
    if (winner) step.view(playerId, 'showVictory');
    step.view(playerId, 'showCards', strings(player, 'hole_card'), winner);
    step.view(playerId, 'showStrength', str(player, 'hand_strength'));
  }
}

/** The hand is over: the table clears; the hands a showdown turned up stay until they have been up long enough to read. */
export function endGame(step: Step): void {
  const { state } = step;
  const left = state.showdownAt === undefined ? 0 : state.showdownAt + SHOWDOWN_READ_MS - step.at;
  if (left <= 0) return resetTable(step);
  const shown = state.shownPlayers;
  resetTable(step, shown);
  state.shownPlayers = shown;
  state.endGameTimer = step.startTimer(left, { job: 'endGame' });
}

export function publishHoleCard(step: Step, event: Wire): void {
  const playerId = str(event, 'player_id');
  destroyCards(step, playerId);
  step.view(playerId, 'showCards', strings(event, 'public_hole_card'), false);
}

export function settlement(step: Step, event: Wire): void {
  const { state } = step;
  state.messageHandledGameState = 'waiting';
  hideOperationButton(step);
  for (const player of list(event, 'players').map(wire)) {
    const net = num(player, 'net') ?? 0;
    if (net <= 0) continue;
    const playerId = str(player, 'player_id');
    step.view(playerId, 'startCoinAnimation');
    step.view(playerId, 'showNet', net);
    changeDisplay(step, playerId, staked(num(player, 'stack') ?? 0));
  }
  if (state.isSelfOnTable && state.cards.has(`${state.userId}0`) && state.cards.has(`${state.userId}1`)) {
    state.showSeeCardButton = true;
    state.isOnEndGame = true;
  }
}

/** A sit: the player's pending delayed events are already cancelled; an old seat is cleared first. */
export function sit(step: Step, event: Wire): void {
  const { state } = step;
  const playerId = str(event, 'player_id');
  const seatNumber = num(event, 'seat_number');
  updatePlayerStandUp(step, playerId);
  step.sound('USER_ENTER');
  if (seatNumber === undefined) return;
  const seat = state.seats.get(seatNumber) ?? newSeat(seatNumber, step.shownOf(seatNumber));
  seat.playerId = playerId;
  seat.player = event;
  seat.available = false;
  seat.reserve = null;
  seat.display = displayOfSeatRecord(state, seat, event);
  state.seats.set(seatNumber, seat);
  if (step.isMe(playerId)) {
    setSelfOnTable(step);
    checkSelfPosition(step, seatNumber, false);
  }
}

export function standUp(step: Step, event: Wire): void {
  updatePlayerStandUp(step, str(event, 'player_id'));
}

export function enter(step: Step, event: Wire): void {
  const playerId = str(event, 'player_id');
  step.view(playerId, 'enter');
  if (!step.isMe(playerId)) return;
  step.state.enterTimes += 1;
  if (step.state.enterTimes > 1) step.notice('repeatedEntry');
}

export function reserveSeat(step: Step, event: Wire): void {
  const seat = step.state.seats.get(num(event, 'seat_number') ?? -1);
  if (!seat) return;
  const reserve = { playerId: str(event, 'player_id'), seconds: num(event, 'remain_reserve_seconds') ?? 0 };
  seat.reserve = reserve;
}

export function cancelReserveSeat(step: Step, event: Wire): void {
  const seat = step.state.seats.get(num(event, 'seat_number') ?? -1);
  if (!seat) return;
  seat.reserve = null;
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

const two = (value: number) => String(Math.floor(value)).padStart(2, '0');

export function roomAddSeconds(step: Step, event: Wire): void {
  const seconds = Math.max(0, num(event, 'remain_seconds') ?? 0);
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
