// The player view's rules at this table: the badges, the turn countdown's steps and
// who can still be challenged.
import type { ActionBadge, CountdownFace, CountdownTick, PlayerViewRules } from 'marvento/widgets';

/** The badge of each action; "check" is looking at the cards here, and "lose" a lost comparison. */
export const ACTION_BADGES: Readonly<Record<string, ActionBadge>> = Object.freeze({
  call: { icon: 'ICON_CALL', text: 'call_bet' },
  raise: { icon: 'ICON_RAISE', text: 'raise_bet' },
  check: { icon: 'ICON_CHECK', text: 'seen' },
  all_in: { icon: 'ICON_ALL_IN', text: 'all_in_bet' },
  fold: { icon: 'ICON_FOLD', text: 'fold' },
  ready: { icon: 'ICON_READY', text: 'ready' },
  lose: { icon: 'ICON_FOLD', text: 'lose' },
});

export function badgeOf(name: string | null | undefined): ActionBadge | undefined {
  return name && Object.hasOwn(ACTION_BADGES, name) ? ACTION_BADGES[name] : undefined;
}

/** Out of the hand: the badge stays, the player darkened, until the table resets. */
export const isOut = (action: string) => action === 'fold' || action === 'lose';

/** A player still in the hand, an all-in one too, may be challenged; one without an action yet may not. */
export const isInGameAction = (action: string) => action !== '' && !isOut(action);

/** A countdown starts in the colours the last one left. */
export function countdownStart(seconds: number, last: CountdownFace): CountdownFace {
  return { ...last, number: seconds };
}

/** One second: a buzz at exactly half time, yellow below half, red with a buzz below three tenths. */
export function countdownTick(face: CountdownFace, seconds: number): CountdownTick {
  const next = face.number - 1;
  if (next < 0) return { expired: true };
  let { ringLevel, numberLevel } = face;
  let vibrate = next === seconds / 2;
  if (next < seconds / 2) ringLevel = numberLevel = 'yellow';
  if (next < 0.3 * seconds) {
    vibrate = true;
    ringLevel = numberLevel = 'red';
  }
  return { expired: false, face: { number: next, ringLevel, numberLevel }, vibrate };
}

export const ZHAJINHUA_PLAYER_RULES: PlayerViewRules = Object.freeze({
  badgeOf,
  holdsBadge: isOut,
  darkens: isOut,
  isFinalAction: (action: string) => action === 'all_in' || isOut(action),
  countdownStart,
  countdownTick,
  vibratesOnStart: false,
  vibrateMs: 1000,
  finishesAtOnce: true,
  darkenStopsFire: true,
  showsUserId: false,
});
