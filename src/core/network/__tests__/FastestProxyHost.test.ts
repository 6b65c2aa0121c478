/*
 * Checks how FastestProxyHost fetches a host list, probes the hosts' status and picks a winner,
 * and how ManualProxyHost takes precedence over it. queryFastest keeps its result, which then
 * shows in the store and in Hosts.apiHost, while the exclude variants only return theirs. Each
 * test starts on a fresh network with nothing measured and collects the texts of the debug event
 * in debugItems. Hosts left alone answer as healthy, so a test steers the choice by making the
 * others slow, busy or unavailable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandin } from 'quorva-standin/testing';
import { failureOf, freshNetwork, recordServers, type Network } from './harness';

const standin = useStandin(3);
let network: Network;
let debugItems: string[];

const LIST = '/public/v12/metadata/servers';
const STATUS = '/node/v1/status';

/**
 * A function, because network is replaced before each test; an instance taken once at load would
 * not exist yet. hostNames is a function for the same reason: the ports are read at the time of
 * the call.
 */
const fastest = () => network.FastestProxyHost.sharedInstance();
const hostNames = () => standin.current.ports.map((port) => `127.0.0.1:${port}`);
const listOnly = (names: string[]) =>
  standin.reply({ method: 'POST', path: LIST, body: { ok: true, result: { servers: names } } });
const unavailable = (port: number) => standin.reply({ method: 'GET', path: STATUS, port, status: 503 });

beforeEach(async () => {
  network = await freshNetwork();
  recordServers(network, standin.current.urls[0]);
  debugItems = [];
  // Subscribed before any query runs, so that debugItems holds the full sequence from the first
  // text on.
  network.AppEventBus.subscribe(
    network.EventName.QUERY_FASTEST_HOST_FOR_LAUNCH_SCREEN_DEBUG,
    (_, payload: { debugItem: string }) => {
      debugItems.push(payload.debugItem);
    },
  );
});

