// Replays a long generated session through the table scene on a manual clock
// and prints its speed and memory, to compare from run to run.
//   npm run bench:table -- [hands=2000] [seed=7]
//   npm run bench:table -- --short     (50 hands: the quick run CI makes)
// scripts/bench/run.ts loads it through the project's Vite set-up.
import { ManualClock } from 'marvento';
import { SeatConfig, isTableSize } from 'marvento/widgets';
import { WsMessage } from 'pelliq/protocol';
import { SceneRunner } from 'pelliq/scene-runner';
import { BENCH_USER, generateSession } from './tableSession';

function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

const SHORT_HANDS = 50;

/** Reads [hands = 2000] [seed = 7], or `--short` alone for a quick run of a few hands. */
export function benchArguments(args: string[]): { hands: number; seed: number } {
  if (args.includes('--short')) {
    if (args.length > 1) throw new Error(`--short takes no other argument, not: ${args.join(' ')}`);
    return { hands: SHORT_HANDS, seed: 7 };
  }
  if (args.length > 2) throw new Error(`bench:table takes [hands] [seed], not: ${args.join(' ')}`);
  const hands = Number(args[0] ?? 2000);
  const seed = Number(args[1] ?? 7);
  for (const [name, value] of [
    ['hands', hands],
    ['seed', seed],
  ] as const) {
    if (!Number.isInteger(value) || value < 0 || (name === 'hands' && value < 1)) {
      throw new Error(`${name} wants a whole number${name === 'hands' ? ' above 0' : ''}, not ${String(value)}`);
    }
  }
  return { hands, seed };
}

/** The hands the cost per event is taken over at each end of the run: a tenth of them, one at least. */
export function endHands(hands: number): number {
  return Math.max(1, Math.floor(hands / 10));
}

/** Time and events over a stretch of the run. */
class Stretch {
  ms = 0;
  events = 0;

  add(ms: number, events: number): void {
    this.ms += ms;
    this.events += events;
  }

  /** Microseconds per event. */
  cost(): string {
    return this.events === 0 ? '-' : `${((this.ms * 1000) / this.events).toFixed(2)} µs`;
  }
}

/** Runs the bench. */
export function main(args: string[]): void {
  const { hands, seed } = benchArguments(args);
  const clock = new ManualClock(Date.parse('2026-01-01T00:00:00Z'));
  let widgetCalls = 0;
  const runner = new SceneRunner(
    {
      roomId: 'bench-room',
      userId: BENCH_USER,
      seatLayout: (size) => (isTableSize(size) ? SeatConfig[size] : undefined),
    },
    { clock, widgets: () => (widgetCalls++, true), isConnected: () => true },
  );

  // The session is made as it is read, a hand at a time, as a dealer sends it:
  // the heap holds the table, not the session.
  const ends = endHands(hands);
  const whole = new Stretch();
  const first = new Stretch();
  const last = new Stretch();
  let publications = 0;
  const heapBefore = heapMb();
  const origin = clock.now();
  for (const publication of generateSession(hands, seed)) {
    const started = performance.now();
    const message = new WsMessage(publication.message);
    clock.advance(origin + publication.at - clock.now());
    runner.dispatch({ type: 'publication', message });
    const ms = performance.now() - started;
    const events = publication.message.queue.length;
    whole.add(ms, events);
    if (publication.hand < ends) first.add(ms, events);
    if (publication.hand >= hands - ends) last.add(ms, events);
    publications += 1;
  }
  const started = performance.now();
  clock.advance(10_000);
  whole.add(performance.now() - started, 0);
  const heapAfter = heapMb();
  const simulatedMs = clock.now() - origin;
  runner.dispatch({ type: 'close' });

  const wallMs = whole.ms;
  const lines = [
    `hands                 ${hands} (seed ${seed})`,
    `publications          ${publications}`,
    `events                ${whole.events}`,
    `widget operations     ${widgetCalls}`,
    `wall time             ${wallMs.toFixed(0)} ms  (the table's, the session's making left out)`,
    `events per second     ${Math.round(whole.events / (wallMs / 1000))}`,
    `cost per event        ${whole.cost()}`,
    `  first ${ends} hands${' '.repeat(Math.max(0, 7 - String(ends).length))}${first.cost()}`,
    `  last ${ends} hands${' '.repeat(Math.max(0, 8 - String(ends).length))}${last.cost()}`,
    `multiple of real time ${Math.round(simulatedMs / wallMs)}×  (${(simulatedMs / 3_600_000).toFixed(1)} h of play)`,
    `heap before           ${heapBefore.toFixed(1)} MB`,
    `heap after            ${heapAfter.toFixed(1)} MB${(globalThis as { gc?: unknown }).gc ? '' : '  (run with --expose-gc for settled numbers)'}`,
    `timers left           ${runner.pendingTimers()}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
