import { beforeAll, describe, expect, it } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { Localization } from 'quorva_localization';
import { JoinedHouseStorage } from '@app/club';
import { ApiError } from '@app/core/network/ApiError';
import { tableOpening } from '@app/game-host';
import { AppStorage } from '@app/core/storage/AppStorage';
import { ChangeNicknameMission, UploadUserAvatarMission } from '@app/profile';
import { houseNumberInText, isServerRefusal } from '../hallClipboardJoin';
import { HALL_TUTORIAL_KEY } from '../hallPopupChain';
import { LATEST_PROMPT_REWARD_DAILY_RELIEF_DATE_KEY } from '../hallRelief';
import { ME, hallHarness, house, room, settle, zjhVersion } from './hallHarness';

const t = (key: string, options?: Record<string, string | number>) => Localization.translate(key, options);

type Harness = ReturnType<typeof hallHarness>;

/** Mounts and focuses the hall, then publishes the chain's event. */
async function focusedChain(h: Harness): Promise<void> {
  h.controller.mount();
  h.controller.focus();
  await settle();
  h.controller.onShowPopupTips();
  await settle();
}

/** What the chain showed: the popup, the tutorial, or an alert's title; nothing as ''. */
function shown(h: Harness): string {
  if (h.controller.showPrivacyPopup) return 'privacy';
  if (h.calls.tutorial.mock.calls.length > 0) return 'tutorial';
  return h.alerts.filter((alert) => alert.kind === 'now').map((alert) => alert.title)[0] ?? '';
}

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
    const h = hallHarness({ readPrivacy: !('readPrivacy' in device) });
    const given = device as Record<string, unknown>;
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
    expect(h.alerts.filter((alert) => alert.kind === 'now').length).toBeLessThanOrEqual(1);
  });

  it('walks a fresh device through privacy and the tutorial, then asks nothing more', async () => {
    const h = hallHarness({ readPrivacy: false });
    await focusedChain(h);
    expect(h.controller.showPrivacyPopup).toBe(true);
    await h.controller.answerPrivacy(true);
    expect(h.controller.showPrivacyPopup).toBe(false);
    expect(h.calls.readPrivacy).toHaveBeenCalledTimes(1);
    expect(h.calls.agreePrivacy).toHaveBeenCalledWith(true);
    expect(h.calls.tutorial).toHaveBeenCalledTimes(1);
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
    h.controller.blur();
    h.controller.focus();
    await settle();
    expect(h.calls.tutorial).toHaveBeenCalledTimes(1);
  });

  it('runs one chain at a time: two publications together ask the reconnect question once', async () => {
    const h = hallHarness();
    await AppStorage.saveBool(HALL_TUTORIAL_KEY, true);
    h.state.joinedRoom = { room_id: '9040', room_type: 'zhajinhua' };
    h.controller.mount();
    h.controller.focus();
    h.controller.onShowPopupTips();
    h.controller.onShowPopupTips();
    await settle();
    expect(h.alerts.filter((alert) => alert.title === t('still_have_unfinished_game'))).toHaveLength(1);
  });

  it('does not run again when the tutorial cannot be stored as walked', async () => {
    const storage = {
      getItem: (key: string) => AppStorage.getItem(key),
      saveItem: (key: string, value: string) => AppStorage.saveItem(key, value),
      getBool: (key: string) => AppStorage.getBool(key),
      saveBool: () => Promise.reject(new Error('disk full')),
    };
    const h = hallHarness({ storage });
    await focusedChain(h);
    expect(h.calls.tutorial).toHaveBeenCalledTimes(1);
    await h.controller.completeTutorial();
    expect(h.calls.tutorial).toHaveBeenCalledTimes(1);
  });
});

