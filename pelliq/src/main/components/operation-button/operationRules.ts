// The operation panel's rules: what a turn's valid bets lay out, the raise
// shortcuts, the auto actions and where each press goes.
import { wholeWordFontSize } from 'marvento/widgets';

/** The JSON form of a turn's valid bets: a key is there only for an allowed action. */
export interface ValidBetsJson {
  check?: unknown;
  call?: { amount?: unknown } | null;
  fold?: unknown;
  raise?: { minimum?: unknown } | null;
  all_in?: { amount?: unknown } | null;
}

export interface ActionLayout {
  mustAllIn: boolean;
  mustCall: boolean;
  hasCall: boolean;
  hasCheck: boolean;
  hasAllIn: boolean;
  callAmount: number;
  allInAmount: number;
  maximum: number;
  minimum: number;
  mainPot: number;
  bigBlind: number;
}

export const EMPTY_LAYOUT: ActionLayout = Object.freeze({
  mustAllIn: false,
  mustCall: false,
  hasCall: false,
  hasCheck: false,
  hasAllIn: false,
  callAmount: 0,
  allInAmount: 0,
  maximum: 0,
  minimum: 0,
  mainPot: 0,
  bigBlind: 0,
});

/** Auto actions fire this long after the turn arrives. */
export const AUTO_ACTION_DELAY_MS = 500;
/** The hidden-panel announcement follows the hiding by this much. */
export const HIDE_ANNOUNCE_DELAY_MS = 100;
/** How long the "+30s" button cools down after a press at a hall game. */
export const DELAY_COOLDOWN_MS = 300_000;
/** The one storage key of the last "+30s" press time. */
export const LAST_CLICK_TIME_KEY = 'last_click_time_key';

const offered = (bets: ValidBetsJson, key: keyof ValidBetsJson) =>
  Object.hasOwn(bets, key) && bets[key] !== undefined && bets[key] !== null;

function amountOf(value: unknown, field: string): number {
  if (value === null || typeof value !== 'object') return 0;
  const amount = Number((value as Record<string, unknown>)[field]);
  return Number.isFinite(amount) ? amount : 0;
}

/** The action layout of a turn. */
export function layoutOf(bets: ValidBetsJson, mainPot: number, bigBlind: number): ActionLayout {
  const allIn = amountOf(bets.all_in, 'amount');
  return {
    mustAllIn: !offered(bets, 'raise'),
    mustCall: !offered(bets, 'check'),
    hasCall: offered(bets, 'call'),
    hasCheck: offered(bets, 'check'),
    hasAllIn: offered(bets, 'all_in'),
    callAmount: amountOf(bets.call, 'amount'),
    allInAmount: allIn,
    maximum: allIn,
    minimum: amountOf(bets.raise, 'minimum'),
    mainPot,
    bigBlind,
  };
}

/** The middle button: Raise, All-in, or an empty slot when the turn allows neither (a short all-in reopened nothing). */
export function middleButtonOf(layout: ActionLayout): 'raise' | 'allIn' | 'none' {
  if (!layout.mustAllIn) return 'raise';
  return layout.hasAllIn ? 'allIn' : 'none';
}

/** The right-hand button: Call, Check, or an empty slot when the turn offers neither. */
export function thirdButtonOf(layout: ActionLayout): 'call' | 'check' | 'none' {
  if (layout.mustAllIn && !layout.hasCall && !layout.hasCheck) return 'none';
  return layout.mustCall ? 'call' : 'check';
}

export interface Shortcut {
  /** Text key of its label. */
  key: string;
  amount: number;
  enabled: boolean;
}

/** The four raise shortcuts: by big blinds on an unopened pot, else by the pot; enabled when a legal bet. */
export function shortcutsOf(layout: ActionLayout): Shortcut[] {
  const { mainPot: pot, bigBlind: blind, callAmount: call, minimum, maximum } = layout;
  const entries: [string, number][] =
    pot === 1.5 * blind
      ? [
          ['double_big_blind', 2 * blind],
          ['triple_big_blind', 3 * blind],
          ['quatre_big_blind', 4 * blind],
          ['penta_big_blind', 5 * blind],
        ]
      : [
          ['half_pot', Math.ceil((pot + call) / 2) + call],
          ['two_thirds_pot', 2 * Math.ceil((pot + call) / 3) + call],
          ['double_pot', pot + 2 * call],
          ['minimum_pot', minimum],
        ];
  // Below the minimum raise only the all-in amount is a legal bet.
  const legal = (amount: number) => amount <= maximum && (amount >= minimum || amount === maximum);
  return entries.map(([key, amount]) => ({ key, amount, enabled: legal(amount) }));
}

