import { get } from 'node:https';

/** Where a worker's stand-in answers. */
export interface StandinAddresses {
  /** The proxy hosts, the client served from the first. */
  urls: string[];
  controlUrl: string;
  websiteUrl: string;
}

/** The body of a GET on a stand-in's proxy port, its loopback certificate taken as it is. */
export function getText(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(url, { rejectUnauthorized: false }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve(text));
    }).on('error', reject);
  });
}

const CHECK_PATH = '/apart-check';

/**
 * Fails unless the stand-ins share no address and none sees another's state: each is told (through its control
 * interface) to answer a path with its own number, and each must answer it with that number. Leaves the answer set.
 */
export async function checkApart(standins: StandinAddresses[]): Promise<void> {
  const hosts = standins.flatMap(({ urls, controlUrl, websiteUrl }) =>
    [...urls, controlUrl, websiteUrl].map((url) => new URL(url).host),
  );
  if (new Set(hosts).size !== hosts.length) throw new Error(`stand-ins share an address: ${hosts.join(' ')}`);
  for (const [index, { controlUrl }] of standins.entries()) {
    const reply = { method: 'GET', path: CHECK_PATH, status: 200, body: { standin: index } };
    const set = await fetch(`${controlUrl}/reply`, { method: 'POST', body: JSON.stringify(reply) });
    if (!set.ok) throw new Error(`stand-in ${index + 1} refused the check's reply: ${set.status}`);
  }
  for (const [index, { urls }] of standins.entries()) {
    const answer = await getText(`${urls[0]}${CHECK_PATH}`);
    if (answer !== JSON.stringify({ standin: index }))
      throw new Error(`stand-in ${index + 1} answered ${answer}, another's state`);
  }
}
