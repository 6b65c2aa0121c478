import { createServer } from 'node:net';

/** Whether something already listens on the port of the loopback address. */
function isBusy(host: string, port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(true);
      else reject(error);
    });
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** The first of the ports that cannot be listened on, or nothing when all are free. Port 0 is always free. */
export async function findBusyPort(ports: readonly number[], host = '127.0.0.1'): Promise<number | undefined> {
  for (const port of ports) {
    if (port !== 0 && (await isBusy(host, port))) return port;
  }
  return undefined;
}

/** The one line `npm start` prints when a port it needs is taken. */
export function busyPortLine(port: number): string {
  return (
    `port ${port} is already in use (another \`npm start\`?): stop it, or choose other ports with ` +
    'QUORVA_STANDIN_PORTS (comma separated), QUORVA_STANDIN_CONTROL_PORT and QUORVA_STANDIN_WEBSITE_PORT'
  );
}
