import { resolve } from 'node:path';
import { buildClient } from './buildClient.ts';
import { readBuildSettings, standinPorts } from './buildSettings.ts';
import { busyPortLine, findBusyPort } from './portCheck.ts';
import { startStandin } from 'quorva-standin';

// Development: build the client against the stand-in, then serve both on loopback.
const ports = standinPorts(process.env);
const controlPort = Number(process.env.QUORVA_STANDIN_CONTROL_PORT ?? 8440);
// The web site's pages: an origin of their own, serving no client.
const websitePort = Number(process.env.QUORVA_STANDIN_WEBSITE_PORT ?? 8441);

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
const outDir = resolve('dist-dev');

console.log('building the web client…');
await buildClient(settings, outDir, true);
const running = await startStandin({
  ports,
  controlPort,
  websitePort,
  clientDir: outDir,
});
console.log(`\nQuorva is running: open ${running.urls[0]}/`);
console.log('(the local stand-in uses a certificate made at start: accept it once in the browser)');
console.log(`stand-in proxies: ${running.urls.join(' ')}; control: ${running.controlUrl}`);
