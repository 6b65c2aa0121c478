/*
 * Tests the controller behind the create-room pages without rendering anything. It gets a fake
 * view model, a fake surface that records what the controller asks of the page, and a clock the
 * test moves by hand. Creation is followed from the spinner through the pause to its outcome: the
 * table, the balance popup or an alert. The opening tests settle the rule and balance loads in
 * different ways and check what the page is told, including after it has been closed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from 'quorva_fundamental_lib/testing';
import { SettlingClock } from 'marvento/testing/settlingClock';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { Hosts } from '@app/core/config/Hosts';
import { CentrifugoToken } from '@app/core/session/CentrifugoToken';
import type { CreateRoomViewModel } from '../../view-models/CreateRoomViewModel';
import { AFTER_SPINNER_MS, CreateRoomController, type CreateRoomSurface } from '../createRoomController';
import type { CreateRoomRouteParams } from '../createRoomParams';

/**
 * Carries a popScreenCount and a building name, while HOUSE has a house number instead; the create
 * tests check that each value, or its absence, is passed on.
 */
const CLUB: CreateRoomRouteParams = {
  gameId: 'texas_holdem_classic',
  buildingType: 'club',
  buildingId: '502',
  buildingName: 'Fish Club',
  popScreenCount: 2,
};
const HOUSE: CreateRoomRouteParams = {
  gameId: 'zhajinhua',
  buildingType: 'house',
  buildingId: '10002',
  houseNumber: '100200300',
};

/**
 * All calls succeed by default. Tests override a single call with the Once variants, so a later
 * call succeeds again.
 */
function fakeViewModel(gameType = 'texas_holdem') {
  return {
    gameType,
    initialRule: vi.fn(() => Promise.resolve()),
    requestAssets: vi.fn(() => Promise.resolve()),
    createRoom: vi.fn((..._args: unknown[]) => Promise.resolve('9100')),
  };
}

/**
 * Keeps one list of calls across all the methods, so tests can check the order between them and
 * not just the counts.
 */
function surface() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  const fake = {
    showSpinner: vi.fn(record('showSpinner')),
    hideSpinner: vi.fn(record('hideSpinner')),
    loaded: vi.fn(record('loaded')),
    showInsufficientBalance: vi.fn(record('showInsufficientBalance')),
    alert: vi.fn(record('alert')),
    replace: vi.fn(record('replace')),
    goBack: vi.fn(record('goBack')),
  } satisfies CreateRoomSurface;
  return { fake, calls };
}

/**
 * An error with an optional type beside its message, the shape in which the tests hand refusals to
 * the controller.
 */
const failure = (message: string, type?: string) => Object.assign(new Error(message), { type });

beforeAll(() => Localization.loadLanguage('en'));

let clock: SettlingClock;

beforeEach(() => {
  // A new clock for each test, so time or waits left over from one do not reach the next.
  clock = new SettlingClock();
  captureLogs();
  Localization._setLocale('en');
  // Stubbed on the prototypes, so whichever instance the controller uses returns these values;
  // they reappear in the NewRunGame params below.
  vi.spyOn(UserAccount.prototype, 'getId').mockReturnValue('10002');
  vi.spyOn(UserAccount.prototype, 'getAccessToken').mockReturnValue('token-1');
  vi.spyOn(UserAccount.prototype, 'getNickname').mockReturnValue('Phone Player');
  vi.spyOn(UserAccount.prototype, 'getCountryCode').mockReturnValue('86');
  vi.spyOn(CentrifugoToken.prototype, 'getToken').mockReturnValue('centrifuge-1');
});

afterEach(() => {
  Localization._setLocale('zh-Hans');
  vi.restoreAllMocks();
});

