/*
 * Checks the audit's parts without a server: how entries and pages read the JSON, how the store
 * merges lists, how the pager drives the model, and what one audit press shows. The paging tests
 * hold each request open and answer it by hand, which lets them choose the order of the answers.
 * The audit tests record the visible effects in one array, so their order can be compared. Stores
 * and models are made anew in each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpHeaders } from '@app/core/network/HttpHeaders';
import { UserAttribute } from '@app/core/session/UserAttribute';
import { BuyInApplicationStore } from '../../stores/BuyInApplicationStore';
import { ClubRoomBuyInApplication } from '../../models/ClubRoomBuyInApplication';
import { PagedList } from '@app/core/lists';
import { ClubRoomBuyInApplicationPage } from '../ClubRoomBuyInApplicationPage';
import { GameBuyInApplicationModel } from '../GameBuyInApplicationModel';
import { auditBuyInApplication, pendingTab, processedTab, resolvedStatusDisplay, type AuditRoads } from '../buyInAudit';

/**
 * Fields come last in the object, so a test can override the nickname or even the id.
 */
const application = (id: string, fields: object = {}) =>
  new ClubRoomBuyInApplication({ application_id: id, nickname: 'Big Fish', ...fields });

/**
 * One request held open: the options it was sent with, and the two ways to end it.
 */
