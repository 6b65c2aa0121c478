// Replays a long generated session through the table scene on a manual clock
// and prints its speed and memory, to compare from run to run.
//   npm run bench:table -- [hands=2000] [seed=7]
// scripts/bench/run.ts loads it through the project's Vite set-up.
import { ManualClock } from 'marvento';
import { SeatConfig, isTableSize } from 'marvento/src/player-container/SeatConfig';
import { WsMessage } from 'pelliq/src/main/protocol';
import { SceneRunner } from 'pelliq/src/main/component/game-scene/SceneRunner';
import { BENCH_USER, generateSession } from './tableSession';

function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

/** Runs the bench: `args` are [hands = 2000, seed = 7]. */
export function main(args: string[]): void {
  const hands = Number(args[0] ?? 2000);
  const seed = Number(args[1] ?? 7);
  const session = generateSession(hands, seed);
  const events = session.reduce((sum, publication) => sum + publication.message.queue.length, 0);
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

  const heapBefore = heapMb();
  const started = performance.now();
  const origin = clock.now();
  for (const publication of session) {
    clock.advance(origin + publication.at - clock.now());
    runner.dispatch({ type: 'publication', message: new WsMessage(publication.message) });
  }
  clock.advance(10_000);
  const wallMs = performance.now() - started;
  const heapAfter = heapMb();
  const simulatedMs = clock.now() - origin;
  runner.dispatch({ type: 'close' });

  const lines = [
    `hands                 ${hands} (seed ${seed})`,
    `publications          ${session.length}`,
    `events                ${events}`,
    `widget operations     ${widgetCalls}`,
    `wall time             ${wallMs.toFixed(0)} ms`,
    `events per second     ${Math.round(events / (wallMs / 1000))}`,
    `cost per event        ${((wallMs * 1000) / events).toFixed(2)} µs`,
    `multiple of real time ${Math.round(simulatedMs / wallMs)}×  (${(simulatedMs / 3_600_000).toFixed(1)} h of play)`,
    `heap before           ${heapBefore.toFixed(1)} MB`,
    `heap after            ${heapAfter.toFixed(1)} MB${(globalThis as { gc?: unknown }).gc ? '' : '  (run with --expose-gc for settled numbers)'}`,
    `timers left           ${runner.pendingTimers()}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
