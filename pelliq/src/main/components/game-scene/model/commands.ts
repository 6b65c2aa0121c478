// The user's own commands: seat, stand up, bets, paid time and looks, shown
// cards; and what their answers do.
import { disableDelayButton, restoreButtons, showDelayButton } from './buttons';
import type { Step } from './step';
import { hideControls, resetControls, SOUND } from './table';
import type { Command, CommandFailure, Price } from './types';
import { betAnswerOf, lookAnswerOf } from './records';

/**
 * Frozen, so no importer can change the timings at run time.
 */
export const COMMANDS = Object.freeze({
  SIT_POLL_MS: 1000,
  SIT_REPEAT_MS: 1000,
  /** Repeats of a sit refused with "more_than_maximum_buy_in" before the user is told. */
  SIT_REPEATS: 3,
  ADD_TIME_SECONDS: 30,
});

/**
 * The hole card positions sent by pressShowCard: one press shows both cards.
 */
const SHOW_BOTH_CARDS = [1, 2];
/**
 * Refusals of a bet that go to the owner's onError instead of a retry alert; commandFailed treats
 * status 401 the same way.
 */
const BET_FAILURES_FOR_OWNER = ['seated_player_not_found', 'illegal_action_player'];
/**
 * The commands whose failure commandFailed answers with an alert tied to the current turn.
 */
const BETS: readonly Command['name'][] = ['fold', 'check', 'call', 'raise', 'allIn'];

/**
 * Only emits the command. Its answer comes back later as a commandSucceeded or commandFailed input
 * with the command in it, so whatever the answer needs must be in the command or still in the
 * state.
 */
export function send(step: Step, command: Command): void {
  step.emit({ kind: 'command', id: step.nextId(), command });
}

/**
 * The room and game ids are read at the press, so a command kept in a retry alert still names the
 * game it was meant for, even after the state has moved on.
 */
function gameCommand(step: Step, name: 'fold' | 'check' | 'call' | 'allIn'): Command {
  return { name, roomId: step.state.roomId, gameId: step.state.gameId };
}

function raiseCommand(step: Step, amount: number): Command {
  return { name: 'raise', roomId: step.state.roomId, gameId: step.state.gameId, amount };
}

/** Ends a pending sit: its connection poll and its repeats. */
export function stopPendingSit(step: Step): void {
  // Dropping state.sit matters as much as cancelling the timer: a connection check or sit answer
  // already under way then finds no matching attempt and can't revive the old sit.
  const pending = step.state.sit;
  if (!pending) return;
  step.cancelTimer(pending.timer);
  step.state.sit = undefined;
}

/**
 * Starts a sit: the seat is remembered, any earlier attempt is ended, and the connection is
 * checked first. The sit command itself goes out from connectionChecked, once there is a
 * connection. A user already at the table gets nothing, not even the click.
 */
export function pressSeat(step: Step, seat: number): void {
  const { state } = step;
  if (state.isSelfOnTable) return;
  step.sound(SOUND.UI_CLICK);
  state.seatNumber = seat;
  step.callback('onPressSeat', seat);
  stopPendingSit(step);
  // A fresh number for each press lets later steps tell this attempt from an earlier one, even
  // when both were for the same seat.
  const attempt = step.nextId();
  state.sit = { attempt, seat, repeats: 0, timer: undefined };
  step.emit({ kind: 'checkConnection', attempt });
}

/**
 * With a connection the sit is sent; without one, the check is repeated after SIT_POLL_MS through
 * sitPollFired, for as long as the attempt stays pending. An answer for an older attempt is
 * ignored.
 */
export function connectionChecked(step: Step, attempt: number, connected: boolean): void {
  const pending = step.state.sit;
  if (!pending || pending.attempt !== attempt) return;
  if (connected) {
    step.state.sit = { ...pending, timer: undefined };
    send(step, { name: 'sit', roomId: step.state.roomId, seat: pending.seat, attempt });
  } else {
    step.state.sit = { ...pending, timer: step.startTimer(COMMANDS.SIT_POLL_MS, { job: 'sitPoll', attempt }) };
  }
}

