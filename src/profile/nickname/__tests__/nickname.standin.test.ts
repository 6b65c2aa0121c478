import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { useServicesStandin } from '@app/core/services/__tests__/standinHarness';
import type { QueuedAlertButton } from '@app/core/ui';
import { appNicknameServices } from '../nicknameServices';
import { UpdateNicknameController, missionRewardText } from '../UpdateNicknameController';

// 10002 holds 300 diamonds, 10004 holds 5, 10014 holds 19; the nickname costs 20, nothing for 10013.
const standin = useServicesStandin();
const seed = () => standin.current.context.seed;
/**
 * Looks the user up on each call, so an assertion after a payment reads the record as it is then.
 * An id missing from the seed gives undefined and fails at the next property read.
 */
const userOf = (id: string) => seed().users.users.find((user) => user.user_id === id)!;
/**
 * A user without a wallet, or without that currency, counts as holding 0.
 */
const balance = (id: string, code: 'coin' | 'diamond') => seed().wallets.balances[id]?.[code] ?? 0;
const bodiesOf = (path: string) => standin.requests(path).map((request) => request.body);
const t = (key: string) => Localization.translate(key);

/** A page whose alerts answer at once with the first of the named buttons they hold. */
function page(doMission: boolean, answers: string[] = ['confirm', 'ok']) {
  const alerts: { title: string; message?: string }[] = [];
  const events: string[] = [];
  // The nickname comes from the signed-in account at this moment, so standin.signIn() has to run
  // before page().
  const controller = new UpdateNicknameController(
    {
      nickname: UserAccount.sharedInstance().getNickname(),
      formerNickname: undefined,
      lastModifiedAt: undefined,
      doMission,
    },
    appNicknameServices(),
    {
      showSpinner: () => undefined,
      hideSpinner: () => undefined,
      alert: (title, message, buttons?: QueuedAlertButton[]) => {
        alerts.push({ title, message });
        // The press happens inside the alert call and its result is dropped, so the flow it starts
        // may still be running when finish() resolves. That is why the tests poll events. An alert
        // holding none of the named buttons is recorded but stays unanswered.
        buttons?.find((button) => answers.some((answer) => button.text === t(answer)))?.onPress?.();
      },
      goBack: () => events.push('back'),
      openMall: () => events.push('mall'),
      changed: () => undefined,
      // Log lines share the list with the navigation events, so expecting exactly ['back'] also
      // proves that nothing was logged.
      log: (message) => events.push(message),
    },
  );
  return { controller, alerts, events };
}

