/*
 * Renders the audit screen with the model's requests replaced by canned pages, and checks what the
 * user sees and can do. The fake answers carry the list name and a running request number in their
 * ids, so a test can tell which request filled a list. Tabs, pages and entries are read through
 * test ids and ARIA attributes. The cases cover the first load, changing pages by swipe and label,
 * pull to refresh, and Back being held during an approval.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { PULL_THRESHOLD } from '@app/core/ui/refresh/pullGesture';
import { GameBuyInApplicationList } from '../GameBuyInApplicationList';
import { GameBuyInApplicationModel } from '../GameBuyInApplicationModel';
import { stackScreen } from '../../../../test/stackScreen';

const AUDITOR = '10002';

/** Answers each list request with one page: its list's name in every entry's id. */
function answerLists() {
  // Grows by one name per request, shared with the test that reads it after the fact.
  const asked: string[] = [];
  // Spied on the prototype because the screen creates its models itself and the test never holds
  // an instance.
  vi.spyOn(GameBuyInApplicationModel.prototype, 'fetchJson').mockImplementation(async (options) => {
    const path = (options as { path: string }).path;
    const list = path.endsWith('/pending') ? 'pending' : 'processed';
    // Pushed before the ids are built, so the third request overall yields ids such as
    // processed-3-1. The empty next_page makes each answer the last page of its list.
    asked.push(list);
    const status = list === 'pending' ? 'waiting' : 'approve';
    return {
      applications: [1, 2].map((n) => ({ application_id: `${list}-${asked.length}-${n}`, status })),
      next_page: '',
    };
  });
  return asked;
}

async function renderScreen(navigation?: ReturnType<typeof stackScreen>['navigation']) {
  const store = new RootStore();
  render(
    <RootStoreProvider rootStore={store}>
      <GameBuyInApplicationList navigation={navigation} />
    </RootStoreProvider>,
  );
  // Lets the promises of the first load settle inside act, so callers see the filled lists.
  await act(async () => {});
  return store;
}

const tab = (key: string) => screen.getByTestId(`buy-in-tab-${key}`);
/**
 * Returns an array rather than one key, so two tabs selected at once, or none, would fail the
 * comparison.
 */
const selected = () => ['pending', 'processed'].filter((key) => tab(key).getAttribute('aria-selected') === 'true');
const hidden = (key: string) => screen.getByTestId(`paged-view-page-${key}`).getAttribute('aria-hidden') === 'true';
const entryIds = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^buy-in-application-/)
    .map((node) => node.getAttribute('data-testid'));

beforeEach(() => {
  // Headers and user id are read while the request options are built, which happens before the
  // mocked fetchJson is entered.
  HttpHeaders.setup('test');
  UserAttribute.sharedInstance().setup({ user_id: AUDITOR } as never);
});

afterEach(() => {
  // Removes the prototype spies, which would otherwise leak into the next test; real timers come
  // back even if a test failed halfway through a swipe.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the buy-in audit screen', () => {
  it('loads both pages at once, each its own list, and starts on the waiting one', async () => {
    const asked = answerLists();
    await renderScreen();
    // Sorted, because the order in which the two pages ask is not part of the promise.
    expect([...asked].sort()).toEqual(['pending', 'processed']);
    expect(tab('pending').textContent).toBe(Localization.translate('application_unhandle'));
    expect(tab('processed').textContent).toBe(Localization.translate('application_handled'));
    expect(selected()).toEqual(['pending']);
    expect([hidden('pending'), hidden('processed')]).toEqual([false, true]);
    expect(entryIds('buy-in-pending-list')).toHaveLength(2);
    expect(entryIds('buy-in-processed-list')).toHaveLength(2);
  });

  it('follows a swipe to the handled page once it rests there, and a label brings the waiting one back', async () => {
    answerLists();
    await renderScreen();
    // The swipe distance is taken from the rendered page, so the test does not depend on a fixed
    // screen width.
    const width = Number.parseFloat(screen.getByTestId('paged-view-page-processed').style.width);
    const scroller = screen.getByTestId('paged-view-scroll');
    // The web scroll view reports where it rests 100 ms after scrolling stops: on a fake clock here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const swipeTo = (scrollLeft: number) =>
      act(() => {
        // The scroll and the wait share one act, so the state change caused by the timer is
        // rendered before the next check.
        fireEvent.scroll(scroller, { target: { scrollLeft, scrollTop: 0 } });
        vi.advanceTimersByTime(100);
      });
    // At 40% of the width the waiting page is still the nearer one, so the selection stays.
    swipeTo(width * 0.4);
    expect(selected()).toEqual(['pending']);
    swipeTo(width);
    expect(selected()).toEqual(['processed']);
    expect([hidden('pending'), hidden('processed')]).toEqual([true, false]);
    vi.useRealTimers();

    await act(async () => {
      fireEvent.click(tab('pending'));
    });
    expect(selected()).toEqual(['pending']);
    expect(hidden('pending')).toBe(false);
  });

  it('a pull-down on the handled page loads that list again and leaves the waiting one', async () => {
    const asked = answerLists();
    await renderScreen();
    // Ids hold the request number, so an equal list later proves that the waiting page was not
    // loaded again.
    const before = entryIds('buy-in-pending-list');
    const list = within(screen.getByTestId('buy-in-processed-list')).getByTestId('pull-refresh-control')
      .parentElement as HTMLElement;
    await act(async () => {
      fireEvent.mouseDown(list, { button: 0, clientY: 10 });
      fireEvent.mouseMove(window, { clientY: 60 });
      // The drag travels three times the threshold from its start at 10, well past the point where
      // a pull counts. Moves and release go to the window, the press to the list.
      fireEvent.mouseMove(window, { clientY: 10 + PULL_THRESHOLD * 3 });
      fireEvent.mouseUp(window);
    });
    expect(asked.filter((name) => name === 'processed')).toHaveLength(2);
    expect(asked.filter((name) => name === 'pending')).toHaveLength(1);
    // The two first loads were requests 1 and 2, so the refresh is number 3.
    expect(entryIds('buy-in-processed-list')).toEqual([
      'buy-in-application-processed-3-1',
      'buy-in-application-processed-3-2',
    ]);
    expect(entryIds('buy-in-pending-list')).toEqual(before);
  });

  it('holds the browser’s Back while an approval is out, and lets it through once the answer has come', async () => {
    answerLists();
    let answer!: () => void;
    // The promise stays open until the test calls answer, which keeps the approval in flight for
    // as long as needed.
    const approve = vi
      .spyOn(GameBuyInApplicationModel.prototype, 'approveBuyInApplication')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    const stack = stackScreen();
    await renderScreen(stack.navigation);
    const [first, second] = entryIds('buy-in-pending-list');
    // The first approve button belongs to the first waiting entry, the one expected to disappear
    // below.
    await act(async () => fireEvent.click(screen.getAllByTestId(/^buy-in-approve-/)[0]));
    expect(approve).toHaveBeenCalledTimes(1);
    // False means the press was held back and the screen stays.
    expect(stack.browserBack()).toBe(false);
    await act(async () => answer());
    expect(entryIds('buy-in-pending-list')).toEqual([second]);
    // Guards the check above: with two equal ids it could not tell which entry was removed.
    expect(first).not.toBe(second);
    expect(stack.browserBack()).toBe(true);
  });
});
