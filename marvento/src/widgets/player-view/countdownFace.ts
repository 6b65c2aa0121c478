/** The turn countdown's colours: the ring and the number at each level. */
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

export type CountdownTick = { expired: true } | { expired: false; face: CountdownFace; vibrate: boolean };

/** The ring fills in a hundred steps over the countdown's seconds. */
export const ringIntervalMs = (seconds: number) => 10 * seconds;

/** One ring step; a full ring is held full and turns green. */
export function ringTick(progress: number): { progress: number; full: boolean } {
  const next = Math.round((progress + 0.01) * 100) / 100;
  return next > 1 ? { progress: 1, full: true } : { progress: next, full: false };
}

/** Wait after a countdown ran out before the table hears of it (again). */
export const COUNTDOWN_FINISH_DELAY_MS = 2000;

/** Frames shown once last this long per frame before they are removed. */
export const OVERLAY_FRAME_MS = 200;

export interface ActionBadge {
  /** Picture name among the game's action icons. */
  icon: string;
  /** Text key. */
  text: string;
}

/** What a game decides in its player view: badges, the countdown's steps and what a view says of its player. */
export interface PlayerViewRules {
  badgeOf(name: string | null | undefined): ActionBadge | undefined;
  /** A badge that stays through later actions until a reset. */
  holdsBadge(action: string): boolean;
  /** Actions that darken the player. */
  darkens(action: string): boolean;
  /** Badges that stay through `clearStatus`. */
  isFinalAction(action: string): boolean;
  countdownStart(seconds: number, last: CountdownFace): CountdownFace;
  countdownTick(face: CountdownFace, seconds: number): CountdownTick;
  vibratesOnStart: boolean;
  vibrateMs: number;
  /** The table hears of a countdown that ran out at once, and again after the wait. */
  finishesAtOnce: boolean;
  /** Darkening also puts the all-in fire out. */
  darkenStopsFire: boolean;
  /** A shown profile also gives its user id. */
  showsUserId: boolean;
}
