import { createServer, type Server } from 'node:net';
import { afterEach, expect, it } from 'vitest';
import { startStandin } from './index';

// A stand-in that cannot have one of its ports gives back the ones it had opened, so the caller may try others.

const held: Server[] = [];
afterEach(async () => {
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

function listenOn(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      held.push(server);
      resolve((server.address() as { port: number }).port);
    });
  });
}

it('closes its opened ports when the web site port is taken', async () => {
  const taken = await listenOn(0);
  const probe = await startStandin({ ports: [0, 0], quiet: true });
  const [first, second] = probe.ports;
  await probe.close();
  await expect(startStandin({ ports: [first, second], websitePort: taken, quiet: true })).rejects.toThrow(/EADDRINUSE/);
  // Both proxy ports are free again.
  await expect(listenOn(first)).resolves.toBe(first);
  await expect(listenOn(second)).resolves.toBe(second);
});
