import { describe, expect, it, vi } from 'vitest';
import { entryWithoutRecord, NO_STATE, stackRebuilds, type RootOfState } from './stackRebuilds';

/** A browser history of entries with ids, as the navigation leaves them: pushes get an id on its replace. */
function fakeHistory() {
  let next = 0;
  const history = {
    state: { id: 'start' } as { id?: string } | null,
    pushState: vi.fn((data: unknown) => {
      history.state = data as { id?: string } | null;
    }),
    replaceState: vi.fn((data: { id: string }) => {
      history.state = data;
    }),
    back: vi.fn(),
    forward: vi.fn(),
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

  it('leaves to the navigation a Back onto the entry it started on before this watch began', async () => {
    // A reload: the navigation's first states were noted by nobody, then a page was opened over the hall.
    const history = fakeHistory();
    const nav = navigation(stack(1, {}, {}));
    const rebuilds = stackRebuilds(() => history, nav);
    rebuilds.noteState(root('AppNavigator', 'UpdateAvatar'));
    history.take('push');
    await settled();
    const back = popState('start');
    rebuilds.onPopState(back);
    expect(back.stopImmediatePropagation).not.toHaveBeenCalled();
    expect(history.back).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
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

describe('stackRebuilds after a table is left', () => {
  const tabs = { key: 'tabs', name: 'TabBar' };
  const main = (...over: { key: string; name: string }[]) => ({
    key: 'root',
    routes: [{ key: 'app', name: 'AppNavigator', state: { key: 'main', routes: [tabs, ...over] } }],
  });
  const table = { key: 'table-1', name: 'NewRunGame' };
  const mall = { key: 'mall-1', name: 'Store' };

  /** The tab frame's entry, then `opened` pushed over it one entry each, then all popped in one step. */
  async function openedAndLeft(opened: { key: string; name: string }[]) {
    const history = fakeHistory();
    let onScreen: object = main();
    const nav = { ...navigation(), getRootState: () => onScreen };
    const rebuilds = stackRebuilds(() => history, nav);
    const take = async (state: RootOfState, kind: 'push' | 'replace') => {
      onScreen = state;
      rebuilds.noteState(state);
      history.take(kind);
      await settled();
    };
    await take(main(), 'replace');
    for (let count = 1; count <= opened.length; count++) await take(main(...opened.slice(0, count)), 'push');
    const last = history.state?.id;
    // A pop: the state is told while the browser is still on the entry it leaves, then it steps back.
    await take(main(), 'replace');
    const ahead = history.state?.id;
    history.state = { id: 'start' };
    return { history, nav, rebuilds, last, ahead };
  }

  it.each([
    ['a table left', true, [table]],
    ['a table and a screen over it, left in one step', true, [table, mall]],
    ['an ordinary screen gone back from', false, [mall]],
  ])('Forward onto the entry of %s steps back: %s', async (_, stepsBack, opened) => {
    const { history, nav, rebuilds, last, ahead } = await openedAndLeft(opened);
    // The entry is the navigation's no more, or still is.
    expect(ahead === last).toBe(!stepsBack);
    const forward = popState(ahead);
    rebuilds.onPopState(forward);
    expect(forward.stopImmediatePropagation).toHaveBeenCalledTimes(stepsBack ? 1 : 0);
    expect(history.back).toHaveBeenCalledTimes(stepsBack ? 1 : 0);
    // The step back lands where the navigation still is, and it hears of it no more than of the Forward.
    const landed = popState('start');
    rebuilds.onPopState(landed);
    expect(landed.stopImmediatePropagation).toHaveBeenCalledTimes(stepsBack ? 1 : 0);
    // A move after that is the navigation's again.
    const later = popState('start');
    rebuilds.onPopState(later);
    expect(later.stopImmediatePropagation).not.toHaveBeenCalled();
    expect(history.back).toHaveBeenCalledTimes(stepsBack ? 1 : 0);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('steps back once when the navigation, hearing the Forward first, asks for the entry it has no record of', async () => {
    const { history, nav, rebuilds, ahead } = await openedAndLeft([table]);
    history.state = { id: ahead! };
    expect(rebuilds.stateOfUnknownEntry()).toBe(NO_STATE);
    const forward = popState(ahead);
    rebuilds.onPopState(forward);
    expect(history.back).toHaveBeenCalledTimes(1);
    history.state = { id: 'start' };
    const landed = popState('start');
    rebuilds.onPopState(landed);
    expect(landed.stopImmediatePropagation).toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    // Any other entry it has no record of is still one from before this load or a rebuild.
    history.state = { id: 'before-the-load' };
    expect(rebuilds.stateOfUnknownEntry()).toBe(NO_STATE);
    expect(history.back).toHaveBeenCalledTimes(2);
  });

  it('keeps the entry of a table still open, onto which a Back it holds steps forward again', async () => {
    const history = fakeHistory();
    const onScreen = main(table);
    const rebuilds = stackRebuilds(() => history, { ...navigation(), getRootState: () => onScreen });
    rebuilds.noteState(main());
    history.take('replace');
    await settled();
    rebuilds.noteState(onScreen);
    history.take('push');
    await settled();
    // A screen opened over the table and closed: the table stays.
    rebuilds.noteState(main(table, mall));
    history.take('push');
    await settled();
    rebuilds.noteState(onScreen);
    history.take('replace');
    await settled();
    expect(history.replaceState).not.toHaveBeenCalled();
    const moves = [popState('start'), popState('entry-1')];
    for (const move of moves) rebuilds.onPopState(move);
    expect(moves.map((move) => move.stopImmediatePropagation.mock.calls.length)).toEqual([0, 0]);
    expect(history.back).not.toHaveBeenCalled();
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

describe('stackRebuilds at a sign-out', () => {
  /** The tab frame's entry with two screens pushed over it, one entry each. */
  async function twoScreensOpen() {
    const history = fakeHistory();
    const nav = navigation();
    const rebuilds = stackRebuilds(() => history, nav);
    for (const [state, kind] of [
      [root('AppNavigator'), 'replace'],
      [root('AppNavigator', 'ClubHome'), 'push'],
      [root('AppNavigator', 'ClubHome', 'ClubMembers'), 'push'],
    ] as const) {
      rebuilds.noteState(state);
      history.take(kind);
      await settled();
    }
    return { history, nav, rebuilds };
  }

  it('goes on from the entry its pop lands on in a copy pushed over it, which drops the screens ahead', async () => {
    const { history, nav, rebuilds } = await twoScreensOpen();
    expect(history.state).toEqual({ id: 'entry-2' });
    rebuilds.forgetEntriesAhead(true);
    // The pop is told while the browser is still on the screen, then the navigation steps back to the tab frame.
    rebuilds.noteState(root('AppNavigator'));
    expect(history.pushState).not.toHaveBeenCalled();
    history.state = { id: 'start' };
    const landing = popState('start');
    rebuilds.onPopState(landing);
    expect(landing.stopImmediatePropagation).not.toHaveBeenCalled();
    expect(history.replaceState).toHaveBeenCalledWith({ id: 'signed-out-1' }, '');
    expect(history.pushState).toHaveBeenCalledWith({ id: 'start' }, '');
    expect(history.state).toEqual({ id: 'start' });

    // Back passes over the entry left behind, and Forward from beyond it passes over it again.
    const back = popState('signed-out-1');
    rebuilds.onPopState(back);
    expect(back.stopImmediatePropagation).toHaveBeenCalled();
    expect(history.back).toHaveBeenCalledTimes(1);
    rebuilds.onPopState(popState('before-the-load'));
    const forward = popState('signed-out-1');
    rebuilds.onPopState(forward);
    expect(forward.stopImmediatePropagation).toHaveBeenCalled();
    expect(history.forward).toHaveBeenCalledTimes(1);
    // The copy is the navigation's entry, and a move onto it is heard.
    const onto = popState('start');
    rebuilds.onPopState(onto);
    expect(onto.stopImmediatePropagation).not.toHaveBeenCalled();
    expect(history.pushState).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('moves on once from an entry left behind when the navigation hears of it first', async () => {
    const { history, nav, rebuilds } = await twoScreensOpen();
    rebuilds.forgetEntriesAhead(false);
    history.state = { id: 'signed-out-1' };
    expect(rebuilds.stateOfUnknownEntry()).toBe(NO_STATE);
    // The state the navigation then takes is noted before this watch hears of the Back.
    rebuilds.noteState(root('AppNavigator', 'ClubHome', 'ClubMembers'));
    await settled();
    const back = popState('signed-out-1');
    rebuilds.onPopState(back);
    expect(back.stopImmediatePropagation).toHaveBeenCalled();
    expect([history.back.mock.calls.length, history.forward.mock.calls.length]).toEqual([1, 0]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('pushes the copy at once when nothing is popped', async () => {
    const { history, rebuilds } = await twoScreensOpen();
    rebuilds.forgetEntriesAhead(false);
    expect(history.replaceState).toHaveBeenCalledWith({ id: 'signed-out-1' }, '');
    expect(history.pushState).toHaveBeenCalledWith({ id: 'entry-2' }, '');
    // The next move is an ordinary one.
    const back = popState('entry-1');
    rebuilds.onPopState(back);
    expect(back.stopImmediatePropagation).not.toHaveBeenCalled();
    expect(history.pushState).toHaveBeenCalledTimes(1);
  });
});
