import { readFileSync, writeFileSync } from 'node:fs';
import { secondsFromReport } from './roadOrder.ts';

// `npx tsx scripts/roadSeconds.ts <report.json>`: writes the seconds of each browser test file from a run's
// JSON report, which the browser suite orders its files by.
const [reportPath] = process.argv.slice(2);
if (!reportPath) throw new Error('usage: tsx scripts/roadSeconds.ts <report.json>');
const report = JSON.parse(readFileSync(reportPath, 'utf8')) as unknown;
const out = new URL('../e2e/support/roadSeconds.json', import.meta.url);
writeFileSync(out, `${JSON.stringify(secondsFromReport(report, process.cwd()), null, 2)}\n`);
