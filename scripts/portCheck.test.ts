/*
 * Tries the port check against real servers on the loopback address, then checks the wording of
 * the message. Helpers open servers on ports the system picks and keep them in a shared list,
 * which is emptied after each test so that no port stays held.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { busyPortLine, findBusyPort } from './portCheck.ts';

const servers: Server[] = [];

function listen(): Promise<number> {
  const server = createServer();
  servers.push(server);
  // Port 0 lets the system choose, and the number is known only once the server listens.
  return new Promise((resolve) =>
    server.listen({ host: '127.0.0.1', port: 0 }, () => resolve((server.address() as { port: number }).port)),
  );
}

/** A port that was free a moment ago. */
async function freePort(): Promise<number> {
  const port = await listen();
  // Takes back the server `listen` has just added, so these calls must be awaited one at a time.
  // Waiting for the close makes sure the port is released before it is returned.
  await new Promise((resolve) => servers.pop()!.close(resolve));
  return port;
}

afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('findBusyPort', () => {
  it('names the first port another program holds', async () => {
    const free = await freePort();
    const busy = await listen();
    // A second held port after the first shows that the answer follows the order of the list.
    const laterBusy = await listen();
    expect(await findBusyPort([free, busy, laterBusy])).toBe(busy);
  });

  it('answers nothing when every port is free, and leaves them free', async () => {
    // The 0 stands for a port the system will choose, so it counts as free without a probe.
    const ports = [await freePort(), await freePort(), 0];
    expect(await findBusyPort(ports)).toBeUndefined();
    // The probe released what it opened: a second check finds the same ports free.
    expect(await findBusyPort(ports)).toBeUndefined();
  });

  it('names the port and every port setting in one line', () => {
    const line = busyPortLine(8443);
    expect(line).toContain('8443');
    expect(line).toContain('QUORVA_STANDIN_PORTS');
    expect(line).toContain('QUORVA_STANDIN_CONTROL_PORT');
    expect(line).toContain('QUORVA_STANDIN_WEBSITE_PORT');
    expect(line).not.toContain('\n');
  });
});