describe('the create sequence', () => {
  // The fourth column lists the createRoom arguments in order: building id, building type, house
  // number and building name, with undefined where the entrance has none.
  it.each([
    ['a club', CLUB, 'texas_holdem', ['502', 'club', undefined, 'Fish Club'], 2],
    ['a house', HOUSE, 'zhajinhua', ['10002', 'house', '100200300', undefined], undefined],
  ])(
    'from %s creates the room and, 500 ms after the spinner, replaces the page by the table',
    async (_, params, gameType, createArgs, popScreenCount) => {
      const viewModel = fakeViewModel(gameType);
      const { fake, calls } = surface();
      const controller = new CreateRoomController(viewModel as unknown as CreateRoomViewModel, params, fake, clock);
      await controller.create();
      expect(viewModel.createRoom).toHaveBeenCalledWith(...createArgs);
      // create() resolves with the spinner already hidden but the table not yet opened; that step
      // waits for the clock.
      expect(calls).toEqual(['showSpinner', 'hideSpinner']);
      // Tests both sides of the limit: one millisecond short nothing may happen, and the last
      // millisecond brings the replacement.
      await clock.elapse(AFTER_SPINNER_MS - 1);
      expect(fake.replace).not.toHaveBeenCalled();
      await clock.elapse(1);
      expect(fake.replace).toHaveBeenCalledWith('NewRunGame', {
        game: { roomId: '9100', type: gameType },
        user: { userId: '10002', accessToken: 'token-1', userNickname: 'Phone Player', countryCode: '86' },
        centrifugeToken: 'centrifuge-1',
        fastestHost: Hosts.apiHost,
        isRoot: undefined,
        popScreenCount,
      });
    },
  );

  it('opens the insufficient-diamonds popup after the spinner when the balance is short', async () => {
    const viewModel = fakeViewModel();
    viewModel.createRoom.mockRejectedValueOnce(failure('Your balance is not enough', 'insufficient_balance'));
    const { fake, calls } = surface();
    await new CreateRoomController(viewModel as unknown as CreateRoomViewModel, CLUB, fake, clock).create();
    await clock.elapse(AFTER_SPINNER_MS);
    // The exact list also shows that neither an alert nor a replacement took place.
    expect(calls).toEqual(['showSpinner', 'hideSpinner', 'showInsufficientBalance']);
  });

  it.each([
    ['a blank room name', failure('Room name cannot be empty')],
    ['a network failure', failure('Network request failed', 'network')],
  ])('shows "Create game failed" for %s and stays usable', async (_, error) => {
    const viewModel = fakeViewModel();
    viewModel.createRoom.mockRejectedValueOnce(error);
    const { fake } = surface();
    const controller = new CreateRoomController(viewModel as unknown as CreateRoomViewModel, CLUB, fake, clock);
    await controller.create();
    // The alert waits out the same pause after the spinner as the table does.
    expect(fake.alert).not.toHaveBeenCalled();
    await clock.elapse(AFTER_SPINNER_MS);
    expect(fake.alert).toHaveBeenCalledWith('Create game failed', error.message, [{ text: 'OK' }]);
    expect(fake.replace).not.toHaveBeenCalled();
    // The rejection was set for one call, so this press reaches createRoom again and succeeds,
    // showing that the failure released the controller.
    await controller.create();
    expect(viewModel.createRoom).toHaveBeenCalledTimes(2);
  });

  it('ignores a second press while one runs, so the room is paid and created once', async () => {
    const viewModel = fakeViewModel();
    let finish: (id: string) => void = () => undefined;
    // The executor runs at once, so finish is the real resolver before create() is called.
    viewModel.createRoom.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { fake } = surface();
    const controller = new CreateRoomController(viewModel as unknown as CreateRoomViewModel, CLUB, fake, clock);
    const first = controller.create();
    // Resolves while the first creation is still pending, since an ignored press does not wait for
    // it.
    await controller.create();
    finish('9100');
    await first;
    // Pressed after the room exists but before the pause has run out, so the guard must outlast
    // create() itself; released any earlier, it would allow a second paid room.
    await controller.create();
    await clock.elapse(AFTER_SPINNER_MS);
    expect(viewModel.createRoom).toHaveBeenCalledTimes(1);
    expect(fake.showSpinner).toHaveBeenCalledTimes(1);
    expect(fake.replace).toHaveBeenCalledTimes(1);
  });
});

describe('the opening loads', () => {
  it('shows the page once the rules are in, whatever the balances do', async () => {
    const viewModel = fakeViewModel();
    viewModel.requestAssets.mockRejectedValueOnce(failure('wallet down'));
    const { fake, calls } = surface();
    await new CreateRoomController(viewModel as unknown as CreateRoomViewModel, CLUB, fake, clock).open();
    // A failed balance load gives an alert without buttons and leaves the page open, unlike failed
    // rules.
    expect(calls).toEqual(['loaded', 'alert ["Tips","wallet down"]']);
    expect(fake.goBack).not.toHaveBeenCalled();
  });

  it('keeps the loading view behind a "Tips" alert whose OK closes the screen when the rules fail', async () => {
    const viewModel = fakeViewModel();
    viewModel.initialRule.mockRejectedValueOnce(failure('Network request failed'));
    const { fake } = surface();
    await new CreateRoomController(viewModel as unknown as CreateRoomViewModel, HOUSE, fake, clock).open();
    expect(fake.loaded).not.toHaveBeenCalled();
    const [title, message, buttons] = fake.alert.mock.calls[0] as unknown as [
      string,
      string,
      { text: string; onPress(): void }[],
    ];
    // The buttons are reduced to their texts, because the handler is tried separately by pressing
    // it below.
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['Tips', 'Network request failed', ['OK']]);
    buttons[0].onPress();
    expect(fake.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is everything the surface may hear. With failing rules that is nothing; with
  // failing balances the rules still succeed, so loaded arrives even after close() and only the
  // alert is dropped.
  it.each([
    ['the rules fail', 'initialRule', []],
    ['the balances fail', 'requestAssets', ['loaded']],
  ] as const)('a page left by Back before %s says nothing over the screen under it', async (_case, load, expected) => {
    const viewModel = fakeViewModel();
    let fail!: (error: Error) => void;
    viewModel[load].mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const { fake, calls } = surface();
    const controller = new CreateRoomController(viewModel as unknown as CreateRoomViewModel, CLUB, fake, clock);
    const opened = controller.open();
    // Runs before the pending load is rejected, which is the order that a press on Back during
    // loading produces.
    controller.close();
    fail(failure('Late refusal'));
    await opened;
    expect(calls).toEqual(expected);
  });
});
