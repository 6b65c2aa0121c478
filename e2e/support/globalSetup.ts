import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildClient } from '../../scripts/buildClient.ts';
import { readBuildSettings } from '../../scripts/buildSettings.ts';
import { FIRST_LOAD_REPORT } from '../../vite.config.ts';
import { startStandin, type RunningStandin } from 'quorva-standin';
import { browserWorkers } from '../../scripts/browserWorkers.ts';
import { checkApart, type StandinAddresses } from './apart.ts';
import { ROAD_DEALER_WAITS } from './dealerWaits.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** One stand-in for each worker, by its pool id less one. */
    standins: StandinAddresses[];
    /** The client's scripts' names by their files' paths ("assets/<hash>.js"). */
    scriptNames: Record<string, string>;
  }
}

// Three proxy ports and the web site's, one after another: the build names them from the page's port.
const BLOCK = 4;
// Below the system's range of ports for outgoing connections.
const LOWEST = 20_000;
const HIGHEST = 32_000;

let running: RunningStandin[] = [];
let outDir: string | undefined;

function free(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A stand-in on a block of free ports that follow each other; another program may take one first, so tries a few. */
async function standinOnBlock(clientDir: string): Promise<RunningStandin> {
  let last: unknown;
  for (let attempt = 0; attempt < 40; attempt++) {
    const first = LOWEST + Math.floor(Math.random() * ((HIGHEST - LOWEST) / BLOCK)) * BLOCK;
    const ports = Array.from({ length: BLOCK }, (_, index) => first + index);
    if (!(await Promise.all(ports.map(free))).every(Boolean)) continue;
    try {
      return await startStandin({
        ports: ports.slice(0, 3),
        websitePort: ports[3],
        clientDir,
        quiet: true,
        waits: ROAD_DEALER_WAITS,
      });
    } catch (error) {
      last = error;
    }
  }
  throw new Error(`no block of ${BLOCK} free ports for a stand-in: ${String(last)}`);
}

// One build of the client, its hosts following the page's port, and a stand-in of its own for every worker.
export async function setup(project: TestProject): Promise<void> {
  outDir = mkdtempSync(join(tmpdir(), 'quorva-e2e-'));
  const server = 'https://127.0.0.1:{port}';
  const proxies = ['{port}', '{port+1}', '{port+2}'].map((port) => `127.0.0.1:${port}`).join(',');
  const settings = readBuildSettings({
    QUORVA_SERVER: server,
    QUORVA_TOP_SERVERS_STAGING: proxies,
    QUORVA_TOP_SERVERS_PRODUCTION: proxies,
    QUORVA_AVATAR_HOST_STAGING: `${server}/avatars`,
    QUORVA_AVATAR_HOST_PRODUCTION: `${server}/avatars`,
    // The web site's pages on an origin of their own.
    QUORVA_WWW_HOST_STAGING: 'https://127.0.0.1:{port+3}',
    QUORVA_WWW_HOST_PRODUCTION: 'https://127.0.0.1:{port+3}',
  });
  const [, ...started] = await Promise.all([
    buildClient(settings, outDir, true, { portsFromOrigin: true }),
    ...Array.from({ length: browserWorkers() }, () => standinOnBlock(outDir!)),
  ]);
  running = started as RunningStandin[];
  const addresses = running.map(({ urls, controlUrl, websiteUrl }) => ({ urls, controlUrl, websiteUrl }));
  await checkApart(addresses);
  for (const standin of running) standin.context.control.reset();
  project.provide('standins', addresses);
  project.provide('scriptNames', JSON.parse(readFileSync(join(outDir, FIRST_LOAD_REPORT), 'utf8')).names);
}

export async function teardown(): Promise<void> {
  await Promise.all(running.map((standin) => standin.close()));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
}
