/*
 * Renders the purchase history screen with a fake navigation object and checks its rows, its
 * paging and its hidden debug entry. Orders reach the screen in two ways: held ones put into the
 * shared PurchaseOrderManager, and loaded ones from the mocked requestPage, which hands out the
 * queued pages. Fill the queue before rendering, since the screen asks for pages by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { PurchaseOrder } from '@app/mall/iap/PurchaseOrder';
import { PurchaseOrderManager } from '@app/mall/iap/PurchaseOrderManager';
import { PurchaseHistoryPage } from '@app/mall/iap/PurchaseHistoryPage';
import { DEBUG_ENTRY_PRESSES, PurchaseHistory } from './PurchaseHistory';

const t = (key: string) => Localization.translate(key);

/**
 * Records what the screen sets through setOptions. The header button is kept as a function, and
 * header() returns the latest one, or undefined when the screen set none.
 */
function navigation(routes: string[] = ['PurchaseHistory', 'IAPMallDebug']) {
  let headerRight: (() => ReactElement) | undefined;
  return {
    navigate: vi.fn(),
    getState: () => ({ routeNames: routes }),
    setOptions: vi.fn((options: { headerRight?: () => ReactElement }) => {
      headerRight = options.headerRight;
    }),
    header: () => headerRight,
  };
}

function order(id: string, completedAt: string, flags: { verified?: boolean; invalid?: boolean } = {}) {
  return new PurchaseOrder({
    id,
    completed_at: completedAt,
    isVerified: flags.verified,
    isInvalid: flags.invalid,
    product: { id: 'p.diamonds', title: `${id} title`, price: '$0.99' },
  });
}

/**
 * The pages that requestPage will answer, first to last; emptied before each test.
 */
let pages: PurchaseHistoryPage[];

beforeEach(() => {
  vi.spyOn(UserAccount.sharedInstance(), 'getId').mockReturnValue('u1');
  pages = [];
  vi.spyOn(PurchaseOrderManager.prototype, 'requestPage').mockImplementation(async () => {
    // Once the queue is used up, the answer is an empty page without a paging state, so there is
    // no further page to ask for.
    return pages.shift() ?? new PurchaseHistoryPage({ data: { purchase_history: [] }, productItems: [] });
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * No navigator draws the header here, so the button is rendered separately after the screen has
 * set it.
 */
function renderHistory(nav = navigation(), developmentBuild = true) {
  render(<PurchaseHistory navigation={nav} developmentBuild={developmentBuild} />);
  const entry = nav.header();
  if (entry) render(entry());
  return nav;
}

describe('the purchase history screen', () => {
  it('shows the held orders newest first: complete in green, waiting in red, an invalid order`s number label red', async () => {
    // Added in an order other than the expected one, so the list has to sort by completion time.
    PurchaseOrderManager.sharedInstance().addManyOrders([
      order('old', '2026-01-01T00:00:00Z', { verified: true }),
      order('bad', '2026-03-01T00:00:00Z', { invalid: true }),
      order('new', '2026-06-01T00:00:00Z'),
    ]);
    const nav = renderHistory();
    // An empty async act lets pending promises and the state updates they cause finish before the
    // checks.
    await act(async () => {});
    // The prefix also matches labels inside a row, such as purchase-order-complete-old. The
    // pattern keeps ids with a single lowercase word after the prefix, which leaves the rows
    // themselves.
    const rows = [...screen.getByTestId('purchase-history-list').querySelectorAll('[data-testid^="purchase-order-"]')]
      .map((row) => row.getAttribute('data-testid'))
      .filter((id) => /^purchase-order-[a-z]+$/.test(id ?? ''));
    expect(rows).toEqual(['purchase-order-new', 'purchase-order-bad', 'purchase-order-old']);
    expect(screen.getByTestId('purchase-order-complete-old').textContent).toBe(t('purchase_complete'));
    // An invalid order is not verified either, so it shows the waiting text as well as the marked
    // number label.
    expect(screen.getByTestId('purchase-order-waiting-bad').textContent).toBe(t('waiting_for_certification'));
    expect(screen.getByTestId('purchase-order-invalid-bad').textContent).toBe(t('order_number'));
    expect(screen.queryByTestId('purchase-order-invalid-new')).toBeNull();
    expect(screen.getByTestId('purchase-order-new').textContent).toContain(`${t('name_title')}: new title`);
    expect(nav.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: t('purchase_history') }));
  });

  /** One loaded page of one completed order, with a next page to ask for. */
  const firstPageWith = (transactionId: string) =>
    new PurchaseHistoryPage({
      data: {
        purchase_history: [
          {
            transaction_id: transactionId,
            product_id: 'p',
            total_price: '1',
            currency_code: 'USD',
            completed_at: '2026-02-01T00:00:00Z',
          },
        ],
        paging_state: 'page:1',
      },
      productItems: [],
    });

  it('shows each loaded page as it comes', async () => {
    pages = [firstPageWith('s1')];
    renderHistory();
    expect(await screen.findByTestId('purchase-order-complete-s1')).toBeTruthy();
  });

  it('a failed page keeps the pages shown so far and tells the player nothing', async () => {
    const alert = vi.spyOn(QueuedAlert, 'alert');
    pages = [firstPageWith('first')];
    const requestPage = vi.mocked(PurchaseOrderManager.prototype.requestPage);
    // Takes the queue-reading mock set up before the test, so that the first call answers normally
    // and the second one throws.
    const firstPage = requestPage.getMockImplementation()!;
    requestPage.mockImplementationOnce(firstPage).mockImplementationOnce(async () => {
      throw new Error('Request failed with status code 500');
    });
    renderHistory();
    expect(await screen.findByTestId('purchase-order-complete-first')).toBeTruthy();
    await act(async () => {});
    // The page's paging state triggers the second request; a count of two also shows that the
    // failure did not set off another request by this point.
    expect(requestPage).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('purchase-order-complete-first')).toBeTruthy();
  });

  it('with no orders says so', async () => {
    renderHistory();
    await act(async () => {});
    expect(screen.getByTestId('no-purchase-history').textContent).toBe(t('no_purchase_history'));
  });

  it('the fifth press on the hidden entry opens the debug page, and the count starts again', async () => {
    const nav = renderHistory();
    await act(async () => {});
    const entry = screen.getByTestId('purchase-history-debug-entry');
    // Starting at 1 makes this one press short of the threshold, so the debug page must still be
    // closed.
    for (let press = 1; press < DEBUG_ENTRY_PRESSES; press += 1) fireEvent.click(entry);
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.click(entry);
    expect(nav.navigate).toHaveBeenCalledWith('IAPMallDebug');
    // Another round, one press short: a count that had not gone back to zero would open the page
    // too early.
    for (let press = 1; press < DEBUG_ENTRY_PRESSES; press += 1) fireEvent.click(entry);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    fireEvent.click(entry);
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });

  // The flag comes in as a prop, so this case can be tested without changing the build the tests
  // run in.
  it('a build other than a development one has no hidden entry', async () => {
    const nav = renderHistory(navigation(), false);
    await act(async () => {});
    expect(nav.header()).toBeUndefined();
    expect(screen.queryByTestId('purchase-history-debug-entry')).toBeNull();
  });
});
