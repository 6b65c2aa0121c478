import { spawn } from 'node:child_process';

/** A part of the test run: a name and the command that runs it. */
export interface TestPart {
  name: string;
  command: string;
  args: string[];
  /** Set for this part besides the environment it inherits. */
  env?: Record<string, string>;
}

export interface PartOutcome {
  name: string;
  /** Exit code; undefined for a part not run because one before it failed. */
  code: number | undefined;
  seconds: number;
}

/** Runs a command with the terminal as its own and gives its exit code (1 when it cannot start or is killed). */
export function runCommand({ command, args, env }: TestPart): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/** Runs the parts one after another, stopping at the first that fails; the ones after it are not run. */
export async function runParts(
  parts: TestPart[],
  run: (part: TestPart) => Promise<number> = runCommand,
  now: () => number = () => performance.now(),
): Promise<PartOutcome[]> {
  const outcomes: PartOutcome[] = [];
  let failed = false;
  for (const part of parts) {
    if (failed) {
      outcomes.push({ name: part.name, code: undefined, seconds: 0 });
      continue;
    }
    const start = now();
    const code = await run(part);
    outcomes.push({ name: part.name, code, seconds: (now() - start) / 1000 });
    failed = code !== 0;
  }
  return outcomes;
}

/** The closing table: each part's time and how it ended, then the total. */
export function timesTable(outcomes: PartOutcome[]): string {
  const width = Math.max(5, ...outcomes.map(({ name }) => name.length));
  const line = (name: string, time: string, state: string) => `${name.padEnd(width)}  ${time.padStart(8)}  ${state}`;
  const total = outcomes.reduce((sum, { seconds }) => sum + seconds, 0);
  return [
    ...outcomes.map(({ name, code, seconds }) =>
      code === undefined
        ? line(name, '-', 'not run')
        : line(name, `${seconds.toFixed(1)} s`, code === 0 ? 'passed' : `failed (${code})`),
    ),
    line('total', `${total.toFixed(1)} s`, outcomes.every(({ code }) => code === 0) ? 'passed' : 'failed'),
  ].join('\n');
}
