/*
 * Checks how the room controller turns incoming messages and button presses into popup calls,
 * toasts, alerts and widget updates. Each test opens a connected room through openRoom, which
 * hands the controller a set of mock popups, then publishes a message or calls a controller method
 * and reads what the mocks and the harness lists recorded. The mocks do nothing themselves, so an
 * open popup exists only as a recorded call; the one answer they give is whether the applications
 * list is open, and that choice steers the buy-in tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { ToolbarType } from 'marvento/widgets';
import type { ZhajinhuaPopups } from '../roomTypes';
import { ME, ROOM, roomHarness, roomInfo, tableError } from './roomHarness';

/**
 * Only isShow of the applications list depends on the argument. The satisfies clause checks the
 * object against the real popup type and still keeps the mock types, so tests can inspect calls
 * without casts.
 */
function fakePopups(listOpen = false) {
  return {
    buyInApplications: { isShow: vi.fn(() => listOpen), listFirstPageApplication: vi.fn(), show: vi.fn() },
    buyInReview: { show: vi.fn(), resolve: vi.fn() },
    profile: { setPropsWithPrice: vi.fn(), show: vi.fn(), hide: vi.fn() },
    report: { show: vi.fn() },
    reportMessage: { show: vi.fn() },
    blockConfirm: { show: vi.fn() },
    reportPairPlay: { show: vi.fn() },
    renew: { show: vi.fn() },
    leaderBoard: { show: vi.fn(), update: vi.fn() },
    drawer: { show: vi.fn(), setOptions: vi.fn() },
    reviewBoard: { show: vi.fn(), setRoomId: vi.fn() },
  } satisfies ZhajinhuaPopups;
}

/**
 * Attaches the popups before the start and reports the socket up only once the first asynchronous
 * work has settled. The second settle lets the work that follows the connection finish, so a
 * test's own message is not mixed with it.
 */
async function openRoom(options: { listOpen?: boolean; creatorId?: string } = {}) {
  // Without a creatorId the room belongs to 'someone', so the local player is not its creator.
  const info = roomInfo({ creator_id: options.creatorId ?? 'someone' });
  const h = roomHarness({ info });
  const popups = fakePopups(options.listOpen);
  // The getter hands out the same object each time; with a fresh set per call the test would
  // inspect mocks that the controller never touched.
  h.view.popups = () => popups;
  await h.controller.start();
  await h.settle();
  h.socket.up();
  await h.settle();
  // The spread copies references, so a test sees later toasts and alerts because they are added to
  // the same arrays. A harness field that is reassigned after this point would not be seen through
  // the returned object.
  return { ...h, popups };
}

const application = { application_id: 77, user_id: 'p2', nickname: 'Bo', amount: 300 };

describe('the buy-in stream', () => {
  it('an application opens the review with its id as text while the list is closed', async () => {
    const h = await openRoom();
    h.publish('buy_in', { payload: { action: 'apply_buy_in', content: application } });
    // The numeric id 77 becomes the text '77' and the other fields pass unchanged. The audit test
    // below expects the same text form in resolve, so the two calls name the same application.
    expect(h.popups.buyInReview.show).toHaveBeenCalledWith({ ...application, application_id: '77' });
    expect(h.popups.buyInApplications.listFirstPageApplication).not.toHaveBeenCalled();
  });

  it('the applications dot follows the list: none at first, one for a new application, none for an empty list', async () => {
    const h = await openRoom();
    expect(h.controller.state.hasWaitingApplications).toBe(false);
    h.publish('buy_in', { payload: { action: 'apply_buy_in', content: application } });
    expect(h.controller.state.hasWaitingApplications).toBe(true);
    // The list reports how many applications it holds; a count of 0 clears the dot that the
    // message above had set.
    h.controller.onApplicationsListed(0);
    expect(h.controller.state.hasWaitingApplications).toBe(false);
  });

  it('an application reloads the open list instead of opening the review', async () => {
    // isShow answers true here, which sends the same message down the other branch: one reload of
    // the first page and no review.
    const h = await openRoom({ listOpen: true });
    h.publish('buy_in', { payload: { action: 'apply_buy_in', content: application } });
    expect(h.popups.buyInApplications.listFirstPageApplication).toHaveBeenCalledTimes(1);
    expect(h.popups.buyInReview.show).not.toHaveBeenCalled();
  });

  // The last column is the complete list of expected toasts. A toast appears here as its text key
  // followed by its parameters, so "Boss" in it proves that auditor_nickname was passed on as the
  // name.
  it.each([
    ['my application rejected', ME, 'reject', ['buy_in_apply_has_reject{"name":"Boss"}']],
    ['my application approved', ME, 'approve', []],
    ['another player rejected', 'p2', 'reject', []],
  ])('an audit of %s settles the review and toasts only a rejection of mine', async (_, userId, status, toasts) => {
    const h = await openRoom();
    h.publish('buy_in', {
      payload: {
        action: 'audit_buy_in',
        content: { application_id: 77, user_id: userId, status, auditor_nickname: 'Boss' },
      },
    });
    // This holds in all three rows: the review is settled for another player's audit too, and only
    // the toast depends on whose application it was.
    expect(h.popups.buyInReview.resolve).toHaveBeenCalledWith('77');
    expect(h.toasts).toEqual(toasts);
    // The duration matters only for the row with a toast; the empty rows are already settled by
    // the comparison above.
    if (toasts.length) expect(h.toastDurations).toEqual([2000]);
  });

  it('an unknown buy-in action changes nothing', async () => {
    const h = await openRoom();
    h.publish('buy_in', { payload: { action: 'refund_buy_in', content: application } });
    expect(h.popups.buyInReview.show).not.toHaveBeenCalled();
    expect(h.popups.buyInReview.resolve).not.toHaveBeenCalled();
    // The unknown action leaves a trace in the debug log, with the action's name at its end.
    expect(h.env.debug.info).toHaveBeenCalledWith('未知消息格式 refund_buy_in');
  });
});

