/*
 * Drives the coin tab's controller through fake ports and a hand-moved clock, from loading offers
 * to a finished exchange. The harness seeds a real store with balances and records pop-ups, alerts
 * and overlay calls, so a test can check both what the user sees and what reaches the server. An
 * exchange waits on the clock before its request, so tests start it, advance the time and then
 * await or inspect the outcome. The cases centre on which step stops the flow: the balance check,
 * the running flag, a refusal, a false answer or a failed reload.
 */
import { SettlingClock } from 'marvento/testing/settlingClock';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoinExchangeItem } from '../../models/CoinExchangeItem';
import { MallStore } from '../../stores/MallStore';
import { EXCHANGE_REQUEST_DELAY_MS, MallCoinTabController, type MallCoinTabPorts } from '../MallCoinTabController';

/**
 * The pair's from_diamond is read back as from_currency_amount and its to_coin as
 * to_currency_amount in the assertions below.
 */
const offer = (from_diamond: number, to_coin: number) => new CoinExchangeItem({ from_diamond, to_coin });

/**
 * The balance is passed as text, as the wallet gives it. Overrides are spread last and so replace
 * the default ports, which answer a successful exchange of 10 diamonds for 1000 coins.
 */
function harness(diamonds: string, overrides: Partial<MallCoinTabPorts> = {}) {
  const store = new MallStore();
  store.setAssets([
    { name: 'diamond', code: 'diamond', balance: diamonds },
    { name: 'coin', code: 'coin', balance: '0' },
  ]);
  const overlay = { showPurchasing: vi.fn(), showPurchaseCoinSuccessAndAutoHide: vi.fn(), hide: vi.fn() };
  const questions: string[] = [];
  // Confirms are collected instead of run, so a test decides when, and in which order, a question
  // is answered.
  const confirms: (() => void)[] = [];
  const tooFew: string[] = [];
  const alerts: string[] = [];
  const ports: MallCoinTabPorts = {
    store,
    getExchangeRate: vi.fn(async () => ({ diamond_to_coin: [{ from_diamond: 10, to_coin: 1000 }] })),
    exchangeCurrency: vi.fn(async () => true),
    requestAssets: vi.fn(async () => [
      { name: 'diamond', code: 'diamond', balance: '0' },
      { name: 'coin', code: 'coin', balance: '1000' },
    ]),
    // The same object is returned on each call, so its call counts add up over the whole exchange.
    overlay: () => overlay,
    showExchangeQuestion: (title, message, confirm) => {
      questions.push(`${title}|${message}`);
      confirms.push(confirm);
    },
    showTooFewDiamonds: (title) => tooFew.push(title),
    alert: (_title, message) => alerts.push(message),
    // Appending the options to the key lets a test see which amounts were put into a text without
    // real translations.
    translate: (key, options) => (options ? `${key}:${JSON.stringify(options)}` : key),
    clock,
    log: { debug: () => undefined },
    ...overrides,
  };
  return { controller: new MallCoinTabController(ports), ports, store, overlay, questions, confirms, tooFew, alerts };
}

/**
 * Declared below the harness that uses it, which works because the harness runs inside tests,
 * after beforeEach has assigned it.
 */
let clock: SettlingClock;

beforeEach(() => {
  // A fresh clock for each test keeps waits still pending in one from firing in the next.
  clock = new SettlingClock();
});

describe('MallCoinTabController offers', () => {
  it('loads the offers in the server order when the store has none', async () => {
    const h = harness('0');
    await h.controller.loadOffers();
    expect(h.store.exchangeCoinItems.map((item) => item.to_currency_amount)).toEqual([1000]);
  });

  it('asks nothing when the store holds offers', async () => {
    const h = harness('0');
    h.store.setExchangeItems([offer(1, 100)]);
    await h.controller.loadOffers();
    // The controller returns on a non-empty list before it asks for the rate, so the offer already
    // held is not replaced.
    expect(h.ports.getExchangeRate).not.toHaveBeenCalled();
  });

  it('alerts the message of a failed load', async () => {
    const h = harness('0', { getExchangeRate: () => Promise.reject(new Error('no offers')) });
    await h.controller.loadOffers();
    expect(h.alerts).toEqual(['no offers']);
    expect(h.store.exchangeCoinItems).toEqual([]);
  });

  it.each([
    ['a failed load says nothing', () => Promise.reject(new Error('no offers')), []],
    [
      'a load still keeps its offers',
      () => Promise.resolve({ diamond_to_coin: [{ from_diamond: 10, to_coin: 1000 }] }),
      [1000],
    ],
  ])('after the mall was left while the offers loaded, %s', async (_case, getExchangeRate, offers) => {
    const h = harness('0', { getExchangeRate });
    // The callback is consulted when the load fails, to choose between an alert and a log line. A
    // successful load stores its offers without asking it.
    await h.controller.loadOffers(() => false);
    expect(h.alerts).toEqual([]);
    expect(h.store.exchangeCoinItems.map((item) => item.to_currency_amount)).toEqual(offers);
  });
});

