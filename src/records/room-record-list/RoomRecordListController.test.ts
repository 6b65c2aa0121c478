/*
 * Drives RoomRecordListController with a real GameRecordStore and stubbed pages, rooms, deletion
 * and prompts, through paging, select mode and deleting. In most tests setup builds these parts
 * and returns handles to answer or fail the page request that is out, so a test can look at the
 * state before and after the answer. Outcomes are read from the stored records, the recorded page
 * requests and the collected alerts. The delete tests run on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Room } from '@app/club';
import { GameRecordModel } from '../room-records/GameRecordModel';
import { GameRecordStore } from '../stores/GameRecordStore';
import { PULL_STATUS, RoomRecordListController, type AlertButton } from './RoomRecordListController';
import { deferred, type Deferred } from '../../../test/deferred';

/**
 * The day is the same by default, so records in a test differ by room id and score, the two values
 * the checks read.
 */
function record(roomId: string, score: number, day = '2026-12-30T20:00:00Z'): GameRecordModel {
  const model = new GameRecordModel();
  model.setRoomId(roomId);
  model.setCreatedAt(day);
  model.setScore(score);
  return model;
}

/**
 * By default the room is gone from the server and the delete succeeds, so a deletion goes through
 * unless a test overrides one of the two.
 */
function setup(overrides: { room?: () => Promise<Room | undefined>; remove?: () => Promise<void> } = {}) {
  const store = new GameRecordStore();
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  // Read through a closure at each question, so setLast takes effect in the middle of a test.
  let last = false;
  // The refresh flag of each request in order: [true, false] means a first page and then a further
  // one.
  const calls: boolean[] = [];
  // Holds the latest request alone. A new request replaces it, so answer and failPage cannot reach
  // an older one, and neither may be called before a request was made.
  let next: Deferred<GameRecordModel[]> | undefined;
  const pages = {
    getGameRecords: vi.fn((refresh: boolean) => {
      // Noted at the moment of asking, not of answering, so a test can check for a request while
      // it is still out.
      calls.push(refresh);
      next = deferred<GameRecordModel[]>();
      return next.promise;
    }),
    getIsLastGameRecordPage: () => last,
  };
  const rooms = {
    fetchRoomById: vi.fn(overrides.room ?? (() => Promise.resolve(undefined))),
    abortListRoomsByRoomIds: vi.fn(),
  };
  const deletion = { requestDeleteGameRecord: vi.fn(overrides.remove ?? (() => Promise.resolve())) };
  const onHeaderChange = vi.fn();
  const controller = new RoomRecordListController({
    store,
    pages,
    rooms,
    deletion,
    onHeaderChange,
    prompts: {
      // Alerts are collected instead of shown; a test presses a button by calling its onPress.
      alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
      // The brackets mark text that went through translation: "<cancel>" did, while an error's own
      // "network down" did not.
      translate: (key) => `<${key}>`,
    },
    // A first page replaces the stored records and a further page is added to them, which is how
    // the tests tell the two apart in the store.
    keep: (records, first) => (first ? store.setMyGameRecords(records) : store.addMyGameRecords(records)),
  });
  return {
    store,
    controller,
    alerts,
    calls,
    pages,
    rooms,
    deletion,
    onHeaderChange,
    answer: (records: GameRecordModel[]) => next!.resolve(records),
    failPage: () => next!.reject(new Error('offline')),
    setLast: (value: boolean) => (last = value),
  };
}