describe('reports, blocks and renewal', () => {
  it('the card report closes the card and opens the report for the player and the room', async () => {
    const h = await openRoom();
    h.controller.onPressReport('p2');
    expect(h.popups.profile.hide).toHaveBeenCalledTimes(1);
    // The button passes only the player; the controller adds the room id.
    expect(h.popups.report.show).toHaveBeenCalledWith('p2', ROOM);
  });

  it('a chat record opens the message report for the room, or the block confirmation', async () => {
    const h = await openRoom();
    h.controller.onReportMessagePress('p3');
    h.controller.onBlockPlayerPress('p4');
    expect(h.popups.reportMessage.show).toHaveBeenCalledWith('p3', ROOM);
    // Unlike the report, the block confirmation gets no room id.
    expect(h.popups.blockConfirm.show).toHaveBeenCalledWith('p4');
  });

  it('a confirmed block marks the seated player blocked and toasts the success text', async () => {
    const h = await openRoom();
    // The player takes a seat first, so that the block has a seated player whose widget it can
    // update.
    h.publish('zhajinhua', { queue: [{ event: 'sit', player_id: 'p4', seat_number: 2 }] });
    h.controller.onBlockConfirmed('blocked!', 'p4');
    // Reads the last widget operation, so nothing else may be drawn after the block state.
    expect(h.widgetOps.at(-1)).toEqual({ widget: 'player', key: 'p4', op: 'updateBlockState', args: [true] });
    expect(h.toasts).toEqual(['blocked!']);
  });

  it('a report failure is logged with its path, message and type and its message toasted', async () => {
    const h = await openRoom();
    const error = tableError({ type: 'too_often', message: 'Slow down' });
    // The path is put on the error by hand because the log line is expected to begin with it,
    // before message and type.
    Object.assign(error, { path: '/v1/user_report/report' });
    h.controller.onReportError(error);
    expect(h.env.debug.error).toHaveBeenLastCalledWith('/v1/user_report/report', 'Slow down', 'too_often');
    expect(h.toasts).toEqual(['Slow down']);
  });

  // The creator id decides: with ME the popup opens once and no toast comes, with any other id it
  // stays closed and the refusal is toasted.
  it.each([
    ['the creator', ME, 1, []],
    ['another user', 'someone', 0, ['renew_permission_denied']],
  ])('renewal pressed by %s', async (_, creatorId, opened, toasts) => {
    const h = await openRoom({ creatorId });
    h.controller.showRenew();
    expect(h.popups.renew.show).toHaveBeenCalledTimes(opened);
    expect(h.toasts).toEqual(toasts);
  });
});

describe('pair play and the leader board', () => {
  // The own id is left out and the others keep seat order: seats 1, 3 and 5 with ME on 3 give p1
  // and p5. Sitting alone still opens the popup, with an empty list.
  it.each([
    ['seated among others', { 1: 'p1', 3: ME, 5: 'p5' }, ['p1', 'p5']],
    ['standing', { 2: 'p2', 4: 'p4' }, ['p2', 'p4']],
    ['alone', { 3: ME }, []],
  ])('pair play is reported against every other seated player: %s', async (_, seated, ids) => {
    const h = await openRoom();
    // Object keys are text, so the plus sign turns each seat back into the number that the sit
    // event carries.
    const sits = Object.entries(seated).map(([seat, id]) => ({ event: 'sit', player_id: id, seat_number: +seat }));
    h.publish('zhajinhua', { queue: sits });
    h.controller.showReportPairPlay();
    expect(h.popups.reportPairPlay.show).toHaveBeenCalledWith(ids);
  });

  it('the leader board opens, and the table statistics reach it', async () => {
    const h = await openRoom();
    h.controller.showLeaderBoard();
    expect(h.popups.leaderBoard.show).toHaveBeenCalledTimes(1);
    const statistics = { event: 'player_statistics', history_buy_in_amount: 200 };
    h.publish('zhajinhua', { queue: [statistics] });
    // The statistics are checked as a widget operation, not on the popup's own update mock. The
    // loose match allows the controller to add fields to them.
    expect(h.widgetOps.at(-1)).toMatchObject({ widget: 'leaderBoard', op: 'update' });
    expect(h.widgetOps.at(-1)!.args[0]).toMatchObject(statistics);
  });
});

