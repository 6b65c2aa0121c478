import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogSink } from 'quorva_fundamental_lib/log';
import { configureApiHostRecovery, currentApiHost, recoverApiHost } from './apiHostRecovery';

const logged: string[] = [];
let previousSink: LogSink;
beforeEach(() => {
  logged.length = 0;
  previousSink = setLogSink((_level, context, message) => logged.push(`[${context}] ${message}`));
});
afterEach(() => {
  configureApiHostRecovery(undefined);
  setLogSink(previousSink);
});

/** Each query answers the next host of the list. */
function answering(...hosts: string[]) {
  const query = vi.fn(async () => hosts.shift() ?? '');
  configureApiHostRecovery(query);
  return query;
}

describe('the hosts a sign-in moves to', () => {
  it('follows each host that gave no reply to the one measured in its place', async () => {
    answering('https://b', 'https://c', 'https://a');
    await recoverApiHost('https://a');
    expect(['https://a', 'https://b'].map(currentApiHost)).toEqual(['https://b', 'https://b']);
    await recoverApiHost('https://b');
    expect(['https://a', 'https://b', 'https://c'].map(currentApiHost)).toEqual([
      'https://c',
      'https://c',
      'https://c',
    ]);
    // The first host answers again: everything goes back to it.
    await recoverApiHost('https://c');
    expect(['https://a', 'https://b', 'https://c'].map(currentApiHost)).toEqual([
      'https://a',
      'https://a',
      'https://a',
    ]);
  });

  it.each([
    ['no query is configured', undefined],
    ['the query fails', () => Promise.reject(new Error('no hosts'))],
    ['the query answers no host', async () => ''],
    ['the query answers the same host', async () => 'https://a'],
  ])('keeps the host when %s', async (_, query) => {
    configureApiHostRecovery(query);
    await recoverApiHost('https://a');
    expect(currentApiHost('https://a')).toBe('https://a');
    expect(logged.filter((line) => !line.startsWith('[sign-in:host] no other host found'))).toEqual([]);
  });

  it('leaves hosts it was never told about alone', async () => {
    answering('https://b');
    await recoverApiHost('https://a');
    expect(currentApiHost('https://other')).toBe('https://other');
  });
});
