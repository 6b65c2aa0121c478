import { resolve } from 'node:path';
import { buildClient } from './buildClient.ts';
import { readBuildSettings, standinListenPorts } from './buildSettings.ts';
import { busyPortLine, findBusyPort } from './portCheck.ts';
import { startStandin } from 'quorva-standin';

// Builds the client against the stand-in, then serves both on loopback: a development
// build by default, the production build (as `npm run build:web` makes it) with `--production`.
const production = process.argv.includes('--production');
let listening: ReturnType<typeof standinListenPorts>;
try {
  listening = standinListenPorts(process.env);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
const { ports, controlPort, websitePort } = listening;

// A second instance would rebuild the client under the running one and then fail to listen.
const busy = await findBusyPort([...ports, controlPort, websitePort]);
if (busy !== undefined) {
  console.error(busyPortLine(busy));
  process.exit(1);
}

// Every host setting left unset follows the stand-in's ports.
const website = `https://127.0.0.1:${websitePort}`;
const settings = readBuildSettings({
  QUORVA_WWW_HOST_STAGING: website,
  QUORVA_WWW_HOST_PRODUCTION: website,
  ...process.env,
});
const outDir = resolve(production ? 'dist' : 'dist-dev');

console.log(production ? 'building the production web client…' : 'building the web client…');
await buildClient(settings, outDir, !production);
const running = await startStandin({
  ports,
  controlPort,
  websitePort,
  clientDir: outDir,
});
console.log(`\nQuorva is running: open ${running.urls[0]}/`);
console.log('(the local stand-in uses a certificate made at start: accept it once in the browser)');
console.log(`stand-in proxies: ${running.urls.join(' ')}; control: ${running.controlUrl}`);
