/*
 * Tests the deletion flows without rendering, using a fake API and recording ports. The fake logs
 * its calls and can refuse a set number of them; the ports log navigation steps, alerts and
 * events. Together they show what was sent and what the user got.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventName } from '@app/core/events/EventName';
import { PhoneNumberCache } from '@app/core/session/PhoneNumberCache';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { recordingPorts, tr } from '../__tests__/flowPorts';
import type { AccountResetApi } from './AccountResetModel';
import { askForDeletion, cancelDeletion, completeDeletion } from './deletionFlows';

/**
 * failures says how many calls of each kind are refused before the rest succeed; without it
 * nothing fails.
 */
function fakeApi(failures: { reset?: number; cancel?: number } = {}) {
  const calls: string[] = [];
  const left = { reset: failures.reset ?? 0, cancel: failures.cancel ?? 0 };
  const api: AccountResetApi = {
    resetAccount: async (userId) => {
      calls.push(`reset ${userId}`);
      // The count is compared before it is lowered: with 1, the first call throws and leaves 0,
      // and the second passes. The call is logged first, so refused ones count too.
      if (left.reset-- > 0) throw new Error('reset refused');
    },
    cancelResetAccount: async (userId) => {
      calls.push(`cancel ${userId}`);
      if (left.cancel-- > 0) throw new Error('cancel refused');
    },
  };
  return { api, calls };
}

// The flows read the user id from the shared account, which is where the 10002 in the expected
// calls comes from.
beforeEach(() => UserAttribute.sharedInstance().setup({ user_id: '10002', phone_number: '13800138000' }));

describe('the account deletion', () => {
  it('confirming asks for the deletion and opens the result page', async () => {
    const { api, calls } = fakeApi();
    const { ports, steps, alerts } = recordingPorts();
    await askForDeletion(api, ports);
    expect(calls).toEqual(['reset 10002']);
    expect(steps).toEqual(['navigate DeleteAccountResult']);
    expect(alerts).toEqual([]);
  });

  it('a refused request stays with its message', async () => {
    const { api } = fakeApi({ reset: 1 });
    const { ports, steps, alerts, events } = recordingPorts();
    await askForDeletion(api, ports);
    expect(alerts).toEqual([{ title: '', message: 'reset refused', buttons: [] }]);
    expect([steps, events]).toEqual([[], []]);
  });

  it('completing signs out and forgets the cached number, keeping the code, and sends nothing', async () => {
    const cache = PhoneNumberCache.sharedInstance();
    cache.setCountryCode('86');
    cache.setPhoneNumber('13800138000');
    // Memory and disk are both filled, so the checks below show that both lose the number and that
    // the disk copy keeps its country code.
    await cache.saveToDisk({ countryCode: '86', phoneNumber: '13800138000' });
    const { ports, events } = recordingPorts();
    await completeDeletion(ports);
    expect(events).toEqual([EventName.SIGN_OUT]);
    expect(cache.getPhoneNumber()).toBe('');
    expect(await cache.readDiskData()).toEqual({ countryCode: '86', phoneNumber: '' });
  });

  it('cancelling says so and returns to the first screen; the user stays signed in', async () => {
    const { api, calls } = fakeApi();
    const { ports, alerts, steps, events } = recordingPorts();
    await cancelDeletion(api, ports);
    expect(calls).toEqual(['cancel 10002']);
    expect(alerts).toEqual([{ title: '', message: tr('have_canceled_delete_account'), buttons: [tr('ok')] }]);
    expect(steps).toEqual(['top']);
    expect(events).toEqual([]);
  });

  it('a failed cancellation offers the retry after each failure', async () => {
    const { api, calls } = fakeApi({ cancel: 2 });
    const { ports, alerts, steps } = recordingPorts({ answers: ['retry_button', 'ok'] });
    await cancelDeletion(api, ports);
    // A retry runs on its own after cancelDeletion has resolved, so the awaited call covers just
    // the first attempt. Polling waits until the last one has returned to the top.
    await expect.poll(() => steps).toEqual(['top']);
    // Two refusals and then a success make three requests and three alerts.
    expect(calls).toEqual(['cancel 10002', 'cancel 10002', 'cancel 10002']);
    expect(alerts.map((alert) => [alert.message, alert.buttons])).toEqual([
      ['cancel refused', [tr('cancel'), tr('retry_button')]],
      ['cancel refused', [tr('cancel'), tr('retry_button')]],
      [tr('have_canceled_delete_account'), [tr('ok')]],
    ]);
  });
});
