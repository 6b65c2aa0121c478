import { describe, expect, it } from 'vitest';
import type { HostSpeedRecord } from '@app/core/network/VQHostSpeedModel';
import { ManualConfigProxyStore } from '../stores/ManualConfigProxyStore';
import { ManualConfigProxyViewModel, PROXY_IN_USE_NOT_DELETED, PROXY_UNAVAILABLE } from './ManualConfigProxyViewModel';
import { PROXY_ADDRESS_REFUSALS } from './proxyAddress';

function harness(answering: Record<string, number | string>) {
  const store = new ManualConfigProxyStore<HostSpeedRecord>();
  const probed: string[] = [];
  const switches: boolean[] = [];
  let override: string | undefined;
  const model = new ManualConfigProxyViewModel({
    store,
    probe: async (host) => {
      probed.push(host);
      const answer = answering[host] ?? 'no answer';
      return typeof answer === 'number'
        ? { host, available: true, delay: answer, message: '' }
        : { host, available: false, delay: 0, message: answer };
    },
    manualHost: {
      setProxyHost: (address) => (override = address),
      reset: () => (override = undefined),
    },
    storeSwitch: async (on) => {
      switches.push(on);
    },
  });
  return { store, model, probed, switches, override: () => override };
}

describe('the manual proxy', () => {
  it('adds a checked address whether it answers or not and empties the field', async () => {
    const { store, model } = harness({ 'https://a.test': 40 });
    model.setInputtedProxyHost('https://a.test');
    await model.handleAddProxyHost(store.inputtedProxyHost);
    await model.handleAddProxyHost('https://b.test:8443');
    expect(store.proxies.map((entry) => [entry.host, entry.available, entry.message])).toEqual([
      ['https://a.test', true, ''],
      ['https://b.test:8443', false, 'no answer'],
    ]);
    expect(store.inputtedProxyHost).toBe('');
  });

  it.each([
    ['http://a.test', PROXY_ADDRESS_REFUSALS.form],
    ['https://a.test/path', PROXY_ADDRESS_REFUSALS.form],
    ['', PROXY_ADDRESS_REFUSALS.empty],
  ])('refuses %j before any probe and keeps the field', async (text, message) => {
    const { store, model, probed } = harness({});
    model.setInputtedProxyHost(text);
    await expect(model.handleAddProxyHost(text)).rejects.toThrow(message);
    expect(probed).toEqual([]);
    expect(store.inputtedProxyHost).toBe(text);
  });

  it('a second press while the address is still being probed adds it once', async () => {
    const { store, model, probed } = harness({ 'https://a.test': 40 });
    model.setInputtedProxyHost('https://a.test');
    await Promise.all([model.handleAddProxyHost('https://a.test'), model.handleAddProxyHost('https://a.test')]);
    expect(probed).toEqual(['https://a.test']);
    expect(store.proxies.map((entry) => entry.host)).toEqual(['https://a.test']);
    // Once that probe is over, the address can be probed again after a delete.
    await model.deleteProxy(store.proxies[0]);
    await model.handleAddProxyHost('https://a.test');
    expect(store.proxies.map((entry) => entry.host)).toEqual(['https://a.test']);
  });

  it('an address typed while the last one is being probed stays in the field', async () => {
    const { store, model } = harness({ 'https://a.test': 40 });
    model.setInputtedProxyHost('https://a.test');
    const adding = model.handleAddProxyHost(store.inputtedProxyHost);
    model.setInputtedProxyHost('https://b.te');
    await adding;
    expect(store.proxies.map((entry) => entry.host)).toEqual(['https://a.test']);
    expect(store.inputtedProxyHost).toBe('https://b.te');
  });

  it('a tap puts an answering proxy in use and stores the switch; off drops it and keeps it selected', async () => {
    const { store, model, switches, override } = harness({ 'https://a.test': 40 });
    await model.handleAddProxyHost('https://a.test');
    await model.useSpecificHostAsProxy('https://a.test');
    expect(override()).toBe('https://a.test');
    expect(model.isProxyUsing(store.proxies[0], store.usingProxy)).toBe(true);
    await model.updateProxySwitch(false);
    expect(override()).toBeUndefined();
    expect(store.usingProxy).toBeUndefined();
    expect(model.isProxySelected(store.proxies[0], store.selectedProxy)).toBe(true);
    await model.updateProxySwitch(true);
    expect(override()).toBe('https://a.test');
    expect(switches).toEqual([true, false, true]);
  });

  it('an unavailable proxy is refused on use and the one in use stays', async () => {
    const answering: Record<string, number | string> = { 'https://a.test': 40, 'https://b.test': 60 };
    const { store, model, override } = harness(answering);
    await model.handleAddProxyHost('https://a.test');
    await model.handleAddProxyHost('https://b.test');
    await model.useSpecificHostAsProxy('https://a.test');
    answering['https://b.test'] = 'timeout';
    await expect(model.useSpecificHostAsProxy('https://b.test')).rejects.toThrow(PROXY_UNAVAILABLE);
    expect(override()).toBe('https://a.test');
    expect(store.proxies[1].message).toBe('timeout');
  });

  it('an entry deleted while its tap is being probed is not put in use', async () => {
    const { store, model, override } = harness({ 'https://a.test': 40 });
    await model.handleAddProxyHost('https://a.test');
    const tap = model.useSpecificHostAsProxy('https://a.test');
    await model.deleteProxy(store.proxies[0]);
    await expect(tap).resolves.toBe(false);
    expect(override()).toBeUndefined();
    expect([store.usingProxy, store.selectedProxy, store.proxies]).toEqual([undefined, undefined, []]);
    // A tap on a listed entry answers that it is in use.
    await model.handleAddProxyHost('https://a.test');
    await expect(model.useSpecificHostAsProxy('https://a.test')).resolves.toBe(true);
  });

  it('the selected proxy cannot be deleted, even switched off; another one can', async () => {
    const { store, model } = harness({ 'https://a.test': 40, 'https://b.test': 60 });
    await model.handleAddProxyHost('https://a.test');
    await model.handleAddProxyHost('https://b.test');
    await model.useSpecificHostAsProxy('https://a.test');
    await model.updateProxySwitch(false);
    await expect(model.deleteProxy(store.proxies[0])).rejects.toThrow(PROXY_IN_USE_NOT_DELETED);
    await model.deleteProxy(store.proxies[1]);
    expect(store.proxies.map((entry) => entry.host)).toEqual(['https://a.test']);
  });
});
