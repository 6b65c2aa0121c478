/*
 * Checks which invitation ways are listed, what each way opens and how a failed app switch is
 * reported, all against an in-memory phone. A test prepares `phone.urlSchemes` with installed
 * addresses or a failure, runs the model or switchApp, then reads the opened addresses and the
 * alert titles. `phone` and `alerts` are shared by the tests, so the setup before each one renews
 * the phone and empties the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/testing';
import { InviteModel, InviteWay } from './InviteModel';
import { configureAppSwitchAlerts } from '../utils/appSwitchAlerts';
import { SWITCH_APP_CONSTANT, switchApp } from './switchApp';

let phone: MemoryPlatform;
const alerts: string[] = [];

beforeEach(() => {
  phone = installMemoryPlatform();
  alerts.length = 0;
  configureAppSwitchAlerts({ alert: (title) => alerts.push(title), notInstalledTitle: () => 'not installed' });
});

describe('the invitation ways', () => {
  // The model fixes the order, not the phone: the last row installs QQ first, yet WeChat is still
  // listed before it, between SMS and Copy.
  it.each([
    [[], ['SMS', 'Copy']],
    [[SWITCH_APP_CONSTANT.WE_CHAT_URL], ['SMS', 'WeChat', 'Copy']],
    [[SWITCH_APP_CONSTANT.QQ_URL], ['SMS', 'QQ', 'Copy']],
    [
      [SWITCH_APP_CONSTANT.QQ_URL, SWITCH_APP_CONSTANT.WE_CHAT_URL],
      ['SMS', 'WeChat', 'QQ', 'Copy'],
    ],
  ])('with %j installed the phone offers %j', async (installed, ways) => {
    for (const url of installed) phone.urlSchemes.installed.add(url);
    const listed = await InviteModel.sharedInstance().listAvailableInviteApplications();
    expect(listed.map((way) => way.name)).toEqual(ways);
    expect(listed.map((way) => way.title)).toEqual(
      ways.map(
        (way) =>
          ({
            SMS: 'send_short_message',
            WeChat: 'go_to_wechat_to_paste',
            QQ: 'go_to_qq_to_paste',
            Copy: 'invite_pin_password',
          })[way],
      ),
    );
  });

  it('asks about QQ only once WeChat is answered, and fails when the phone cannot tell', async () => {
    const asked: string[] = [];
    // The Promise executor below runs at once, so the no-op gives way to the real resolver as soon
    // as WeChat is asked about.
    let answerWeChat: (open: boolean) => void = () => {};
    vi.spyOn(phone.urlSchemes, 'canOpenURL').mockImplementation((url) => {
      asked.push(url);
      return url === SWITCH_APP_CONSTANT.WE_CHAT_URL
        ? new Promise((resolve) => (answerWeChat = resolve))
        : Promise.reject(new Error('cannot tell'));
    });
    const listing = InviteModel.sharedInstance().listAvailableInviteApplications();
    // The call above has already asked about WeChat; this extra turn gives a QQ question asked too
    // early time to show up.
    await Promise.resolve();
    expect(asked).toEqual([SWITCH_APP_CONSTANT.WE_CHAT_URL]);
    answerWeChat(true);
    await expect(listing).rejects.toThrow('cannot tell');
    expect(asked).toEqual([SWITCH_APP_CONSTANT.WE_CHAT_URL, SWITCH_APP_CONSTANT.QQ_URL]);
  });

  it.each([
    [InviteWay.WeChat, [SWITCH_APP_CONSTANT.WE_CHAT_URL]],
    [InviteWay.SMS, [SWITCH_APP_CONSTANT.SMS_URL]],
    [InviteWay.Copy, []],
    ['Telegram', []],
    ['toString', []],
  ])('inviting by %s opens %j and hands no text over', async (way, opened) => {
    // With every address installed, an empty `opened` means the way has no selector, not that its
    // app is missing. "toString" is inherited rather than an own key of InviterContainer, so
    // Object.hasOwn turns it away just like "Telegram".
    Object.values(SWITCH_APP_CONSTANT).forEach((url) => phone.urlSchemes.installed.add(url));
    await InviteModel.sharedInstance().invite(way, 'join me: 123456789');
    expect(phone.urlSchemes.opened).toEqual(opened);
    expect(alerts).toEqual([]);
  });

  it('keeps the last house number and pin', () => {
    const model = InviteModel.sharedInstance();
    // Empty strings are a new model's starting values, so this fails if an instance filled earlier
    // survives.
    expect([model.getHouseNumber(), model.getPin()]).toEqual(['', '']);
    model.setHouseNumber('100300500');
    model.setPin('9030');
    expect([InviteModel.sharedInstance().getHouseNumber(), InviteModel.sharedInstance().getPin()]).toEqual([
      '100300500',
      '9030',
    ]);
  });
});

describe('switching to another app', () => {
  it('opens an installed app', async () => {
    phone.urlSchemes.installed.add(SWITCH_APP_CONSTANT.QQ_URL);
    await switchApp(SWITCH_APP_CONSTANT.QQ_URL);
    expect([phone.urlSchemes.opened, alerts]).toEqual([[SWITCH_APP_CONSTANT.QQ_URL], []]);
  });

  it('says an app is not installed', async () => {
    await switchApp(SWITCH_APP_CONSTANT.QQ_URL);
    expect([phone.urlSchemes.opened, alerts]).toEqual([[], ['not installed']]);
  });

  it('shows the failure’s message when the phone cannot tell', async () => {
    // The installed check rejects with this error; switchApp catches it and alerts its message, so
    // the awaited call still resolves, whereas listAvailableInviteApplications passes such a
    // rejection on.
    phone.urlSchemes.failing = new Error('scheme not declared');
    await switchApp(SWITCH_APP_CONSTANT.WE_CHAT_URL);
    expect(alerts).toEqual(['scheme not declared']);
  });
});
