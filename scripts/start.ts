import { resolve } from 'node:path';
import { buildClient } from './buildClient.ts';
import { DEFAULT_STANDIN_PORTS, readBuildSettings } from './buildSettings.ts';
import { busyPortLine, findBusyPort } from './portCheck.ts';
import { startStandin } from 'quorva-standin';

// Development: build the client against the stand-in, then serve both on loopback.
const ports = (process.env.QUORVA_STANDIN_PORTS ?? DEFAULT_STANDIN_PORTS.join(','))
  .split(',')
  .map((p) => Number(p.trim()));
const controlPort = Number(process.env.QUORVA_STANDIN_CONTROL_PORT ?? 8440);

// A second instance would rebuild the client under the running one and then fail to listen.
const busy = await findBusyPort([...ports, controlPort]);
if (busy !== undefined) {
  console.error(busyPortLine(busy));
  process.exit(1);
}

const local = ports.map((port) => `127.0.0.1:${port}`);
const settings = readBuildSettings({
  QUORVA_SERVER: `https://${local[0]}`,
  QUORVA_TOP_SERVERS_STAGING: local.join(','),
  QUORVA_TOP_SERVERS_PRODUCTION: local.join(','),
  ...process.env,
});
const outDir = resolve('dist-dev');

console.log('building the web client…');
await buildClient(settings, outDir, true);
const running = await startStandin({
  ports,
  controlPort,
  clientDir: outDir,
});
console.log(`\nQuorva is running: open ${running.urls[0]}/`);
console.log('(the local stand-in uses a certificate made at start: accept it once in the browser)');
console.log(`stand-in proxies: ${running.urls.join(' ')}; control: ${running.controlUrl}`);
