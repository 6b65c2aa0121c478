import { RealClock, type Clock } from './Clock';

/** The running app's one clock, for whatever ticks outside a table (lists, matching, countdowns). */
export const appClock: Clock = new RealClock();