/** A press of Call: all-in when the call is the whole stack. */
export function callPress(callAmount: number, maximum: number): 'allIn' | 'call' {
  return callAmount !== 0 && maximum !== 0 && callAmount === maximum ? 'allIn' : 'call';
}

/** A press of a shortcut: all-in at the maximum, nothing when disabled. */
export function shortcutPress(shortcut: Shortcut, maximum: number): 'allIn' | 'shortcut' | 'none' {
  if (!shortcut.enabled) return 'none';
  return shortcut.amount === maximum ? 'allIn' : 'shortcut';
}

export interface AutoToggles {
  isAutoFold: boolean;
  isAutoCheck: boolean;
  isAutoCall: boolean;
}

export const TOGGLES_OFF: AutoToggles = Object.freeze({ isAutoFold: false, isAutoCheck: false, isAutoCall: false });

export type AutoToggle = keyof AutoToggles;

/** Pressing a toggle flips it and turns the other two off. */
export function pressToggle(toggles: AutoToggles, pressed: AutoToggle): AutoToggles {
  return { ...TOGGLES_OFF, [pressed]: !toggles[pressed] };
}

/** What `show` does for a turn. */
export type TurnDecision =
  /** No valid bets: toggles off, the layout shows with its last amounts. */
  | { kind: 'showLast' }
  /** Lay the buttons out for the bets at once. */
  | { kind: 'restore' }
  /** After the auto delay: the action, or the buttons when it falls through; toggles off when asked. */
  | { kind: 'auto'; action: 'check' | 'fold' | 'call' | 'allIn' | 'restore'; togglesOff: boolean };

export function turnDecision(toggles: AutoToggles, bets: ValidBetsJson | null | undefined): TurnDecision {
  if (!bets) return { kind: 'showLast' };
  const check = offered(bets, 'check');
  if (toggles.isAutoFold) return { kind: 'auto', action: check ? 'check' : 'fold', togglesOff: true };
  if (toggles.isAutoCheck && check) return { kind: 'auto', action: 'check', togglesOff: true };
  if (toggles.isAutoCall) {
    const action = offered(bets, 'call')
      ? callPress(amountOf(bets.call, 'amount'), amountOf(bets.all_in, 'amount'))
      : check
        ? 'check'
        : 'restore';
    return { kind: 'auto', action, togglesOff: false };
  }
  return { kind: 'restore' };
}

/** The cool-down of "+30s": whether it runs, and when to test again. */
export function cooldownAt(now: number, lastClickTime: number): { isCooldown: boolean; recheckInMs: number } {
  const elapsed = now - lastClickTime;
  const isCooldown = elapsed < DELAY_COOLDOWN_MS;
  return { isCooldown, recheckInMs: isCooldown ? DELAY_COOLDOWN_MS - elapsed : 0 };
}

/** A stored press time: its decimal value, or nothing for a missing or damaged text. */
export function storedClickTime(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The face of a cooling "+30s" button: mm:ss of what remains, or nothing outside the cool-down. */
export function cooldownText(now: number, targetDate: number): string {
  const elapsed = now - targetDate;
  if (!(elapsed > 0 && elapsed <= DELAY_COOLDOWN_MS)) return '';
  const remain = DELAY_COOLDOWN_MS - elapsed;
  const minutes = Math.floor((remain % 3_600_000) / 60_000);
  const seconds = Math.floor((remain % 60_000) / 1000);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export { isDelayButtonDrawn, type DelayButtonState } from 'marvento/widgets';

// A half-width letter's advance is at most this share of the font size; a wide character counts two.
const HALF_WIDTH_ADVANCE = 0.62;

/**
 * The font size at which a shortcut's label fits `lines` lines of `width`: each word whole on a
 * line, and all of it within the lines; never above `fontSize`.
 */
export function shortcutLabelFontSize(text: string, width: number, fontSize: number, lines = 2): number {
  let units = 0;
  for (const character of text.replace(/\s+/g, '')) units += character.charCodeAt(0) >= 0x2e80 ? 2 : 1;
  const whole = wholeWordFontSize(text, width, fontSize);
  if (units === 0) return whole;
  return Math.max(1, Math.min(whole, Math.floor((lines * width) / (units * HALF_WIDTH_ADVANCE))));
}
