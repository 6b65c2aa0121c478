/*
 * Drives a real HallController through a harness whose ports are mocks, with state the tests set
 * and a clock they advance by hand. A typical test sets the state, calls mount, focus or
 * onShowPopupTips as the screen would, lets pending promises finish with settle, and then reads
 * the alerts, routes and mock calls the harness recorded. The groups cover the popup chain, the
 * room named by the page address, the order between the two, the relief offer, and the offered
 * versions with the pull to refresh. State is set before the call that reads it, because mount
 * starts the link's join at once.
 */
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { tableOpening } from '@app/game-host';
import { AppStorage } from '@app/core/storage/AppStorage';
import { tableOpeningGate } from '@app/core/services/tableOpeningGate';
import { ChangeNicknameMission, UploadUserAvatarMission } from '@app/profile';
import { HALL_TUTORIAL_KEY } from '../hallPopupChain';
import { LATEST_PROMPT_REWARD_DAILY_RELIEF_DATE_KEY } from '../hallRelief';
import { hallHarness, room, settle, zjhVersion } from './hallHarness';

/**
 * Expected texts go through the same lookup as the hall's own, so most assertions do not depend on
 * the wording of a language.
 */
const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);

type Harness = ReturnType<typeof hallHarness>;

/** Mounts and focuses the hall, then publishes the chain's event. */
async function focusedChain(h: Harness): Promise<void> {
  // The publication comes after the focus has settled, so it runs the chain directly instead of
  // being kept for a later focus. The clock is not advanced, so the clipboard read and the relief
  // check, each due after 1000 ms, stay out of the result.
  h.controller.mount();
  h.controller.focus();
  await settle();
  h.controller.onShowPopupTips();
  await settle();
}

/** What the chain showed: the popup, the tutorial, or an alert's title; nothing as ''. */
function shown(h: Harness): string {
  // The tutorial mock keeps its calls, so once started it is reported until the end of the test.
  // Alerts count here when their kind is 'now'; the link's stops are 'queued'.
  if (h.controller.showPrivacyPopup) return 'privacy';
  if (h.calls.tutorial.mock.calls.length > 0) return 'tutorial';
  return h.alerts.filter((alert) => alert.kind === 'now').map((alert) => alert.title)[0] ?? '';
}

