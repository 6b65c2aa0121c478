import { describe, expect, it, vi } from 'vitest';
import { entryWithoutRecord, NO_STATE, stackRebuilds, type RootOfState } from './stackRebuilds';

/** A browser history of entries with ids, as the navigation leaves them: pushes get an id on its replace. */
function fakeHistory() {
  let next = 0;
  const history = {
    state: { id: 'start' } as { id?: string } | null,
    pushState: vi.fn(() => {
      history.state = null;
    }),
    back: vi.fn(),
    /** What the navigation does with a new state: a push of an entry of its own, or a replace. */
    take(kind: 'push' | 'replace') {
      if (kind === 'push' || history.state?.id === undefined) history.state = { id: `entry-${++next}` };
    },
  };
  return history;
}

const root = (...names: string[]): RootOfState => ({
  key: 'root',
  routes: names.map((name) => ({ name, key: `${name}-key` })),
});
const rebuilt = (...names: string[]): RootOfState => ({
  key: 'root',
  routes: names.map((name) => ({ name, key: `${name}-again` })),
});
const stack = (index: number, ...routes: object[]) => ({ type: 'stack', index, routes });
const hall = () => stack(0, { state: stack(0, { state: { type: 'tab', index: 2, routes: [{}, {}, {}] } }) });

function navigation(rootState: object = hall()) {
  return { isReady: vi.fn(() => true), getRootState: () => rootState, goBack: vi.fn() };
}

const popState = (id: string | undefined) => ({ state: id ? { id } : null, stopImmediatePropagation: vi.fn() });
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('stackRebuilds', () => {
  it.each([
    ['leaving the Launch screen at a start', [root('Launch'), root('AppNavigator')], 0],
    ['opening the sign-in over the main stack', [root('AppNavigator'), root('AppNavigator', 'UserAuth')], 0],
    ['a link built for a tab (no key)', [root('AppNavigator'), { routes: [{ name: 'Launch' }] }], 0],
    ['going to Launch after a language change', [root('AppNavigator'), root('Launch'), rebuilt('AppNavigator')], 1],
    ['the modal stack built again', [root('AppNavigator', 'UserAuth'), rebuilt('AppNavigator', 'UserAuth')], 1],
  ])('%s starts an entry of its own %i times', (_, states, pushes) => {
    const history = fakeHistory();
    const rebuilds = stackRebuilds(() => history, navigation());
    for (const state of states) rebuilds.noteState(state as RootOfState);
    expect(history.pushState).toHaveBeenCalledTimes(pushes);
  });

  it('lets the navigation hear moves onto its own entries and takes away the others', async () => {
    const history = fakeHistory();
    const nav = navigation();
    const rebuilds = stackRebuilds(() => history, nav);
    rebuilds.noteState(root('AppNavigator'));
    history.take('replace');
    await settled();
    rebuilds.noteState(root('AppNavigator', 'Mall'));
    history.take('push');
    await settled();
    const before = [popState('start'), popState('entry-1')];
    for (const event of before) rebuilds.onPopState(event);
    expect(before.map((event) => event.stopImmediatePropagation.mock.calls.length)).toEqual([0, 0]);

    // A language change: the entries of before are no longer the app's.
    rebuilds.noteState(root('Launch'));
    history.take('replace');
    rebuilds.noteState(rebuilt('AppNavigator'));
    await settled();
    const rebuiltEntry = popState(history.state?.id);
    rebuilds.onPopState(rebuiltEntry);
    expect(rebuiltEntry.stopImmediatePropagation).not.toHaveBeenCalled();
    for (const id of ['start', 'entry-1', undefined]) {
      const event = popState(id);
      rebuilds.onPopState(event);
      expect(event.stopImmediatePropagation, String(id)).toHaveBeenCalled();
    }
    expect(history.back).toHaveBeenCalledTimes(3);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('entryWithoutRecord', () => {
  it('begins on Launch before the container is ready, moving nothing', () => {
    const history = fakeHistory();
    const nav = { ...navigation(), isReady: () => false };
    expect(entryWithoutRecord(nav, history)).toBeUndefined();
    expect(history.back).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the tab frame alone goes on back', hall(), 0, 1],
    [
      'the tab frame with its own history still goes on back',
      stack(0, { state: stack(0, { state: { type: 'tab', index: 0, routes: [{}], history: [{}, {}] } }) }),
      0,
      1,
    ],
    ['the sign-in over the main stack closes', stack(1, { state: stack(0) }, { state: stack(0) }), 1, 0],
    ['a screen pushed over the tab frame goes back', stack(0, { state: stack(1, {}, {}) }), 1, 0],
  ])('%s', (_, rootState, goBacks, backs) => {
    const history = fakeHistory();
    const nav = navigation(rootState);
    expect(entryWithoutRecord(nav, history)).toBe(NO_STATE);
    expect(nav.goBack).toHaveBeenCalledTimes(goBacks);
    expect(history.back).toHaveBeenCalledTimes(backs);
  });
});
