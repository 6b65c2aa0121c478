// The fault run's arguments, its stand-in and its report.
import { httpClient, useWebSocketClass as installWebSocketClass } from 'quorva_fundamental_lib';
import { LoopbackWebSocket, startTestStandin, trustStandin } from 'quorva-standin/testing';
import { runTableFaults } from 'pelliq/src/main/room/__tests__/tableFaults';

function option(args: string[], name: string, fallback: number): number {
  const index = args.indexOf(`--${name}`);
  const value = index >= 0 ? Number(args[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  return value;
}

/** Runs the cuts; answers whether every one was survived. */
export async function main(args: string[]): Promise<boolean> {
  const cuts = option(args, 'cuts', 50);
  const seed = option(args, 'seed', Date.now() % 1_000_000);
  installWebSocketClass(LoopbackWebSocket as never);
  trustStandin(httpClient);
  const standin = await startTestStandin(2);
  try {
    const started = Date.now();
    const result = await runTableFaults(standin, { cuts, seed });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`seed ${seed}: ${result.survived} of ${cuts} cuts survived over ${result.hands} hands in ${seconds} s`);
    for (const { cut, reason, dealer, client, lastEvents, trace } of result.failures) {
      console.log(`cut ${cut}: ${reason}`);
      if (dealer) console.log(`  dealer ${JSON.stringify(dealer)}`);
      if (client) console.log(`  client ${JSON.stringify(client)}`);
      for (const line of lastEvents ?? []) console.log(`  event  ${line}`);
      for (const line of trace ?? []) console.log(`  trace  ${line}`);
    }
    return result.failures.length === 0;
  } finally {
    await standin.close();
  }
}