// Each row sets a device up and names the one thing its first chain run shows. The pairs mark the
// limits: a rating due gives way to an unfinished game, and the nickname mission is offered at
// five launches but not at four. It also needs a visitor nickname, while the avatar mission is
// offered without one.
describe('the popup chain', () => {
  const unfinished = { room_id: '9040', room_type: 'zhajinhua' };
  it.each([
    ['a fresh device', { readPrivacy: false }, 'privacy'],
    ['privacy answered, tutorial not walked', { tutorial: false }, 'tutorial'],
    ['signed out after the tutorial', { signedIn: false }, ''],
    ['a game left open', { joinedRoom: unfinished }, t('still_have_unfinished_game')],
    ['a game left open and a rating due', { joinedRoom: unfinished, canRate: true }, t('still_have_unfinished_game')],
    ['a rating due', { canRate: true }, t('leave_your_comment', { appName: t('app_name') })],
    ['five launches and a visitor nickname', { launchCount: 5, mission: 'nickname' }, t('earn_coins')],
    ['four launches', { launchCount: 4, mission: 'nickname' }, ''],
    ['five launches, a nickname of the user own', { launchCount: 5, mission: 'nickname', tourist: false }, ''],
    ['five launches, the avatar mission open', { launchCount: 5, mission: 'avatar', tourist: false }, t('earn_coins')],
    ['nothing left to ask', { launchCount: 9 }, ''],
  ] as const)('%s shows %s', async (_case, device, expected) => {
    // The presence of the key decides, not its value: the row that names readPrivacy gets false,
    // the others get true.
    const h = hallHarness({ readPrivacy: !('readPrivacy' in device) });
    const given = device as Record<string, unknown>;
    // The tutorial counts as walked unless the row says otherwise; without this the later rows
    // would stop at the tutorial.
    if (given.tutorial !== false) await AppStorage.saveBool(HALL_TUTORIAL_KEY, true);
    if (given.signedIn === false) h.state.signedIn = false;
    if (given.joinedRoom) h.state.joinedRoom = unfinished;
    if (given.canRate) h.state.canRate = true;
    if (typeof given.launchCount === 'number') h.state.launchCount = given.launchCount;
    if (given.tourist === false) h.state.tourist = false;
    if (given.mission === 'nickname') h.state.mission = new ChangeNicknameMission();
    if (given.mission === 'avatar') h.state.mission = new UploadUserAvatarMission();
    await focusedChain(h);
    expect(shown(h)).toBe(expected);
    // shown returns the first alert's title alone, so this line is what catches a chain that goes
    // on after showing something.
    expect(h.alerts.filter((alert) => alert.kind === 'now').length).toBeLessThanOrEqual(1);
  });

  it('walks a fresh device through privacy and the tutorial, then asks nothing more', async () => {
    const h = hallHarness({ readPrivacy: false });
    await focusedChain(h);
    expect(h.controller.showPrivacyPopup).toBe(true);
    // Awaiting the answer also covers the chain run that follows it, so the tutorial has started
    // when the expectations below are read.
    await h.controller.answerPrivacy(true);
    expect(h.controller.showPrivacyPopup).toBe(false);
    expect(h.calls.readPrivacy).toHaveBeenCalledTimes(1);
    expect(h.calls.agreePrivacy).toHaveBeenCalledWith(true);
    expect(h.calls.tutorial).toHaveBeenCalledTimes(1);
    // Stores the tutorial as walked and runs the chain once more; with nothing else due, that run
    // shows no alert.
    await h.controller.completeTutorial();
    expect(await AppStorage.getBool(HALL_TUTORIAL_KEY)).toBe(true);
    expect(h.alerts.filter((alert) => alert.kind === 'now')).toEqual([]);
    // A later publication asks nothing again.
    h.controller.onShowPopupTips();
    await settle();
    expect(h.calls.tutorial).toHaveBeenCalledTimes(1);
    expect(h.controller.showPrivacyPopup).toBe(false);
  });

  it('stores a refusal of the privacy summary as answered and goes on', async () => {
    const h = hallHarness({ readPrivacy: false });
    await focusedChain(h);
    await h.controller.answerPrivacy(false);
    expect(h.calls.agreePrivacy).toHaveBeenCalledWith(false);
    expect(h.calls.tutorial).toHaveBeenCalledTimes(1);
  });

  // Reading the full policy is not an answer. The popup is hidden but nothing is stored, so the
  // next publication shows it again.
  it('opens the full policy without storing an answer or running the chain again', async () => {
    const h = hallHarness({ readPrivacy: false });
    await focusedChain(h);
    h.controller.showFullPrivacy();
    await settle();
    expect(h.controller.showPrivacyPopup).toBe(false);
    expect(h.navigated).toEqual([{ route: 'Privacy', params: undefined }]);
    expect(h.calls.readPrivacy).not.toHaveBeenCalled();
    h.controller.onShowPopupTips();
    await settle();
    expect(h.controller.showPrivacyPopup).toBe(true);
  });

  // The account's room_id and room_type reach the table as roomId and type.
  it('reconnects to the game left open with its id and type', async () => {
    const h = hallHarness();
    await AppStorage.saveBool(HALL_TUTORIAL_KEY, true);
    h.state.joinedRoom = { room_id: '9040', room_type: 'zhajinhua' };
    await focusedChain(h);
    h.press(t('reconnect_to_game'));
    expect(h.navigated).toEqual([
      { route: 'NewRunGame', params: expect.objectContaining({ game: { roomId: '9040', type: 'zhajinhua' } }) },
    ]);
  });

  // Work given to the gate runs at once while no table is opening. The press closes the gate, so
  // the second entry waits until release.
  it("holds the hall's deferred work from the reconnect press until the table is drawn", async () => {
    const h = hallHarness();
    await AppStorage.saveBool(HALL_TUTORIAL_KEY, true);
    h.state.joinedRoom = { room_id: '9040', room_type: 'zhajinhua' };
    await focusedChain(h);
    const ran: string[] = [];
    tableOpeningGate.whenClear(() => ran.push('before the press'));
    h.press(t('reconnect_to_game'));
    tableOpeningGate.whenClear(() => ran.push('after the press'));
    expect(ran).toEqual(['before the press']);
    tableOpeningGate.release();
    // Polled because held work need not have run by the time release returns.
    await expect.poll(() => ran).toEqual(['before the press', 'after the press']);
  });

  // Refusing the rating has to start another run by itself, since no second publication is made
  // here. The exact list of two titles shows that the rating is not asked again on the way to the
  // mission.
  it('after "Next time" refuses the rating, runs again and reaches the mission', async () => {
    const h = hallHarness();
    await AppStorage.saveBool(HALL_TUTORIAL_KEY, true);
    h.state.canRate = true;
    h.state.launchCount = 5;
    h.state.mission = new ChangeNicknameMission();
    await focusedChain(h);
    h.press(t('next_time'));
    await settle();
    expect(h.calls.denyRate).toHaveBeenCalledTimes(1);
    expect(h.alerts.map((alert) => alert.title)).toEqual([
      t('leave_your_comment', { appName: t('app_name') }),
      t('earn_coins'),
    ]);
    h.press(t('confirm'));
    expect(h.navigated).toEqual([{ route: 'UpdateNickname', params: { do_mission: true } }]);
  });

  // The hall has been focused before and its tab is not selected, so the publication is dropped
  // rather than kept. The second focus therefore finds nothing pending, even though the privacy
  // popup is still due.
  it('does nothing for a publication while another tab is shown, nor when the hall is shown later', async () => {
    const h = hallHarness({ readPrivacy: false });
    h.controller.mount();
    h.controller.focus();
    h.controller.blur();
    h.state.hallTabSelected = false;
    h.controller.onShowPopupTips();
    await settle();
    h.controller.focus();
    await settle();
    expect(h.controller.showPrivacyPopup).toBe(false);
  });

  // Before the first focus a publication is kept whichever tab is selected. Mounting does not use
  // it up; the focus does.
  it('keeps the start-up publication that came before the hall was first focused', async () => {
    const h = hallHarness({ readPrivacy: false });
    h.controller.onShowPopupTips();
    h.controller.mount();
    await settle();
    expect(h.controller.showPrivacyPopup).toBe(false);
    h.controller.focus();
    await settle();
    expect(h.controller.showPrivacyPopup).toBe(true);
  });

  // Here the hall is blurred but its tab is still selected, which is how a covering screen differs
  // from another tab, so the publication waits for the return.
  it('keeps a publication made while the sign-in flow covers the hall for its return', async () => {
    const h = hallHarness({ readPrivacy: false, signedIn: false });
    h.controller.mount();
    h.controller.focus();
    h.controller.blur();
    h.state.signedIn = true;
    h.controller.onShowPopupTips();
    await settle();
    expect(h.controller.showPrivacyPopup).toBe(false);
    h.controller.focus();
    await settle();
    expect(h.controller.showPrivacyPopup).toBe(true);
    // Kept once only.
    await h.controller.answerPrivacy(true);
    // The tutorial was started but never stored as walked, so a second run would start it again.
    // The count staying at one proves that the kept publication was cleared by its first use.
    h.controller.blur();
    h.controller.focus();
    await settle();
    expect(h.calls.tutorial).toHaveBeenCalledTimes(1);
  });

  // The unfinished game gives a chain run something to ask, so the empty alert list shows that no
  // run took place. The tutorial is still stored, because saving comes before the focus check.
  it('runs no chain over another screen when the tutorial ends after the hall was left', async () => {
    const h = hallHarness();
    h.state.joinedRoom = { room_id: '9040', room_type: 'zhajinhua' };
    h.controller.mount();
    h.controller.focus();
    h.controller.blur();
    await h.controller.completeTutorial();
    await settle();
    expect(await AppStorage.getBool(HALL_TUTORIAL_KEY)).toBe(true);
    expect(h.alerts).toEqual([]);
  });

  it('runs one chain at a time: two publications together ask the reconnect question once', async () => {
    const h = hallHarness();
    await AppStorage.saveBool(HALL_TUTORIAL_KEY, true);
    h.state.joinedRoom = { room_id: '9040', room_type: 'zhajinhua' };
    h.controller.mount();
    h.controller.focus();
    // Both publications arrive before anything is awaited. The first marks the chain as running
    // before its first pause, so the second returns at once and is not repeated later.
    h.controller.onShowPopupTips();
    h.controller.onShowPopupTips();
    await settle();
    expect(h.alerts.filter((alert) => alert.title === t('still_have_unfinished_game'))).toHaveLength(1);
  });

  it('does not run again when the tutorial cannot be stored as walked', async () => {
    // Reads go to the real storage and only saving a flag fails, so the chain finds the tutorial
    // unwalked as usual.
    const storage = {
      getItem: (key: string) => AppStorage.getItem(key),
      saveItem: (key: string, value: string) => AppStorage.saveItem(key, value),
      getBool: (key: string) => AppStorage.getBool(key),
      saveBool: () => Promise.reject(new Error('disk full')),
    };
    const h = hallHarness({ storage });
    await focusedChain(h);
    expect(h.calls.tutorial).toHaveBeenCalledTimes(1);
    // Running the chain after the failed save would find the tutorial still unwalked and start it
    // again, in a loop the user could not leave. The controller returns before that.
    await h.controller.completeTutorial();
    expect(h.calls.tutorial).toHaveBeenCalledTimes(1);
  });
});

