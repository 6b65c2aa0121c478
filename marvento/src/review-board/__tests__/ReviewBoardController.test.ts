/*
 * Drives the review board controller against a fake game log and fake profiles, and reads the
 * result from its state. Opening a room asks for the hand count first, then for a window of hands
 * around the page, and the profiles then supply the nicknames. The fake log can hold its answers
 * back, which lets a test decide the order in which overlapping requests finish. Other tests make
 * one call fail and check what stays on view.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FetchGamesInputs } from '../GameLogAPI';
import type { HandRecord } from '../handRecord';
import { ReviewBoardController, windowAround } from '../ReviewBoardController';
import { TexasReviewGamesManager } from '../TexasReviewModels';
import { hand, begin, settle } from './fixtures';

/** A game log of rooms with n hands each, whose answers the test releases one by one when it holds them. */
function fakeLog(rooms: Record<string, number>) {
  const held: { release: () => void }[] = [];
  let holding = false;
  // The flag is read when a call starts. Turning holding off lets later calls through but leaves
  // those already held waiting for their own release.
  const wait = () => (holding ? new Promise<void>((resolve) => held.push({ release: resolve })) : Promise.resolve());
  // The hand's number doubles as the amount won, so a settlement of 25 and -25 proves that hand 25
  // is the one on view.
  const record = (roomId: string, number: number): HandRecord =>
    hand(`${roomId}-${number}`, begin(['a', 1, 'SB', 'Ann'], ['b', 2, 'BB', 'Bob']), settle({ a: number, b: -number }));
  const log = {
    fetchGameAmount: vi.fn(async (roomId: string) => {
      await wait();
      return rooms[roomId] ?? 0;
    }),
    fetchGames: vi.fn(async ({ roomId, startGameIndex, endGameIndex }: FetchGamesInputs) => {
      await wait();
      const records: HandRecord[] = [];
      // Both ends are included: 16 to 25 gives ten hands.
      for (let number = startGameIndex; number <= endGameIndex; number += 1) records.push(record(roomId, number));
      return records;
    }),
  };
  return {
    log,
    hold: () => (holding = true),
    pass: () => (holding = false),
    held,
  };
}

function board(rooms: Record<string, number>) {
  const fake = fakeLog(rooms);
  const tell = vi.fn();
  // The "P" prefix tells a profile name apart from the names Ann and Bob in the records.
  const profiles = vi.fn(async (ids: readonly string[]) =>
    Object.fromEntries(ids.map((id) => [id, { nickname: `P${id}` }])),
  );
  const controller = new ReviewBoardController({
    log: fake.log,
    manager: new TexasReviewGamesManager({ listUsersProfilesByIds: profiles }),
    userId: () => 'a',
    tell,
  });
  // The fake's controls are spread in next to the controller, so a test can hold answers and
  // inspect calls on the same log the controller uses.
  return { controller, tell, profiles, ...fake };
}

const shown = (controller: ReviewBoardController) => controller.state.showingGame?.id;