describe('invitations in the clipboard', () => {
  const number = '100300500';
  const unknown = new ApiError({ ok: false, message: 'No house has this number', statusCode: 200, type: 'x' });
  const network = new ApiError({ ok: false, message: 'offline', statusCode: 0, type: 'network_error' });
  const serverFault = new ApiError({ ok: false, message: 'boom', statusCode: 502, type: 'server_error' });

  function withHouse(h: Harness, fields: Record<string, unknown> = {}) {
    h.state.houses.set(number, house('10003', number));
    h.state.rooms.set('house:10003', room('9030', fields));
  }

  it.each([
    ['a bracketed nine-digit number', `Come play [${number}] now`, true],
    ['brackets around the number only', `[${number}]`, true],
    ['eight digits', '[10030050]', false],
    ['ten digits', '[1003005001]', false],
    ['letters', '[10030050a]', false],
    ['a closing bracket first', `]${number}[`, false],
    ['empty brackets', '[]', false],
    ['no brackets', number, false],
    ['a path in the number', '[../../x]', false],
  ])('%s ("%s"): asked for it %s', async (_case, text, asked) => {
    const h = hallHarness();
    withHouse(h);
    h.state.clipboard = text;
    h.controller.mount();
    h.controller.focus();
    h.clock.advance(1000);
    await settle();
    expect(h.calls.fetchByNumber.mock.calls.length > 0).toBe(asked);
    expect(h.calls.joinModal.mock.calls.length > 0).toBe(asked);
  });

  it('offers the room of another player with its name and game, joining the house only at "join"', async () => {
    const h = hallHarness();
    withHouse(h);
    h.state.clipboard = `[${number}]`;
    h.controller.mount();
    h.controller.focus();
    h.clock.advance(1000);
    await settle();
    expect(h.calls.joinModal).toHaveBeenCalledWith('Room 9030', t('texas_holdem'));
    expect(await JoinedHouseStorage.getJoinedList(ME)).toEqual([]);
    await h.controller.joinGameByReadClipboard();
    expect((await JoinedHouseStorage.getJoinedList(ME)).map((found) => found.houseId)).toEqual(['10003']);
    expect(h.state.clipboard).toBe('');
    expect(h.navigated).toEqual([
      { route: 'NewRunGame', params: expect.objectContaining({ game: { type: 'texas_holdem', roomId: '9030' } }) },
    ]);
  });

  it.each([
    ['the user own room', { creator_id: Number(ME) }],
    ['a closed room', { room_status: 'closed' }],
  ])('offers nothing for %s', async (_case, fields) => {
    const h = hallHarness();
    withHouse(h, fields);
    h.state.clipboard = `[${number}]`;
    h.controller.mount();
    h.controller.focus();
    h.clock.advance(1000);
    await settle();
    expect(h.calls.joinModal).not.toHaveBeenCalled();
    expect(h.calls.dismiss).toHaveBeenCalled();
  });

  it('reads nothing while the hall is not focused, and never in the browser', async () => {
    const blurred = hallHarness();
    withHouse(blurred);
    blurred.state.clipboard = `[${number}]`;
    blurred.controller.mount();
    blurred.clock.advance(1000);
    const web = hallHarness({ web: true });
    withHouse(web);
    web.state.clipboard = `[${number}]`;
    web.controller.mount();
    web.controller.focus();
    web.clock.advance(1000);
    await settle();
    expect(blurred.calls.fetchByNumber).not.toHaveBeenCalled();
    expect(web.calls.fetchByNumber).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown number', 'foreground', '', unknown],
    ['an unknown number', 'mount', `[${number}]`, unknown],
    ['a network failure', 'foreground', `[${number}]`, network],
    ['a server fault', 'foreground', `[${number}]`, serverFault],
  ] as const)('after %s on a %s run the clipboard holds "%s"', async (_case, run, left, failure) => {
    const h = hallHarness();
    h.state.houseFailure = failure;
    h.state.clipboard = `[${number}]`;
    h.controller.mount();
    h.controller.focus();
    if (run === 'mount') h.clock.advance(1000);
    else h.controller.appStateChanged('active');
    await settle();
    expect(h.state.clipboard).toBe(left);
    expect(h.calls.joinModal).not.toHaveBeenCalled();
  });

  it('leaves a text without a number untouched on a return to the foreground', async () => {
    const h = hallHarness();
    h.state.clipboard = 'a shopping list';
    h.controller.focus();
    h.controller.appStateChanged('active');
    await settle();
    expect(h.state.clipboard).toBe('a shopping list');
    expect(h.calls.fetchByNumber).not.toHaveBeenCalled();
    expect(h.calls.slotUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its remaining seconds are spent', { remaining_seconds: -1 }],
    ['its timer says so', { timer_status: 'time_out' }],
  ])('offers and opens an open room whose time has run out (%s): the table tells the player', async (_case, fields) => {
    const h = hallHarness();
    withHouse(h, fields);
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    await h.controller.readPinFromClipboard('mount');
    expect(h.calls.joinModal).toHaveBeenCalledWith('Room 9030', t('texas_holdem'));
    await h.controller.joinGameByReadClipboard();
    expect(h.alerts).toEqual([]);
    expect(h.navigated).toEqual([
      { route: 'NewRunGame', params: expect.objectContaining({ game: { type: 'texas_holdem', roomId: '9030' } }) },
    ]);
  });

  it('opens no invitation table while a hall match runs, says why and keeps the invitation', async () => {
    const h = hallHarness();
    withHouse(h);
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    await h.controller.readPinFromClipboard('mount');
    h.state.matching = true;
    await h.controller.joinGameByReadClipboard();
    expect(h.calls.matchPrompt).toHaveBeenCalledTimes(1);
    expect(h.navigated).toEqual([]);
    expect(h.state.clipboard).toBe(`[${number}]`);
  });

  it('keeps the invitation when the room version is not supported', async () => {
    const h = hallHarness();
    withHouse(h, { options: { game_version: { type: 'texas_holdem', variant: 'x', buildNumber: 99 } } });
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    await h.controller.readPinFromClipboard('mount');
    await h.controller.joinGameByReadClipboard();
    expect(h.alerts.map((alert) => alert.title)).toEqual([t('tips')]);
    expect(h.state.clipboard).toBe(`[${number}]`);
    expect(await JoinedHouseStorage.getJoinedList(ME)).toEqual([]);
    expect(h.navigated).toEqual([]);
  });

  it('asks the password, keeps the user in the hall on a wrong one and joins the house only once verified', async () => {
    const h = hallHarness();
    withHouse(h, { has_password: true });
    h.state.clipboard = `[${number}]`;
    h.controller.focus();
    await h.controller.readPinFromClipboard('mount');
    await h.controller.joinGameByReadClipboard();
    expect(h.calls.askPassword).toHaveBeenCalledTimes(1);
    await h.controller.verifyRoomPassword('0000');
    expect(h.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      [t('something_is_wrong'), 'Wrong password'],
    ]);
    expect(await JoinedHouseStorage.getJoinedList(ME)).toEqual([]);
    expect(h.navigated).toEqual([]);
    await h.controller.verifyRoomPassword('1357');
    expect((await JoinedHouseStorage.getJoinedList(ME)).map((found) => found.houseId)).toEqual(['10003']);
    expect(h.navigated.map((entry) => entry.route)).toEqual(['NewRunGame']);
  });

  it.each([
    ['a number', '[100300500]', '100300500'],
    ['the first pair only', 'x[100300500] and [200300400]', '100300500'],
    ['nine characters that are not digits', '[abcdefghi]', undefined],
    ['blanks inside', '[100 300 500]', undefined],
  ])('reads %s', (_case, text, expected) => {
    expect(houseNumberInText(text)).toBe(expected);
  });

  it.each([
    ['an app-level refusal', true, unknown],
    ['a network failure', false, network],
    ['a server fault', false, serverFault],
    ['a time-out', false, new ApiError({ ok: false, message: 't', statusCode: 0, type: 'request_timeout' })],
    ['a plain error', false, new Error('x')],
  ])('takes %s as a refusal: %s', (_case, refused, error) => {
    expect(isServerRefusal(error)).toBe(refused);
  });
});