describe('the page address', () => {
  const link = (query: string) => `https://app.quorva.test/?${query}`;
  // The join loads its checks on demand, as the app does; loaded once here, each test's join finds them.
  beforeAll(async () => {
    await tableOpening.load();
  });

  // Opens the hall at an address and lets its join finish. setUp runs before mount because mount
  // starts the join. The hall is not focused unless setUp does so, which matches a page load,
  // where the join begins ahead of the first focus.
  async function opened(query: string, setUp: (h: Harness) => void = () => {}) {
    const h = hallHarness({ web: true, link: link(query) });
    h.state.rooms.set('9040', room('9040', { game_type: 'zhajinhua', options: { game_version: zjhVersion } }));
    h.state.rooms.set('9030', room('9030', { has_password: true }));
    h.state.rooms.set('9001', room('9001'));
    h.state.rooms.set('9060', room('9060', { game_type: 'doudizhu', options: { game_version: zjhVersion } }));
    // Negative remaining time makes this the room that is already over.
    h.state.rooms.set('9002', room('9002', { remaining_seconds: -5 }));
    setUp(h);
    h.controller.mount();
    await settle();
    return h;
  }

  // The table's type comes from the fetched room, not from the address: 9001 opens as texas_holdem
  // although its link says zhajinhua. A type this build lacks is passed on unchanged for the host
  // to deal with.
  it.each([
    ['a Zha Jin Hua room', 'game_type=zhajinhua&room_id=9040', 'zhajinhua'],
    ['a Texas room named with another type', 'game_type=zhajinhua&room_id=9001', 'texas_holdem'],
    ['a type this build lacks', 'game_type=doudizhu&room_id=9060', 'doudizhu'],
  ])('opens %s at its own table', async (_case, query, type) => {
    const h = await opened(query);
    expect(h.calls.dropdown).toHaveBeenCalledWith('info', '加入房间', '正在解析房间ID中，请稍等...');
    expect(h.navigated).toEqual([
      { route: 'NewRunGame', params: expect.objectContaining({ game: expect.objectContaining({ type }) }) },
    ]);
  });

  // The first id decodes to ../9040, which must never become part of a request. An id that is
  // present but empty is refused aloud as well, unlike a missing one in the next table.
  it.each([
    ['a room id with a slash', 'game_type=zhajinhua&room_id=..%2F9040'],
    ['an empty room id', 'game_type=zhajinhua&room_id='],
  ])('refuses %s with an alert and no request', async (_case, query) => {
    const h = await opened(query);
    expect(h.calls.fetchRoomById).not.toHaveBeenCalled();
    expect(h.alerts.map((alert) => alert.title)).toEqual([t('something_is_wrong')]);
    expect(h.navigated).toEqual([]);
  });

  // An address lacking either parameter is taken for an ordinary visit, so not even the notice
  // about resolving the room appears.
  it.each([
    ['no room id', 'game_type=zhajinhua'],
    ['no game type', 'room_id=9040'],
  ])('does nothing for an address with %s', async (_case, query) => {
    const h = await opened(query);
    expect(h.calls.dropdown).not.toHaveBeenCalled();
    expect(h.navigated).toEqual([]);
  });

  it('asks the password of a password room and opens it once verified', async () => {
    const h = await opened('game_type=texas_holdem&room_id=9030');
    expect(h.calls.askPassword).toHaveBeenCalledTimes(1);
    expect(h.navigated).toEqual([]);
    // The link's join was the last to ask for a password, so the controller sends the confirm to
    // it and not to the clipboard's join.
    await h.controller.verifyRoomPassword('1357');
    expect(h.navigated.map((entry) => entry.route)).toEqual(['NewRunGame']);
  });

  // Room 9999 is not among the harness's rooms, so its read succeeds with nothing; that is told as
  // a room without a game, not as an error.
  it.each([
    ['a room over', 'game_type=texas_holdem&room_id=9002', t('game_is_over')],
    ['a missing room', 'game_type=texas_holdem&room_id=9999', t('no_game_in_this_room')],
  ])('tells of %s and opens nothing', async (_case, query, title) => {
    const h = await opened(query);
    expect(h.alerts.map((alert) => alert.title)).toEqual([title]);
    expect(h.navigated).toEqual([]);
  });

  it('shows the matching prompt while a floating match runs', async () => {
    const h = await opened('game_type=zhajinhua&room_id=9040', (given) => {
      given.state.matching = true;
    });
    expect(h.calls.matchPrompt).toHaveBeenCalledTimes(1);
    expect(h.navigated).toEqual([]);
  });

  // The address's is_root makes the visitor a watcher. For a watcher the seat question is not even
  // asked, so the same full room that stops the player opens, with isRoot handed on to the table.
  it('lets a watcher into a full room, but no player', async () => {
    const player = await opened('game_type=zhajinhua&room_id=9040', (given) => {
      given.state.seated = false;
    });
    const watcher = await opened('game_type=zhajinhua&room_id=9040&is_root=true', (given) => {
      given.state.seated = false;
    });
    expect(player.alerts.map((alert) => alert.title)).toEqual([t('game_players_full')]);
    expect(player.navigated).toEqual([]);
    expect(watcher.calls.canJoinSeats).not.toHaveBeenCalled();
    expect(watcher.navigated).toEqual([{ route: 'NewRunGame', params: expect.objectContaining({ isRoot: true }) }]);
  });

  it('sends a signed-out user to the sign-in flow', async () => {
    const h = await opened('game_type=zhajinhua&room_id=9040', (given) => {
      given.state.signedIn = false;
    });
    expect(h.calls.signIn).toHaveBeenCalledTimes(1);
    // The sign-in check comes before the room is requested, so a signed-out visit costs no
    // request.
    expect(h.calls.fetchRoomById).not.toHaveBeenCalled();
    expect(h.navigated).toEqual([]);
  });

  // Without a known host the join searches for one before it asks for the room. When the search
  // fails, the join ends there and the room is never requested.
  it('finds a host first, and stays in the hall when none is found', async () => {
    const found = await opened('game_type=zhajinhua&room_id=9040', (given) => {
      given.state.hasHost = false;
    });
    const failed = await opened('game_type=zhajinhua&room_id=9040', (given) => {
      given.state.hasHost = false;
      given.calls.queryFastest.mockRejectedValueOnce(new Error('no host'));
    });
    expect(found.calls.queryFastest).toHaveBeenCalledTimes(1);
    expect(found.navigated.map((entry) => entry.route)).toEqual(['NewRunGame']);
    expect(failed.navigated).toEqual([]);
    expect(failed.calls.fetchRoomById).not.toHaveBeenCalled();
  });

  // The third column does two jobs: false makes the room full, an Error makes the read itself
  // fail, and undefined leaves the room's own state to decide.
  it.each([
    ['an open room', '9040', undefined],
    ['a room over', '9002', undefined],
    ['a missing room', '9999', undefined],
    ['a full room', '9040', false],
    ['a failing read', '9040', new Error('down')],
  ] as const)(
    'a hall left for another tab while the link reads %s opens no table and says nothing',
    async (_case, roomId, seats) => {
      const h = await opened(`game_type=texas_holdem&room_id=${roomId}`, (given) => {
        // The focus is needed for the blur to count: until the hall has been focused once, the
        // join goes on without it.
        given.controller.focus();
        // Blurring inside the read places the departure between the request and its answer, so the
        // checks after the answer meet a hall already left.
        given.calls.fetchRoomById.mockImplementation((id: string) => {
          given.controller.blur();
          return seats instanceof Error ? Promise.reject(seats) : Promise.resolve(given.state.rooms.get(id));
        });
        if (seats === false) given.state.seated = false;
      });
      // Proves that the join got as far as the request; otherwise the silence below could come
      // from a link that was never followed.
      expect(h.calls.fetchRoomById).toHaveBeenCalledTimes(1);
      expect(h.alerts).toEqual([]);
      expect(h.calls.askPassword).not.toHaveBeenCalled();
      expect(h.navigated).toEqual([]);
    },
  );

  // The prompt opens while the hall is focused, and the blur comes before either password is
  // given. Two verifications show that a refusal keeps the room waiting, so the second confirm
  // still has a room to check.
  it('a password confirmed after the hall was left says nothing of a wrong one and opens no table for a right one', async () => {
    const h = await opened('game_type=texas_holdem&room_id=9030', (given) => given.controller.focus());
    expect(h.calls.askPassword).toHaveBeenCalledTimes(1);
    h.controller.blur();
    await h.controller.verifyRoomPassword('0000');
    await h.controller.verifyRoomPassword('1357');
    expect(h.calls.verifyPassword).toHaveBeenCalledTimes(2);
    expect(h.alerts).toEqual([]);
    expect(h.navigated).toEqual([]);
  });
});

