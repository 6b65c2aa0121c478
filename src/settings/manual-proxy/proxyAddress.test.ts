import { describe, expect, it } from 'vitest';
import { PROXY_ADDRESS_REFUSALS, checkProxyAddress } from './proxyAddress';

describe('manual proxy addresses', () => {
  it.each([
    ['https://proxy.test', 'https://proxy.test'],
    ['https://proxy.test/', 'https://proxy.test'],
    ['https://127.0.0.1:40123', 'https://127.0.0.1:40123'],
    ['https://Proxy.Test:443', 'https://proxy.test'],
    ['https://[::1]:8443', 'https://[::1]:8443'],
  ])('%j is kept as %j', (text, address) => {
    expect(checkProxyAddress(text, [])).toEqual({ ok: true, address });
  });

  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['http://proxy.test', 'form'],
    ['ftp://proxy.test', 'form'],
    ['proxy.test', 'form'],
    ['https://user:pw@proxy.test', 'form'],
    ['https://proxy.test/api', 'form'],
    ['https://proxy.test?x=1', 'form'],
    ['https://proxy.test#top', 'form'],
    ['https://proxy .test', 'form'],
    [' https://proxy.test', 'form'],
    ['https://proxy.test:99999', 'form'],
    ['https://proxy.test:0', 'form'],
    ['https://', 'form'],
    ['https://listed.test', 'duplicate'],
  ] as const)('%j is refused (%s)', (text, reason) => {
    expect(checkProxyAddress(text, ['https://listed.test'])).toEqual({
      ok: false,
      message: PROXY_ADDRESS_REFUSALS[reason],
    });
  });
});
