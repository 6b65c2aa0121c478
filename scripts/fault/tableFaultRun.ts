// The fault run's arguments, its stand-in and its report:
// --cuts N (100), --seed S, --table texas|zhajinhua (both), --kinds standby,inUse,all,refusal (all),
// --settle MS (15000), --verbose (the app's log lines too).
import { setLogSink } from 'quorva_fundamental_lib/log';
import { httpClient } from 'quorva_fundamental_lib/request';
import { useWebSocketClass as installWebSocketClass } from 'quorva_fundamental_lib/realtime';
import { LoopbackWebSocket, startTestStandin, trustStandin } from 'quorva-standin/testing';
import {
  CUT_KINDS,
  runTableFaults,
  SETTLE_MS,
  type CutKind,
  type FaultFailure,
  type FaultRunResult,
  type FaultTable,
} from './faultRun';
import { texasFaultTable } from './texasTable';
import { zhajinhuaFaultTable } from './zhajinhuaTable';

function option(args: string[], name: string, fallback: number): number {
  const index = args.indexOf(`--${name}`);
  const value = index >= 0 ? Number(args[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a whole number`);
  return value;
}

const TABLES = {
  texas: texasFaultTable,
  zhajinhua: zhajinhuaFaultTable,
} as const;

function tablesOf(args: string[]): (keyof typeof TABLES)[] {
  const index = args.indexOf('--table');
  if (index < 0) return ['texas', 'zhajinhua'];
  const name = args[index + 1];
  if (name !== 'texas' && name !== 'zhajinhua') throw new Error('--table takes texas or zhajinhua');
  return [name];
}

function kindsOf(args: string[]): CutKind[] {
  const index = args.indexOf('--kinds');
  if (index < 0) return [...CUT_KINDS];
  const kinds = String(args[index + 1]).split(',');
  for (const kind of kinds)
    if (!(CUT_KINDS as readonly string[]).includes(kind)) throw new Error(`--kinds takes ${CUT_KINDS.join(',')}`);
  return kinds as CutKind[];
}

/** The report of one table's run: survived of total, in all and by kind, then each failure. */
export function report(result: FaultRunResult, seed: number, seconds: string): string[] {
  const lines = [
    `${result.table}, seed ${seed}: ${result.survived} of ${result.total} cuts survived (${result.hands} hands begun on screen) in ${seconds} s`,
  ];
  for (const kind of CUT_KINDS) {
    const { survived, total } = result.byKind[kind];
    if (total > 0) lines.push(`  ${kind}: ${survived}/${total}`);
  }
  return [...lines, ...failureLines(result.failures)];
}

/** Each lost cut's account: its reason, the dealer's table and the client's, the last events and debug lines. */
export function failureLines(failures: readonly FaultFailure[]): string[] {
  const lines: string[] = [];
  for (const { cut, kind, reason, dealer, client, lastEvents, trace } of failures) {
    lines.push(`cut ${cut} (${kind}): ${reason}`);
    if (dealer) lines.push(`  dealer ${JSON.stringify(dealer)}`);
    if (client) lines.push(`  client ${JSON.stringify(client)}`);
    for (const line of lastEvents ?? []) lines.push(`  event  ${line}`);
    for (const line of trace ?? []) lines.push(`  trace  ${line}`);
  }
  return lines;
}

/** One cut's result line, printed as the cut ends. */
export function cutLine(table: string, cut: number, cuts: number, kind: CutKind, failure?: FaultFailure): string {
  return `${table} cut ${cut}/${cuts} (${kind}): ${failure ? `lost, ${failure.reason}` : 'survived'}`;
}

/** Runs the cuts at each table; answers whether every one was survived. */
export async function main(args: string[]): Promise<boolean> {
  const cuts = option(args, 'cuts', 100);
  const seed = option(args, 'seed', Date.now() % 1_000_000);
  // The app's log lines are kept for --verbose; the report is the run's output.
  if (!args.includes('--verbose')) setLogSink(() => undefined);
  installWebSocketClass(LoopbackWebSocket as never);
  trustStandin(httpClient);
  let allSurvived = true;
  for (const name of tablesOf(args)) {
    // A stand-in of its own for each table: three ports, so a standby socket is found again after a cut.
    const standin = await startTestStandin(3);
    try {
      const table: FaultTable = TABLES[name](standin, { seed });
      const started = Date.now();
      const result = await runTableFaults(standin, table, {
        cuts,
        seed,
        kinds: kindsOf(args),
        settleMs: option(args, 'settle', SETTLE_MS),
        onCut: (cut, kind, failure) => console.log(cutLine(table.name, cut, cuts, kind, failure)),
      });
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      for (const line of report(result, seed, seconds)) console.log(line);
      if (result.failures.length > 0) allSurvived = false;
    } finally {
      await standin.close();
    }
  }
  return allSurvived;
}
