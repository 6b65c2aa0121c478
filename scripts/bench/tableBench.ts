// Replays a long generated session through the table scene on a manual clock
// and prints its speed and memory, to compare from run to run.
//   npm run bench:table -- [hands=2000] [seed=7]
//   npm run bench:table -- --short     (50 hands: the quick run CI makes)
//   npm run bench:table -- --zhajinhua [hands] [seed]   (the Zha Jin Hua table, by its runner; --short too)
// scripts/bench/run.ts loads it through the project's Vite set-up.
import { ManualClock } from 'marvento';
import { SeatConfig, isTableSize } from 'marvento/widgets';
import { WsMessage as ZhajinhuaMessage } from 'corvane/protocol';
import { TableRunner } from 'corvane/table-runner';
import { WsMessage } from 'pelliq/protocol';
import { SceneRunner } from 'pelliq/scene-runner';
import { BENCH_USER, generateSession, type TimedPublication } from './tableSession';
import { generateZhajinhuaSession, ZJH_BENCH_USER } from './zhajinhuaSession';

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

export type BenchTable = 'texas' | 'zhajinhua';

/** The table a run replays: Texas hold'em, or Zha Jin Hua with `--zhajinhua` (anywhere); the other arguments stay. */
export function benchTable(args: string[]): { table: BenchTable; rest: string[] } {
  const rest = args.filter((arg) => arg !== '--zhajinhua');
  if (rest.length < args.length - 1) throw new Error('--zhajinhua is given once');
  return { table: rest.length < args.length ? 'zhajinhua' : 'texas', rest };
}

/** What the bench asks of a table's runner. */
interface BenchRunner {
  /** Hands one publication to the table, as its room does. */
  publish(publication: TimedPublication): void;
  widgetCalls(): number;
  pendingTimers(): number;
  close(): void;
}

function texasRunner(clock: ManualClock): BenchRunner {
  let widgetCalls = 0;
  const runner = new SceneRunner(
    {
      roomId: 'bench-room',
      userId: BENCH_USER,
      seatLayout: (size) => (isTableSize(size) ? SeatConfig[size] : undefined),
    },
    { clock, widgets: () => (widgetCalls++, true), isConnected: () => true },
  );
  return {
    publish: (publication) => runner.dispatch({ type: 'publication', message: new WsMessage(publication.message) }),
    widgetCalls: () => widgetCalls,
    pendingTimers: () => runner.pendingTimers(),
    close: () => runner.dispatch({ type: 'close' }),
  };
}

function zhajinhuaRunner(clock: ManualClock): BenchRunner {
  let widgetCalls = 0;
  const runner = new TableRunner(ZJH_BENCH_USER, 'bench-room', {
    clock,
    widgets: () => (widgetCalls++, true),
    isConnected: () => true,
  });
  return {
    publish: (publication) => {
      const message = new ZhajinhuaMessage(publication.message);
      runner.dispatch({ type: 'publication', queue: message.queue, sentAt: message.sentAt });
    },
    widgetCalls: () => widgetCalls,
    pendingTimers: () => runner.pendingTimers(),
    close: () => runner.close(),
  };
}

/** Runs the bench. */
export function main(args: string[]): void {
  const { table, rest } = benchTable(args);
  const { hands, seed } = benchArguments(rest);
  const clock = new ManualClock(Date.parse('2026-01-01T00:00:00Z'));
  const runner = table === 'zhajinhua' ? zhajinhuaRunner(clock) : texasRunner(clock);
  const session = table === 'zhajinhua' ? generateZhajinhuaSession(hands, seed) : generateSession(hands, seed);

  // The session is made as it is read, a hand at a time, as a dealer sends it:
  // the heap holds the table, not the session.
  const ends = endHands(hands);
  const whole = new Stretch();
  const first = new Stretch();
  const last = new Stretch();
  let publications = 0;
  const heapBefore = heapMb();
  const origin = clock.now();
  for (const publication of session) {
    const started = performance.now();
    clock.advance(origin + publication.at - clock.now());
    runner.publish(publication);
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
  runner.close();
  const timersLeft = runner.pendingTimers();

  const wallMs = whole.ms;
  const lines = [
    `table                 ${table === 'zhajinhua' ? 'Zha Jin Hua' : "Texas hold'em"}`,
    `hands                 ${hands} (seed ${seed})`,
    `publications          ${publications}`,
    `events                ${whole.events}`,
    `widget operations     ${runner.widgetCalls()}`,
    `wall time             ${wallMs.toFixed(0)} ms  (the table's, the session's making left out)`,
    `events per second     ${Math.round(whole.events / (wallMs / 1000))}`,
    `cost per event        ${whole.cost()}`,
    `  first ${ends} hands${' '.repeat(Math.max(0, 7 - String(ends).length))}${first.cost()}`,
    `  last ${ends} hands${' '.repeat(Math.max(0, 8 - String(ends).length))}${last.cost()}`,
    `multiple of real time ${Math.round(simulatedMs / wallMs)}×  (${(simulatedMs / 3_600_000).toFixed(1)} h of play)`,
    `heap before           ${heapBefore.toFixed(1)} MB`,
    `heap after            ${heapAfter.toFixed(1)} MB${(globalThis as { gc?: unknown }).gc ? '' : '  (run with --expose-gc for settled numbers)'}`,
    `timers left           ${timersLeft}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
