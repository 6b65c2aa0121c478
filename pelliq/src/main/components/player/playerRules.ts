// The player view's rules: countdown colours and steps, the action badges,
// the position badge, the placement toward the table's centre and the texts.
import { GameEvent } from '../../protocol';
import type { ActionBadge, CountdownFace, CountdownTick, PlayerViewRules } from 'marvento/widgets';

export {
  COUNTDOWN_COLORS,
  COUNTDOWN_FINISH_DELAY_MS,
  OVERLAY_FRAME_MS,
  ringIntervalMs,
  ringTick,
  type ActionBadge,
  type CountdownFace,
  type CountdownLevel,
  type CountdownTick,
} from 'marvento/widgets';
export { isInLeftAt } from 'marvento/widgets';
export { netTextOf, placementOf, waitingTipOf, type Corner, type Placement } from 'marvento/widgets';

/** The face a countdown starts with: green for more than 3 s, else as the last one left it. */
export function countdownStart(seconds: number, last: CountdownFace): CountdownFace {
  return seconds > 3 ? { number: seconds, ringLevel: 'green', numberLevel: 'green' } : { ...last, number: seconds };
}

/** One second of the countdown: yellow below half the time, red with a vibration below 3, out below 0. */
export function countdownTick(face: CountdownFace, seconds: number): CountdownTick {
  const next = face.number - 1;
  if (next < 0) return { expired: true };
  let { ringLevel, numberLevel } = face;
  if (next < seconds / 2) ringLevel = numberLevel = 'yellow';
  const vibrate = next < 3;
  if (vibrate) ringLevel = numberLevel = 'red';
  return { expired: false, face: { number: next, ringLevel, numberLevel }, vibrate };
}

/** The badge of each action a player view shows; other names leave the badge as it is. */
export const ACTION_BADGES: Readonly<Record<string, ActionBadge>> = Object.freeze({
  [GameEvent.CALL_BET]: { icon: 'ICON_CALL', text: 'call_bet' },
  [GameEvent.RAISE_BET]: { icon: 'ICON_RAISE', text: 'raise_bet' },
  [GameEvent.ALL_IN_BET]: { icon: 'ICON_ALL_IN', text: 'all_in_bet' },
  [GameEvent.FOLD]: { icon: 'ICON_FOLD', text: 'fold' },
  [GameEvent.CHECK]: { icon: 'ICON_CHECK', text: 'check' },
  [GameEvent.READY]: { icon: 'ICON_READY', text: 'ready' },
});

export function badgeOf(name: string | undefined | null): ActionBadge | undefined {
  return name && Object.hasOwn(ACTION_BADGES, name) ? ACTION_BADGES[name] : undefined;
}

/** Badges stay through later streets after these actions. */
export const isFinalAction = (action: string) => action === GameEvent.ALL_IN_BET || action === GameEvent.FOLD;

export interface PositionBadge {
  background: string | undefined;
  fontSize: number;
}

const POSITION_BADGES: Readonly<Record<string, PositionBadge>> = Object.freeze({
  BTN: { background: '#000000', fontSize: 7 },
  SB: { background: '#ff0012', fontSize: 9 },
  BB: { background: '#ff0012', fontSize: 9 },
  CO: { background: '#20b455', fontSize: 9 },
  HJ: { background: '#20b455', fontSize: 9 },
  MP: { background: '#e69117', fontSize: 9 },
  MP1: { background: '#e69117', fontSize: 7 },
  MP2: { background: '#e69117', fontSize: 7 },
  MP3: { background: '#e69117', fontSize: 7 },
  UTG: { background: '#ff0012', fontSize: 7 },
});

/** The look of the server's position label; an unknown one gets no background and no legible size. */
export function positionBadgeOf(label: string): PositionBadge {
  return Object.hasOwn(POSITION_BADGES, label) ? POSITION_BADGES[label]! : { background: undefined, fontSize: 0 };
}

/** The Texas table's player view rules. */
export const TEXAS_PLAYER_RULES: PlayerViewRules = Object.freeze({
  badgeOf,
  holdsBadge: () => false,
  darkens: (action: string) => action === GameEvent.FOLD,
  isFinalAction,
  countdownStart,
  countdownTick,
  vibratesOnStart: true,
  vibrateMs: 300,
  finishesAtOnce: false,
  darkenStopsFire: false,
  showsUserId: true,
});
