// What a taken seat's player view draws from its table's model: plain data the
// model writes on the events that set it, so a restore or a replay rebuilds it.
import type { PlayerViewRules } from './countdownFace';

/** A seated player's drawn facts, kept by the table's model on the seat. */
export interface SeatDisplay {
  readonly stack: number;
  readonly betAmount: number;
  readonly showBet: boolean;
  /** The action the badge shows (a name the game has a badge for); empty for none. */
  readonly action: string;
  readonly showAction: boolean;
  /** The all-in fire over the avatar. */
  readonly fire: boolean;
  readonly positionSign: string;
  readonly showPositionSign: boolean;
  readonly darken: boolean;
  readonly isPlaying: boolean;
  /** The room's state as the view reads it for its waiting tip. */
  readonly roomStatus: string;
}

/** What a player view is handed: its seat's facts and the table's currency. */
export interface PlayerDisplay extends SeatDisplay {
  readonly currency: string;
}

/** The rules a game's badges follow; a game's player view rules carry them. */
export type DisplayRules = Pick<
  PlayerViewRules,
  'badgeOf' | 'holdsBadge' | 'darkens' | 'isFinalAction' | 'darkenStopsFire'
>;

/** A player's record as a seat gives it: the fields the display reads. */
export interface DisplayRecord {
  stack?: unknown;
  is_playing?: unknown;
  last_action?: unknown;
  position?: unknown;
  is_lose?: unknown;
}

export const EMPTY_DISPLAY: SeatDisplay = Object.freeze({
  stack: 0,
  betAmount: 0,
  showBet: false,
  action: '',
  showAction: false,
  fire: false,
  positionSign: '',
  showPositionSign: false,
  darken: true,
  isPlaying: false,
  roomStatus: '',
});

const stackOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const lastActionOf = (record: DisplayRecord): { name?: string; amount?: number } => {
  const last = record.last_action;
  if (last === null || typeof last !== 'object') return {};
  const { name, amount } = last as { name?: unknown; amount?: unknown };
  return {
    name: typeof name === 'string' ? name : undefined,
    amount: typeof amount === 'number' ? amount : undefined,
  };
};

/** The display a player takes a seat with: dark, the record's stack and sign, in the room's state. */
export function seatedDisplay(record: DisplayRecord, roomStatus: string): SeatDisplay {
  const positionSign = typeof record.position === 'string' ? record.position : '';
  return {
    ...EMPTY_DISPLAY,
    stack: stackOf(record.stack) ?? 0,
    positionSign,
    showPositionSign: positionSign !== '',
    roomStatus,
  };
}

/** The player's hand facts given up: no badge, bet, sign or fire; the darkening stays. */
export function resetDisplay(display: SeatDisplay): SeatDisplay {
  return {
    ...display,
    showPositionSign: false,
    positionSign: '',
    action: '',
    showAction: false,
    showBet: false,
    betAmount: 0,
    fire: false,
    isPlaying: false,
  };
}

export const lightDisplay = (display: SeatDisplay): SeatDisplay => ({ ...display, darken: false });

export function darkenDisplay(display: SeatDisplay, rules: DisplayRules): SeatDisplay {
  return rules.darkenStopsFire ? { ...display, darken: true, fire: false } : { ...display, darken: true };
}

export function withStack(display: SeatDisplay, stack: number | undefined): SeatDisplay {
  return stack === undefined ? display : { ...display, stack };
}

/** The bet badge shows a bet; none leaves it as it is. */
export function withBet(display: SeatDisplay, amount: number | null | undefined): SeatDisplay {
  return amount ? { ...display, betAmount: amount, showBet: true } : display;
}

/** The position badge shows a sign; none leaves it as it is. */
export function withPositionSign(display: SeatDisplay, sign: string | null | undefined): SeatDisplay {
  return sign ? { ...display, positionSign: sign, showPositionSign: true } : display;
}

export const withPlaying = (display: SeatDisplay, isPlaying: boolean): SeatDisplay => ({ ...display, isPlaying });

export const hideActionOf = (display: SeatDisplay): SeatDisplay => ({ ...display, showAction: false });

