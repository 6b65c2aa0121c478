/*
 * Checks which properties the chat model sends, which source each value comes from, and what
 * set-up reads on a phone and in a browser. Before each test a new mall and model are made, and
 * the shared session, profile and sign-up objects get a known user, on which the expected texts
 * rest. The chat calls are then read back from the in-memory platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { IAPProductItem, MallStore } from '@app/mall';
import { SignUpForm } from '../SignUpForm';
import { PhoneNumberCache } from '@app/core/session/PhoneNumberCache';
import { AppInfo } from '../../config/AppInfo';
import { DeviceEnvironment } from '../../device/DeviceEnvironment';
import { UserAttribute } from '../../session/UserAttribute';
import { UserProfileInfo } from '../../session/UserProfileInfo';
import { FreshChatModel } from '../FreshChatModel';

const chat = () => (platform() as MemoryPlatform).supportChat;

let mall: MallStore;
const product = (product_id: string, currency_code: string) =>
  new IAPProductItem({ product_id, title: '', price: 6, currency_code, localized_price: '', description: '' });
let model: FreshChatModel;

beforeEach(() => {
  mall = new MallStore();
  // The model gets this test's own mall in place of the root store's, so balances and products set
  // in one test do not reach the next.
  model = new FreshChatModel(mall);
  AppInfo.init({
    version: '1',
    server: '',
    serverType: 'production',
    releasePlatform: 'google-play',
    isGooglePlay: true,
    backendNeedVersion: 'quorva|production|google-play|android|1',
  });
  // No country code is given, which makes the phone number fall back to the form's '86'.
  UserAttribute.sharedInstance().setup({ user_id: '10002', username: 'phoneplayer', phone_number: '13800138000' });
  UserProfileInfo.sharedInstance().setup({ nickname: 'Phone Player', created_at: '2024-05-01T08:00:00' });
  SignUpForm.sharedInstance().setCountryCode('86');
  // The form is shared between tests; an empty number keeps it from hiding the one in the phone
  // cache.
  SignUpForm.sharedInstance().setPhoneNumber('');
});

describe('what the support agent is told', () => {
  it('a user without a country code sends the sign-up form’s default "86"', () => {
    mall.setAssets([
      { name: 'diamond', code: 'diamond', balance: '300' },
      { name: 'coin', code: 'coin', balance: '12000' },
    ]);
    // `setup` has not run on this model, so manufacturer and carrier are still ''.
    expect(model.userProperties()).toEqual({
      nickname: 'Phone Player',
      phone_number: '86-13800138000',
      diamond: '300',
      coin: '12000',
      language: DeviceEnvironment.language,
      manufacturer: '',
      carrier: '',
      user_id: '10002',
      app_version: 'quorva|production|google-play|android|1',
      joined_at: '2024-05-01 08:00:00',
    });
  });

  it('takes the number of the sign-up form, then the phone cache, when the session has none', () => {
    UserAttribute.sharedInstance().setup({ user_id: '10001' });
    PhoneNumberCache.sharedInstance().setPhoneNumber('13900139000');
    // The form's number is '' at this point, so the cache's is taken; once the form holds
    // 13700137000 it wins, being asked before the cache.
    expect(model.userProperties().phone_number).toBe('86-13900139000');
    SignUpForm.sharedInstance().setPhoneNumber('13700137000');
    expect(model.userProperties().phone_number).toBe('86-13700137000');
  });

  it.each([
    ['show', undefined],
    ['showWithRoundID', 'round-42'],
  ] as const)('%s sends the properties (round id %s) and opens the conversations', async (method, roundId) => {
    if (method === 'show') await model.show();
    else await model.showWithRoundID('round-42');
    expect(chat().sentProperties).toHaveLength(1);
    expect(chat().sentProperties[0].round_id).toBe(roundId);
    // A missing key and a key holding undefined read the same, so `in` is needed to show that
    // `show` leaves the round id out altogether.
    expect('round_id' in chat().sentProperties[0]).toBe(roundId !== undefined);
    expect(chat().conversationsShown).toBe(1);
  });

  it('sends the currency of the first diamond product only when there are products', () => {
    expect('currency_code' in model.userProperties()).toBe(false);
    // The currencies differ so that the result shows which product was read: CNY belongs to the
    // first in the list.
    mall.setProductItems([product('com.vq.quorva.60.diamonds', 'CNY'), product('com.vq.quorva.300.diamonds', 'USD')]);
    expect(model.userProperties().currency_code).toBe('CNY');
  });
});

describe('set-up after a sign-in', () => {
  it('configures the chat with camera capture off and names the user; on a phone it reads maker and carrier', async () => {
    // One phone flag is enough for `setup` to read the maker and the carrier, so iOS is not faked
    // as well.
    vi.spyOn(DeviceEnvironment, 'isAndroid', 'get').mockReturnValue(true);
    vi.spyOn(DeviceEnvironment, 'manufacturer', 'get').mockResolvedValue('Acme');
    vi.spyOn(DeviceEnvironment, 'carrier', 'get').mockResolvedValue('Unicom');
    await model.setup();
    expect(chat().config?.cameraCaptureEnabled).toBe(false);
    // `setup` does not wait for the call that names the user, so the user may be recorded only
    // after it has resolved.
    await vi.waitFor(() => expect(chat().user).toEqual({ firstName: 'Phone Player', lastName: 'phoneplayer' }));
    expect([model.manufacturer, model.carrier]).toEqual(['Acme', 'Unicom']);
  });

  it('in the browser reads neither maker nor carrier', async () => {
    // Neither phone flag is faked here: the test relies on its environment counting as a browser.
    const manufacturer = vi.spyOn(DeviceEnvironment, 'manufacturer', 'get');
    await model.setup();
    expect(manufacturer).not.toHaveBeenCalled();
    expect([model.manufacturer, model.carrier]).toEqual(['', '']);
  });
});