describe('the top toolbar', () => {
  // Collects the names of the popups whose show was called at least once, in the order of
  // fakePopups. Other calls, such as setOptions on the drawer, do not count as opening.
  const opened = (popups: ReturnType<typeof fakePopups>) =>
    Object.entries(popups).flatMap(([name, popup]) =>
      Object.entries(popup)
        .filter(([op, fn]) => op === 'show' && (fn as ReturnType<typeof vi.fn>).mock.calls.length > 0)
        .map(() => name),
    );

  it.each([
    ['the menu', ToolbarType.Menu, undefined, ['drawer']],
    ['the applications', ToolbarType.ApplicationMessage, undefined, ['buyInApplications']],
    ['the pair-play report', ToolbarType.ReportPairPlay, undefined, ['reportPairPlay']],
    ['unmute with the ring on', ToolbarType.Unmute, { isSystemMuted: false }, []],
    ['the review board', ToolbarType.ReviewBoard, undefined, ['reviewBoard']],
  ])('%s clicks first, then opens its popup', async (_, type, extra, popups) => {
    const h = await openRoom();
    const order: string[] = [];
    // The sound and the popups write into one shared list, which is what makes their order
    // comparable. Replacing a mock's implementation keeps its call records, so opened still works
    // afterwards.
    vi.mocked(h.env.playSound).mockImplementation((source) => order.push(source));
    for (const popup of Object.values(h.popups))
      if ('show' in popup) vi.mocked(popup.show).mockImplementation(() => order.push('open'));
    h.controller.onToolbarPress(type, extra);
    expect(opened(h.popups)).toEqual(popups);
    // An exact list: one click followed by one opening, or the click alone for the unmute row.
    expect(order).toEqual(popups.length ? ['UI_CLICK', 'open'] : ['UI_CLICK']);
    // For the unmute row this also shows that a phone with its ring on gets no question about
    // silent mode.
    expect(h.alerts).toEqual([]);
  });

  it('the review board opens on the room`s hands', async () => {
    const h = await openRoom();
    h.controller.onToolbarPress(ToolbarType.ReviewBoard);
    expect(h.popups.reviewBoard.show).toHaveBeenCalledWith(ROOM);
  });

  it('unmute while the phone is silent asks to switch the ring on', async () => {
    const h = await openRoom();
    h.controller.onToolbarPress(ToolbarType.Unmute, { isSystemMuted: true });
    // The flag alone makes the difference from the unmute row above: true raises exactly one
    // alert.
    expect(h.alerts).toHaveLength(1);
    expect(h.alerts[0]).toMatchObject({ alertTitle: '', alertMessage: 'mute_mode_tips' });
  });

  it('the pair-play report from the toolbar names the other seated players', async () => {
    const h = await openRoom();
    h.publish('zhajinhua', {
      queue: [
        { event: 'sit', player_id: ME, seat_number: 1 },
        { event: 'sit', player_id: 'p3', seat_number: 3 },
      ],
    });
    // Same result as calling showReportPairPlay directly, here reached through the toolbar type.
    h.controller.onToolbarPress(ToolbarType.ReportPairPlay);
    expect(h.popups.reportPairPlay.show).toHaveBeenCalledWith(['p3']);
  });
});

describe('the refund toast', () => {
  it.each([
    ['chip', 'chip_quantity'],
    ['coin', 'coin_quantity'],
  ])('a refund in %s shows the amount in short form for 2000 ms', async (currency, unit) => {
    const h = await openRoom();
    h.publish('zhajinhua', { queue: [{ event: 'refund', amount: 25000, currency }] });
    expect(h.toasts).toHaveLength(1);
    // Two short forms are accepted, because 25000 is 2.5 times ten thousand or 25 times one
    // thousand. The doubled backslash leaves an escaped dot in the pattern, and the unit text
    // follows the currency.
    expect(h.toasts[0]).toMatch(new RegExp(`^refund (2\\.5万|25K) ${unit}$`));
    expect(h.toastDurations).toEqual([2000]);
  });
});