describe('the page link and the unfinished game on one load', () => {
  beforeAll(async () => {
    await tableOpening.load();
  });

  /** A web load naming a room while a table is left open: the chain's event comes as the hall is first focused. */
  async function loaded(roomFields: Record<string, unknown>) {
    // With the tutorial stored as walked, the unfinished game is the next thing the chain would
    // ask about.
    await AppStorage.saveBool(HALL_TUTORIAL_KEY, true);
    const h = hallHarness({ web: true, link: 'https://app.quorva.test/?game_type=texas_holdem&room_id=9030' });
    h.state.rooms.set('9030', room('9030', roomFields));
    h.state.joinedRoom = { room_id: '9040', room_type: 'zhajinhua' };
    // The order copies a page load. The publication is kept because the hall was never focused,
    // mount starts the link's join, and focus then tries the kept run, which is held back because
    // the join is still under way.
    h.controller.onShowPopupTips();
    h.controller.mount();
    h.controller.focus();
    await settle();
    return h;
  }

  const question = (h: Harness) => h.alerts.filter((alert) => alert.title === t('still_have_unfinished_game'));

  // The link's join is not over while its password is awaited, so the held chain stays held
  // however long the prompt is open.
  it('asks for the link room password first and holds the question back while the prompt is up', async () => {
    const h = await loaded({ has_password: true });
    expect(h.calls.askPassword).toHaveBeenCalledTimes(1);
    expect(question(h)).toEqual([]);
    // A further publication while the prompt is up is held as well.
    h.controller.onShowPopupTips();
    await settle();
    expect(question(h)).toEqual([]);
  });

  // The columns are the password given, with undefined for closing the prompt, then the routes
  // opened, the link's own alerts and how often the question is asked. Opening the table discards
  // the held chain run; a refusal or a closed prompt releases it, so the question comes exactly
  // once.
  it.each([
    ['the password is confirmed and its table opens', '1357', ['NewRunGame'], [], 0],
    ['the password is refused', '0000', [], [t('something_is_wrong')], 1],
    ['the prompt is closed', undefined, [], [], 1],
  ])('when %s, the question comes after it or not at all', async (_case, password, routes, stops, asked) => {
    const h = await loaded({ has_password: true });
    if (password === undefined) h.controller.passwordClosed();
    else await h.controller.verifyRoomPassword(password);
    await settle();
    expect(h.navigated.map((entry) => entry.route)).toEqual(routes);
    expect(h.alerts.filter((alert) => alert.kind === 'queued').map((alert) => alert.title)).toEqual(stops);
    expect(question(h)).toHaveLength(asked);
  });

  // The run held at focus is dropped when the table opens, since its question would otherwise
  // appear over the game.
  it('opens a link room without a password and asks no question over its table', async () => {
    const h = await loaded({});
    expect(h.navigated.map((entry) => entry.route)).toEqual(['NewRunGame']);
    expect(question(h)).toEqual([]);
  });

  // With no link the join is over by the time focusedChain publishes, so the chain is not held
  // back.
  it('asks the question at once on a load without a link', async () => {
    await AppStorage.saveBool(HALL_TUTORIAL_KEY, true);
    const h = hallHarness({ web: true, link: null });
    h.state.joinedRoom = { room_id: '9040', room_type: 'zhajinhua' };
    await focusedChain(h);
    expect(question(h)).toHaveLength(1);
  });
});

