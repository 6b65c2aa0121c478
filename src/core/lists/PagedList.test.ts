/*
 * Runs a paged list against a fake source that records every page request and leaves it open until
 * the test answers or fails it. The source's `set` and `add` change one array, `shown`, while
 * `states` collects the loading states told, so a case can check requests, content and notices
 * separately. Requests are answered by their index in `asked`, which follows the order they were
 * made in.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { PagedList, type PullState } from './PagedList';

/** A source whose pages answer when the test says, over a list held here. */
function heldSource(pages: number) {
  const shown: string[] = [];
  const asked: Array<{ page: 'first' | 'next'; answer(list: string[] | undefined): void; fail(): void }> = [];
  let read = 0;
  const ask = (page: 'first' | 'next') =>
    new Promise<string[] | undefined>((resolve, reject) => {
      asked.push({
        page,
        answer: (list) => {
          // Pages count as read only when answered, and a first page starts the count again at 1.
          // With `heldSource(2)`, the first page gives 1 and the next gives 2, so `isLastPage`
          // turns true; a new pull-down brings it back to 1.
          read = page === 'first' ? 1 : read + 1;
          resolve(list);
        },
        fail: () => reject(new Error('offline')),
      });
    });
  const states: PullState[] = [];
  const list = new PagedList(
    {
      firstPage: () => ask('first'),
      nextPage: () => ask('next'),
      isLastPage: () => read >= pages,
      // Splicing changes the array in place, so the `shown` a test has already taken out stays
      // current.
      set: (items) => shown.splice(0, shown.length, ...items),
      add: (items) => shown.push(...items),
    },
    { onChange: (state) => states.push(state), name: 'test-list' },
  );
  return { list, shown, asked, states };
}

/** Pulls down and answers the first page. */
async function firstPageOf(
  list: PagedList<string>,
  asked: ReturnType<typeof heldSource>['asked'],
  items: string[],
): Promise<void> {
  const pull = list.pullDown();
  // `pullDown` calls the source before its first await, so its request is already the newest
  // entry.
  asked.at(-1)!.answer(items);
  await pull;
}

describe('a paged list', () => {
  it('replaces the list with a first page, appends further ones, and asks nothing after the last', async () => {
    const { list, shown, asked, states } = heldSource(2);
    const first = list.pullDown();
    asked[0]!.answer(['a', 'b']);
    expect(await first).toBe(true);
    const second = list.pullUp();
    asked[1]!.answer(['c']);
    expect(await second).toBe(true);
    expect(await list.pullUp()).toBe(false);
    expect(asked.map((request) => request.page)).toEqual(['first', 'next']);
    expect(shown).toEqual(['a', 'b', 'c']);
    expect(states).toEqual(['pull-down', 'none', 'pull-up', 'none']);
    const again = list.pullDown();
    asked[2]!.answer(['d']);
    await again;
    expect(shown).toEqual(['d']);
  });

  it.each(['pull-down', 'pull-up'] as const)('refuses a pull-up while a %s loads', async (loading) => {
    const { list, asked } = heldSource(5);
    await firstPageOf(list, asked, ['a']);
    const running = loading === 'pull-down' ? list.pullDown() : list.pullUp();
    expect(list.pullState).toBe(loading);
    // A refused pull-up answers false without reaching the source: the two requests counted next
    // are the setup's first page and the one still running.
    expect(await list.pullUp()).toBe(false);
    expect(asked).toHaveLength(2);
    asked[1]!.answer(['b']);
    await running;
    expect(list.pullState).toBe('none');
  });

  it('stays pulling down while a pull-up begun before it ends first', async () => {
    const { list, asked, states } = heldSource(5);
    await firstPageOf(list, asked, ['a']);
    const more = list.pullUp();
    const refresh = list.pullDown();
    asked[1]!.answer(['b']);
    await more;
    expect(list.pullState).toBe('pull-down');
    asked[2]!.answer(['c']);
    await refresh;
    // The slice skips the setup's own pull-down and none. A pull-down outranks a pull-up in the
    // state, so when the pull-up ends the list tells pull-down a second time.
    expect(states.slice(2)).toEqual(['pull-up', 'pull-down', 'pull-down', 'none']);
  });

  // An answer without a list throws nothing, so that row expects no log line, only the false
  // result.
  it.each([
    ['a failed first page', 'first', 'fail', '[test-list] first page not loaded'],
    ['a failed next page', 'next', 'fail', '[test-list] next page not loaded'],
    ['an answer without a list', 'next', 'empty', undefined],
  ] as const)('keeps what is shown after %s and says no page was kept', async (_, page, outcome, line) => {
    const logs = captureLogs();
    const { list, shown, asked } = heldSource(5);
    await firstPageOf(list, asked, ['a']);
    const pull = page === 'first' ? list.pullDown() : list.pullUp();
    if (outcome === 'fail') asked[1]!.fail();
    else asked[1]!.answer(undefined);
    expect(await pull).toBe(false);
    expect(shown).toEqual(['a']);
    expect(list.pullState).toBe('none');
    if (line) expect(logs.map((logged) => logged.text)).toContain(line);
  });
});
