import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { makeLoopbackCertificate } from './certificate';
import { Control } from './control';
import type { StandinContext } from './context';
import { corsHeaders, parseJson, readBody, send, type StandinRequest } from './http';
import { Router } from './router';
import { createSeed, type DealerWaits } from './seed';
import { registerAreas } from './areas';
import { serveStatic } from './static';
import { handleControl } from './controlApi';
import { signInControlRoute } from './controlSignIn';
import { RealtimeHub } from './realtime/RealtimeHub';
import { createRpcDispatcher } from './realtime/rpcDispatch';
import { platformAccess } from './realtime/channelAccess';
import { dispatch, notFound } from './dispatch';
import { registerTables, type TableServer } from './table';
import { serveRecordsWebsite } from './recordsWebsite';
import { serveGlossaryPage } from './areas/meTab';

export interface StandinOptions {
  host?: string;
  /** One entry per proxy host; 0 picks a free port. */
  ports?: number[];
  /** Port of the plain-HTTP control interface; 0 picks a free port. */
  controlPort?: number;
  /** Folder of the built client to serve. */
  clientDir?: string;
  /** Port of the web site's pages (https, serving no client); 0 picks a free port. */
  websitePort?: number;
  quiet?: boolean;
  /** The dealer's waits it starts with and a control reset returns to, over the seeded ones. */
  waits?: Partial<DealerWaits>;
}

export interface RunningStandin {
  host: string;
  /**
   * The ports really bound, in the order of the requested ones, with each 0 replaced by the port
   * the system picked.
   */
  ports: number[];
  /** "https://127.0.0.1:<port>" for each proxy port. */
  urls: string[];
  controlUrl: string;
  /** "https://127.0.0.1:<port>": the web site, an origin of its own. */
  websiteUrl: string;
  context: StandinContext;
  table: TableServer;
  close(): Promise<void>;
}

/**
 * Resolves with the bound port rather than the requested one, since port 0 is only settled once
 * the server listens. A port in use arrives as an 'error' event, which rejects.
 */
function listen(server: Server | HttpsServer, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const host = options.host ?? '127.0.0.1';
  // The number of entries sets the number of proxies and is also handed to the seed: [8443, 0]
  // gives two, the second on a free port.
  const wanted = options.ports ?? [0, 0, 0];
  const certificate = await makeLoopbackCertificate();
  const control = new Control();
  const router = new Router();
  // The Centrifugo service of every proxy port; its remote calls reach the same endpoints.
  const realtime = new RealtimeHub(
    createRpcDispatcher(router, control),
    platformAccess(() => context),
  );
  const log = options.quiet ? () => {} : (line: string) => console.log(line);
  const context: StandinContext = {
    host,
    ports: [],
    seed: createSeed(wanted.length),
    control,
    realtime,
    // Computed at each call, because the ports are filled in only as the servers open; before that
    // the list is empty.
    proxyHostNames: () => context.ports.map((port) => `${host}:${port}`),
    log,
  };
  registerAreas(router, context);
  const table = registerTables(router, context);
  context.table = table;
  if (options.waits) {
    // Copied, so the caller's options object is not the one the control holds.
    control.dealerWaits = { ...options.waits };
    table.setWaits(control.dealerWaits);
  }

  const handle = async (port: number, req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `https://${host}`);
    const cors = corsHeaders(req);
    // Preflights are answered before the body is read and before dispatch, so they never reach the
    // router.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const rawBody = await readBody(req);
    const method = req.method ?? 'GET';
    const request: StandinRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: parseJson(rawBody),
      rawBody,
      port,
      params: {},
    };
    const outcome = await dispatch(router, control, request, log);
    // Closes the connection without any HTTP answer, so the client sees a network failure instead
    // of a status.
    if (outcome && 'drop' in outcome) {
      req.socket.destroy();
      return;
    }
    if (outcome) {
      // The reply's headers are spread last and win over a CORS header of the same name.
      send(res, outcome.reply.status ?? 200, outcome.reply.body, { ...cors, ...outcome.reply.headers });
      return;
    }
    if (method === 'GET' && options.clientDir && serveStatic(options.clientDir, url.pathname, res)) return;
    send(res, 404, notFound(method, url.pathname).body, cors);
  };

  const servers: (Server | HttpsServer)[] = [];
  const closeAll = () =>
    Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            // Without this, close() would wait for clients that still hold a connection open.
            server.closeAllConnections?.();
          }),
      ),
    );
  // A port taken by someone else closes the ports already opened, so the caller may try others.
  const opened = async (server: Server | HttpsServer, port: number): Promise<number> => {
    try {
      const got = await listen(server, port, host);
      // Added only once listening, so closeAll never touches the server whose port failed.
      servers.push(server);
      return got;
    } catch (error) {
      table.stop();
      realtime.close();
      await closeAll();
      throw error;
    }
  };
  for (const wantedPort of wanted) {
    const server = createHttpsServer(certificate);
    // The handlers below close over this variable, not its value: 0 is replaced after listening,
    // and each turn of the loop has its own.
    let port = 0;
    server.on('request', (req, res) => {
      handle(port, req, res).catch((error) => {
        log(`stand-in: ${String(error)}`);
        // Once headers are out a second reply would throw, so a late failure is only logged.
        if (!res.headersSent) send(res, 500, { ok: false, error_type: 'internal_error' });
      });
    });
    server.on('upgrade', (req, socket, head) => realtime.handleUpgrade(port, req, socket, head));
    port = await opened(server, wantedPort);
    context.ports.push(port);
  }

  const website = createHttpsServer(certificate, (req, res) => {
    if (!serveGlossaryPage(req, res)) serveRecordsWebsite(req, res);
  });
  const websitePort = await opened(website, options.websitePort ?? 0);

  const controlServer = createHttpServer((req, res) => {
    const answered =
      req.method === 'POST' && req.url === '/session/sign-in'
        ? readBody(req).then(async (raw) => {
            // Signs in through the first proxy port, which is known by now because the control
            // server opens last.
            const reply = await signInControlRoute(router, context.ports[0], parseJson(raw));
            send(res, reply.status, reply.body);
          })
        : handleControl(context, req, res);
    answered.catch((error) => send(res, 500, { error: String(error) }));
  });
  const controlPort = await opened(controlServer, options.controlPort ?? 0);

  return {
    host,
    ports: [...context.ports],
    urls: context.ports.map((port) => `https://${host}:${port}`),
    controlUrl: `http://${host}:${controlPort}`,
    websiteUrl: `https://${host}:${websitePort}`,
    context,
    table,
    close: async () => {
      table.stop();
      realtime.close();
      await closeAll();
    },
  };
}
