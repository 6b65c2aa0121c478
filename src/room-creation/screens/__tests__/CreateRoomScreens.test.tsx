/*
 * Renders the four create-room pages and the glossary against real view models whose loads are
 * answered from memory. A test picks a game from a small table, spies on that game's shared view
 * model, mounts its page with a fake navigation object and waits for the list to appear before
 * checking anything. The checks cover which sections a page draws, its title, the hold on Back
 * during creation, load failures and the folding of the advanced options. Spies sit on shared
 * objects and prototypes, so they are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { rootStore } from '@app/core/store/RootStore';
import { QueuedAlert } from '@app/core/ui/alerts/QueuedAlert';
import { GameCatalog } from '../../catalog/GameCatalog';
import { createRoomRouteOf } from '../createRoomParams';
import {
  pinSanZhangDefaultRule,
  texasHoldemAOFDefaultRule,
  classicTexasHoldemDefaultRule,
} from '../../rules/defaultRules';
import { PinSanZhangRoomRule, TexasHoldemAOFRoomRule, TexasHoldemRoomRule } from '../../rules/RoomRule';
import type { CreateRoomViewModel } from '../../view-models/CreateRoomViewModel';
import { GlossaryExplain } from '../GlossaryExplain';
import {
  CreateClassicTexasHoldemAOFRoom,
  CreateClassicTexasHoldemRoom,
  CreatePinSanZhangRoom,
  CreateSixPlusHoldemRoom,
} from '../gameScreens';

/**
 * The keys of antesQueryObject are the smallBlinds values as strings, here '1' and '2'; keep the
 * two in step when changing either.
 */
const texasServer = {
  bookingSeconds: [1800, 3600],
  smallBlinds: [1, 2],
  antesQueryObject: { '1': [0, 1], '2': [0, 2] },
};
const zjhServer = { bookingSeconds: [1800, 3600], boots: [1, 2] };

/**
 * Each rule is a factory, so every load gets a new rule object and edits made by one test do not
 * reach the next.
 */
const games = {
  texas_holdem_classic: {
    server: texasServer,
    rule: () => new TexasHoldemRoomRule(classicTexasHoldemDefaultRule, 'Ann'),
  },
  texas_six_plus: {
    server: texasServer,
    rule: () => new TexasHoldemRoomRule({ variation: 'six_plus_holdem_change_two' }, 'Ann'),
  },
  texas_holdem_aof: { server: texasServer, rule: () => new TexasHoldemAOFRoomRule(texasHoldemAOFDefaultRule, 'Ann') },
  zhajinhua: { server: zjhServer, rule: () => new PinSanZhangRoomRule(pinSanZhangDefaultRule, 'Ann') },
};

/** The game's own view model, its loads answered from memory. */
async function loaded(gameId: keyof typeof games) {
  const viewModel = (await GameCatalog.getGameById(gameId).createRoomViewModel!.load()) as CreateRoomViewModel;
  vi.spyOn(viewModel, 'requestAssets').mockResolvedValue();
  vi.spyOn(viewModel, 'initialRule').mockImplementation(async () => {
    // The server's choices go into the shared store before the user's rule is set on the view
    // model, all inside the mocked load, so the page finds both once initialRule resolves.
    rootStore.createRoomRuleStore.setServerProvidedRoomRule(games[gameId].server);
    viewModel.setUserModifiedRoomRule(games[gameId].rule());
  });
  return viewModel;
}

type RemoveListener = (event: { data: { action: { type: string } }; preventDefault(): void }) => void;

function navigation() {
  const removeListeners = new Set<RemoveListener>();
  return {
    navigate: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    setOptions: vi.fn(),
    getState: vi.fn(() => ({ routes: [] })),
    addListener: vi.fn((_: 'beforeRemove', listener: RemoveListener) => {
      removeListeners.add(listener);
      // Unsubscribing takes the listener out of the set, so a page that has dropped its listener
      // no longer counts in removalHeld.
      return () => removeListeners.delete(listener);
    }),
    /** Whether a listener held the screen's removal by the action given. */
    removalHeld(type: string) {
      // Every listener is asked, and one call of preventDefault is enough to report the removal as
      // held. With no listeners the answer is false.
      let held = false;
      for (const listener of removeListeners)
        listener({ data: { action: { type } }, preventDefault: () => (held = true) });
      return held;
    },
  };
}

/**
 * Mounts a page as if entered from the club Fish. The extra params are spread last, so they
 * override the defaults, and an explicit undefined blanks one out.
 */
