import { beforeEach, describe, expect, it } from 'vitest';
import { useStandin } from 'quorva-standin/testing';
import type { ReplyOverride } from 'quorva-standin';
import { freshNetwork } from './harness';

const standin = useStandin(2);
let model: typeof import('../VQHostSpeedModel');

const STATUS = '/node/v1/status';
/**
 * Has to lie between the delays used below: 150 and 300 ms must still count as answers, 2000 ms
 * must not.
 */
const PROBE_TIMEOUT = 600;
const NORMAL = { server_load: 'normal', backend_delay: 1 };

type Answer = Omit<ReplyOverride, 'method' | 'path' | 'port'>;

// Every way a status probe can end that is not a healthy answer. Each comes at once (the time-out aside),
// most with a body that says "normal", so only the reading of the answer can rule the host out.
const FAULTY: { answer: string; reply?: Answer; refused?: true; message: RegExp }[] = [
  { answer: '200 with a body that is no status', reply: { body: '<html>gateway</html>' }, message: /server_load/ },
  { answer: '200 with a busy load', reply: { body: { server_load: 'busy' } }, message: /server_load busy/ },
  { answer: '302 with a normal body', reply: { status: 302, body: NORMAL }, message: /^status 302$/ },
  { answer: '403 with a normal body', reply: { status: 403, body: NORMAL }, message: /^status 403$/ },
  { answer: '403 without a body', reply: { status: 403 }, message: /^status 403$/ },
  { answer: '429 with a normal body', reply: { status: 429, body: NORMAL }, message: /^status 429$/ },
  { answer: '404 with a normal body', reply: { status: 404, body: NORMAL }, message: /404|\/node\/v1\/status/ },
  { answer: '404 without a body', reply: { status: 404 }, message: /404|\/node\/v1\/status/ },
  { answer: '500 with a normal body', reply: { status: 500, body: NORMAL }, message: /500/ },
  { answer: '503 without a body', reply: { status: 503 }, message: /503/ },
  { answer: 'a dropped connection', reply: { drop: true }, message: /./ },
  { answer: 'a refused connection', refused: true, message: /./ },
  { answer: 'no answer within the time-out', reply: { body: NORMAL, delayMs: 2000 }, message: /timeout/ },
];

const [faultyHost, healthyHost] = [0, 1].map((index) => () => standin.current.urls[index]);

function answerOn(port: number, reply: Answer): void {
  standin.reply({ method: 'GET', path: STATUS, port, ...reply });
}

/** The faulty host of a case: the stand-in's first port answering it, or a port nothing listens on. */
function faulty(testCase: (typeof FAULTY)[number]): string {
  if (testCase.refused) return 'https://127.0.0.1:1';
  // Sets the reply as a side effect, so it must be called before the probe. The non-null assertion
  // holds because each row of FAULTY has either a reply or refused.
  answerOn(standin.current.ports[0], testCase.reply!);
  return faultyHost();
}

const speedModel = (hosts: string[] = []) => new model.VQHostSpeedModel(hosts, { timeout: PROBE_TIMEOUT });

beforeEach(async () => {
  // The model on a fresh copy of the request layer that trusts the stand-in.
  await freshNetwork();
  // Imported only after the fresh network is ready; an earlier import would tie the model to
  // another copy of the request layer.
  model = await import('../VQHostSpeedModel');
});

describe('VQHostSpeedModel probe of one host', () => {
  it('takes a 200 with a normal load for available, with the time to its answer', async () => {
    answerOn(standin.current.ports[1], { body: NORMAL, delayMs: 150 });
    const record = await speedModel().testSpecificHost(healthyHost());
    expect(record).toMatchObject({ host: healthyHost(), available: true, message: '' });
    expect(record.delay).toBeGreaterThanOrEqual(150);
    expect(record.delay).toBeLessThan(PROBE_TIMEOUT);
  });

  // A faulty host does not make the probe reject. The caller gets a record with available false
  // and a message naming the cause, such as "status 403".
  it.each(FAULTY)('takes $answer for not available, saying why', async (testCase) => {
    const host = faulty(testCase);
    const record = await speedModel().testSpecificHost(host);
    expect(record.host).toBe(host);
    expect(record.available).toBe(false);
    expect(record.message).toMatch(testCase.message);
  });

  it('gives a host that never answers the whole time-out as its delay', async () => {
    answerOn(standin.current.ports[0], { body: NORMAL, delayMs: 2000 });
    const record = await speedModel().testSpecificHost(faultyHost());
    // A host that timed out is charged the full time it was given, so its delay never looks
    // shorter than that of a host that answered in time.
    expect(record.delay).toBeGreaterThanOrEqual(PROBE_TIMEOUT);
  });
});

describe('VQHostSpeedModel choice among hosts', () => {
  it.each(FAULTY)('never picks a host answering $answer, though it answers first', async (testCase) => {
    const host = faulty(testCase);
    // The healthy host is held back 300 ms so that the faulty answers, the time-out aside, come
    // first. A model taking the first reply of whatever kind would pick the wrong host.
    answerOn(standin.current.ports[1], { body: NORMAL, delayMs: 300 });
    const hosts = [host, healthyHost()];
    expect((await speedModel(hosts).getFastest())?.host).toBe(healthyHost());
    // The ranking leaves unavailable hosts out altogether instead of putting them last, so its
    // length is the number of usable hosts.
    expect((await speedModel(hosts).sortByAccessSpeed()).map((record) => record.host)).toEqual([healthyHost()]);
  });

  // Having no usable host is a normal result, not an exception: callers must handle undefined from
  // getFastest and an empty array from sortByAccessSpeed.
  it('gives nothing as the fastest and an empty ranking when every host answers with an error status', async () => {
    for (const port of standin.current.ports) answerOn(port, { status: 403, body: NORMAL });
    expect(await speedModel(standin.current.urls).getFastest()).toBeUndefined();
    expect(await speedModel(standin.current.urls).sortByAccessSpeed()).toEqual([]);
  });
});
