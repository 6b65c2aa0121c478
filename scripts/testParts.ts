import { spawn } from 'node:child_process';

/** A part of the test run: a name and the command that runs it. */
export interface TestPart {
  name: string;
  command: string;
  args: string[];
  /** Set for this part besides the environment it inherits. */
  env?: Record<string, string>;
  /** Runs at the same time as the part before it; what it prints is held and printed once it ends. */
  alongside?: boolean;
}

export interface PartOutcome {
  name: string;
  /** Exit code; undefined for a part not run because one before it failed. */
  code: number | undefined;
  seconds: number;
  /** Ran at the same time as the part before it. */
  alongside?: boolean;
}

/**
 * Runs a command and gives its exit code (1 when it cannot start or is killed): with the terminal as its own,
 * or, for a part alongside another, with what it prints held and written out whole when it ends.
 */
export function runCommand({ command, args, env, alongside = false }: TestPart): Promise<number> {
  return new Promise((resolve) => {
    const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
    const child = spawn(command, args, {
      stdio: alongside ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...(alongside ? colour : {}), ...env },
    });
    const held: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => held.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => held.push(chunk));
    const end = (code: number) => {
      if (held.length > 0) process.stdout.write(Buffer.concat(held));
      resolve(code);
    };
    child.on('error', () => end(1));
    child.on('close', (code) => end(code ?? 1));
  });
}

/** The parts in the groups that run at once: a part and those alongside it. */
function groups(parts: TestPart[]): TestPart[][] {
  const found: TestPart[][] = [];
  for (const part of parts) {
    if (part.alongside && found.length > 0) found[found.length - 1].push(part);
    else found.push([part]);
  }
  return found;
}

/**
 * Runs the parts one after another, those alongside a part at the same time as it, stopping at the first
 * group with a failing part; the ones after it are not run.
 */
export async function runParts(
  parts: TestPart[],
  run: (part: TestPart) => Promise<number> = runCommand,
  now: () => number = () => performance.now(),
): Promise<PartOutcome[]> {
  const outcomes: PartOutcome[] = [];
  let failed = false;
  for (const group of groups(parts)) {
    if (failed) {
      outcomes.push(...group.map(({ name, alongside }) => ({ name, code: undefined, seconds: 0, alongside })));
      continue;
    }
    const start = now();
    const ended = await Promise.all(
      group.map(async (part) => {
        const code = await run(part);
        return { name: part.name, code, seconds: (now() - start) / 1000, alongside: part.alongside };
      }),
    );
    outcomes.push(...ended);
    failed = ended.some(({ code }) => code !== 0);
  }
  return outcomes;
}

/** The closing table: each part's time and how it ended, then the total. */
export function timesTable(outcomes: PartOutcome[]): string {
  const width = Math.max(5, ...outcomes.map(({ name }) => name.length));
  const line = (name: string, time: string, state: string) => `${name.padEnd(width)}  ${time.padStart(8)}  ${state}`;
  // Parts that ran at once count in the total as long as the longest of them.
  let total = 0;
  let group = 0;
  for (const { seconds, alongside } of outcomes) {
    if (!alongside) {
      total += group;
      group = 0;
    }
    group = Math.max(group, seconds);
  }
  total += group;
  return [
    ...outcomes.map(({ name, code, seconds }) =>
      code === undefined
        ? line(name, '-', 'not run')
        : line(name, `${seconds.toFixed(1)} s`, code === 0 ? 'passed' : `failed (${code})`),
    ),
    line('total', `${total.toFixed(1)} s`, outcomes.every(({ code }) => code === 0) ? 'passed' : 'failed'),
  ].join('\n');
}
