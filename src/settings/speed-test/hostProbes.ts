import { asEnvelope, isSuccessStatus } from 'quorva_fundamental_lib/request';
import { errorMessage } from 'quorva_fundamental_lib/utils';
import type { HttpExchange } from 'quorva_fundamental_lib/request';
import type { HttpReply } from '@app/core/network/sendHttpRequest';

export const PROBE_PATH = '/node/v1/status';
export const PROBE_TIMEOUT = 10000;
export const PROBE_FAILED = '查询访问速度失败';

/** Header text keeps to printable Latin-1: every other character goes as its UTF-8 bytes, percent-encoded. */
export function headerText(text: string): string {
  return text.replace(/[^\u0020-\u00ff]+/gu, (wide) => encodeURIComponent(wide));
}

export const PROBE_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
  APP_VERSION: headerText('quorva|调试测速'),
};

/** One probed host: milliseconds, or a text when it is busy or failed; 0 before its answer. */
export interface ProxyHostEntry {
  data: string;
  time: number | string;
}

export interface ProbePorts {
  send(exchange: HttpExchange): Promise<HttpReply>;
  now(): number;
}

// A busy host's time is a text: it stands after every host of normal load, busy ones by their elapsed time.
const sortKey = (time: number | string): [number, number] => {
  if (typeof time === 'number') return [0, time];
  const number = Number.parseFloat(time);
  return [1, Number.isNaN(number) ? Number.POSITIVE_INFINITY : number];
};
const byTime = (a: ProxyHostEntry, b: ProxyHostEntry): number => {
  const [groupA, timeA] = sortKey(a.time);
  const [groupB, timeB] = sortKey(b.time);
  return groupA - groupB || timeA - timeB;
};

/**
 * Probes every host at once; resolves once all have answered, fastest first, a busy host after those of
 * normal load, a failed host last.
 */
export async function probeProxyHosts(hosts: readonly string[], ports: ProbePorts): Promise<ProxyHostEntry[]> {
  const entries: ProxyHostEntry[] = hosts.map((data) => ({ data, time: 0 }));
  const failed: ProxyHostEntry[] = [];
  await Promise.all(
    entries.map(async (entry) => {
      const started = ports.now();
      try {
        const reply = await ports.send({
          url: `${entry.data}${PROBE_PATH}`,
          method: 'GET',
          headers: PROBE_HEADERS,
          timeout: PROBE_TIMEOUT,
        });
        const elapsed = ports.now() - started;
        // A refusing status is no status answer: the host failed its probe.
        if (!isSuccessStatus(reply.status)) throw new Error(`status ${reply.status}`);
        const load = asEnvelope(reply.data).server_load;
        entry.time = load === 'normal' ? elapsed : `${elapsed} : ${String(load)}`;
      } catch (error) {
        entry.time = `${PROBE_FAILED}${errorMessage(error)}`;
        failed.push(entry);
      }
    }),
  );
  const answered = entries.filter((entry) => !failed.includes(entry));
  return [...answered.sort(byTime), ...failed];
}

/** The colour of a probe's time: green, orange or red by speed; plain for a text. */
export function timeColour(time: number | string, colours: { orange: string; plain: string }): string {
  if (typeof time !== 'number') return colours.plain;
  if (time <= 300) return 'green';
  if (time <= 1000) return colours.orange;
  return 'red';
}
