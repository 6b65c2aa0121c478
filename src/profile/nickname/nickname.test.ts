/*
 * Tests the nickname rules, the day count and the controller without a server. The rules are
 * checked as plain tables of input and result. For the controller, harness() supplies services and
 * ports that write their calls into one list, so a test can compare the whole order of price,
 * payment, reload, local update and navigation. Time is fixed as well: today is passed in as a
 * date, and the spinner's delay runs on a clock moved by hand.
 */
import { describe, expect, it } from 'vitest';
import { restoreTimeZoneAfterEach } from 'quorva_fundamental_lib/testing';
import { ManualClock } from 'marvento/clock';
import { ResponseError } from 'quorva_fundamental_lib/request';
import { Localization } from 'quorva_localization';
import type { PayActionPrice } from 'marvento/requests';
import type { QueuedAlertButton } from '@app/core/ui';
import { calculateModifyNicknameDays } from './NicknameModifyDays';
import {
  LOAD_SPINNER_LINGER_MS,
  UpdateNicknameController,
  missionRewardText,
  type NicknamePorts,
  type NicknameServices,
} from './UpdateNicknameController';
import { UpdateNicknameModel } from './UpdateNicknameModel';
import { deferred } from '../../../test/deferred';

const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);
/**
 * The cast lets a price carry just the two fields these tests use.
 */
const price = (amount: number): PayActionPrice =>
  ({ currencyName: 'diamond', currencyAmount: amount }) as PayActionPrice;

describe('nickname rules', () => {
  // The limit is 16 units, and a Chinese character counts as two: eight of them make 16 and pass,
  // nine make 18 and fail. Two blanks trim to length 0, below the minimum of 1.
  it.each([
    ['a'.repeat(16), true],
    ['a'.repeat(17), false],
    ['中'.repeat(8), true],
    ['中'.repeat(9), false],
    ['  ', false],
  ])('%j has a valid length: %s', (nickname, valid) => {
    expect(UpdateNicknameModel.hasValidLength(nickname)).toBe(valid);
  });

  // Case does not matter and the word may stand anywhere in the name, but a blank inside it breaks
  // the match.
  it.each([
    ['Quorva', true],
    ['myQUORVAfan', true],
    ['quorv a', false],
    ['Tavimo', false],
  ])('%j holds the product word: %s', (nickname, refused) => {
    expect(UpdateNicknameModel.containsProductWord(nickname)).toBe(refused);
  });

  // A balance equal to the price is enough: 10 against 10 is not short, 9 is. Text that is no
  // number and a missing currency are unknown balances, which do not count as short.
  it.each([
    [0, '0', true, false],
    [10, '9', false, true],
    [10, '10', false, false],
    [10, 'many', false, false],
    [10, undefined, false, false],
  ])('a price of %i with a balance of %j: free %s, too few %s', (amount, balance, free, short) => {
    expect(UpdateNicknameModel.isChangeNameFree(price(amount))).toBe(free);
    expect(
      UpdateNicknameModel.isCurrencyNotEnough(price(amount), balance === undefined ? undefined : { balance }),
    ).toBe(short);
  });

  it('a missing price is not free', () => {
    expect(UpdateNicknameModel.isChangeNameFree(undefined)).toBe(false);
  });

  // Months count from 0, so this is 30 June 2026 in the local zone.
  const now = new Date(2026, 5, 30, 18, 45);
  // The result is the period less the calendar days passed. From 1 June to 30 June are 29 days, so
  // 30 - 29 leaves 1; from 1 May are 60, so the result is -30 and is not cut off at 0. A time of
  // day in the text changes nothing, and a missing or unreadable date gives undefined.
  it.each([
    ['2026-06-01', 30, 1],
    ['2026-06-01T23:59:00Z', 30, 1],
    ['2026-05-31', 30, 0],
    ['2026-05-01', 30, -30],
    ['2026-06-30', 7, 7],
    [undefined, 30, undefined],
    ['soon', 30, undefined],
  ])('a last change on %j with %i days leaves %s', (last, period, days) => {
    expect(calculateModifyNicknameDays(last, period, now)).toBe(days);
  });

  describe("across a clock change of the phone's zone", () => {
    // The cases below set the zone for the whole process, so it has to be put back or later tests
    // would count days in New York.
    restoreTimeZoneAfterEach();

    // Elapsed hours would mislead here. From midnight on 8 March to 00:30 on 9 March only 23.5
    // hours pass, yet a calendar day is gone and 29 remain. On 1 November 24.5 hours pass by
    // 23:30, yet it is still the same day and 30 remain.
    it.each([
      ['2026-03-08', '2026-03-09T00:30:00-04:00', 29],
      ['2026-03-07', '2026-03-08T23:30:00-04:00', 29],
      ['2026-02-08', '2026-03-09T00:30:00-04:00', 1],
      ['2026-11-01', '2026-11-01T23:30:00-05:00', 30],
      ['2026-10-31', '2026-11-01T23:30:00-05:00', 29],
      ['2026-10-03', '2026-11-01T23:30:00-05:00', 1],
    ])('in New York a last change on %s leaves at %s %i days of 30', (last, at, days) => {
      process.env.TZ = 'America/New_York';
      expect(calculateModifyNicknameDays(last, 30, new Date(at))).toBe(days);
    });
  });

  it('the mission reward is three lines, the last two indented by 21 blanks', () => {
    const indent = ' '.repeat(21);
    expect(missionRewardText(1000)).toBe(`${t('get')}\n${indent}1000\n${indent}${t('gold_coin_reward')}`);
  });
});

