import { runParts, timesTable, type TestPart } from './testParts.ts';

// `npm test`: the type checks, the unit and component tests, then the browser tests, each part timed.
const npx = (name: string, ...args: string[]): TestPart => ({ name, command: 'npx', args });
const parts: TestPart[] = [
  { name: 'type check', command: 'npm', args: ['run', '--silent', 'typecheck'] },
  // `unit*`: the Node tests and those of them that run in a registry of their own.
  npx('unit', 'vitest', 'run', '--project', 'unit*'),
  // `components*`: the component tests and those of them that run in a registry of their own; at the same time
  // as the Node tests, whose longest files leave most cores idle.
  { ...npx('components', 'vitest', 'run', '--project', 'components*'), alongside: true },
  npx('browser', 'vitest', 'run', '--config', 'vitest.browser.config.ts'),
  // The roads held to a time limit, alone on the machine.
  {
    ...npx('browser, timed', 'vitest', 'run', '--config', 'vitest.browser.config.ts'),
    env: { QUORVA_BROWSER_TIMED: '1' },
  },
];

const outcomes = await runParts(parts);
console.log(`\ntimes of the test run\n${timesTable(outcomes)}`);
process.exitCode = outcomes.every(({ code }) => code === 0) ? 0 : 1;
