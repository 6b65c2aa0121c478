import type { Router } from '../router';
import type { StandinContext } from '../context';
import { ok } from '../http';

/** The proxy list, the proxies' speed probe and the server clock. */
export function registerMetadata(router: Router, context: StandinContext): void {
  router.add('POST', '/public/v12/metadata/servers', () => ok({ servers: context.proxyHostNames() }));

  router.add('GET', '/node/v1/utc', () => ok({ now: new Date().toISOString() }));

  router.add('GET', '/node/v1/status', (request) => {
    const index = context.ports.indexOf(request.port);
    const status = context.seed.proxyStatus[index] ?? { server_load: 'normal', backend_delay: 50 };
    return { status: 200, body: { ...status } };
  });
}