interface Alert {
  title: string;
  message?: string;
  buttons?: QueuedAlertButton[];
}

/**
 * Builds a controller whose services answer from the options. Left out, they mean a price of 20, a
 * balance of 100, an interval of 30 days, a reward of 500 coins and no failures.
 */
function harness(options: {
  price?: PayActionPrice | undefined | Error | Promise<PayActionPrice>;
  balance?: string;
  signedOut?: boolean;
  pay?: Error[];
  serverNickname?: string;
  refresh?: Error;
  mission?: Error | { reward: { coin: number } };
  doMission?: boolean;
  interval?: number | Error;
}) {
  // Services and ports share this list, so comparing it whole proves the order and that no other
  // recorded call was made. The balance and interval requests are left out of it, so load() adds
  // nothing.
  const calls: string[] = [];
  const alerts: Alert[] = [];
  // Copied because each payment takes its failure off the front, which would otherwise empty the
  // test's own array.
  const payFailures = [...(options.pay ?? [])];
  const services: NicknameServices = {
    requestPrice: async (nickname) => {
      calls.push(`price ${nickname}`);
      if (options.price instanceof Error) throw options.price;
      // Testing for the key keeps an explicit undefined, meaning no diamond price, apart from an
      // option left out, which means 20. A promise given here holds the request open until the
      // test resolves it.
      return 'price' in options ? options.price : price(20);
    },
    pay: async (asked, nickname) => {
      calls.push(`pay ${asked.currencyAmount} ${nickname}`);
      // Failures are used up in order, one for each payment; once the list is empty, payments
      // succeed.
      const failure = payFailures.shift();
      if (failure) throw failure;
      return {};
    },
    requestDiamond: async () =>
      options.signedOut ? undefined : { code: 'diamond', balance: options.balance ?? '100' },
    queryIntervalDays: async () => {
      if (options.interval instanceof Error) throw options.interval;
      return options.interval ?? 30;
    },
    readServerNickname: async () => {
      calls.push('read');
      return options.serverNickname;
    },
    refreshAccount: async () => {
      calls.push('refresh');
      if (options.refresh) throw options.refresh;
    },
    applyLocally: async (nickname) => {
      calls.push(`set ${nickname}`);
    },
    reportMission: async () => {
      calls.push('mission');
      if (options.mission instanceof Error) throw options.mission;
      return options.mission ?? { reward: { coin: 500 } };
    },
  };
  // Moved only by advance(), so the spinner's 500 ms can be checked to the millisecond without
  // waiting.
  const clock = new ManualClock();
  const spinner = { shown: false };
  const ports: NicknamePorts = {
    showSpinner: () => (spinner.shown = true),
    hideSpinner: () => (spinner.shown = false),
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    goBack: () => calls.push('back'),
    openMall: () => calls.push('mall'),
    changed: () => undefined,
    log: (message) => calls.push(`log ${message}`),
    clock,
  };
  // The last change was on 20 June and today is fixed at 30 June, so ten days have passed in every
  // controller test.
  const controller = new UpdateNicknameController(
    { nickname: 'Old', formerNickname: 'Older', lastModifiedAt: '2026-06-20', doMission: options.doMission ?? false },
    services,
    ports,
    () => new Date(2026, 5, 30),
  );
  // A missing button throws, so a test cannot pass by pressing nothing. What onPress starts is not
  // awaited; tests that go on from there poll for the result.
  const press = (alert: Alert | undefined, text: string) => {
    const button = alert?.buttons?.find((b) => b.text === t(text));
    if (!button) throw new Error(`no "${text}" button`);
    button.onPress?.();
  };
  return { calls, alerts, controller, press, clock, spinner };
}