/**
 * The badge takes an action it knows, unless it holds one until the reset; all-in lights
 * the fire, and an action that darkens darkens.
 */
export function withAction(display: SeatDisplay, name: string | null | undefined, rules: DisplayRules): SeatDisplay {
  if (rules.holdsBadge(display.action)) return display;
  if (!name || !rules.badgeOf(name)) return display;
  const next = { ...display, action: name, showAction: true, ...(name === 'all_in' ? { fire: true } : {}) };
  return rules.darkens(name) ? darkenDisplay(next, rules) : next;
}

/** Between streets the badges go, except a final action's. */
export function clearStatusOf(display: SeatDisplay, rules: DisplayRules): SeatDisplay {
  return rules.isFinalAction(display.action) ? display : { ...display, showAction: false, showBet: false };
}

/** A turn's countdown starts over the action and the bet. */
export const countdownStartedOf = (display: SeatDisplay): SeatDisplay => ({
  ...display,
  showAction: false,
  showBet: false,
});

/**
 * A seat's record applied: playing as it says (lit, its last action and street's bet), else
 * the hand's facts given up; its stack and position sign when it has them.
 */
export function displayAfterRecord(display: SeatDisplay, record: DisplayRecord, rules: DisplayRules): SeatDisplay {
  let next = withStack(display, stackOf(record.stack));
  const playing = record.is_playing === true;
  if (playing) {
    next = withAction(lightDisplay(withPlaying(next, true)), lastActionOf(record).name, rules);
    if (record.is_lose === true) next = withAction(next, 'lose', rules);
    // A record tells the street's whole bet: none takes an earlier street's badge away.
    const bet = lastActionOf(record).amount;
    if (bet) next = withBet(next, bet);
    else if (next.showBet) next = { ...next, betAmount: 0, showBet: false };
  } else {
    next = resetDisplay(next);
  }
  return typeof record.position === 'string' ? withPositionSign(next, record.position) : next;
}

/** The view's handed record with the table's currency. */
export const playerDisplayOf = (display: SeatDisplay, currency: string): PlayerDisplay => ({ ...display, currency });

/** The display of a view its table hands none (a gallery's): what its record says, as a seat taken with it shows it. */
export function displayOfRecord(
  record: DisplayRecord,
  rules: DisplayRules,
  roomStatus = '',
  currency = '',
): PlayerDisplay {
  return playerDisplayOf(displayAfterRecord(seatedDisplay(record, roomStatus), record, rules), currency);
}

type DisplayChange = (display: SeatDisplay) => SeatDisplay;

/** The display changes a table's model makes, each set up with that table's badge rules. */
export function displayChanges(rules: DisplayRules) {
  return {
    lit: lightDisplay as DisplayChange,
    darkened: ((display) => darkenDisplay(display, rules)) as DisplayChange,
    acted:
      (name: string | null | undefined): DisplayChange =>
      (display) =>
        withAction(display, name, rules),
    staked:
      (stack: number | undefined): DisplayChange =>
      (display) =>
        withStack(display, stack),
    betting:
      (amount: number | null | undefined): DisplayChange =>
      (display) =>
        withBet(display, amount),
    statusCleared: ((display) => clearStatusOf(display, rules)) as DisplayChange,
    turnStarted: countdownStartedOf as DisplayChange,
    handGivenUp: resetDisplay as DisplayChange,
    playing: ((display) => withPlaying(display, true)) as DisplayChange,
    inRoomState:
      (roomStatus: string): DisplayChange =>
      (display) => ({ ...display, roomStatus }),
    /** A player dealt into the hand: playing, lit, the stack and sign the deal gives, no badge. */
    dealtIn:
      (stack: number | undefined, sign: string | null | undefined): DisplayChange =>
      (display) =>
        hideActionOf(withPositionSign(withStack(lightDisplay(withPlaying(display, true)), stack), sign)),
    /**
     * The display after a seat's record: a view already drawn keeps what the record does
     * not say; a new one starts dark in the room's state.
     */
    afterRecord: (current: SeatDisplay | null | undefined, record: DisplayRecord, roomStatus: string): SeatDisplay =>
      displayAfterRecord(current ?? seatedDisplay(record, roomStatus), record, rules),
  };
}