describe('FastestProxyHost.queryFastest', () => {
  it('measures every listed host at the first query, stores the winner and tells the store and the API host', async () => {
    await fastest().queryFastest();
    // All three hosts answer alike, so which one wins is left open. The test reads the winner and
    // compares the other places with it.
    const winner = fastest().getFastest();
    expect(standin.current.urls).toContain(winner);
    // Compared as sets, because parallel probes arrive in no fixed order.
    expect(new Set(standin.requests(STATUS).map((r) => r.port))).toEqual(new Set(standin.current.ports));
    expect(network.rootStore.proxyHostsStore.fastestHost).toBe(winner);
    expect(network.Hosts.apiHost).toBe(winner);
    expect(fastest().hasFastest()).toBe(true);
    expect(fastest().querying).toBe(false);
    expect(debugItems).toEqual([
      'Start fetch proxy hosts metadata',
      `Successfully fetch proxy hosts metadata \n\n ${JSON.stringify(standin.current.urls)} \n\n`,
      'Start query fastest host',
      `Query fastest host successfully ${winner}`,
    ]);
  });

  // Makes a second query useful after a failure: the host in use is left out, even if it would
  // again be the fastest.
  it('never picks the host that was current when it began', async () => {
    await fastest().queryFastest();
    const first = fastest().getFastest();
    await fastest().queryFastest();
    expect(fastest().getFastest()).not.toBe(first);
  });

  it('fails when the list holds only the current host, and keeps that host', async () => {
    await fastest().queryFastest();
    const current = fastest().getFastest();
    // Starts from default replies again, then offers the current host alone. The scheme is cut off
    // to match the form of the list.
    standin.current.context.control.reset();
    listOnly([current.replace('https://', '')]);
    const error = await failureOf(fastest().queryFastest());
    expect(error.message).toBe('can not get any proxy hosts from server.');
    expect(fastest().getFastest()).toBe(current);
    // Only the last two texts are compared, since the first, successful query has already added
    // its own.
    expect(debugItems.slice(-2)).toEqual([
      'Oops available proxy hosts is empty',
      'Failed to get fastest host : :can not get any proxy hosts from server.',
    ]);
  });

  // Here the list is filled but each probe gets a 503. That ends with another message than an
  // empty list, so the two causes can be told apart.
  it('fails with "There is not any fastest host." when no host answers as available', async () => {
    for (const port of standin.current.ports) unavailable(port);
    const error = await failureOf(fastest().queryFastest());
    expect(error.message).toBe('There is not any fastest host.');
    expect(fastest().hasFastest()).toBe(false);
  });

  it('fails with the type connect_error when no server can be reached for the list', async () => {
    // Nothing listens on this port and the list of further servers is empty, so there is no one
    // left to ask for hosts.
    recordServers(network, 'https://127.0.0.1:1', []);
    const error = await failureOf(fastest().queryFastest());
    expect(error).toBeInstanceOf(network.ProxyHostQueryError);
    expect(error.type).toBe('connect_error');
  });

  it("words an unreachable list in the player's text for a request without network, once the app set it", async () => {
    recordServers(network, 'https://127.0.0.1:1', []);
    // The fresh network's own copy of the request library, as the app configures it at start.
    const { configureNetworkFailureText } = await import('quorva_fundamental_lib/request');
    configureNetworkFailureText(() => '网络有点问题，请重试');
    expect((await failureOf(fastest().queryFastest())).message).toBe('网络有点问题，请重试');
  });

  it("fails with the server's failure type when the list request is answered with an error", async () => {
    // The server is reached and refuses, so the type is the reason phrase of the 503 and not
    // connect_error, which stands for no connection at all.
    standin.reply({ method: 'POST', path: LIST, status: 503 });
    const error = await failureOf(fastest().queryFastest());
    expect(error.type).toBe('Service Unavailable');
    expect(error.type).not.toBe('connect_error');
  });

  it("asks the top servers when the build's server is unreachable", async () => {
    // The third argument names the servers to fall back on. The one list request that arrives, at
    // the second port, shows the fallback was used.
    recordServers(network, 'https://127.0.0.1:1', [`127.0.0.1:${standin.current.ports[1]}`]);
    await fastest().queryFastest();
    expect(standin.requests(LIST).map((r) => r.port)).toEqual([standin.current.ports[1]]);
    expect(fastest().hasFastest()).toBe(true);
  });

  it('lets a query asked for while one runs wait for it and share its host', async () => {
    // Deliberately not awaited: querying must already be true when the call returns, or a second
    // caller in the same turn would start its own query.
    const first = fastest().queryFastest();
    expect(fastest().querying).toBe(true);
    const second = fastest().queryFastest();
    let secondDone = false;
    void second.then(() => {
      secondDone = true;
    });
    // Gives a promise that was already resolved one turn to report. If the second call returned at
    // once instead of waiting, secondDone would be true here.
    await Promise.resolve();
    expect(secondDone).toBe(false);
    await Promise.all([first, second]);
    expect(fastest().hasFastest()).toBe(true);
    // Two calls, one list request: the second caller took over the running query's result.
    expect(standin.requests(LIST)).toHaveLength(1);
    expect(debugItems).toContain('Fastest host is querying, so return');
  });

  it('lets a waiting query share the failure of the running one', async () => {
    for (const port of standin.current.ports) unavailable(port);
    const [first, second] = await Promise.all([
      failureOf(fastest().queryFastest()),
      failureOf(fastest().queryFastest()),
    ]);
    // The very same error object, not just an equal one. The flag is checked next because a query
    // that failed must also release it, or later calls would wait for nothing.
    expect(second).toBe(first);
    expect(fastest().querying).toBe(false);
  });
});

