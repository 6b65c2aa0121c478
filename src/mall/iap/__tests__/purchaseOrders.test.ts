/*
 * Checks how purchase orders are made, merged, paged and stored. The cases follow an order's path:
 * the factories build it, the shared manager merges it by id and sorts it, a history page wraps
 * server entries, and the storage class writes it to the in-memory platform and reads it back. The
 * manager cases count on a manager that holds no orders when they start. The storage cases replace
 * the signed-in user's id, because the storage key is built from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { UserAccount } from '@app/core/account/UserAccount';
import { PurchaseOrder } from '../PurchaseOrder';
import { PurchaseOrderManager } from '../PurchaseOrderManager';
import { PurchaseOrderStorage, PURCHASE_ORDERS_KEY_PREFIX } from '../PurchaseOrderStorage';
import { PurchaseHistoryAnswerError, PurchaseHistoryPage } from '../PurchaseHistoryPage';

const memory = () => platform() as MemoryPlatform;
/**
 * The extra fields are spread last, so a case can override product_id or add the title that the
 * base entry lacks.
 */
const entry = (id: string, completedAt: string, extra: Record<string, unknown> = {}) => ({
  transaction_id: id,
  product_id: 'com.vq.quorva.60.diamonds',
  total_price: '0.99',
  currency_code: 'USD',
  completed_at: completedAt,
  ...extra,
});
/**
 * No flags are passed, so the order starts unverified and not invalid, like a fresh device
 * purchase.
 */
const device = (id: string, completedAt: string) =>
  new PurchaseOrder({ id, completed_at: completedAt, product: { id: 'p', title: 'T', price: '$1' } });