describe('the nickname change over the stand-in', () => {
  it('prices and pays through the pay service, takes the diamonds and keeps the former nickname', async () => {
    standin.signIn('10002');
    const before = userOf('10002').profile.nickname;
    const { controller, alerts, events } = page(false);
    await controller.load();
    expect(controller.currency?.balance).toBe('300');
    // The blanks at both ends must be gone from the price request, the payment and the stored
    // profile below.
    controller.change(' Night Owl ');
    await controller.finish();
    await expect.poll(() => events).toEqual(['back']);
    expect(alerts.map((alert) => alert.title)).toEqual([t('tips')]);
    // The path keeps its $user_id$ placeholder, and the id travels beside it as a field of its
    // own.
    const actionUrl = { method: 'PUT', path: '/v10/profile/$user_id$/nickname', user_id: '10002' };
    expect(bodiesOf('/v3/pay_action/price')).toEqual([
      { user_id: '10002', action_url: actionUrl, action_json: { nickname: 'Night Owl' } },
    ]);
    expect(bodiesOf('/v3/pay_action/do')).toEqual([
      {
        user_id: '10002',
        currency_name: 'diamond',
        currency_amount: 20,
        action_url: actionUrl,
        action_json: { nickname: 'Night Owl' },
      },
    ]);
    // 300 diamonds less the price of 20 leave 280.
    expect(balance('10002', 'diamond')).toBe(280);
    expect(userOf('10002').profile).toMatchObject({ nickname: 'Night Owl', last_used_nickname: before });
    // The account was read again and holds the server's record.
    expect(UserAccount.sharedInstance().getLastUsedNickname()).toBe(before);
    expect(UserAccount.sharedInstance().getNickname()).toBe('Night Owl');
  });

  it('a user short of diamonds is offered the mall and pays nothing', async () => {
    standin.signIn('10004');
    const before = userOf('10004').profile.nickname;
    const { controller, alerts, events } = page(false);
    await controller.load();
    controller.change('Short');
    await controller.finish();
    await expect.poll(() => events).toEqual(['mall']);
    // Two alerts answered in turn: confirming the cost leads to the shortage alert because 5 is
    // below 20, and confirming that one opens the mall.
    expect(alerts.map((alert) => alert.title)).toEqual([t('tips'), t('diamonds_not_enough')]);
    expect(standin.requests('/v3/pay_action/do')).toEqual([]);
    expect(balance('10004', 'diamond')).toBe(5);
    expect(userOf('10004').profile.nickname).toBe(before);
  });

  it('the free user changes the nickname without a confirmation and pays nothing', async () => {
    standin.signIn('10013');
    const { controller, alerts, events } = page(false);
    await controller.load();
    controller.change('Free Bird');
    await controller.finish();
    await expect.poll(() => events).toEqual(['back']);
    expect(alerts).toEqual([]);
    // A free change still goes through the pay request, with an amount of 0, so the server carries
    // out the change the same way.
    expect(bodiesOf('/v3/pay_action/do')).toMatchObject([{ currency_name: 'diamond', currency_amount: 0 }]);
    expect(balance('10013', 'diamond')).toBe(0);
    expect(userOf('10013').profile).toMatchObject({ nickname: 'Free Bird', last_used_nickname: 'quorva10013' });
  });

  it('a user one diamond short is offered the mall after the confirmation', async () => {
    standin.signIn('10014');
    const { controller, alerts, events } = page(false);
    await controller.load();
    // 19 against a price of 20 is the closest balance that must still be refused.
    expect(controller.currency?.balance).toBe('19');
    controller.change('Almost');
    await controller.finish();
    await expect.poll(() => events).toEqual(['mall']);
    expect(alerts.map((alert) => alert.title)).toEqual([t('tips'), t('diamonds_not_enough')]);
    expect(standin.requests('/v3/pay_action/do')).toEqual([]);
    expect(balance('10014', 'diamond')).toBe(19);
    expect(userOf('10014').profile.nickname).toBe('Short Diamond');
  });

  it("naming the free user's id buys no free change of one's own", async () => {
    const { accessToken } = standin.signIn('10002');
    const [free, own] = [userOf('10013').profile.nickname, userOf('10002').profile.nickname];
    const { httpClient } = await import('quorva_fundamental_lib/request');
    const actionUrl = { method: 'PUT', path: '/v10/profile/$user_id$/nickname', user_id: '10013' };
    // Sent by hand because the page's services take both ids from the signed-in account. Here the
    // token and user_id belong to 10002 while the action names 10013, whose change costs nothing.
    const answer = await httpClient.request({
      method: 'POST',
      url: `${standin.url}/v3/pay_action/do`,
      headers: { Authorization: `Bearer ${accessToken}` },
      data: {
        user_id: '10002',
        currency_name: 'diamond',
        currency_amount: 0,
        action_url: actionUrl,
        action_json: { nickname: 'Thief' },
      },
      // Accepts whatever status comes back, so a refusal arrives as an answer whose body can be
      // checked instead of a thrown error.
      validateStatus: () => true,
    });
    expect(answer.data).toMatchObject({ ok: false, error_type: 'permission_denied' });
    // Neither the named user nor the sender may have been renamed.
    expect([userOf('10013').profile.nickname, userOf('10002').profile.nickname]).toEqual([free, own]);
    expect(balance('10002', 'diamond')).toBe(300);
  });

  it('reads the change interval', async () => {
    standin.signIn('10002');
    expect(await appNicknameServices().queryIntervalDays()).toBe(30);
    expect(standin.requests('/v10/profile/10002/modify/rule', 'GET')).toHaveLength(1);
  });

  it('the mission report pays its coins once', async () => {
    standin.signIn('10002');
    const coins = balance('10002', 'coin');
    // load() is not called, so no balance has been read; isCurrencyNotEnough answers false for a
    // missing balance.
    const first = page(true);
    first.controller.change('Mission One');
    await first.controller.finish();
    await expect.poll(() => first.events).toEqual(['back']);
    // The last alert is taken because the cost confirmation came before it. Its "ok" is pressed by
    // page() and leads to the back event.
    expect(first.alerts.at(-1)).toEqual({
      title: t('nickname_modification_completed'),
      message: missionRewardText(500),
    });
    expect(balance('10002', 'coin')).toBe(coins + 500);

    // The second report skips the page and goes directly to the mission route. It must be refused
    // and leave the coins at the first 500.
    const again = await fetchMission('10002');
    expect(again).toMatchObject({ ok: false, error_type: 'mission_completed' });
    expect(balance('10002', 'coin')).toBe(coins + 500);
  });
});

/**
 * Signs in again just to get a token for the header, and returns the body whatever the status.
 */
async function fetchMission(userId: string) {
  const { accessToken } = standin.signIn(userId);
  const { httpClient } = await import('quorva_fundamental_lib/request');
  const answer = await httpClient.request({
    method: 'PUT',
    url: `${standin.url}/v1/mission/user_task/change_nickname`,
    headers: { Authorization: `Bearer ${accessToken}` },
    validateStatus: () => true,
  });
  return answer.data as unknown;
}
