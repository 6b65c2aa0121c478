/*
 * Checks the report that reportProxyStatus hands to the platform's error reporters, using an
 * in-memory platform that collects it. Each test first stores a speed test in the shared proxy
 * store, then reports with a remembered socket URL and a list of occupied URLs, and reads the
 * collected report back. The expected delays come from the stored probes, so a probe has to be
 * stored before the report is made.
 */
import { describe, expect, it } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { SpeedTestedProxyStore } from '../../connection/SpeedTestedProxyStore';
import { NO_PROXY_IN_USE } from '../../connection/ConnectedProxyStatus';
import { reportProxyStatus } from '../ProxyStatusReporter';

const USER = { userID: '10002', userNickname: 'Phone Player' };
const probe = (host: string, frontendDelay: number, backendDelay: number) =>
  SpeedTestedProxyStore.sharedInstance().setSpeedTestedProxy(`https://${host}`, {
    proxy: `https://${host}`,
    serverLoad: 'normal',
    frontendDelay,
    backendDelay,
  });
const reports = () => (platform() as MemoryPlatform).errorReporters.handled;

describe('the proxy report', () => {
  it('with one occupied URL: the proxy in use and an empty substitute', () => {
    probe('a.test:8443', 40, 12);
    reportProxyStatus(USER, 'wss://a.test:8443/v2/centrifugo/connection/websocket', ['wss://a.test:8443/x']);
    expect(reports()).toEqual([
      {
        message: 'server can not access',
        severity: 'info',
        user: { id: '10002', name: 'Phone Player' },
        metadata: {
          'proxy status': {
            usingProxy: { backendDelay: 12, frontendDelay: 40, time: expect.any(String), name: 'https://a.test:8443' },
            substituteProxy: {},
          },
        },
      },
    ]);
  });

  it('with two occupied URLs the second is the substitute; no remembered URL names none in use', () => {
    probe('b.test:8444', 90, 30);
    reportProxyStatus(USER, '', ['wss://a.test:8443/x', 'wss://b.test:8444/x']);
    // Index 0 must be this test's own report, so the handled list has to start empty here; the
    // report of the previous test would name a.test as the proxy in use.
    expect(reports()[0]!.metadata['proxy status']).toEqual({
      usingProxy: { backendDelay: 0, frontendDelay: 0, time: expect.any(String), name: NO_PROXY_IN_USE },
      substituteProxy: { backendDelay: 30, frontendDelay: 90, time: expect.any(String), name: 'https://b.test:8444' },
    });
  });
});
