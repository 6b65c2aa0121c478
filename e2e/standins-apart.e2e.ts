import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { startStandin, type RunningStandin } from 'quorva-standin';
import { checkApart, type StandinAddresses } from './support/apart';

// Files run at once each on a stand-in of their own: the check the set-up runs finds a shared one.

let standins: RunningStandin[] = [];
const addresses = (standin: RunningStandin): StandinAddresses => ({
  urls: standin.urls,
  controlUrl: standin.controlUrl,
  websiteUrl: standin.websiteUrl,
});

beforeAll(async () => {
  standins = await Promise.all([0, 1].map(() => startStandin({ quiet: true })));
});

afterAll(async () => {
  await Promise.all(standins.map((standin) => standin.close()));
});

it('gives every worker a stand-in with ports of its own', () => {
  const given = inject('standins');
  const controls = given.map(({ controlUrl }) => controlUrl);
  const sites = given.map(({ urls }) => urls[0]);
  expect(new Set(controls).size).toBe(given.length);
  expect(new Set(sites).size).toBe(given.length);
});

it('passes stand-ins apart and fails one given twice', async () => {
  const [one, other] = standins.map(addresses);
  await expect(checkApart([one, other])).resolves.toBeUndefined();
  await expect(checkApart([one, one])).rejects.toThrow(/share an address/);
});

it('fails two addresses that reach one stand-in', async () => {
  const [one] = standins.map(addresses);
  const byName = (url: string) => url.replace('127.0.0.1', 'localhost');
  // The second is the first under another host name: what is set at it is read at the first.
  const alias = { urls: one.urls.map(byName), controlUrl: byName(one.controlUrl), websiteUrl: byName(one.websiteUrl) };
  await expect(checkApart([one, alias])).rejects.toThrow(/stand-in 1 answered .*another's state/);
});