describe('the page address', () => {
  const link = (query: string) => `https://app.quorva.test/?${query}`;
  // The join loads its checks on demand, as the app does; loaded once here, each test's join finds them.
  beforeAll(async () => {
    await tableOpening.load();
  });

  async function opened(query: string, setUp: (h: Harness) => void = () => {}) {
    const h = hallHarness({ web: true, link: link(query) });
    h.state.rooms.set('9040', room('9040', { game_type: 'zhajinhua', options: { game_version: zjhVersion } }));
    h.state.rooms.set('9030', room('9030', { has_password: true }));
    h.state.rooms.set('9001', room('9001'));
    h.state.rooms.set('9060', room('9060', { game_type: 'doudizhu', options: { game_version: zjhVersion } }));
    h.state.rooms.set('9002', room('9002', { remaining_seconds: -5 }));
    setUp(h);
    h.controller.mount();
    await settle();
    return h;
  }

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

  it.each([
    ['a room id with a slash', 'game_type=zhajinhua&room_id=..%2F9040'],
    ['an empty room id', 'game_type=zhajinhua&room_id='],
  ])('refuses %s with an alert and no request', async (_case, query) => {
    const h = await opened(query);
    expect(h.calls.fetchRoomById).not.toHaveBeenCalled();
    expect(h.alerts.map((alert) => alert.title)).toEqual([t('something_is_wrong')]);
    expect(h.navigated).toEqual([]);
  });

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
    await h.controller.verifyRoomPassword('1357');
    expect(h.navigated.map((entry) => entry.route)).toEqual(['NewRunGame']);
  });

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
    expect(h.calls.fetchRoomById).not.toHaveBeenCalled();
    expect(h.navigated).toEqual([]);
  });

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
});

