import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { secondsFromReport, testsFromReport } from './roadOrder.ts';

// `npx tsx scripts/roadSeconds.ts <report.json>`: writes the seconds of each browser test file from a run's
// JSON report, which the browser suite orders its files by, and prints the files' sum before and after, the
// set-up steps' sums and the slowest tests.
const [reportPath] = process.argv.slice(2);
if (!reportPath) throw new Error('usage: tsx scripts/roadSeconds.ts <report.json>');
const report = JSON.parse(readFileSync(reportPath, 'utf8')) as unknown;
const out = new URL('../e2e/support/roadSeconds.json', import.meta.url);
const sum = (seconds: Record<string, number>) => Object.values(seconds).reduce((total, value) => total + value, 0);
const before = existsSync(out) ? sum(JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>) : 0;
const files = secondsFromReport(report, process.cwd());
writeFileSync(out, `${JSON.stringify(files, null, 2)}\n`);

const tests = testsFromReport(report, process.cwd());
const phases: Record<string, number> = {};
for (const test of tests)
  for (const [step, seconds] of Object.entries(test.phases)) phases[step] = (phases[step] ?? 0) + seconds;
const lines = [
  `files: ${Object.keys(files).length}, their seconds summed: ${before} before, ${sum(files)} now`,
  `set-up steps summed: ${Object.entries(phases)
    .map(([step, seconds]) => `${step} ${Math.round(seconds)} s`)
    .join(', ')}`,
  'the slowest tests:',
  ...tests.slice(0, 15).map(({ file, test, seconds }) => `  ${seconds.toFixed(1)} s  ${file}  ${test}`),
];
process.stdout.write(`${lines.join('\n')}\n`);
