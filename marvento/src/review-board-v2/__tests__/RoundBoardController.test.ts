/*
 * Checks how the board finds a session's rounds, loads the page asked for, and copes with loads
 * that overlap or fail. Each test drives a real `RoundBoardController` over a fake loader whose
 * round loads answer at once until `hold` is called. From then on each load waits in `held` under
 * its round id, and the test resolves or rejects it by hand. The checks read the board's state and
 * the calls the loader recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { QUERY_ROUND_TYPE } from '../constants';
import { RoundBoardController } from '../RoundBoardController';

/** A loader whose answers the test releases in any order. */
function fakeLoader(detail: unknown = { all_round_id: ['r1', 'r2', 'r3'] }) {
  // Keyed by round id, so a second held load of the same round would replace the first one's
  // handles.
  const held = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  let holding = false;
  const createRound = vi.fn(
    (roundID: string) =>
      new Promise<{ id: string }>((resolve, reject) => {
        // The flag is read when a load starts: loads begun before `hold` still resolve at once.
        if (!holding) return resolve({ id: roundID });
        held.set(roundID, { resolve: () => resolve({ id: roundID }), reject });
      }),
  );
  const getRoundIDs = vi.fn(async () => {
    // An Error given as `detail` makes the lookup reject; anything else is its answer.
    if (detail instanceof Error) throw detail;
    return detail;
  });
  const tell = vi.fn();
  return {
    board: new RoundBoardController({ createRound, getRoundIDs, tell }),
    createRound,
    getRoundIDs,
    tell,
    // Called after `show`, so the opening load of the last round isn't held up. Nothing sets the
    // flag back.
    hold: () => (holding = true),
    held,
  };
}

describe('the second-generation board', () => {
  it('looks the round ids up only for an empty list, then shows the last round', async () => {
    const looked = fakeLoader();
    await looked.board.show('ps-1', []);
    expect(looked.getRoundIDs).toHaveBeenCalledWith('ps-1');
    // Compares the full list of calls, so an extra load or an extra argument would fail here too.
    expect(looked.createRound.mock.calls).toEqual([['r3']]);
    expect(looked.board.state).toMatchObject({
      visible: true,
      roundIds: ['r1', 'r2', 'r3'],
      displayingRound: { id: 'r3' },
    });

    const given = fakeLoader();
    await given.board.show('ps-1', ['a', 'b']);
    expect(given.getRoundIDs).not.toHaveBeenCalled();
    expect(given.board.state.displayingRound).toEqual({ id: 'b' });
  });

  it.each([
    ['no play session id', undefined],
    ['an empty play session id', ''],
  ])('opens empty and asks nothing with %s', async (_name, id) => {
    const loader = fakeLoader();
    // The list of ids is empty as well, which would lead to a lookup if there were a session id.
    await loader.board.show(id, []);
    expect(loader.getRoundIDs).not.toHaveBeenCalled();
    expect(loader.createRound).not.toHaveBeenCalled();
    expect(loader.board.state).toMatchObject({ visible: true, roundIds: [], loading: false });
  });

  it('shows a session without rounds empty, without a round request', async () => {
    const loader = fakeLoader({ all_round_id: [] });
    await loader.board.show('ps-1', []);
    expect(loader.createRound).not.toHaveBeenCalled();
    expect(loader.board.gamesAmount).toBe(0);
  });

  it('shows the round of the last page asked for, whatever order the answers come in', async () => {
    const loader = fakeLoader();
    await loader.board.show('ps-1', []);
    loader.hold();
    // Neither call is awaited yet, so both loads are pending together. Pages count from 1: page 1
    // is r1 and page 2 is r2.
    const first = loader.board.showPage(1, QUERY_ROUND_TYPE.FROM_CURRENT_TO_PREVIOUS);
    const second = loader.board.showPage(2, QUERY_ROUND_TYPE.SPECIFIC_INDEX);
    // The later request answers first; r1 then arrives late and must not take r2's place.
    loader.held.get('r2')!.resolve();
    await second;
    loader.held.get('r1')!.resolve();
    await first;
    expect(loader.board.state).toMatchObject({
      displayingRound: { id: 'r2' },
      queryType: QUERY_ROUND_TYPE.SPECIFIC_INDEX,
      loading: false,
    });
  });

  it('tells a failed lookup or round load and keeps the round on view', async () => {
    const lookup = fakeLoader(new Error('records down'));
    await lookup.board.show('ps-1', []);
    expect(lookup.tell).toHaveBeenCalledWith('records down');
    expect(lookup.board.state).toMatchObject({ loading: false, displayingRound: undefined });

    const load = fakeLoader();
    await load.board.show('ps-1', []);
    load.hold();
    // Awaiting this straight away would hang, since the held load settles only by the `reject`
    // below.
    const paging = load.board.showPage(1, QUERY_ROUND_TYPE.FROM_CURRENT_TO_PREVIOUS);
    load.held.get('r1')!.reject(new Error('round gone'));
    await paging;
    expect(load.tell).toHaveBeenCalledWith('round gone');
    // Page 1 was asked for, yet `pageOnView` stays 3, the page of r3, which is still displayed.
    expect(load.board.state).toMatchObject({
      loading: false,
      displayingRound: { id: 'r3' },
      pageOnView: 3,
      failures: 1,
    });
  });

  it('drops the failure of a page asked for before the last: untold, the last one still loading', async () => {
    const loader = fakeLoader();
    await loader.board.show('ps-1', []);
    loader.hold();
    const first = loader.board.showPage(1, QUERY_ROUND_TYPE.FROM_CURRENT_TO_PREVIOUS);
    const second = loader.board.showPage(2, QUERY_ROUND_TYPE.SPECIFIC_INDEX);
    loader.held.get('r1')!.reject(new Error('round gone'));
    await first;
    expect(loader.tell).not.toHaveBeenCalled();
    // `loading` stays true because page 2 is still out; the overtaken failure must neither clear
    // it nor raise `failures`.
    expect(loader.board.state).toMatchObject({ loading: true, displayingRound: { id: 'r3' }, failures: 0 });
    loader.held.get('r2')!.resolve();
    await second;
    expect(loader.board.state).toMatchObject({ loading: false, displayingRound: { id: 'r2' }, pageOnView: 2 });
  });

  it('ignores pages outside the session', async () => {
    const loader = fakeLoader();
    await loader.board.show('ps-1', []);
    // With three rounds the pages run from 1 to 3, so 0 and 4 are the nearest ones outside. The
    // single load counted below is the opening one of r3.
    await loader.board.showPage(0, QUERY_ROUND_TYPE.SPECIFIC_INDEX);
    await loader.board.showPage(4, QUERY_ROUND_TYPE.SPECIFIC_INDEX);
    expect(loader.createRound).toHaveBeenCalledTimes(1);
  });
});