describe('FastestProxyHost measurement', () => {
  it('probes the hosts side by side: a slow host costs nothing while a fast one answers', async () => {
    standin.reply({
      method: 'GET',
      path: STATUS,
      port: standin.current.ports[0],
      delayMs: 1500,
      body: { server_load: 'normal', backend_delay: 1 },
    });
    standin.reply({
      method: 'GET',
      path: STATUS,
      port: standin.current.ports[1],
      delayMs: 1500,
      body: { server_load: 'normal', backend_delay: 1 },
    });
    const started = performance.now();
    const host = await fastest().queryFastestExcludeHosts([]);
    // Two hosts need 1500 ms and the third answers at once. Staying under 1000 ms is possible only
    // if the choice is made without waiting for the slow ones.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(host).toBe(standin.current.urls[2]);
  });

  it('costs about one probe, not the sum, when every host is slow', async () => {
    for (const port of standin.current.ports)
      standin.reply({
        method: 'GET',
        path: STATUS,
        port,
        delayMs: 300,
        body: { server_load: 'normal', backend_delay: 1 },
      });
    const started = performance.now();
    await fastest().queryTwoFastestExcludeHosts([]);
    // Three probes of 300 ms one after the other would take 900 ms, side by side about 300. The
    // bound of 800 lies between, with room for a slow machine.
    expect(performance.now() - started).toBeLessThan(800);
  });

  // These queries only answer the caller. A host is returned, yet hasFastest stays false, so
  // asking for an alternative does not redirect other requests.
  it('does not store what the other queries find', async () => {
    const host = await fastest().queryFastestExcludeSpecificHost(standin.current.urls[0]);
    expect(host).not.toBe(standin.current.urls[0]);
    expect(fastest().hasFastest()).toBe(false);
    expect(network.Hosts.apiHost).toBe('');
  });

  it('answers at most two hosts, fastest first, and none when no host is available', async () => {
    standin.reply({
      method: 'GET',
      path: STATUS,
      port: standin.current.ports[0],
      delayMs: 200,
      body: { server_load: 'normal', backend_delay: 1 },
    });
    // The delay of 200 ms puts the first port last among three available hosts, and the limit of
    // two cuts it off.
    const two = await fastest().queryTwoFastestExcludeHosts([]);
    expect(two).toHaveLength(2);
    expect(two).not.toContain(standin.current.urls[0]);
    standin.current.context.control.reset();
    for (const port of standin.current.ports) unavailable(port);
    // No available host is an empty array here, whereas queryFastest fails in the same situation.
    expect(await fastest().queryTwoFastestExcludeHosts([])).toEqual([]);
  });

  // The busy hosts reply with status 200 and without delay, so speed and status would favour them
  // just as much; only server_load rules them out.
  it('takes a host whose load is not normal for unavailable', async () => {
    standin.reply({
      method: 'GET',
      path: STATUS,
      port: standin.current.ports[0],
      body: { server_load: 'busy', backend_delay: 1 },
    });
    standin.reply({
      method: 'GET',
      path: STATUS,
      port: standin.current.ports[1],
      body: { server_load: 'busy', backend_delay: 1 },
    });
    expect(await fastest().queryFastestExcludeHosts([])).toBe(standin.current.urls[2]);
  });

  // Exclusion limits the choice, not the remembered list. The order is the one the server gave.
  it('lists the last fetched hosts, the excluded ones included', async () => {
    await fastest().queryFastestExcludeHosts([standin.current.urls[1]]);
    expect(fastest().listHosts()).toEqual(hostNames().map((name) => `https://${name}`));
  });
});

describe('ManualProxyHost', () => {
  // Setting a manual host covers the measured one without erasing it, so reset brings back the
  // earlier winner with no new query.
  it('wins over the measured host while set, and hands it back after reset', async () => {
    await fastest().queryFastest();
    const measured = fastest().getFastest();
    const manual = network.ManualProxyHost.sharedInstance();
    manual.setProxyHost('https://manual.example.com');
    expect(fastest().getFastest()).toBe('https://manual.example.com');
    expect(network.Hosts.apiHost).toBe('https://manual.example.com');
    manual.reset();
    expect(manual.getProxyHost()).toBeUndefined();
    expect(fastest().getFastest()).toBe(measured);
  });

  // hasFastest asks only about a measurement, so it can be false while getFastest would give the
  // manual host.
  it('does not count for hasFastest', () => {
    network.ManualProxyHost.sharedInstance().setProxyHost('https://manual.example.com');
    expect(fastest().hasFastest()).toBe(false);
  });
});
