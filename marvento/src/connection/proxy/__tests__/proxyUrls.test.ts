/*
 * Checks the pure helpers that read proxy URLs and lists, with no server involved. The tables pair
 * an input with its exact result, including the inputs that have no usable host.
 */
import { describe, expect, it } from 'vitest';
import { HttpRequest } from '../../../requests/request/HttpRequest';
import { ProxyUtil } from '../ProxyUtil';

describe('proxy codes', () => {
  // "localhost" has no dot and so no first label. The numeric check wants the whole host to be an
  // address, so "127a.example.com" still gives "127a", and a bracketed IPv6 host is caught by its
  // "[".
  it.each([
    ['wss://ab12.proxy.example.com/v2/centrifugo/connection/websocket', 'ab12'],
    ['https://p7.example.com', 'p7'],
    ['http://p8.example.com', 'p8'],
    ['ws://p9.example.com', 'p9'],
    ['localhost', ''],
    // An address by number names no proxy: its first label would read "127".
    ['wss://127.0.0.1:8444/v2/centrifugo/connection/websocket?access_token=t', ''],
    ['https://10.0.0.12', ''],
    ['wss://[::1]:8444/v2/centrifugo/connection/websocket', ''],
    ['wss://127a.example.com/ws', '127a'],
  ])('ProxyUtil.getProxyCode(%s) is %j', (url, code) => {
    expect(ProxyUtil.getProxyCode(url)).toBe(code);
  });

  it.each([
    ['https://p7.example.com', 'p7'],
    ['wss://p7.example.com', 'wss://p7'],
  ])('HttpRequest.getProxyCode(%s) strips only "https://": %j', (url, code) => {
    expect(HttpRequest.getProxyCode(url)).toBe(code);
  });
});

describe('ProxyUtil.convertWebSocketUrlToHttpsUrl', () => {
  // Path and query, and with it the token, are dropped, while a port is kept because it is part of
  // the host. A missing or empty URL gives a fixed text instead of an error.
  it.each<[string | undefined, string]>([
    ['wss://p1.example.com/v2/centrifugo/connection/websocket?access_token=t', 'https://p1.example.com'],
    ['wss://127.0.0.1:8444/v2/centrifugo/connection/websocket?access_token=t', 'https://127.0.0.1:8444'],
    ['wss://p1.company.net/v2/centrifugo/connection/websocket', 'https://p1.company.net'],
    ['ws://p2.example.org:9000/ws', 'https://p2.example.org:9000'],
    ['', 'websocket.url.not.exist.no.https.url'],
    [undefined, 'websocket.url.not.exist.no.https.url'],
  ])('%s gives %s', (url, https) => {
    expect(ProxyUtil.convertWebSocketUrlToHttpsUrl(url)).toBe(https);
  });
});

describe('proxy lists', () => {
  it('filters out every entry equal to the proxy', () => {
    expect(ProxyUtil.filterProxy(['a', 'b', 'a', 'c'], 'a')).toEqual(['b', 'c']);
    expect(ProxyUtil.filterProxy()).toEqual([]);
  });

  it('shuffles a copy, keeping every entry once', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'];
    const orders = new Set<string>();
    for (let round = 0; round < 50; round += 1) {
      const shuffled = ProxyUtil.shuffleProxies(list);
      // The list is in sorted order, so sorting a shuffled copy must give it back exactly; a lost
      // or doubled entry would show.
      expect([...shuffled].sort()).toEqual(list);
      orders.add(shuffled.join(''));
    }
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // Six entries have 720 orders, so fifty fair shuffles all alike are practically impossible.
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('HttpRequest.createHeaderWithToken', () => {
  it('gives the bearer authorization', () => {
    expect(HttpRequest.createHeaderWithToken('abc')).toEqual({ Authorization: 'Bearer abc' });
  });
});