describe('order factories', () => {
  it('an entry of the server`s history is a verified order priced "<currency> <total>"', () => {
    const order = PurchaseOrder.createIAP(entry('t1', '2026-12-01T10:00:00Z', { title: 'Sixty' }));
    expect([order.id, order.completedAt, order.productId, order.getProductTitle(), order.getProductPrice()]).toEqual([
      't1',
      '2026-12-01T10:00:00Z',
      'com.vq.quorva.60.diamonds',
      'Sixty',
      'USD 0.99',
    ]);
    // createIAP sets only the verified flag; the invalid one comes from the constructor's default.
    expect([order.isVerified, order.isInvalid]).toEqual([true, false]);
  });

  it.each([
    ['gift-card goods', { iapID: 'g.gifts', name: 'Gift', localizedPrice: '¥6' }, ['g.gifts', 'Gift', '¥6']],
    [
      'a store product',
      { identifier: 'p.diamonds', title: '60 Diamonds', priceString: '$0.99' },
      ['p.diamonds', '60 Diamonds', '$0.99'],
    ],
    ['nothing known', undefined, ['unknown', 'unknown title', 'unknown']],
  ])('a device purchase of %s is an unverified order with its product fields', (_case, product, fields) => {
    // A time on a whole second, so a completion time written without milliseconds still parses
    // back to exactly this value.
    const at = Date.parse('2026-12-30T10:00:05Z');
    const order = PurchaseOrder.createIAPiOSBeforeVerify(product, {
      productId: 'x',
      transactionId: 't9',
      transactionDate: String(at),
    });
    expect([order.productId, order.productTitle, order.productPrice]).toEqual(fields);
    expect([order.id, order.isVerified, order.isInvalid]).toEqual(['t9', false, false]);
    // Any offset is accepted here, so the case does not depend on the time zone it runs in; the
    // next check compares the instant itself.
    expect(order.completedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(new Date(order.completedAt).getTime()).toBe(at);
  });

  it('the stored form lists the record`s fields in order and reads back as the same order', () => {
    const order = device('t1', '2026-12-01T10:00:00+08:00');
    // Set to the opposite of its default, so the round trip below would fail if the flag were
    // dropped on the way.
    order.setInvalid(true);
    expect(Object.keys(order.toDiskData())).toEqual([
      'id',
      'completedAt',
      'isVerified',
      'isInvalid',
      'productId',
      'productTitle',
      'productPrice',
    ]);
    // Compares all fields at once, so a field missing from either direction of the disk form shows
    // up here.
    expect(PurchaseOrder.createFromDiskData(order.toDiskData())).toEqual(order);
  });
});

describe('the held orders', () => {
  it('merge by id: the server`s entry takes the place of the device`s order', () => {
    const manager = PurchaseOrderManager.sharedInstance();
    const waiting = device('t1', '2026-12-01T10:00:00Z');
    waiting.setInvalid(true);
    manager.addManyOrders([waiting, device('t2', '2026-12-02T10:00:00Z')]);
    manager.addManyOrders([PurchaseOrder.createIAP(entry('t1', '2026-12-01T10:00:00Z'))]);
    // The server's order takes over index 0, so t1 stays ahead of t2. The invalid flag set on the
    // device's order is gone because the whole object is replaced, not merged field by field.
    expect(manager.orders.map((order) => [order.id, order.isVerified, order.isInvalid])).toEqual([
      ['t1', true, false],
      ['t2', false, false],
    ]);
  });

  it('list newest first, whatever the offsets of their times', () => {
    const manager = PurchaseOrderManager.sharedInstance();
    manager.addManyOrders([
      device('a', '2026-12-01T10:00:00Z'),
      device('b', '2026-12-01T17:30:00+08:00'),
      device('c', '2026-12-01T10:30:00+00:00'),
    ]);
    // In UTC, b is 09:30, a is 10:00 and c is 10:30. Sorting the raw strings would put b first, so
    // this pins the comparison of parsed times.
    expect(manager.listOrders().map((order) => order.id)).toEqual(['c', 'a', 'b']);
    // The sort works in place and hands out the manager's own array, not a copy.
    expect(manager.listOrders()).toBe(manager.orders);
  });
});

describe('a page of the history', () => {
  // The completion time 'x' is no date, which does no harm here: building a page copies it as text
  // without parsing it.
  it.each([
    ['orders and a state', [entry('t1', 'x')], 'page:1', false],
    ['orders and an empty state', [entry('t1', 'x')], '', true],
    ['orders and no state', [entry('t1', 'x')], undefined, true],
    ['a state and no orders', [], 'page:1', true],
  ])('with %s is the last: %s', (_case, rows, state, last) => {
    const page = new PurchaseHistoryPage({ data: { purchase_history: rows, paging_state: state }, productItems: [] });
    expect(page.isLastPage).toBe(last);
  });

  it('takes the title of the matching diamond product, else the entry`s own', () => {
    const page = new PurchaseHistoryPage({
      data: {
        purchase_history: [
          entry('t1', 'x'),
          entry('t2', 'x', { product_id: 'c.coins', title: 'Coins' }),
          entry('t3', 'x', { product_id: 'g.gifts' }),
        ],
      },
      productItems: [{ identifier: 'com.vq.quorva.60.diamonds', title: '60 Diamonds' }],
    });
    // t1 matches the product list; t2 matches nothing and keeps its own title; t3 has neither, and
    // its missing title becomes an empty string.
    expect(page.orders.map((order) => order.productTitle)).toEqual(['60 Diamonds', 'Coins', '']);
  });

  // The last case has a valid, empty list on purpose, so that it gets past the list check and
  // fails on the state.
  it.each([
    ['no list', { paging_state: 'page:1' }],
    ['a list of another form', { purchase_history: {} }],
    ['an unreadable paging state', { purchase_history: [], paging_state: { next: 2 } }],
  ])('an answer with %s is refused', (_case, data) => {
    expect(() => new PurchaseHistoryPage({ data, productItems: [] })).toThrow(PurchaseHistoryAnswerError);
  });
});

describe('the stored orders', () => {
  it('go under the signed-in user`s key and read back in their stored order', async () => {
    vi.spyOn(UserAccount.sharedInstance(), 'getId').mockReturnValue('u7');
    const orders = [device('t2', '2026-12-02T10:00:00Z'), device('t1', '2026-12-01T10:00:00Z')];
    PurchaseOrderStorage.save(orders);
    // save returns nothing to wait for, so the checks must wait for written. It resolves after a
    // failed write too, which is why the entry itself is checked next.
    await PurchaseOrderStorage.written();
    expect(memory().storage.entries.has(`${PURCHASE_ORDERS_KEY_PREFIX}u7`)).toBe(true);
    expect(await PurchaseOrderStorage.readSavedOrders()).toEqual(orders);
    PurchaseOrderStorage.clear();
    await PurchaseOrderStorage.written();
    expect(await PurchaseOrderStorage.readSavedOrders()).toEqual([]);
  });

  // The first case stores the JSON text null, the second leaves the key absent; both must give an
  // empty list, not the 'no list' error.
  it.each([
    ['a stored null', 'null', []],
    ['nothing stored', undefined, []],
  ])('%s reads as no orders', async (_case, text, orders) => {
    vi.spyOn(UserAccount.sharedInstance(), 'getId').mockReturnValue('u7');
    if (text !== undefined) memory().storage.entries.set(`${PURCHASE_ORDERS_KEY_PREFIX}u7`, text);
    expect(await PurchaseOrderStorage.readSavedOrders()).toEqual(orders);
  });

  // The first text is not valid JSON; the second parses, but to an object instead of a list.
  it.each(['{broken', '{"id":1}'])('the unreadable stored text %s fails the read', async (text) => {
    vi.spyOn(UserAccount.sharedInstance(), 'getId').mockReturnValue('u7');
    memory().storage.entries.set(`${PURCHASE_ORDERS_KEY_PREFIX}u7`, text);
    await expect(PurchaseOrderStorage.readSavedOrders()).rejects.toThrow();
  });
});
