/*
 * Tests the models behind the application list and the single review popup, without drawing
 * anything. Requests are spies that answer from a table of pages, so a test can follow which page
 * tokens were asked for, what was audited and what reached the callbacks. The list tests cover
 * counting, paging, failures and double audits; the review tests cover resolving and closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuyInApplicationsModel } from '../BuyInApplicationsModel';
import { BuyInReviewModel } from '../BuyInReviewModel';
import type { BuyInApplicationPage } from '../BuyInApplication';

/**
 * An empty status means the application still waits for an audit, which makes waiting the default
 * here.
 */
const application = (id: string, status = '') => ({ application_id: id, nickname: `p${id}`, amount: 100, status });

/**
 * Pages are keyed by the token that asks for them, with '' for the first page. An Error in the
 * table makes that request fail.
 */
function listWith(pages: Record<string, BuyInApplicationPage | Error>) {
  const listApplication = vi.fn((_room: string, token: string) => {
    const page = pages[token];
    return page instanceof Error ? Promise.reject(page) : Promise.resolve(page);
  });
  const audit = vi.fn(() => Promise.resolve({}));
  const onError = vi.fn();
  const model = new BuyInApplicationsModel(
    () => ({ listApplication, audit }),
    () => onError,
    'r1',
  );
  return { model, listApplication, audit, onError };
}

describe('BuyInApplicationsModel', () => {
  it('tells after each load how many listed applications wait for an audit', async () => {
    const onListed = vi.fn();
    const pages: Record<string, BuyInApplicationPage> = {
      '': { applications: [application('1', 'approve'), application('2')], next_page: 'p2' },
      p2: { applications: [application('3'), application('4', 'reject')], next_page: '' },
    };
    // Built by hand because listWith does not pass the fourth argument, the one that supplies
    // onListed.
    const model = new BuyInApplicationsModel(
      () => ({ listApplication: (_room, token) => Promise.resolve(pages[token]!), audit: () => Promise.resolve({}) }),
      () => undefined,
      'r1',
      () => onListed,
    );
    await model.listFirstPageApplication();
    await model.more();
    // The count covers the whole list, not just the new page: after the first page only 2 waits,
    // after the second 2 and 3 do, as 1 is approved and 4 rejected.
    expect(onListed.mock.calls).toEqual([[1], [2]]);
    // The request reads the table at call time, so this changes the next answer. A full load does
    // report 0, unlike checkWaiting.
    pages[''] = { applications: [], next_page: '' };
    await model.listFirstPageApplication();
    expect(onListed).toHaveBeenLastCalledWith(0);
  });

  it('tells at entry of applications already waiting, and only of waiting ones, without an alert', async () => {
    const onListed = vi.fn();
    const onError = vi.fn();
    // Reassigned below; the request function reads it on each call.
    let page: BuyInApplicationPage | Error = {
      applications: [application('1', 'approve'), application('2')],
      next_page: '',
    };
    const model = new BuyInApplicationsModel(
      () => ({
        listApplication: () => (page instanceof Error ? Promise.reject(page) : Promise.resolve(page)),
        audit: () => Promise.resolve({}),
      }),
      () => onError,
      'r1',
      () => onListed,
    );
    await model.checkWaiting();
    expect(onListed.mock.calls).toEqual([[1]]);
    // Nothing waiting: an older answer never takes away a dot that an arrival put up.
    page = { applications: [application('1', 'approve')], next_page: '' };
    await model.checkWaiting();
    page = new Error('offline');
    await model.checkWaiting();
    // Still the one call from the first check: neither the page without waiting applications nor
    // the failed request added another.
    expect(onListed.mock.calls).toEqual([[1]]);
    expect(onError).not.toHaveBeenCalled();
    expect(model.isOpen).toBe(false);
  });

  it('opens on the first page, appends the next pages in order and stops at the last', async () => {
    const { model, listApplication } = listWith({
      '': { applications: [application('1'), application('2')], next_page: 'p2' },
      p2: { applications: [application('3')], next_page: 'p3' },
      p3: { applications: [application('4')], next_page: '' },
    });
    model.show();
    // show does not hand back its load, so the test waits for the first page's token before asking
    // for more.
    await vi.waitFor(() => expect(model.state.nextPage).toBe('p2'));
    await model.more();
    await model.more();
    // By now the token is '', so this third call sends nothing; the request log below has three
    // entries, not four.
    await model.more();
    expect(model.state.applications.map((entry) => entry.application_id)).toEqual(['1', '2', '3', '4']);
    expect(listApplication.mock.calls.map(([, token]) => token)).toEqual(['', 'p2', 'p3']);
  });

  it('keeps the list when a page fails and hands over the message', async () => {
    const { model, onError } = listWith({
      '': { applications: [application('1')], next_page: 'p2' },
      p2: new Error('page gone'),
    });
    await model.listFirstPageApplication();
    await model.more();
    expect(onError).toHaveBeenCalledWith('page gone');
    expect(model.state.applications).toHaveLength(1);
    // The token of the failed page stays, so the place in the list is not lost.
    expect(model.state.nextPage).toBe('p2');
  });

  it('audits once per application and reloads the first page after success', async () => {
    const { model, audit, listApplication } = listWith({
      '': { applications: [application('1')], next_page: '' },
    });
    await model.listFirstPageApplication();
    // Both calls start before the first is answered. The second finds application 1 already being
    // audited and is dropped.
    await Promise.all([model.audit('1', 'approve'), model.audit('1', 'approve')]);
    expect(audit).toHaveBeenCalledTimes(1);
    expect(audit).toHaveBeenCalledWith('1', 'approve');
    // One load from the test itself and one reload after the successful audit.
    expect(listApplication).toHaveBeenCalledTimes(2);
    expect(model.state.auditing).toEqual([]);
  });
});

describe('BuyInReviewModel', () => {
  // Takes an audit spy so that a test can make it fail; by default it succeeds.
  const review = (audit = vi.fn(() => Promise.resolve({}))) => {
    const onError = vi.fn();
    return {
      model: new BuyInReviewModel(
        () => ({ audit }),
        () => onError,
      ),
      audit,
      onError,
    };
  };

  it.each([
    ['a2', 'open'],
    ['a1', 'hidden'],
  ])('resolve of %s leaves it %s', (id, presence) => {
    const { model } = review();
    model.show({ application_id: 'a1', nickname: 'Ann', amount: 500 });
    // Only the id on display closes the popup, and it goes to hidden without passing through
    // closing.
    model.resolve(id);
    expect(model.state.presence).toBe(presence);
  });

  it('sends the audit of the shown application and closes, failed or not', async () => {
    const { model, audit, onError } = review(vi.fn(() => Promise.reject(new Error('too late'))));
    model.show({ application_id: 'a1', nickname: 'Ann', amount: 500 });
    await model.audit('reject');
    expect(audit).toHaveBeenCalledWith('a1', 'reject');
    expect(onError).toHaveBeenCalledWith('too late');
    // The model hides after its catch block, so a failed audit closes the popup as well. Closing
    // is not yet hidden.
    expect(model.state.presence).toBe('closing');
  });
});