export function sitPollFired(step: Step, attempt: number): void {
  const pending = step.state.sit;
  if (!pending || pending.attempt !== attempt) return;
  step.state.sit = { ...pending, timer: undefined };
  step.emit({ kind: 'checkConnection', attempt });
}

/**
 * Sends the refused sit again straight away, without another connection check. The repeats count
 * stays in the pending sit, so sitFailed can tell when to give up.
 */
export function sitRepeatFired(step: Step, attempt: number): void {
  const pending = step.state.sit;
  if (!pending || pending.attempt !== attempt) return;
  step.state.sit = { ...pending, timer: undefined };
  send(step, { name: 'sit', roomId: step.state.roomId, seat: pending.seat, attempt });
}

export function letPlayerStandUp(step: Step, reserve: boolean | undefined): void {
  if (!step.state.isSelfOnTable) {
    step.message('not_on_seat');
    return;
  }
  // A missing reserve is sent as false.
  send(step, { name: 'standUp', roomId: step.state.roomId, reserve: reserve === true });
}

export function pressFold(step: Step): void {
  step.sound(SOUND.UI_CLICK);
  // The pre-selected fold passes through here too, so the controls are reset for both kinds of
  // fold.
  resetControls(step);
  send(step, gameCommand(step, 'fold'));
}

export function pressBet(step: Step, name: 'check' | 'call' | 'allIn'): void {
  step.sound(SOUND.UI_CLICK);
  hideControls(step);
  send(step, gameCommand(step, name));
}

/**
 * Nothing is bet yet: the popup answers later with raiseConfirm or raiseAllIn.
 */
export function pressRaise(step: Step, minimum: number, maximum: number): void {
  step.widget('raisePopup', 'show', minimum, maximum, step.state.bigBlind);
}

/**
 * The one way a raise is sent, shared by the popup, the shortcuts and the exact amount. The amount
 * goes out as it came, so its limits are the caller's business.
 */
export function raise(step: Step, amount: number): void {
  hideControls(step);
  send(step, raiseCommand(step, amount));
}

export function allIn(step: Step): void {
  hideControls(step);
  send(step, gameCommand(step, 'allIn'));
}

export function pressShortcut(step: Step, amount: number): void {
  step.sound(SOUND.UI_CLICK);
  raise(step, amount);
}

export function pressAccurateBet(step: Step, minimum: number, maximum: number): void {
  step.sound(SOUND.UI_CLICK);
  step.widget('accurateBetPopup', 'show', minimum, maximum);
}

/**
 * Betting exactly the maximum is sent as an all-in, which carries no amount. With a maximum of
 * 500, entering 500 goes all in and entering 499 raises to the server with amount 499.
 */
export function accurateBetConfirm(step: Step, value: number, maximum: number): void {
  if (value === maximum) allIn(step);
  else raise(step, value);
}

/**
 * Guards a purchase against a price not yet received or without a usable number. Zero passes,
 * while NaN, infinity and an amount given as text do not.
 */
function hasAmount(price: Price | undefined): price is Price {
  return price !== undefined && typeof price.currencyAmount === 'number' && Number.isFinite(price.currencyAmount);
}

export function pressDelayOperating(step: Step): void {
  const { state } = step;
  // Hidden before anything else, so a second press can't buy the time twice. It comes back at once
  // when there is no price, or from commandFailed when the purchase fails.
  showDelayButton(step, false);
  if (!hasAmount(state.addOperatingTimePrice)) {
    step.debug('no price of the time extension yet; nothing bought');
    showDelayButton(step, true);
    return;
  }
  send(step, {
    name: 'addOperatingTime',
    roomId: state.roomId,
    gameId: state.gameId,
    userId: state.userId,
    price: state.addOperatingTimePrice,
    seconds: COMMANDS.ADD_TIME_SECONDS,
  });
}

/**
 * A newly told price makes the button usable again, whatever disabled it before.
 */