describe('MallCoinTabController exchange decision', () => {
  // The limit is inclusive: 100 diamonds pay for an offer of 100, 99 do not, and an empty balance
  // counts as too few.
  it.each([
    ['100', 'question'],
    ['99', 'too few'],
    ['', 'too few'],
  ])('an offer of 100 diamonds with a balance "%s" opens the %s pop-up', (balance, expected) => {
    const h = harness(balance);
    h.controller.pressOffer(offer(100, 10000));
    if (expected === 'question') {
      expect(h.questions).toEqual(['exchange_coins|exchange_diamonds_for_coins:{"diamonds":100,"coins":10000}']);
      expect(h.controller.chosenOffer?.from_currency_amount).toBe(100);
    } else {
      expect(h.tooFew).toEqual(['insufficient_diamonds']);
      expect(h.controller.chosenOffer).toBeUndefined();
    }
  });

  it('too few diamonds never reach the server, and leave the chosen offer as it was', async () => {
    const h = harness('50');
    h.controller.pressOffer(offer(10, 1000));
    h.controller.pressOffer(offer(100, 10000));
    // The balance check returns before the offer is remembered: 10 fits into 50 and is chosen, 100
    // does not and leaves that choice alone.
    expect(h.controller.chosenOffer?.from_currency_amount).toBe(10);
    expect(h.ports.exchangeCurrency).not.toHaveBeenCalled();
  });
});

describe('MallCoinTabController exchange', () => {
  it('spins at once (the pop-up has waited its 500 ms), sends after 1000 ms, stores the new balances and shows success', async () => {
    const h = harness('10');
    h.controller.pressOffer(offer(10, 1000));
    // Called without an item, exchange falls back to the offer chosen by the press above.
    const done = h.controller.exchange();
    // Checked with no await in between: the spinner is shown synchronously, before the exchange
    // reaches its wait.
    expect(h.overlay.showPurchasing).toHaveBeenCalledTimes(1);
    // At 999 ms the request must still be unsent; the single millisecond after that releases it.
    await clock.elapse(EXCHANGE_REQUEST_DELAY_MS - 1);
    expect(h.ports.exchangeCurrency).not.toHaveBeenCalled();
    await clock.elapse(1);
    await done;
    expect(h.ports.exchangeCurrency).toHaveBeenCalledWith(h.controller.chosenOffer);
    // These balances come from the harness's requestAssets answer, so they show that the reload
    // reached the store.
    expect(h.store.coin.balance).toBe('1000');
    expect(h.store.diamond.balance).toBe('0');
    expect(h.overlay.showPurchaseCoinSuccessAndAutoHide).toHaveBeenCalledTimes(1);
  });

  it('a question`s confirm exchanges the offer it named, though another was chosen before its action ran', async () => {
    const h = harness('100');
    h.controller.pressOffer(offer(10, 1000));
    h.controller.pressOffer(offer(50, 5500));
    const [first] = h.confirms;
    // The confirm returns nothing to await, so moving the clock past the 1000 ms delay has to
    // carry the exchange through. Its closure holds the 10-diamond offer, while chosenOffer is
    // already the one for 50.
    first!();
    await clock.elapse(2000);
    expect(h.ports.exchangeCurrency).toHaveBeenCalledTimes(1);
    expect(h.ports.exchangeCurrency).toHaveBeenCalledWith(expect.objectContaining({ from_currency_amount: 10 }));
  });

  it('a second confirm while one runs exchanges once', async () => {
    const h = harness('10');
    h.controller.pressOffer(offer(10, 1000));
    const first = h.controller.exchange();
    // The running flag is set before the first call's first wait, so this second call finds it and
    // returns at once without a request.
    const second = h.controller.exchange();
    await clock.elapse(2000);
    await Promise.all([first, second]);
    expect(h.ports.exchangeCurrency).toHaveBeenCalledTimes(1);
  });

  it('a refused exchange hides the overlay, alerts, and keeps the balances', async () => {
    const h = harness('10', { exchangeCurrency: () => Promise.reject(new Error('not enough diamonds')) });
    h.controller.pressOffer(offer(10, 1000));
    const done = h.controller.exchange();
    await clock.elapse(2000);
    await done;
    expect(h.overlay.hide).toHaveBeenCalledTimes(1);
    expect(h.alerts).toEqual(['not enough diamonds']);
    expect(h.store.diamond.balance).toBe('10');
    // A refusal returns from inside the catch, ahead of the reload and the success step.
    expect(h.ports.requestAssets).not.toHaveBeenCalled();
    expect(h.overlay.showPurchaseCoinSuccessAndAutoHide).not.toHaveBeenCalled();
  });

  it('an exchange asked for no one signed in now shows no success and reloads nothing', async () => {
    // False is an answer and not an error, so this path hides the overlay and writes to the log
    // without raising an alert.
    const h = harness('10', { exchangeCurrency: vi.fn(async () => false) });
    h.controller.pressOffer(offer(10, 1000));
    const done = h.controller.exchange();
    await clock.elapse(2000);
    await done;
    expect(h.overlay.hide).toHaveBeenCalledTimes(1);
    expect(h.overlay.showPurchaseCoinSuccessAndAutoHide).not.toHaveBeenCalled();
    expect(h.ports.requestAssets).not.toHaveBeenCalled();
    expect(h.alerts).toEqual([]);
  });

  it('an exchange that went through shows its success though the reload fails', async () => {
    const h = harness('10', { requestAssets: () => Promise.reject(new Error('down')) });
    h.controller.pressOffer(offer(10, 1000));
    const done = h.controller.exchange();
    await clock.elapse(2000);
    await done;
    expect(h.overlay.showPurchaseCoinSuccessAndAutoHide).toHaveBeenCalledTimes(1);
    expect(h.alerts).toEqual([]);
    // The reload has its own catch, so its failure cannot undo the success shown. The store keeps
    // the old 10 diamonds because setAssets was not reached.
    expect(h.store.diamond.balance).toBe('10');
  });
});
