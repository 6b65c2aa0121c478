import type { ProxyStatus } from 'marvento/connection';

/** The badge's milliseconds: the measured round trip, at least 1. */
export function shownPing(pingTime: number): number {
  const value = Math.floor(pingTime);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** The proxy's two delays from its last probe; 0 for each one not known. */
export function proxyDelays(status: ProxyStatus | undefined): { backendDelay: number; frontendDelay: number } {
  return { backendDelay: status?.backendDelay ?? 0, frontendDelay: status?.frontendDelay ?? 0 };
}

export interface DelayShares {
  /** Per cent of the bar. */
  backend: number;
  frontend: number;
}

export const EMPTY_SHARES: DelayShares = { backend: 0, frontend: 0 };

const percentOf = (part: number, whole: number) => Math.round((part / whole) * 100);

/** Each delay's share of the two, in whole per cent; the previous shares while either delay is 0. */
export function delayShares(backendDelay: number, frontendDelay: number, previous: DelayShares): DelayShares {
  if (!backendDelay || !frontendDelay) return previous;
  const whole = backendDelay + frontendDelay;
  return { backend: percentOf(backendDelay, whole), frontend: percentOf(frontendDelay, whole) };
}