describe('the review board controller', () => {
  it('opens on the last hand, settled and named by the profiles, fetching a window around it', async () => {
    const { controller, log } = board({ r1: 25 });
    await controller.show('r1');
    expect(controller.state).toMatchObject({ visible: true, gamesAmount: 25, loading: false });
    expect(shown(controller)).toBe('r1-25');
    // Page 25 is the last of 25, so the ten-hand window ends there and starts at 16.
    expect(log.fetchGames).toHaveBeenCalledWith({ roomId: 'r1', startGameIndex: 16, endGameIndex: 25, userId: 'a' });
    const players = controller.state.showingGame!.listPlayers();
    expect(players.map((player) => [player.getNickname(), player.getSettlement()])).toEqual([
      ['Pa', 25],
      ['Pb', -25],
    ]);
  });

  it.each([
    [1, 3, [1, 3]],
    [2, 25, [1, 10]],
    [12, 25, [7, 16]],
    [25, 25, [16, 25]],
  ])('the window of page %i of %i is %j', (page, amount, [start, end]) => {
    // A window away from the ends has five hands before the page and four after it: page 12 gives
    // 7 to 16. Near an end it still holds ten hands, so page 2 gives 1 to 10, and a room of 3
    // hands gives 1 to 3.
    const range = windowAround(page, amount);
    expect([range.getStartIndex(), range.getEndIndex()]).toEqual([start, end]);
  });

  it('serves hands fetched once from the cache, on the next board of the same room too', async () => {
    const first = board({ r1: 25 });
    await first.controller.show('r1');
    await first.controller.showPage(4);
    // Opening loads 16 to 25, and page 4 lies outside that, so a second fetch brings 1 to 10.
    expect(first.log.fetchGames).toHaveBeenCalledTimes(2);
    // This board has a new controller, log and manager, so hands and names it shows without a call
    // must come from a cache shared between boards.
    const second = board({ r1: 25 });
    await second.controller.show('r1');
    await second.controller.showPage(4);
    expect(second.log.fetchGames).not.toHaveBeenCalled();
    expect(shown(second.controller)).toBe('r1-4');
    expect(second.profiles).not.toHaveBeenCalled();
  });

  it('keeps the last page asked for when an earlier one answers late', async () => {
    const { controller, hold, pass, held } = board({ r1: 30 });
    await controller.show('r1');
    hold();
    const early = controller.showPage(3);
    // Waits until the request for page 3 is really pending. Page 30 is asked for only after that,
    // which makes page 3 the earlier request.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    pass();
    await controller.showPage(30);
    expect(shown(controller)).toBe('r1-30');
    // The late answer for page 3 arrives now and must not replace page 30.
    held[0].release();
    await early;
    expect(shown(controller)).toBe('r1-30');
    expect(controller.state.pageOnView).toBe(30);
  });

  it('tells a failed fetch and keeps the hand on view', async () => {
    const { controller, log, tell } = board({ r1: 30 });
    await controller.show('r1');
    // Rejects the next call alone, so the second try at page 2 below succeeds.
    log.fetchGames.mockRejectedValueOnce(new Error('game log down'));
    await controller.showPage(2);
    expect(tell).toHaveBeenCalledWith('game log down');
    expect([shown(controller), controller.state.loading]).toEqual(['r1-30', false]);
    expect(controller.state).toMatchObject({ pageOnView: 30, failures: 1 });
    await controller.showPage(2);
    // The failure count stays at 1 after a success: it adds up failures and is not reset by a good
    // load.
    expect(controller.state).toMatchObject({ pageOnView: 2, failures: 1 });
    expect(shown(controller)).toBe('r1-2');
    log.fetchGameAmount.mockRejectedValueOnce(new Error('no count'));
    await controller.show('r1');
    expect(tell).toHaveBeenLastCalledWith('no count');
    expect(controller.state).toMatchObject({ pageOnView: 2, failures: 2 });
  });

  it('shows the hand with the record`s names when the profiles fail', async () => {
    const { controller, profiles } = board({ r1: 1 });
    profiles.mockRejectedValueOnce(new Error('profiles down'));
    await controller.show('r1');
    expect(controller.state.showingGame!.listPlayers().map((player) => player.getNickname())).toEqual(['Ann', 'Bob']);
  });

  it('reads the new room after a room change, never the old room`s hands', async () => {
    const { controller, log } = board({ r1: 5, r2: 2 });
    await controller.show('r1');
    // Changing the room clears the old hand at once, before any request; show() without an
    // argument then opens the room set here.
    controller.setRoomId('r2');
    expect(controller.state.showingGame).toBeUndefined();
    await controller.show();
    expect([controller.state.gamesAmount, shown(controller)]).toEqual([2, 'r2-2']);
    expect(log.fetchGames).toHaveBeenLastCalledWith(expect.objectContaining({ roomId: 'r2' }));
  });

  it('drops an old room`s answer that comes after the room changed', async () => {
    const { controller, hold, pass, held } = board({ r1: 5, r2: 2 });
    hold();
    const old = controller.show('r1');
    // The held call is the count request of r1, the first one a show makes. It is released after
    // r2 has opened, so its count of 5 must not replace the 2.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    pass();
    await controller.show('r2');
    held[0].release();
    await old;
    expect([controller.state.roomId, controller.state.gamesAmount, shown(controller)]).toEqual(['r2', 2, 'r2-2']);
  });

  // The fake answers 0 for a room it does not know, and with no hands there is no window to ask
  // for.
  it('opens an empty room without fetching hands', async () => {
    const { controller, log } = board({});
    await controller.show('r9');
    expect(controller.state).toMatchObject({ visible: true, gamesAmount: 0, showingGame: undefined, loading: false });
    expect(log.fetchGames).not.toHaveBeenCalled();
  });
});
