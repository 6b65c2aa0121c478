import { resolve } from 'node:path';
import { startStandin } from './server';

// Starts the stand-in on the default ports (or QUORVA_STANDIN_PORTS, QUORVA_STANDIN_CONTROL_PORT and
// QUORVA_STANDIN_WEBSITE_PORT) serving ./dist.
const ports = (process.env.QUORVA_STANDIN_PORTS ?? '8443,8444,8445').split(',').map((p) => Number(p.trim()));
const running = await startStandin({
  ports,
  controlPort: Number(process.env.QUORVA_STANDIN_CONTROL_PORT ?? 8440),
  websitePort: Number(process.env.QUORVA_STANDIN_WEBSITE_PORT ?? 8441),
  clientDir: resolve(process.env.QUORVA_CLIENT_DIR ?? 'dist'),
});
console.log(`stand-in proxies: ${running.urls.join(' ')}`);
console.log(`stand-in control: ${running.controlUrl}`);
console.log(`stand-in web site: ${running.websiteUrl}`);