// Lets the button's flow run to its end.
const settle = async (calls: string[], last: string) => expect.poll(() => calls.at(-1)).toBe(last);

describe('UpdateNicknameController', () => {
  // Ten days have passed, so an interval of 11 leaves 1 and shows the countdown. With 10 and 9 the
  // rest is 0 and -1, and the general rule is shown instead.
  it.each([
    [11, t('nickname_notice_tips', { amount: 1 })],
    [10, t('nickname_change_rule', { days: 30 })],
    [9, t('nickname_change_rule', { days: 30 })],
  ])('with an interval of %i days, ten days after the change, the notice reads %j', async (interval, text) => {
    const h = harness({ interval });
    await h.controller.load();
    expect(h.controller.noticeText()).toBe(text);
  });

  it('loads the balance and the days left, and trims what is typed', async () => {
    const h = harness({ interval: 30 });
    await h.controller.load();
    expect(h.controller.canChangeNicknameDays).toBe(20);
    expect(h.controller.noticeText()).toBe(t('nickname_notice_tips', { amount: 20 }));
    h.controller.change('   ');
    expect(h.controller.disabled).toBe(true);
    // Trimmed, this is the nickname already held, so there is nothing to change and finish stays
    // greyed.
    h.controller.change(' Old ');
    expect(h.controller.disabled).toBe(true);
    h.controller.change(' Neo ');
    expect([h.controller.nickname, h.controller.disabled]).toEqual(['Neo', false]);
  });

  it.each([
    ['\u200b\u200b', '', true],
    ['\ufeff \u200e\u3164', '', true],
    ['\u200bOld\u200d', 'Old', true],
    ['\u200b N\u200beo \u2060', 'N\u200beo', false],
  ])('takes %j as %j, finish greyed %s: invisible characters at the ends are blanks', (typed, held, disabled) => {
    const h = harness({ interval: 30 });
    h.controller.change(typed);
    expect([h.controller.nickname, h.controller.disabled]).toEqual([held, disabled]);
  });

  it.each([
    ['both requests answered', {}],
    ['the interval refused', { interval: new Error('no rule') }],
  ])('the first spinner stays 500 ms after the requests end: %s', async (_case, options) => {
    const h = harness(options);
    await h.controller.load();
    expect(h.spinner.shown).toBe(true);
    // At 499 ms the spinner must still show; the next millisecond takes it away.
    h.clock.advance(LOAD_SPINNER_LINGER_MS - 1);
    expect(h.spinner.shown).toBe(true);
    h.clock.advance(1);
    expect(h.spinner.shown).toBe(false);
  });

  it('"finish" pressed while the first spinner lingers: its flow owns the spinner, which goes when it ends', async () => {
    const asked = deferred<PayActionPrice>();
    const h = harness({ price: asked.promise });
    await h.controller.load();
    h.controller.change('Neo');
    const finished = h.controller.finish();
    // Waits until finish() is held at the open price request, so the lingering delay runs out in
    // the middle of its flow.
    await expect.poll(() => h.calls).toEqual(['price Neo']);
    // The delay left over from load() ends here and must not hide the spinner that finish() now
    // needs.
    h.clock.advance(LOAD_SPINNER_LINGER_MS);
    expect(h.spinner.shown).toBe(true);
    asked.resolve(price(20));
    await finished;
    expect(h.spinner.shown).toBe(false);
  });

  it('a user signed out before the balance came asks nothing more and shows nothing', async () => {
    const h = harness({ signedOut: true });
    const days = h.controller.canChangeNicknameDays;
    await h.controller.load();
    // Left before the interval was asked: the days stay as they were.
    expect([h.alerts, h.controller.currency, h.controller.canChangeNicknameDays]).toEqual([[], undefined, days]);
  });

  it('a free change goes on at once, sets the nickname and goes back', async () => {
    const h = harness({ price: price(0) });
    await h.controller.load();
    h.controller.change('Neo');
    await h.controller.finish();
    expect(h.alerts).toEqual([]);
    // The order matters: the payment comes first, and the local nickname is set after the reload,
    // so an older name read back cannot replace it.
    expect(h.calls).toEqual(['price Neo', 'pay 0 Neo', 'refresh', 'set Neo', 'back']);
  });

  it('a paid change asks first; "confirm" pays, "cancel" pays nothing', async () => {
    // The balance equals the price, which is just enough to pay.
    const h = harness({ price: price(20), balance: '20' });
    await h.controller.load();
    h.controller.change('Neo');
    await h.controller.finish();
    expect(h.alerts[0]).toMatchObject({
      title: t('tips'),
      message: t('change_nickname_cost_diamonds_tips', { amount: 20 }),
    });
    h.press(h.alerts[0], 'cancel');
    expect(h.calls).toEqual(['price Neo']);
    // Cancelling leaves the controller ready for another try, which asks the price afresh and
    // raises a second alert, hence alerts[1] below.
    await h.controller.finish();
    h.press(h.alerts[1], 'confirm');
    await settle(h.calls, 'back');
    expect(h.calls).toEqual(['price Neo', 'price Neo', 'pay 20 Neo', 'refresh', 'set Neo', 'back']);
  });

  it('too few diamonds offers the mall and pays nothing', async () => {
    const h = harness({ price: price(20), balance: '19' });
    await h.controller.load();
    h.controller.change('Neo');
    await h.controller.finish();
    h.press(h.alerts[0], 'confirm');
    // The shortage alert comes from the flow that the press started, so it has to be polled for.
    await expect.poll(() => h.alerts.length).toBe(2);
    expect(h.alerts[1]).toMatchObject({ title: t('diamonds_not_enough'), message: t('go_to_mall_recharge') });
    h.press(h.alerts[1], 'confirm');
    expect(h.calls).toEqual(['price Neo', 'mall']);
  });

  it.each([
    ['Quorva fan', t('nickname_can_not_include_quorva', { appName: t('app_name') })],
    ['a'.repeat(17), t('nickname_can_not_ba_empty')],
  ])('%j is refused before any charge', async (nickname, title) => {
    const h = harness({ price: price(0) });
    h.controller.change(nickname);
    await h.controller.finish();
    expect(h.alerts).toEqual([{ title, message: t('please_enter_again'), buttons: [{ text: t('ok') }] }]);
    // The price is asked before the name is checked, so that one call is expected; what must be
    // absent is a payment.
    expect(h.calls).toEqual([`price ${nickname}`]);
  });

  it.each([
    ['a failed price request', { price: new Error('no price') }, { title: '', message: 'no price' }],
    ['an answer without a diamond price', { price: undefined }, { title: '', message: t('query_price_error_tips') }],
  ])('%s ends the attempt with nothing paid', async (_name, options, alert) => {
    const h = harness(options);
    h.controller.change('Neo');
    await h.controller.finish();
    expect(h.alerts).toEqual([alert]);
    expect(h.calls).toEqual(['price Neo']);
  });

  it('a refused payment keeps the page and the next try pays again', async () => {
    // The error carries a response, so the server did answer and nothing was paid. The next try
    // can therefore go straight to price and payment, without a read in between.
    const refused = new ResponseError('Your balance is not enough', 'insufficient_balance', '/v3/pay_action/do', {
      status: 400,
    } as never);
    const h = harness({ price: price(0), pay: [refused] });
    h.controller.change('Neo');
    await h.controller.finish();
    expect(h.alerts[0]).toMatchObject({ title: t('tips'), message: 'Your balance is not enough' });
    await h.controller.finish();
    expect(h.calls).toEqual(['price Neo', 'pay 0 Neo', 'price Neo', 'pay 0 Neo', 'refresh', 'set Neo', 'back']);
  });

  it('after a payment that got no answer, a nickname the server already holds is reported, not paid twice', async () => {
    // Without a response it is unknown whether the payment took effect, so the next try has to
    // read the server's nickname first.
    const timedOut = new ResponseError('timeout', 'network', '/v3/pay_action/do');
    const h = harness({ price: price(0), pay: [timedOut], serverNickname: 'Neo' });
    h.controller.change('Neo');
    await h.controller.finish();
    await h.controller.finish();
    // The server already holds "Neo", so the second try skips price and payment and carries on
    // with the steps that follow a paid change.
    expect(h.calls).toEqual(['price Neo', 'pay 0 Neo', 'read', 'refresh', 'set Neo', 'back']);
  });

  it('after a payment that got no answer and did not happen, the next try pays', async () => {
    // The server still holds "Old", which shows that the payment did not happen, so price and
    // payment are requested again.
    const h = harness({ price: price(0), pay: [new Error('offline')], serverNickname: 'Old' });
    h.controller.change('Neo');
    await h.controller.finish();
    await h.controller.finish();
    expect(h.calls).toEqual(['price Neo', 'pay 0 Neo', 'read', 'price Neo', 'pay 0 Neo', 'refresh', 'set Neo', 'back']);
  });

  // The payment cannot be taken back at this point, so a failed reload must not stop the local
  // update or the way back.
  it('once paid, a failed reload is logged and the nickname is still set', async () => {
    const h = harness({ price: price(0), refresh: new Error('reload failed') });
    h.controller.change('Neo');
    await h.controller.finish();
    expect(h.calls).toEqual([
      'price Neo',
      'pay 0 Neo',
      'refresh',
      'log account not read again after the nickname change',
      'set Neo',
      'back',
    ]);
  });

  // A failed mission report does not undo the nickname change: the title still says completed, and
  // the error's message takes the place of the reward.
  it.each([
    ['the reward', { reward: { coin: 500 } }, missionRewardText(500)],
    ['the failure', new Error('mission closed'), 'mission closed'],
  ])('for the mission, the completion alert shows %s and "ok" goes back', async (_name, mission, message) => {
    const h = harness({ price: price(0), doMission: true, mission });
    h.controller.change('Neo');
    await h.controller.finish();
    expect(h.alerts).toHaveLength(1);
    expect(h.alerts[0]).toMatchObject({ title: t('nickname_modification_completed'), message });
    // No "back" yet: with a mission the page stays until the alert is answered.
    expect(h.calls).toEqual(['price Neo', 'pay 0 Neo', 'refresh', 'set Neo', 'mission']);
    h.press(h.alerts[0], 'ok');
    expect(h.calls.at(-1)).toBe('back');
  });

  it('a second press while the first runs asks once', async () => {
    const h = harness({ price: price(0) });
    h.controller.change('Neo');
    // Both calls start before either has finished, so the second one meets a flow already under
    // way.
    await Promise.all([h.controller.finish(), h.controller.finish()]);
    expect(h.calls.filter((call) => call.startsWith('price'))).toEqual(['price Neo']);
  });
});