describe('relief coins', () => {
  async function focusedFor(h: Harness, ms = 1000): Promise<void> {
    h.controller.focus();
    h.clock.advance(ms);
    await settle();
  }
  const offered = (h: Harness) => h.alerts.filter((alert) => alert.message === t('free_coin_get_it', { amount: 3000 }));

  it.each([
    ['999 coins', 999, true],
    ['1000 coins', 1000, false],
    ['no coins', 0, true],
  ])('with %s (%i) an offer comes: %s', async (_case, coins, expected) => {
    const h = hallHarness();
    h.state.coins = coins;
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
    h.state.coins = 10;
    setUp(h);
    await focusedFor(h);
    expect(offered(h)).toHaveLength(0);
  });

  it('offers once a local day, even when the hall is focused again, and again the next day', async () => {
    const h = hallHarness();
    h.state.coins = 10;
    h.clock.time = new Date(2026, 5, 10, 23, 0, 0);
    await focusedFor(h);
    h.press(t('cancel'));
    expect(await AppStorage.getItem(LATEST_PROMPT_REWARD_DAILY_RELIEF_DATE_KEY)).toBe(
      new Date(2026, 5, 10, 23, 0, 1).toISOString(),
    );
    h.controller.blur();
    await focusedFor(h);
    expect(offered(h)).toHaveLength(1);
    h.clock.time = new Date(2026, 5, 11, 0, 30, 0);
    await focusedFor(h);
    expect(offered(h)).toHaveLength(2);
  });

  it('runs the check after a blur that came within the second', async () => {
    const h = hallHarness();
    h.state.coins = 10;
    h.controller.focus();
    h.controller.blur();
    h.clock.advance(1000);
    await settle();
    expect(offered(h)).toHaveLength(1);
  });

  it.each([
    [1, t('receive_relief_coin', { amount: 1 })],
    [0, t('receive_relief_coin', { amount: 0 })],
    [3000, t('receive_relief_coin_plural', { amount: 3000 })],
  ])('announces a grant of %s coins', async (amount, text) => {
    const h = hallHarness();
    h.state.coins = 10;
    h.calls.relief.mockResolvedValueOnce(amount);
    await focusedFor(h);
    h.press(t('confirm'));
    await settle();
    expect(h.alerts[h.alerts.length - 1]?.message).toBe(text);
  });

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
    h.calls.versions.mockRejectedValueOnce(new Error('versions unavailable'));
    h.controller.focus();
    await settle();
    expect(h.alerts.map((alert) => alert.message)).toEqual(['versions unavailable']);
    h.press(t('retry'));
    await settle();
    expect(h.calls.setVersions).toHaveBeenCalledWith(['v2']);
  });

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
    h.calls.refreshClubRooms.mockImplementation(() => new Promise<void>((resolve) => (endLoad = resolve)));
    h.controller.onRefresh();
    await settle();
    expect(h.controller.isRefreshing).toBe(true);
    if (loaderFirst) h.controller.stopRefresh();
    else endLoad();
    await settle();
    expect(h.controller.isRefreshing).toBe(false);
    if (loaderFirst) endLoad();
    else h.controller.stopRefresh();
    await settle();
    expect(h.controller.isRefreshing).toBe(false);
    h.controller.onRefresh();
    expect(h.controller.isRefreshing).toBe(true);
  });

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