describe('RoomRecordListController paging', () => {
  // Each order lists the answers as they arrive, named by the visit and by the page it asked for.
  it.each([
    ['the older first page answers last', ['second first', 'first first']],
    ['the older first page answers first', ['first first', 'second first']],
    ['the older list asks a further page after the newer first page', ['first first', 'second first', 'first next']],
  ])('a list opened again while its first load is out keeps the newer answer: %s', async (_case, order) => {
    // Both visits share this store and the same list name, as when one list is left and opened
    // again.
    const store = new GameRecordStore();
    // One resolver per visit and page, stored when the request is made, so that the answers can be
    // released in any order.
    const answers: Record<string, () => void> = {};
    const visit = (name: string, records: GameRecordModel[]) =>
      new RoomRecordListController({
        store,
        list: 'mine',
        pages: {
          getGameRecords: (refresh) =>
            new Promise((resolve) => (answers[`${name} ${refresh ? 'first' : 'next'}`] = () => resolve(records))),
          getIsLastGameRecordPage: () => false,
        },
        rooms: { fetchRoomById: () => Promise.resolve(undefined), abortListRoomsByRoomIds: () => {} },
        prompts: { alert: () => {}, translate: (key) => key },
        keep: (kept, first) => (first ? store.setMyGameRecords(kept) : store.addMyGameRecords(kept)),
      });
    const first = visit('first', [record('old', 1)]);
    // The first load is left unawaited and its controller closed before the second opens, so two
    // first pages are out at once.
    const opened: Promise<unknown>[] = [first.open()];
    first.close();
    opened.push(visit('second', [record('new', 2)]).open());
    for (const step of order) {
      // The further page has to be requested before it can be answered. It is asked of the closed,
      // older controller after the newer first page has been stored.
      if (step === 'first next') opened.push(first.pullUpRefresh());
      answers[step]();
      // A zero timeout lets the promise callbacks of one answer finish before the next is
      // released.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // The outdated loads must settle too. The single "new" row then shows that the older answers
    // neither replaced the list nor added to it.
    await Promise.all(opened);
    expect(store.myGameRecords.map((kept) => kept.roomId)).toEqual(['new']);
  });

  it('opens with select mode off, the header drawn and the first page stored', async () => {
    const list = setup();
    // Select mode is switched on beforehand so that opening has something to reset.
    list.store.turnOnSelectGameRecord();
    // Not awaited yet: the next checks look at the state while the first page is still out.
    const opening = list.controller.open();
    expect(list.store.isSelectingGameRecord).toBe(false);
    expect(list.controller.pullStatus).toBe(PULL_STATUS.PULL_DOWN);
    list.answer([record('1', 5), record('2', -3)]);
    await opening;
    expect(list.controller.pullStatus).toBeNull();
    expect(list.store.myGameRecords.map((r) => r.roomId)).toEqual(['1', '2']);
    expect(list.onHeaderChange).toHaveBeenCalledTimes(2);
  });

  // The pull resolves although its page was rejected, the stored row stays and no alert appears.
  it('keeps what it had when a page fails, and ends idle', async () => {
    const list = setup();
    list.store.setMyGameRecords([record('7', 1)]);
    const pulling = list.controller.pullDownRefresh();
    list.failPage();
    await pulling;
    expect(list.controller.pullStatus).toBeNull();
    expect(list.store.myGameRecords.map((r) => r.roomId)).toEqual(['7']);
    expect(list.alerts).toEqual([]);
  });

  // Each case sets up one obstacle. The last starts a first page that is never answered, so it is
  // still loading when the further page is asked for.
  it.each([
    ['select mode is on', (l: ReturnType<typeof setup>) => l.store.turnOnSelectGameRecord()],
    ['the last page came', (l: ReturnType<typeof setup>) => l.setLast(true)],
    ['a first page is loading', (l: ReturnType<typeof setup>) => void l.controller.pullDownRefresh()],
  ])('asks for no further page while %s', async (_case, arrange) => {
    const list = setup();
    arrange(list);
    // Counted after the arrangement, because the loading case has already made one request.
    const before = list.calls.length;
    expect(await list.controller.pullUpRefresh()).toBe(false);
    expect(list.calls.length).toBe(before);
  });

  it('appends a further page and ends idle', async () => {
    const list = setup();
    list.store.setMyGameRecords([record('1', 1)]);
    // The status and the request are checked before the answer, the true result and the appended
    // row after it.
    const more = list.controller.pullUpRefresh();
    expect(list.controller.pullStatus).toBe(PULL_STATUS.PULL_UP);
    expect(list.calls).toEqual([false]);
    list.answer([record('2', 2)]);
    expect(await more).toBe(true);
    expect(list.controller.pullStatus).toBeNull();
    expect(list.store.myGameRecords.map((r) => r.roomId)).toEqual(['1', '2']);
  });

  // No scroll reaches the end of a list shorter than its window, so the list asks itself.
  it.each([
    { name: 'content shorter than the window', sizes: [{ window: 600 }, { content: 300 }], asks: 1 },
    { name: 'content filling the window', sizes: [{ window: 600 }, { content: 600 }], asks: 0 },
    { name: 'no window measured yet', sizes: [{ content: 300 }], asks: 0 },
    { name: 'nothing laid out yet', sizes: [{ window: 600 }, { content: 0 }], asks: 0 },
  ])('a list with $name asks for $asks further page', ({ sizes, asks }) => {
    // Sizes arrive one at a time. Content of 300 in a window of 600 leaves room and asks; 600 in
    // 600 is full and does not. A missing window or a content height of 0 counts as not laid out
    // yet.
    const list = setup();
    for (const size of sizes) list.controller.measured(size);
    expect(list.calls).toEqual(Array.from({ length: asks }, () => false));
  });

  it('looks at sizes laid out while a page loads once it has come, and stops at the last page', async () => {
    const list = setup();
    const opening = list.controller.open();
    list.controller.measured({ window: 600 });
    list.controller.measured({ content: 200 });
    // Content of 200 in a window of 600 would ask for more, but the first page is still out, so
    // the sizes are kept until it has come.
    expect(list.calls).toEqual([true]);
    list.answer([record('1', 1)]);
    await opening;
    expect(list.calls).toEqual([true, false]);
    list.controller.measured({ content: 400 });
    // Set before the answer, so that no third request follows this page although 400 is still less
    // than 600.
    list.setLast(true);
    list.answer([record('2', 2)]);
    // The controller asked for this page by itself, so the test has no promise to await and polls
    // the status instead.
    await vi.waitFor(() => expect(list.controller.pullStatus).toBeNull());
    list.controller.measured({ content: 500 });
    expect(list.calls).toEqual([true, false]);
    expect(list.store.myGameRecords.map((r) => r.roomId)).toEqual(['1', '2']);
  });

  // The list lays itself out again whenever its footer comes and goes with a load.
  it('asks no more by itself after a page of its own failed, until the end is reached again', async () => {
    const list = setup();
    const opening = list.controller.open();
    list.controller.measured({ window: 600 });
    list.answer([record('1', 1)]);
    await opening;
    list.controller.measured({ content: 200 });
    // Plays the layout changing between 150 and 200 as the footer comes and goes. Just the first
    // round fails a request; the later ones show that new sizes alone start no other.
    for (let round = 0; round < 3; round += 1) {
      list.controller.measured({ content: 150 });
      list.failPage();
      await vi.waitFor(() => expect(list.controller.pullStatus).toBeNull());
      list.controller.measured({ content: 200 });
    }
    expect(list.calls).toEqual([true, false]);
    // An explicit pull up is still allowed after the failure. Once it succeeds, the list asks by
    // itself again: content of 300 in a window of 600 brings the fourth request.
    const retry = list.controller.pullUpRefresh();
    expect(list.calls).toEqual([true, false, false]);
    list.answer([record('2', 2)]);
    await retry;
    list.controller.measured({ content: 300 });
    expect(list.calls).toEqual([true, false, false, false]);
  });

  /** A list opened shorter than its window, whose own next page then failed. */
  async function afterOwnPageFailed() {
    const list = setup();
    const opening = list.controller.open();
    list.controller.measured({ window: 600 });
    list.answer([record('1', 1)]);
    await opening;
    list.controller.measured({ content: 200 });
    list.failPage();
    await vi.waitFor(() => expect(list.controller.pullStatus).toBeNull());
    return list;
  }

  it('after a failed page of its own, a pull down reads the first page and fills the window again', async () => {
    const list = await afterOwnPageFailed();
    // The first page succeeds, which lifts the pause. The sizes known from before, 200 in 600, are
    // then enough to ask for the next page.
    const pull = list.controller.pullDownRefresh();
    list.answer([record('1', 1)]);
    await pull;
    // Laid out as before: no size comes, yet the next page is asked for.
    expect(list.calls).toEqual([true, false, true, false]);
  });

  it('after a failed page of its own, a failed pull down asks for nothing more', async () => {
    const list = await afterOwnPageFailed();
    // Opening has already called the header callback, so it is cleared to count just what the
    // failed pull does.
    list.onHeaderChange.mockClear();
    const pull = list.controller.pullDownRefresh();
    list.failPage();
    await pull;
    expect(list.calls).toEqual([true, false, true]);
    expect(list.onHeaderChange).not.toHaveBeenCalled();
  });

  // The pull resolves at once, without a request.
  it('pulls down nothing in select mode', async () => {
    const list = setup();
    list.controller.toggleSelectMode();
    await list.controller.pullDownRefresh();
    expect(list.calls).toEqual([]);
  });

  it('drops a running room-list request when it closes', () => {
    const list = setup();
    list.controller.close();
    expect(list.rooms.abortListRoomsByRoomIds).toHaveBeenCalledTimes(1);
  });
});

describe('RoomRecordListController select mode', () => {
  it('enters and leaves with the header text, the selection cleared both ways', () => {
    const list = setup();
    list.store.setMyGameRecords([record('1', 25), record('2', -10), record('3', 4)]);
    // Selected before select mode is entered, so the total of 0 below proves that entering clears
    // the selection.
    list.store.selectGameRecord(list.store.myGameRecords[0]);
    list.controller.toggleSelectMode();
    expect(list.controller.isShowFooter).toBe(true);
    expect(list.controller.headerRightButtonText).toBe('cancel_select_game_record');
    expect(list.store.isSelectingGameRecord).toBe(true);
    expect(list.store.sumGameRecordsScore).toBe(0);

    list.store.selectGameRecord(list.store.myGameRecords[0]);
    list.store.selectGameRecord(list.store.myGameRecords[1]);
    // 25 and -10 make 15. Selecting all then adds the remaining 4 for 19, so rows already selected
    // are not counted twice.
    expect(list.store.sumGameRecordsScore).toBe(15);
    list.store.setAllGameRecordsSelected();
    expect(list.store.sumGameRecordsScore).toBe(19);

    // Leaving with all three rows selected shows that the selection is cleared on the way out as
    // well.
    list.controller.toggleSelectMode();
    expect(list.controller.headerRightButtonText).toBe('select_game_record');
    expect(list.store.isSelectingGameRecord).toBe(false);
    expect(list.store.selectedGameRecords).toEqual([]);
  });
});

describe('RoomRecordListController delete', () => {
  beforeEach(() => {
    // The clock stands ten hours after the default day of the records. vi.waitFor moves fake
    // timers forward itself, so it still works in these tests.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-31T06:00:00Z'));
  });
  // Real timers come back after each test, as the zero timeouts and polling elsewhere depend on
  // them.
  afterEach(() => vi.useRealTimers());

  const room = (fields: Record<string, unknown>) => new Room({ room_id: '1', ...fields });
  // Its type differs from the "room_not_found" of a room fetch: that one lets the delete go on,
  // while this one comes from the delete itself and is shown as a failure.
  const refused = Object.assign(new Error('The room is not among your records'), { type: 'record_not_found' });

  // An opening room keeps its record while 600 seconds are left or its timer has not started. At
  // zero seconds, timed out, closed or unknown to the server, the record may go.
  it.each([
    [
      'running with time left',
      () => room({ room_status: 'opening', timer_status: 'timing', remaining_seconds: 600 }),
      'kept',
      '<could_not_delete_record>',
    ],
    [
      'waiting for its timer',
      () => room({ room_status: 'opening', timer_status: 'wait_for_timing' }),
      'kept',
      '<could_not_delete_record>',
    ],
    [
      'its timer at zero',
      () => room({ room_status: 'opening', timer_status: 'timing', remaining_seconds: 0 }),
      'deleted',
      undefined,
    ],
    [
      'timed out',
      () => room({ room_status: 'opening', timer_status: 'time_out', remaining_seconds: 0 }),
      'deleted',
      undefined,
    ],
    [
      'closed while waiting for its timer',
      () => room({ room_status: 'closed', timer_status: 'wait_for_timing' }),
      'deleted',
      undefined,
    ],
    ['gone from the server', () => undefined, 'deleted', undefined],
    [
      'refused as unknown',
      () => Promise.reject(Object.assign(new Error('No such room'), { type: 'room_not_found' })),
      'deleted',
      undefined,
    ],
  ])('a room %s: the record is %s', async (_case, made, outcome, message) => {
    // A case may give a room, undefined or a rejected promise; Promise.resolve takes over the
    // rejection, so all three go through one stub.
    const list = setup({ room: () => Promise.resolve(made()) as Promise<Room | undefined> });
    const target = record('1', 5);
    list.store.setMyGameRecords([target, record('2', 3)]);
    // Selected first, so the total starts at 5 and must fall to 0 when the record goes.
    list.store.selectGameRecord(target);
    const done = await list.controller.deleteRecord(target);
    expect(done).toBe(outcome === 'deleted');
    expect(list.store.myGameRecords.some((r) => r.roomId === '1')).toBe(outcome === 'kept');
    // A kept record is decided on before the server is asked to delete anything.
    expect(list.deletion.requestDeleteGameRecord).toHaveBeenCalledTimes(outcome === 'deleted' ? 1 : 0);
    // A deleted record leaves the selection and its total.
    expect(list.store.sumGameRecordsScore).toBe(outcome === 'deleted' ? 0 : 5);
    expect(list.alerts.map((a) => a.message)).toEqual(message ? [message] : []);
  });

  // One failure comes before the delete request and one from it. Both show the error's own message
  // under a translated title.
  it.each([
    ['the room fetch fails', { room: () => Promise.reject(new Error('network down')) }, 'network down'],
    [
      'the server refuses the delete',
      { room: () => Promise.resolve(undefined), remove: () => Promise.reject(refused) },
      refused.message,
    ],
  ])('%s: its message shows and the row stays', async (_case, overrides, message) => {
    const list = setup(overrides);
    const target = record('1', 5);
    list.store.setMyGameRecords([target]);
    expect(await list.controller.deleteRecord(target)).toBe(false);
    expect(list.store.myGameRecords).toHaveLength(1);
    expect(list.alerts).toEqual([{ title: '<error_tips>', message, buttons: undefined }]);
  });

  it('while a delete is out, its row asks nothing more and a second confirm sends nothing', async () => {
    // Assigned when the delete request is made, so it may be called only after the wait below has
    // seen that request.
    let answer!: () => void;
    const list = setup({
      room: () => Promise.resolve(undefined),
      remove: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    const target = record('1', 5);
    list.store.setMyGameRecords([target, record('2', 3)]);
    list.controller.pressDelete(target);
    // The handler is kept to be called twice, like a second press on a prompt that is still open.
    const confirm = list.alerts[0].buttons![1].onPress!;
    confirm();
    // The room is fetched before the delete is sent, so the request does not appear right after
    // confirming.
    await vi.waitFor(() => expect(list.deletion.requestDeleteGameRecord).toHaveBeenCalledTimes(1));
    // Neither the new press nor the repeated confirm may have an effect while the answer is out:
    // the alert count stays at 1 and, after the answer, so does the request count.
    list.controller.pressDelete(target);
    confirm();
    expect(list.alerts).toHaveLength(1);
    answer();
    await vi.waitFor(() => expect(list.store.myGameRecords.map((r) => r.roomId)).toEqual(['2']));
    expect(list.deletion.requestDeleteGameRecord).toHaveBeenCalledTimes(1);
    expect(list.alerts).toHaveLength(1);
    // Another row is asked about as before.
    list.controller.pressDelete(list.store.myGameRecords[0]);
    expect(list.alerts).toHaveLength(2);
  });

  it('asks first: cancel deletes nothing, confirm deletes', async () => {
    const list = setup();
    const target = record('1', 5);
    list.store.setMyGameRecords([target]);
    list.controller.pressDelete(target);
    const [asked] = list.alerts;
    expect(asked.message).toBe('<delete_game_record_tips>');
    expect(asked.buttons!.map((b) => b.text)).toEqual(['<cancel>', '<confirm>']);
    // Cancel has no handler, so pressing it cannot start a delete.
    expect(asked.buttons![0].onPress).toBeUndefined();
    asked.buttons![1].onPress!();
    // The handler gives back no promise to wait on here, so the emptied store signals that the
    // delete has finished.
    await vi.waitFor(() => expect(list.store.myGameRecords).toHaveLength(0));
  });
});