describe('relief coins', () => {
  // Focusing arms the check for 1000 ms later, so the default advance is just enough to run it,
  // and 999 is just too little.
  async function focusedFor(h: Harness, ms = 1000): Promise<void> {
    h.controller.focus();
    h.clock.advance(ms);
    await settle();
  }
  // The offer is recognised by its message, which names the 3000 coins.
  const offered = (h: Harness) => h.alerts.filter((alert) => alert.message === t('free_coin_get_it', { amount: 3000 }));

  // The limit lies between 999 and 1000 coins: below 1000 an offer comes, at 1000 it does not. A
  // balance of zero is a real balance and gets the offer too.
  it.each([
    ['999 coins', 999, true],
    ['1000 coins', 1000, false],
    ['no coins', 0, true],
  ])('with %s (%i) an offer comes: %s', async (_case, coins, expected) => {
    const h = hallHarness();
    h.state.coins = coins;
    // One millisecond short of the delay nothing may show yet; the single millisecond below then
    // runs the check.
    await focusedFor(h, 999);
    expect(offered(h)).toHaveLength(0);
    h.clock.advance(1);
    await settle();
    expect(offered(h).length > 0).toBe(expected);
  });

  it.each([
    ['the balances not loaded', (h: Harness) => (h.state.assetsQueried = false)],
    ['a sign-out in this run', (h: Harness) => (h.state.signedOut = true)],
    ['nobody signed in', (h: Harness) => (h.state.signedIn = false)],
  ])('offers nothing with %s', async (_case, setUp) => {
    const h = hallHarness();
    // Ten coins would earn an offer on their own, so its absence is due to the row's state alone.
    h.state.coins = 10;
    setUp(h);
    await focusedFor(h);
    expect(offered(h)).toHaveLength(0);
  });

  it('offers once a local day, even when the hall is focused again, and again the next day', async () => {
    const h = hallHarness();
    h.state.coins = 10;
    // Months count from zero, so 5 is June. The stored moment is 23:00:01, this time plus the
    // one-second delay. Dates are built in local time, so the test holds in any time zone.
    h.clock.time = new Date(2026, 5, 10, 23, 0, 0);
    await focusedFor(h);
    h.press(t('cancel'));
    expect(await AppStorage.getItem(LATEST_PROMPT_REWARD_DAILY_RELIEF_DATE_KEY)).toBe(
      new Date(2026, 5, 10, 23, 0, 1).toISOString(),
    );
    h.controller.blur();
    await focusedFor(h);
    expect(offered(h)).toHaveLength(1);
    // Only an hour and a half after the first offer, yet past local midnight, so it counts as a
    // new day; a rule of 24 hours would fail here.
    h.clock.time = new Date(2026, 5, 11, 0, 30, 0);
    await focusedFor(h);
    expect(offered(h)).toHaveLength(2);
  });

  // The blur leaves the delayed check armed; among the controller's methods it is unmount that
  // cancels timers.
  it('runs the check after a blur that came within the second', async () => {
    const h = hallHarness();
    h.state.coins = 10;
    h.controller.focus();
    h.controller.blur();
    h.clock.advance(1000);
    await settle();
    expect(offered(h)).toHaveLength(1);
  });

  // The expected texts are functions because the table is built before any test runs; a plain
  // string would be translated before the language is switched. In the phone's language 0 and 1
  // share one text and 3000 takes the plural one.
  it.each([
    [1, (): string => t('receive_relief_coin', { amount: 1 }), undefined],
    [0, (): string => t('receive_relief_coin', { amount: 0 }), undefined],
    [3000, (): string => t('receive_relief_coin_plural', { amount: 3000 }), undefined],
    // English tells one coin from several.
    [1, (): string => 'You have received 1 coin', 'en'],
    [2, (): string => 'You have received 2 coins', 'en'],
  ] as const)('announces a grant of %s coins', async (amount, text, language) => {
    // The reset is registered before the switch, so the language is restored even if the test
    // fails midway.
    if (language) {
      // The next test reads its texts in the phone's language again.
      onTestFinished(() => Localization._setLocale('default'));
      await Localization.setLanguage(language);
    }
    const h = hallHarness();
    h.state.coins = 10;
    h.calls.relief.mockResolvedValueOnce(amount);
    await focusedFor(h);
    h.press(t('confirm'));
    await settle();
    expect(h.alerts[h.alerts.length - 1]?.message).toBe(text());
  });

  // The refusal's own message is shown, and the failed claim does not give the day back: a second
  // focus on the same day makes no new offer.
  it('tells the server refusal and keeps the day used up', async () => {
    const h = hallHarness();
    h.state.coins = 10;
    h.calls.relief.mockRejectedValueOnce(new Error('Relief used up today'));
    await focusedFor(h);
    h.press(t('confirm'));
    await settle();
    expect(h.alerts[h.alerts.length - 1]).toMatchObject({ title: t('tips'), message: 'Relief used up today' });
    await focusedFor(h);
    expect(offered(h)).toHaveLength(1);
  });
});

