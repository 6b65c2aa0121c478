// A test file may leave a faked timer in place: a spy on `setInterval` taken under fake timers puts the fake
// back when spies are restored, after the real timers were. Test files that share a worker's globals (a module
// registry per worker) start on the real timers again, captured here when this module first loads.

const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'Date',
] as const;

type Globals = Record<string, unknown>;

const real: Globals = Object.fromEntries(
  TIMERS.filter((name) => name in globalThis).map((name) => [name, (globalThis as unknown as Globals)[name]]),
);

// The highest animation frame handle dropped so far: handles count up for the window's life.
let dropped = 0;

/**
 * Puts the real timers back where a faked one was left, then drops the animation frames still waiting. jsdom
 * draws a frame only while no frame asked for earlier waits: one asked for under a faked interval timer, and
 * left when the real timers came back, would stop every frame after it.
 */
export function restoreRealTimers(): void {
  const globals = globalThis as unknown as Globals;
  for (const [name, timer] of Object.entries(real)) if (globals[name] !== timer) globals[name] = timer;
  if (typeof requestAnimationFrame !== 'function') return;
  const last = requestAnimationFrame(() => undefined);
  for (let handle = dropped + 1; handle <= last; handle++) cancelAnimationFrame(handle);
  dropped = last;
}