export function setAddOperatingTimePrice(step: Step, price: Price | undefined): void {
  step.state.addOperatingTimePrice = price;
  disableDelayButton(step, false);
}

export function pressShowCard(step: Step): void {
  const { state } = step;
  state.displayShowCardButton = false;
  send(step, { name: 'showHoleCard', roomId: state.roomId, gameId: state.gameId, positions: SHOW_BOTH_CARDS });
}

export function pressCheckCards(step: Step): void {
  const { state } = step;
  state.showCheckCardsButton = false;
  if (!hasAmount(state.checkCommunityCardPrice)) {
    step.debug('no price of a look at the remaining cards; nothing bought');
    return;
  }
  send(step, {
    name: 'checkCommunityCards',
    roomId: state.roomId,
    gameId: state.gameId,
    userId: state.userId,
    price: state.checkCommunityCardPrice,
  });
}

/**
 * Handles the answers that change something. Fold, check and showHoleCard need no more than having
 * been sent, so they fall to the default.
 */
export function commandSucceeded(step: Step, command: Command, result: unknown): void {
  const { state } = step;
  switch (command.name) {
    case 'sit':
      // The answer of an earlier sit must not end a newer one that is still pending.
      if (state.sit?.attempt === command.attempt) stopPendingSit(step);
      return;
    case 'standUp':
      // The flag may already be false by the time the answer comes; the owner is told only when it
      // really changes here.
      if (state.isSelfOnTable) {
        state.isSelfOnTable = false;
        step.callback('onSelfOnTableStatusChange', false);
      }
      return;
    case 'call':
    case 'raise':
    case 'allIn': {
      const answer = betAnswerOf(result);
      if (!answer.ok) return step.debug(answer.problem);
      const { experience, newLevel } = answer.value;
      if (experience !== undefined) step.widget('experience', 'updateExperience', experience);
      step.callback('onLevelUp', newLevel);
      return;
    }
    case 'addOperatingTime':
      // The amount comes from the command that was sent, so the message names that price even if a
      // new one has arrived since.
      step.message('spent_diamonds_to_delay_operation', { amount: command.price.currencyAmount });
      return;
    case 'checkCommunityCards': {
      const answer = lookAnswerOf(result);
      if (!answer.ok) return step.debug(answer.problem);
      // These stay until dismissViewingCommunityCards empties the list.
      state.viewingCommunityCards = answer.value.communityCards;
      return;
    }
    default:
      return;
  }
}

/**
 * Error fields may hold anything; whatever isn't text becomes an empty string, which callers can
 * test or pass over with a plain "or".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The id is given only when the alert may have to be closed from here later, as for bets. An empty
 * url is left out altogether.
 */
function retryAlert(step: Step, error: CommandFailure, command: Command, url?: string, id?: number): void {
  step.emit({
    kind: 'alert',
    ...(id === undefined ? {} : { id }),
    message: textOf(error.message),
    ...(url ? { url } : {}),
    buttons: [{ text: 'cancel' }, { text: 'retry', input: { at: 0, type: 'retryCommand', command } }],
  });
}

/** A refused raise is not sent again as it was: "retry" gives the user his turn's buttons back. */
function turnBackAlert(step: Step, error: CommandFailure, gameId: string, id: number): void {
  step.emit({
    kind: 'alert',
    id,
    message: textOf(error.message),
    buttons: [{ text: 'cancel' }, { text: 'retry', input: { at: 0, type: 'resumeTurn', gameId } }],
  });
}

export function resumeTurn(step: Step, gameId: string): void {
  const { state } = step;
  // The buttons come back only while the user's bets are still kept and the game is the one the
  // raise was refused in; otherwise he would be offered a turn that is gone.
  if (!state.ownTurnBets || state.gameId !== gameId) {
    step.debug('the turn of the refused raise is over; no buttons offered');
    return;
  }
  restoreButtons(step, state.ownTurnBets, state.mainPot, state.bigBlind);
}

/**
 * Sorts a failure by its command: a sit has its own repeats, a bet gets an alert or goes to the
 * owner, and everything else goes to the owner.
 */