describe('offered versions and the pull', () => {
  it('loads the versions at each focus, offering a retry after a failure', async () => {
    const h = hallHarness();
    // Fails the first request alone, so the retry gets the harness's normal answer.
    h.calls.versions.mockRejectedValueOnce(new Error('versions unavailable'));
    h.controller.focus();
    await settle();
    expect(h.alerts.map((alert) => alert.message)).toEqual(['versions unavailable']);
    h.press(t('retry'));
    await settle();
    expect(h.calls.setVersions).toHaveBeenCalledWith(['v2']);
  });

  // Two focuses without a host must neither request versions nor alert, and must not pile up:
  // finding the host leads to one load, not two.
  it('waits for a host instead of asking none, and loads once it is known', async () => {
    const h = hallHarness({ hasHost: false });
    h.controller.focus();
    h.controller.blur();
    h.controller.focus();
    await settle();
    expect(h.calls.versions).not.toHaveBeenCalled();
    expect(h.alerts).toEqual([]);
    h.hostFound();
    await settle();
    expect(h.calls.versions).toHaveBeenCalledTimes(1);
  });

  // Unmounting ends the first wait and the new focus starts another. A count of zero would mean
  // that the stop was final, and two that the old wait had survived.
  it('a hall left while it waits for a host and shown again waits anew, and loads once the host is known', async () => {
    const h = hallHarness({ hasHost: false });
    h.controller.focus();
    h.controller.unmount();
    h.controller.mount();
    h.controller.focus();
    h.hostFound();
    await settle();
    expect(h.calls.versions).toHaveBeenCalledTimes(1);
  });

  // Read without settling: the indicator shows as soon as the pull begins, and stopRefresh clears
  // it in the same step.
  it('refreshes the club rooms for a signed-in user only', () => {
    const signedOut = hallHarness({ signedIn: false });
    signedOut.controller.onRefresh();
    const signedIn = hallHarness();
    signedIn.controller.onRefresh();
    expect(signedOut.controller.isRefreshing).toBe(false);
    expect(signedOut.calls.refreshClubRooms).not.toHaveBeenCalled();
    expect(signedIn.controller.isRefreshing).toBe(true);
    signedIn.controller.stopRefresh();
    expect(signedIn.controller.isRefreshing).toBe(false);
  });

  it.each([
    ['the club rooms loader ends a load first', true],
    ['the pull’s own load ends first', false],
  ])('the pull’s indicator goes when %s, and the other end then changes nothing', async (_case, loaderFirst) => {
    const h = hallHarness();
    let endLoad: () => void = () => {};
    // The load stays open until the test calls endLoad, which lets each row choose which end comes
    // first. The settle after the pull makes sure the loader has been called, since until then
    // endLoad does nothing.
    h.calls.refreshClubRooms.mockImplementation(() => new Promise<void>((resolve) => (endLoad = resolve)));
    h.controller.onRefresh();
    await settle();
    expect(h.controller.isRefreshing).toBe(true);
    if (loaderFirst) h.controller.stopRefresh();
    else endLoad();
    await settle();
    expect(h.controller.isRefreshing).toBe(false);
    // The end that lost the race arrives late and must neither fail nor bring the indicator back.
    if (loaderFirst) endLoad();
    else h.controller.stopRefresh();
    await settle();
    expect(h.controller.isRefreshing).toBe(false);
    // A further pull shows the indicator again, so the doubled end left nothing behind that blocks
    // it.
    h.controller.onRefresh();
    expect(h.controller.isRefreshing).toBe(true);
  });

  // A rejected load ends the pull just as a finished one does. The error is caught and logged, so
  // it neither reaches the user nor escapes as an unhandled rejection.
  it('a pull whose club rooms fail to refresh ends its indicator with a debug line', async () => {
    const h = hallHarness();
    const logs = captureLogs();
    h.calls.refreshClubRooms.mockImplementation(() => Promise.reject(new Error('no clubs read')));
    h.controller.onRefresh();
    await settle();
    expect(h.controller.isRefreshing).toBe(false);
    expect(logs.map((line) => line.text)).toContainEqual(
      expect.stringMatching(/club rooms not refreshed: no clubs read/),
    );
  });
});