interface Deferred {
  options: { path: string; parameters?: Record<string, unknown> };
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A model whose list requests wait until the test answers them, in the order sent. */
function modelWithHeldRequests() {
  const model = new GameBuyInApplicationModel();
  const sent: Deferred[] = [];
  vi.spyOn(model, 'fetchJson').mockImplementation(
    (options) =>
      new Promise((resolve, reject) => {
        // Runs synchronously when the model asks, so sent[n] can be read right after a pull
        // without awaiting anything.
        sent.push({ options: options as Deferred['options'], resolve, reject });
      }),
  );
  return { model, sent };
}

/**
 * A list answer in the server's own field names; next goes in untouched, so '' can stand for the
 * end of the list.
 */
const page = (ids: string[], next: unknown) => ({
  applications: ids.map((id) => ({ application_id: id, status: 'waiting' })),
  next_page: next,
});
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('ClubRoomBuyInApplication', () => {
  it.each([
    ['approve', { kind: 'icon', name: 'icon_message_agree' }],
    ['waiting', { kind: 'text', key: 'application_unhandle' }],
    ['reject', { kind: 'icon', name: 'icon_message_rejected' }],
    ['transferred', { kind: 'text', key: 'application_handled' }],
    ['expired', { kind: 'text', key: 'application_expired' }],
    ['overdue', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('a processed entry of status %s shows %j', (status, shown) => {
    // A status the code does not know, such as overdue, and a missing one both show nothing
    // instead of failing.
    expect(resolvedStatusDisplay(application('1', { status }))).toEqual(shown);
  });

  it('reads the server names, orders by creation and shows the local time without a leading hour zero', () => {
    // The amount arrives as text and the user id as a number; the entry turns them into 2000 and
    // '7'.
    const early = application('1', { created_at: '2024-03-05T01:07:00', amount: '2000', user_id: 7 });
    const late = application('2', { created_at: '2024-03-05T13:30:00' });
    expect([early.chip, early.applicantId, early.applicantNickname]).toEqual([2000, '7', 'Big Fish']);
    // Only the hour loses its zero: 01:07 becomes 1:07, while month, day and minutes keep theirs.
    expect(early.getDisplayCreatedAt()).toBe('2024-03-05 1:07');
    expect(late.getDisplayCreatedAt()).toBe('2024-03-05 13:30');
    // isAfter is strict, so an entry is not after itself. Equality below goes by id: the second
    // '1' has no creation time and is still equal.
    expect([late.isAfter(early), early.isAfter(late), early.isAfter(early)]).toEqual([true, false, false]);
    expect([early.isEqual(application('1')), early.isEqual(late)]).toEqual([true, false]);
    // A time that cannot be parsed gives an empty text rather than an invalid date on screen.
    expect(application('3', { created_at: 'never' }).getDisplayCreatedAt()).toBe('');
  });

  it.each([
    [{ next_page: 'abc' }, 'abc'],
    [{ next_page: 3 }, '3'],
    [{ next_page: '' }, undefined],
    [{ next_page: null }, undefined],
    [{}, undefined],
  ])('a page %j has the next token %s', (json, token) => {
    // An empty, null or missing token all become undefined, the one value the model takes for the
    // last page; a number becomes text.
    expect(new ClubRoomBuyInApplicationPage(json).nextOffset).toBe(token);
    // A missing list stays undefined and does not turn into an empty one, which lets the pager
    // keep what it already has.
    expect(new ClubRoomBuyInApplicationPage(json).applications).toBeUndefined();
  });
});

describe('BuyInApplicationStore', () => {
  it('shows the mark while anything waits, and lists an id once across pages and messages', () => {
    const store = new BuyInApplicationStore<ClubRoomBuyInApplication>();
    expect(store.shouldShowBuyInApplicationNotification).toBe(false);
    store.updateByUnresolvedBuyInApplicationMessage(application('9'));
    expect(store.shouldShowBuyInApplicationNotification).toBe(true);
    // Setting replaces the list, so '9' goes, and the repeated '1' is kept once.
    store.setUnresolvedBuyInApplications([application('1'), application('2'), application('1')]);
    // Adding skips the '2' already listed and appends '3'.
    store.addUnresolvedBuyInApplications([application('2'), application('3')]);
    expect(ids(store.unresolvedBuyInApplications)).toEqual(['1', '2', '3']);
    // A message about a decided application moves it: '2' leaves the waiting list and enters the
    // handled one.
    store.updateByResolvedBuyInApplicationMessage(application('2', { status: 'approve' }));
    expect(ids(store.unresolvedBuyInApplications)).toEqual(['1', '3']);
    expect(ids(store.resolvedBuyInApplications)).toEqual(['2']);
    store.removeUnresolvedBuyInApplication(application('1'));
    store.removeUnresolvedBuyInApplication(application('3'));
    // The waiting list is empty again; the handled '2' does not keep the mark on.
    expect(store.shouldShowBuyInApplicationNotification).toBe(false);
    store.clearBuyInApplicationsStore();
    expect([store.unresolvedBuyInApplications, store.resolvedBuyInApplications]).toEqual([[], []]);
  });
});

describe('the audit pager over its model', () => {
  function pager() {
    HttpHeaders.setup('test');
    // The slash in the id shows whether the path segment is encoded: it must arrive as u%2F1.
    UserAttribute.sharedInstance().setup({ user_id: 'u/1' });
    const { model, sent } = modelWithHeldRequests();
    const store = new BuyInApplicationStore<ClubRoomBuyInApplication>();
    const states: string[] = [];
    // Records each reported state, so a test can also see that an ignored pull reported none.
    const paging = new PagedList(pendingTab(model, store), { onChange: (state) => states.push(state) });
    return { model, sent, store, paging, states };
  }

  it('pages with the encoded token, asks nothing while a page loads or after the last one', async () => {
    const { sent, store, paging, states } = pager();
    // Not awaited yet: the promise settles after the test has answered the request.
    const first = paging.pullDown();
    expect(sent[0].options.path).toBe('/v10/buy_in/auditor/u%2F1/applications/pending');
    expect(sent[0].options.parameters).toBeUndefined();
    sent[0].resolve(page(['1', '2'], 'a b&c'));
    await first;
    const second = paging.pullUp();
    // Pulled while the second page is still out, so no third request may appear.
    void paging.pullUp();
    expect(sent).toHaveLength(2);
    // The space and the ampersand would break the query if sent raw; 'a b&c' has to go out as
    // 'a%20b%26c'.
    expect(sent[1].options.parameters).toEqual({ next_page: 'a%20b%26c' });
    sent[1].resolve(page(['3'], ''));
    await second;
    // The empty token of the second page marked the end, so this pull sends nothing.
    await paging.pullUp();
    expect(sent).toHaveLength(2);
    expect(ids(store.unresolvedBuyInApplications)).toEqual(['1', '2', '3']);
    // Four states for four pulls: the two ignored ones left no trace.
    expect(states).toEqual(['pull-down', 'none', 'pull-up', 'none']);
  });

  it('drops a further page begun before a pull-down, and starts paging again from the refreshed first page', async () => {
    const { model, sent, store, paging } = pager();
    const first = paging.pullDown();
    sent[0].resolve(page(['1', '2'], 'p2'));
    await first;
    // Request 1 goes out with token p2 and stays unanswered while the pull-down sends request 2.
    const stale = paging.pullUp();
    const refresh = paging.pullDown();
    // The pull-down cleared the token first, so it asks for the first page although p2 was known.
    expect(sent[2].options.parameters).toBeUndefined();
    sent[2].resolve(page(['5', '1'], 'fresh'));
    await refresh;
    // The older request answers last. Its entries 3 and 4 and its token p3 must both be dropped.
    sent[1].resolve(page(['3', '4'], 'p3'));
    await stale;
    expect(ids(store.unresolvedBuyInApplications)).toEqual(['5', '1']);
    expect(model.unresolvedApplicationNextOffset).toBe('fresh');
    void paging.pullUp();
    // Paging goes on from the refreshed page's token, which proves p3 did not slip in.
    expect(sent[3].options.parameters).toEqual({ next_page: 'fresh' });
  });

  it('keeps the list after a failed first page and does not list the first page twice when paging on', async () => {
    const { sent, store, paging, states } = pager();
    const first = paging.pullDown();
    sent[0].resolve(page(['1', '2'], 'p2'));
    await first;
    const failed = paging.pullDown();
    sent[1].reject(new Error('offline'));
    // The failure does not reject the pull; the pager settles and returns to its idle state.
    await failed;
    expect(ids(store.unresolvedBuyInApplications)).toEqual(['1', '2']);
    expect(paging.pullState).toBe('none');
    const again = paging.pullUp();
    // The failed pull-down had already cleared the token, so this pull-up asks for the first page
    // again.
    expect(sent[2].options.parameters).toBeUndefined();
    sent[2].resolve(page(['1', '2'], 'p2'));
    await again;
    // The same two entries came a second time and are still listed once.
    expect(ids(store.unresolvedBuyInApplications)).toEqual(['1', '2']);
    expect(states.at(-1)).toBe('none');
  });

  it('the processed tab stops after its own last page, whatever the pending tab holds', async () => {
    HttpHeaders.setup('test');
    UserAttribute.sharedInstance().setup({ user_id: 'u/1' });
    const { model, sent } = modelWithHeldRequests();
    const store = new BuyInApplicationStore<ClubRoomBuyInApplication>();
    const paging = new PagedList(processedTab(model, store), { onChange: () => {} });
    const first = paging.pullDown();
    sent[0].resolve(page(['7'], ''));
    await first;
    // The single page had no further token, so the pull sends nothing and the count stays at one.
    await paging.pullUp();
    expect(sent).toHaveLength(1);
    expect(ids(store.resolvedBuyInApplications)).toEqual(['7']);
  });

  it('an answer without applications keeps the list but still takes its token', async () => {
    const { model, sent, store, paging } = pager();
    const first = paging.pullDown();
    sent[0].resolve(page(['1'], 'p2'));
    await first;
    const next = paging.pullUp();
    // The answer has no applications field at all, which differs from an empty list.
    sent[1].resolve({ next_page: '' });
    await next;
    expect(ids(store.unresolvedBuyInApplications)).toEqual(['1']);
    // The token is taken even so; otherwise the pager would go on asking for p2.
    expect(model.isLastUnresolvedApplicationNextOffset).toBe(true);
  });
});

describe('auditing one application', () => {
  function roads(outcome: 'ok' | Error) {
    const shown: string[] = [];
    const afterHide: (() => void)[] = [];
    const store = new BuyInApplicationStore<ClubRoomBuyInApplication>();
    store.setUnresolvedBuyInApplications([application('1'), application('2')]);
    // One spy serves both actions, so the tests count the sends without telling approve from
    // reject.
    const send = vi.fn(() => (outcome === 'ok' ? Promise.resolve() : Promise.reject(outcome)));
    const given: AuditRoads = {
      model: { approveBuyInApplication: send, rejectBuyInApplication: send },
      store,
      showSpinner: () => shown.push('spinner'),
      // The callback is kept and not run, so a test decides when the spinner counts as gone.
      hideSpinner: (then) => {
        shown.push('hidden');
        if (then) afterHide.push(then);
      },
      toast: (message) => shown.push(`toast:${message}`),
      alert: (title, message, confirm) => shown.push(`alert:${title}|${message}|${confirm}`),
      // Marks translated keys with angle brackets, so a text that skipped translation would stand
      // out.
      translate: (key) => `<${key}>`,
    };
    return { given, shown, afterHide, store, send };
  }

  it.each([
    ['approve', '<application_approved>Big Fish<buy_in_application>'],
    ['reject', '<application_rejected>Big Fish<buy_in_application>'],
  ] as const)('%s takes the entry out and toasts', async (action, toast) => {
    const { given, shown, store, send } = roads('ok');
    await auditBuyInApplication(action, store.unresolvedBuyInApplications[0], given);
    expect(send).toHaveBeenCalledTimes(1);
    // The spinner must be hidden before the toast appears.
    expect(shown).toEqual(['spinner', 'hidden', `toast:${toast}`]);
    expect(ids(store.unresolvedBuyInApplications)).toEqual(['2']);
  });

  it.each([
    ['approve', '<application_approve>Big Fish<buy_in_application_error>'],
    ['reject', '<application_reject>Big Fish<buy_in_application_error>'],
  ] as const)('a refused %s keeps the entry and alerts only once the spinner has gone', async (action, title) => {
    const { given, shown, afterHide, store } = roads(Object.assign(new Error('Handled already'), { type: 'x' }));
    await auditBuyInApplication(action, store.unresolvedBuyInApplications[0], given);
    // No alert yet: it waits in the callback handed to hideSpinner.
    expect(shown).toEqual(['spinner', 'hidden']);
    afterHide.forEach((then) => then());
    expect(shown.at(-1)).toBe(`alert:${title}|Handled already|<alert_confirm>`);
    expect(ids(store.unresolvedBuyInApplications)).toEqual(['1', '2']);
  });
});