export function commandFailed(step: Step, command: Command, error: CommandFailure): void {
  const type = textOf(error.type);
  if (command.name === 'sit') {
    sitFailed(step, command, error, type);
    return;
  }
  if (BETS.includes(command.name)) {
    if (BET_FAILURES_FOR_OWNER.includes(type) || error.status === 401) {
      step.callback('onError', error);
      return;
    }
    // Either alert is for this turn only: a restore that finds the turn gone closes it.
    const { state } = step;
    // The id is taken before the alert is shown because the alert and its entry in betRetryAlerts
    // must share it; closeBetRetryAlerts closes by that id.
    const id = step.nextId();
    const turn = { id, gameId: state.gameId, street: state.communityCardModel.getCurrentStreet() };
    state.betRetryAlerts = [...state.betRetryAlerts, turn];
    // A refused raise offers the turn back instead of sending it again.
    if (command.name === 'raise') turnBackAlert(step, error, command.gameId, id);
    else retryAlert(step, error, command, undefined, id);
    return;
  }
  // Brings back the button that pressDelayOperating hid, so the user can try again.
  if (command.name === 'addOperatingTime') showDelayButton(step, true);
  step.callback('onError', error);
}

function sitFailed(step: Step, command: Extract<Command, { name: 'sit' }>, error: CommandFailure, type: string): void {
  const pending = step.state.sit;
  const current = pending?.attempt === command.attempt;
  // A sit refused each time for this reason is sent four times: repeats goes 0, 1, 2, 3 with a
  // SIT_REPEAT_MS wait before each new send, and the fourth refusal finds 3 < 3 false and falls
  // through to the alert.
  if (type === 'more_than_maximum_buy_in' && current && pending.repeats < COMMANDS.SIT_REPEATS) {
    const timer = step.startTimer(COMMANDS.SIT_REPEAT_MS, { job: 'sitRepeat', attempt: command.attempt });
    step.state.sit = { ...pending, repeats: pending.repeats + 1, timer };
    return;
  }
  if (!current) {
    // A newer seat press replaced this sit: its answer no longer concerns the user.
    step.debug(`answer of an earlier sit on seat ${command.seat} ignored`);
    return;
  }
  // The attempt ends before the user is asked, so nothing stays pending while the alert is open;
  // retryCommand starts a new one if he wants it.
  stopPendingSit(step);
  const url = textOf(error.url) || textOf(error.path);
  step.emit({ kind: 'errorLog', url, message: textOf(error.message), type });
  // Logged, but not worth an alert, since another try would not help a player who already has a
  // seat.
  if (type === 'player_already_sat') return;
  retryAlert(step, error, command, url);
}

/** Closes the alerts that offer to send a failed bet again for a turn other than `turn` (every one without). */
export function closeBetRetryAlerts(step: Step, turn?: { gameId: string; street: string }): void {
  const { state } = step;
  // Both the game and the street must match for an alert to stay. An alert from the flop of the
  // current game goes once the turn given is on the next street. Without a turn the first
  // comparison is true for each alert, so turn.street is never read.
  const gone = state.betRetryAlerts.filter((alert) => alert.gameId !== turn?.gameId || alert.street !== turn.street);
  if (gone.length === 0) return;
  state.betRetryAlerts = state.betRetryAlerts.filter((alert) => !gone.includes(alert));
  for (const alert of gone) step.emit({ kind: 'closeAlert', id: alert.id });
}

/** A retry from an alert sends the same command again; a sit starts a fresh attempt on the same seat. */
export function retryCommand(step: Step, command: Command): void {
  // Other commands go out exactly as they failed, with their original room and game ids.
  if (command.name !== 'sit') {
    send(step, command);
    return;
  }
  stopPendingSit(step);
  const attempt = step.nextId();
  step.state.sit = { attempt, seat: command.seat, repeats: 0, timer: undefined };
  // The new attempt and the current room come after the spread so that they replace the old ones;
  // with the old attempt number, the answer would be ignored as an earlier sit's.
  send(step, { ...command, attempt, roomId: step.state.roomId });
}
