/*
 * Checks the card and goods classes and the code check on objects built in place, with no server
 * involved. The English texts are loaded and selected before the first test, because the display
 * methods translate through the shared Localization. Purchase times are either built in local time
 * or given with an offset, and expiry is shown in local time. The clock-change group therefore
 * sets its own zone, which is restored after each test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { restoreTimeZoneAfterEach } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { GiftCardCodeValidator } from './GiftCardCodeValidator';
import { GiftCardExchangeModel } from './GiftCardExchangeModel';
import { GiftCard, GiftCardGoods } from './giftCardTypes';

beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});

/**
 * Takes the month counted from 1, where Date counts from 0: local(2026, 3, 5, 9, 7) is 5 March.
 */
const local = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).getTime();

describe('a gift card', () => {
  it('shows its code in groups of four, each followed by a blank, the blanks it had dropped', () => {
    // The blank is dropped first, leaving 16 characters, so the fourth group is complete and ends
    // in a blank. Below, EF is only half a group and gets none.
    expect(new GiftCard({ code: 'ABCD EFGH1234IJKL' }).displayCode()).toBe('ABCD EFGH 1234 IJKL ');
    expect(new GiftCard({ code: 'ABCDEF' }).displayCode()).toBe('ABCD EF');
  });

  // 365 days reach the same date a year later, since no 29 February lies between March 2026 and
  // March 2027.
  it.each([
    [365, 'day', '2027.03.05 09:07'],
    [12, 'month', '2026.03.17 09:07'],
  ])('of %d %s bought 2026.03.05 09:07 expires %s', (duration, unit, text) => {
    const card = new GiftCard({
      buy_at: local(2026, 3, 5, 9, 7),
      valid_period_duration: duration,
      valid_period_unit: unit,
    });
    expect(card.displayBuyDate()).toBe('2026.03.05 09:07');
    expect(card.expirationDateText()).toBe(text);
    expect(card.displayExpirationDate()).toBe(`Before ${text}`);
  });

  it('has the server`s name, or the fixed text when it sent none, and its bonus after the word', () => {
    expect(new GiftCard({ subject: 'Gold card' }).name).toBe('Gold card');
    // An empty subject and a missing one both become an empty text in the constructor, which then
    // falls back to the fixed name.
    expect(new GiftCard({ subject: '' }).name).toBe('后端没提供数据');
    expect(new GiftCard({}).name).toBe('后端没提供数据');
    expect(new GiftCard({ bonus_currency_quantity: 20 }).displayBonus()).toBe('additional20');
    expect(new GiftCard({}).displayBonus()).toBe('additional0');
  });

  it('counts missing flags as false and is equal to a card of the same code', () => {
    const card = new GiftCard({ code: 'A' });
    expect([card.isUsed, card.isExpire]).toEqual([false, false]);
    expect(card.isEqualTo(new GiftCard({ code: 'A', is_used: true }))).toBe(true);
    expect(card.isEqualTo(new GiftCard({ code: 'B' }))).toBe(false);
  });
});

describe("a gift card's expiry across a clock change of the phone's zone", () => {
  restoreTimeZoneAfterEach();

  // The expiry moves by calendar days, not by blocks of 24 hours. From 7 March 09:07 one day leads
  // to 8 March 09:07, only 23 hours later because the clock jumps ahead; adding 24 hours would
  // show 10:07. For the 23:30 purchase it would even show the wrong day, 9 March 00:30.
  it.each([
    ['the spring change', '2026-03-07T09:07:00-05:00', 1, '2026.03.08 09:07'],
    ['the spring change, bought late in the evening', '2026-03-07T23:30:00-05:00', 1, '2026.03.08 23:30'],
    ['the spring change, 30 days', '2026-02-20T09:07:00-05:00', 30, '2026.03.22 09:07'],
    ['the autumn change', '2026-10-31T09:07:00-04:00', 1, '2026.11.01 09:07'],
    ['the autumn change, bought just after midnight', '2026-10-31T00:30:00-04:00', 1, '2026.11.01 00:30'],
    ['both changes', '2026-03-05T09:07:00-05:00', 365, '2027.03.05 09:07'],
  ])('in New York, across %s, expires at the time of day it was bought', (_, buyAt, days, text) => {
    // The zone must be set before the expiry is worked out, as Date's local methods use the zone
    // in force when they are called. The purchase time carries its own offset, so its instant is
    // the same in every zone.
    process.env.TZ = 'America/New_York';
    const card = new GiftCard({ buy_at: buyAt, valid_period_duration: days, valid_period_unit: 'day' });
    expect(card.expirationDateText()).toBe(text);
  });
});

describe('gift-card goods', () => {
  // Prices are in hundredths and printed without padding, so 1250 gives 12.5 and 600 gives 6. Only
  // CNY gets its own sign; other codes, or none, get the dollar sign. An empty localized price
  // counts as absent, while a filled one is shown as it stands.
  it.each([
    [{ price: 600, price_currency_code: 'CNY' }, '¥ 6'],
    [{ price: 600, price_currency_code: 'USD', localized_price: '' }, '$ 6'],
    [{ price: 1250, price_currency_code: 'USD' }, '$ 12.5'],
    [{ price: 3800, price_currency_code: 'HKD' }, '$ 38'],
    [{ price: 600 }, '$ 6'],
    [{ price: 600, price_currency_code: 'CNY', localized_price: 'CN¥6.00' }, 'CN¥6.00'],
  ])('%j is priced %j', (record, text) => {
    expect(new GiftCardGoods(record).displayPrice()).toBe(text);
  });

  // Only the exact pair of 365 and "day" has a text; a different number or unit gives an empty
  // one.
  it.each([
    [365, 'day', '1 year validity period'],
    [366, 'day', ''],
    [365, 'month', ''],
  ])('valid %d %s shows %j', (duration, unit, text) => {
    const goods = new GiftCardGoods({ valid_period_duration: duration, valid_period_unit: unit });
    expect(goods.displayValidPeriodDuration()).toBe(text);
  });

  it('has a bonus only above zero, and "" as its store id when the server sends none', () => {
    expect(new GiftCardGoods({ bonus_currency_quantity: 1 }).hasBonus()).toBe(true);
    expect(new GiftCardGoods({ bonus_currency_quantity: 0 }).hasBonus()).toBe(false);
    expect(new GiftCardGoods({}).iapID).toBe('');
  });
});

describe('the gift code check, one for typed, scanned and sent codes', () => {
  const model = new GiftCardExchangeModel();
  // The rows with a dash, a backslash or a blank are 16 characters long too, the doubled backslash
  // being one character, so they fail on the character and not on the length.
  it.each([
    ['16 capitals and digits', 'QVA1B2C3D4E5F6G7', true],
    ['16 digits', '1234567890123456', true],
    ['16 lower-case letters', 'abcdefghijklmnop', false],
    ['a "-" among 16', 'QVA1B2C3-4E5F6G7', false],
    ['a backslash among 16 capitals', 'QVA1B2C3\\4E5F6G7', false],
    ['a blank among 16', 'QVA1B2C3 4E5F6G7', false],
    ['15 characters', 'QVA1B2C3D4E5F6G', false],
    ['17 characters', 'QVA1B2C3D4E5F6G78', false],
    ['an empty text', '', false],
  ])('%s: %s', (_case, text, passes) => {
    // Both entry points are checked on the same text, so neither can drift from the other
    // unnoticed.
    expect([model.isCodeAvailable(text), GiftCardCodeValidator.isGiftCardCode(text)]).toEqual([passes, passes]);
  });
});