async function open(Screen: typeof CreateClassicTexasHoldemRoom, gameId: keyof typeof games, extra: object = {}) {
  await loaded(gameId);
  const nav = navigation();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Screen
        route={{ params: { gameId, buildingType: 'club', buildingId: '502', buildingName: 'Fish', ...extra } }}
        navigation={nav}
      />
    </SafeAreaProvider>,
  );
  // The list appears after the asynchronous loads, so returning earlier would let the tests query
  // a page that is still loading.
  await screen.findByTestId('create-room-list');
  return { nav, view };
}

/**
 * Giving the metrics up front lets the provider supply insets on the first render. The constant
 * stands below open but is set before any test calls it.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const present = (testID: string) => screen.queryByTestId(testID) !== null;

beforeAll(() => Localization.loadLanguage('en'));
beforeEach(() => Localization._setLocale('en'));
afterEach(() => {
  // Puts the locale back to zh-Hans, so the English set for these tests does not stay behind in
  // the shared Localization.
  Localization._setLocale('zh-Hans');
  vi.restoreAllMocks();
});

describe('the create-room screens', () => {
  // The last column maps a testID to whether it must be present; the false entries make sure that
  // sections of other games stay out. A null title skips the title check.
  it.each([
    [
      'classic',
      CreateClassicTexasHoldemRoom,
      'texas_holdem_classic',
      'Create Texas Holdem',
      { 'ante-value': true, 'audit-buy-in-switch': true, 'boot-value': false, 'six-plus-rule-six_plus_holdem': false },
    ],
    [
      'six-plus',
      CreateSixPlusHoldemRoom,
      'texas_six_plus',
      null,
      { 'ante-value': true, 'audit-buy-in-switch': true, 'six-plus-rule-six_plus_holdem': true },
    ],
    [
      'AOF',
      CreateClassicTexasHoldemAOFRoom,
      'texas_holdem_aof',
      null,
      { 'audit-buy-in-switch': false, 'lowest-stack-slider': true, 'minimum-buy-in-slider': false },
    ],
    [
      'Zha Jin Hua',
      CreatePinSanZhangRoom,
      'zhajinhua',
      null,
      { 'ante-value': false, 'boot-value': true, 'pin-san-zhang-rule-link': true, 'small-blind-slider': false },
    ],
  ] as const)('the %s page draws its own sections', async (_, Screen, gameId, title, sections) => {
    const { nav } = await open(Screen, gameId);
    if (title) expect(nav.setOptions.mock.calls[0][0].title).toBe(title);
    // Builds the actual presence map from the expected keys, so one failure shows all the wrong
    // sections at once instead of stopping at the first.
    expect(Object.fromEntries(Object.keys(sections).map((id) => [id, present(id)]))).toEqual(sections);
    expect(present('club-name-view')).toBe(true);
  });

  // The keys must equal the createRoomScreen names in the catalog, because the route's name is
  // used below to look up the component to render.
  const SCREENS: Record<string, typeof CreateClassicTexasHoldemRoom> = {
    CreateClassicTexasHoldemRoom,
    CreateSixPlusHoldemRoom,
    CreateClassicTexasHoldemAOFRoom,
    CreatePinSanZhangRoom,
  };
  // The last value says whether the club line should be drawn: true for the club, false for the
  // house.
  const entrances = [
    ['a club', { type: 'club', clubId: '502', clubName: 'Fish' }, true],
    ['a house', { type: 'house', houseId: '10002', houseNumber: 100200300 }, false],
  ] as const;
  const gameIds = Object.keys(games) as (keyof typeof games)[];
  // Crosses the four games with the two entrances, giving eight cases.
  it.each(
    gameIds.flatMap((gameId) => entrances.map(([name, building, clubLine]) => ({ gameId, name, building, clubLine }))),
  )(
    'the route an entrance of $name opens for $gameId is the game’s own page, titled with its name',
    async ({ gameId, building, clubLine }) => {
      const game = GameCatalog.getGameById(gameId);
      const route = createRoomRouteOf(game, building);
      expect(route?.name).toBe(game.createRoomScreen);
      const Screen = SCREENS[route!.name];
      // The spies must be in place before the render below, since the page starts its loads when
      // it mounts.
      await loaded(gameId);
      const nav = navigation();
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Screen route={{ params: route!.params }} navigation={nav} />
        </SafeAreaProvider>,
      );
      await screen.findByTestId('create-room-list');
      const title = nav.setOptions.mock.calls[0][0].title as string;
      expect(title).toBe(`Create ${Localization.translate(game.displayName ?? '')}`);
      // The expected title above comes from the same translate call as the page's, so an
      // untranslated name could match on both sides. This line refuses a title that contains the
      // word missing.
      expect(title).not.toMatch(/missing/);
      // The header draws the same title with the app's title view.
      const header = render(nav.setOptions.mock.calls[0][0].headerTitle());
      expect(header.getByText(title, { exact: true })).toBeTruthy();
      // Removed before the next checks because screen queries search the whole document, where
      // this second tree would still be found.
      header.unmount();
      expect(present('club-name-view')).toBe(clubLine);
      if (clubLine) expect(screen.getByTestId('club-name-view').textContent).toContain('Fish');
    },
  );

  it('holds Back while the room is being created, and lets it go once the creation has failed', async () => {
    const { nav } = await open(CreateClassicTexasHoldemRoom, 'texas_holdem_classic');
    // peek gives the instance that open has already loaded, which is the one the page is using.
    const viewModel = GameCatalog.getGameById('texas_holdem_classic').createRoomViewModel!.peek()!;
    // Assigned when the mocked createRoom runs, that is after the click, so it must not be called
    // before then.
    let fail!: (error: Error) => void;
    const creating = vi
      .spyOn(viewModel, 'createRoom')
      .mockImplementation(() => new Promise<string>((_, reject) => (fail = reject)));
    // Before the press nothing is being created, so Back must pass; without this check a page that
    // held Back all the time would go unnoticed until the end.
    expect(nav.removalHeld('GO_BACK')).toBe(false);

    fireEvent.click(screen.getByTestId('create-room-confirm'));
    expect(creating).toHaveBeenCalledTimes(1);
    expect(nav.removalHeld('GO_BACK')).toBe(true);
    // The table takes the page's place by a replacement, never held.
    expect(nav.removalHeld('REPLACE')).toBe(false);

    await act(async () => fail(new Error('offline')));
    // The hold may end some time after the rejection, so this polls for up to three seconds
    // instead of checking at once.
    await vi.waitFor(() => expect(nav.removalHeld('GO_BACK')).toBe(false), { timeout: 3000 });
  });

  // The columns are the wording, the expected number of alerts and whether the page is unmounted
  // before the failure.
  it.each([
    ['still shown', 1, false],
    ['already left', 0, true],
  ])('a page %s when its code fails to load shows %i failure alert(s)', async (_, alerts, leaves) => {
    // Fetched before getGameById is mocked, since the mock is built on top of this real entry.
    const game = GameCatalog.getGameById('texas_holdem_classic');
    let fail!: (error: Error) => void;
    const failing = new Promise<CreateRoomViewModel>((_resolve, reject) => (fail = reject));
    // The copy inherits everything from the real game and overrides just createRoomViewModel, so
    // the catalog's own entry stays unchanged. Because peek returns undefined, the page finds no
    // loaded view model and has to wait for the failing load.
    vi.spyOn(GameCatalog, 'getGameById').mockReturnValue(
      Object.assign(Object.create(game) as typeof game, {
        createRoomViewModel: { peek: () => undefined, load: () => failing },
      }),
    );
    const alert = vi.spyOn(QueuedAlert, 'alert').mockImplementation(() => {});
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <CreateClassicTexasHoldemRoom
          route={{ params: { gameId: 'texas_holdem_classic', buildingType: 'club', buildingId: '502' } }}
          navigation={navigation()}
        />
      </SafeAreaProvider>,
    );
    // The page goes before the rejection, so the failure arrives with nobody left to show it to.
    if (leaves) view.unmount();
    await act(async () => {
      fail(new Error('chunk failed'));
      // Waits for the rejection to be delivered inside act and swallows it here, so that it does
      // not fail the test itself.
      await failing.catch(() => undefined);
    });
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert.mock.calls[0]?.[1]).toBe('chunk failed');
  });

  it('shows no club line for a house', async () => {
    await open(CreateClassicTexasHoldemRoom, 'texas_holdem_classic', {
      buildingName: undefined,
      buildingType: 'house',
    });
    expect(present('club-name-view')).toBe(false);
  });

  it.each([
    [
      'Texas hold’em',
      CreateClassicTexasHoldemRoom,
      'texas_holdem_classic',
      ['prediction-switch', 'raise-blind-switch', 'rtc-switch'],
    ],
    ['AOF', CreateClassicTexasHoldemAOFRoom, 'texas_holdem_aof', ['seat-quantity-slider', 'auto-start-switch']],
    ['Zha Jin Hua', CreatePinSanZhangRoom, 'zhajinhua', ['max-round-slider', 'pot-limit-switch']],
  ] as const)(
    'the %s advanced options are closed at each opening and show their list when opened',
    async (_, Screen, gameId, inside) => {
      const first = await open(Screen, gameId);
      expect(present('advanced-options-list')).toBe(false);
      act(() => {
        fireEvent.click(screen.getByTestId('advanced-options-title'));
      });
      for (const id of inside) expect(present(id)).toBe(true);
      first.view.unmount();
      // A second mount checks that the opened state was not carried over from the first page.
      await open(Screen, gameId);
      expect(present('advanced-options-list')).toBe(false);
    },
  );

  it('the AOF list leaves out the options its request does not carry', async () => {
    await open(CreateClassicTexasHoldemAOFRoom, 'texas_holdem_aof');
    act(() => {
      fireEvent.click(screen.getByTestId('advanced-options-title'));
    });
    expect([present('prediction-switch'), present('raise-blind-switch')]).toEqual([false, false]);
  });

  /** A stacked column: every row without children 40 high, each element below its earlier siblings. */
  function stackRows() {
    const height = (element: Element): number =>
      element.children.length === 0 ? 40 : [...element.children].reduce((sum, child) => sum + height(child), 0);
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      // Makes the direct parent the offset parent, which fits offsetTop below: it counts just the
      // earlier siblings within one parent. Summing up the chain then gives the full distance.
      return this.parentElement;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      let top = 0;
      for (let sibling = this.previousElementSibling; sibling; sibling = sibling.previousElementSibling)
        top += height(sibling);
      return top;
    });
  }
  /** How far below the top of the scrolled content an element sits. */
  function topInContent(element: HTMLElement) {
    const content = screen.getByTestId('create-room-list').firstElementChild;
    let top = 0;
    // Adds up the offsets from the element to the content, leaving out the content's own offset.
    for (let node: HTMLElement | null = element; node && node !== content; node = node.parentElement)
      top += node.offsetTop;
    return top;
  }

  it.each([
    ['Texas hold’em', CreateClassicTexasHoldemRoom, 'texas_holdem_classic'],
    ['Zha Jin Hua', CreatePinSanZhangRoom, 'zhajinhua'],
  ] as const)(
    'folding the %s advanced options scrolls the page back to their title; opening scrolls nothing',
    async (_, Screen, gameId) => {
      const scrollTo = vi.fn();
      // The method is swapped by plain assignment, which restoreAllMocks does not undo, so the
      // original is kept and put back in the finally block even when an expectation fails.
      const original = HTMLElement.prototype.scroll;
      HTMLElement.prototype.scroll = scrollTo as never;
      try {
        stackRows();
        await open(Screen, gameId);
        // Looked up anew at each use, so a title element replaced by a re-render is not clicked or
        // measured in its old form.
        const title = () => screen.getByTestId('advanced-options-title');
        act(() => {
          fireEvent.click(title());
        });
        await screen.findByTestId('advanced-options-list');
        // Checked once the list is on the page, so the opening has already been drawn when the
        // absence of scrolling is asserted.
        expect(scrollTo).not.toHaveBeenCalled();
        act(() => {
          fireEvent.click(title());
        });
        await vi.waitFor(() => expect(scrollTo).toHaveBeenCalled());
        const target = topInContent(title());
        // Guards the next check: with a target of 0, a plain jump to the top of the page would
        // pass as well.
        expect(target).toBeGreaterThan(0);
        // Comparing the whole list of calls also proves that folding scrolled exactly once.
        expect(scrollTo.mock.calls).toEqual([[{ top: target, left: 0, behavior: 'smooth' }]]);
      } finally {
        HTMLElement.prototype.scroll = original;
      }
    },
  );

  it('the question mark of the advanced options opens the glossary', async () => {
    const { nav } = await open(CreateClassicTexasHoldemRoom, 'texas_holdem_classic');
    act(() => {
      fireEvent.click(screen.getByTestId('advanced-options-glossary-mark'));
    });
    expect(nav.navigate).toHaveBeenCalledWith('GlossaryExplain');
    // The mark belongs to the advanced options, so this makes sure that pressing it does not
    // unfold them too.
    expect(present('advanced-options-list')).toBe(false);
  });
});

describe('the glossary', () => {
  it('lists the five entries in order, in the language of the moment it opens', () => {
    const setOptions = vi.fn();
    render(<GlossaryExplain navigation={{ setOptions }} />);
    // The first child of a row is its title and the last child its explanation, so a change in the
    // row's layout breaks these lookups.
    expect(screen.getAllByTestId('glossary-item').map((item) => item.firstChild?.textContent)).toEqual([
      'Number of seats',
      'Automatic start players number',
      'Minimum Buy-in at a time',
      'Maximum Buy-in at a time',
      'Round duration',
    ]);
    expect(screen.getAllByTestId('glossary-item')[4].lastChild?.textContent).toBe(
      'Maximum time limit to think when it is your turn to bet.',
    );
    expect(setOptions).toHaveBeenCalledWith({ title: 'Advanced Settings Description' });
  });
});
