// The player view's rules: countdown colours and steps, the action badges,
// the position badge, the placement toward the table's centre and the texts.
import { GameEvent } from '../../protocol';

export const COUNTDOWN_COLORS = Object.freeze({
  green: { ring: '#14ff95', number: '#02DF82' },
  yellow: { ring: '#ffed53', number: '#FFDC35' },
  red: { ring: '#ff4537', number: '#F75000' },
});

export type CountdownLevel = keyof typeof COUNTDOWN_COLORS;

export interface CountdownFace {
  number: number;
  ringLevel: CountdownLevel;
  numberLevel: CountdownLevel;
}

/** The face a countdown starts with: green for more than 3 s, else as the last one left it. */
export function countdownStart(seconds: number, last: CountdownFace): CountdownFace {
  return seconds > 3 ? { number: seconds, ringLevel: 'green', numberLevel: 'green' } : { ...last, number: seconds };
}

export type CountdownTick = { expired: true } | { expired: false; face: CountdownFace; vibrate: boolean };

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

/** The ring fills in a hundred steps over the countdown's seconds. */
export const ringIntervalMs = (seconds: number) => 10 * seconds;

/** One ring step; a full ring is held full and turns green. */
export function ringTick(progress: number): { progress: number; full: boolean } {
  const next = Math.round((progress + 0.01) * 100) / 100;
  return next > 1 ? { progress: 1, full: true } : { progress: next, full: false };
}

/** Wait after a countdown ran out before the table hears of it. */
export const COUNTDOWN_FINISH_DELAY_MS = 2000;

export interface ActionBadge {
  icon: 'ICON_CALL' | 'ICON_RAISE' | 'ICON_ALL_IN' | 'ICON_FOLD' | 'ICON_CHECK' | 'ICON_READY';
  /** Text key. */
  text: string;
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

export type Corner = 'left' | 'right';

export interface Placement {
  actionLeft: number;
  bet: { left: number; top: number; iconAfter: boolean };
  speakerTurned: boolean;
  positionCorner: Corner;
  dealerCorner: Corner;
}

/** Where a view's badges stand, toward the table's centre (scaled units from the view's left edge). */
export function placementOf(isInLeft: boolean, isInMiddle: boolean): Placement {
  if (isInLeft) {
    return {
      actionLeft: 30,
      bet: { left: 30, top: 50, iconAfter: false },
      speakerTurned: false,
      positionCorner: 'left',
      dealerCorner: 'right',
    };
  }
  if (isInMiddle) {
    return {
      actionLeft: -20,
      bet: { left: 65, top: 2, iconAfter: false },
      speakerTurned: false,
      positionCorner: 'right',
      dealerCorner: 'left',
    };
  }
  return {
    actionLeft: -20,
    bet: { left: -30, top: 50, iconAfter: true },
    speakerTurned: true,
    positionCorner: 'right',
    dealerCorner: 'left',
  };
}

export const isInLeftAt = (x: number, screenWidth: number) => x <= screenWidth / 4;

/** The net result's text: none for 0, a plus sign only for a gain. */
export function netTextOf(amount: number, format: (amount: number) => string): { text: string; gain: boolean } | null {
  if (!amount) return null;
  return amount > 0 ? { text: `+${format(amount)}`, gain: true } : { text: format(amount), gain: false };
}

/** The seated user's own tip while not in a hand. */
export function waitingTipOf(isSelf: boolean, roomStatus: string, isPlaying: boolean): string {
  if (!isSelf) return '';
  if (roomStatus === 'waiting') return 'wait_for_start_game';
  if (roomStatus === 'running' && !isPlaying) return 'wait_for_next_hand';
  return '';
}

/** Frames shown once last this long per frame before they are removed. */
export const OVERLAY_FRAME_MS = 200;
