/*
 * Drives the matching screens and the floating window through the real root store, with only the
 * match API and the navigation ref replaced. The fake API writes joins and quits to one log and
 * serves the halls, delays and failures a test sets beforehand. Time is faked, so a test moves
 * from the list's arrival to the selection, the waiting clock and the three-minute prompt by
 * advancing timers inside act. The stores, MatchStartDate and the dialog store are module-wide, so
 * tests of a match already running set that state before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Localization } from 'quorva_localization';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { rootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import { dialogStore } from '@app/core/ui/alerts/dialogStore';
import { MatchStartDate } from '../../matchTiming';
import { FloatingMatchGameWindow, GameDisplayNameFactory } from '../FloatingMatchGameWindow';
import { MatchTexasHoldem, MatchZhaJinHua } from '../MatchGameScreens';

/**
 * vi.mock factories are lifted above the imports, so what they close over must be hoisted as well.
 * The fakes read these fields when called, which lets a test change them after the modules have
 * loaded.
 */
const api = vi.hoisted(() => ({
  sent: [] as string[],
  halls: [] as unknown[],
  quitFails: false,
  listFails: false,
  listDelayMs: 0,
}));
vi.mock('../../MatchGameAPI', () => ({
  MatchGameAPI: {
    sharedInstance: () => ({
      match: (ids: unknown[]) => {
        // Joins and quits share one array, so a test checks their order as well as their number.
        // JSON.stringify writes an undefined id inside the array as null.
        api.sent.push(`join ${JSON.stringify(ids)}`);
        return Promise.resolve({});
      },
      quitMatch: () => {
        api.sent.push('quit');
        return api.quitFails ? Promise.reject(new Error('quit refused')) : Promise.resolve({});
      },
      confirmMatch: () => Promise.resolve({}),
      abortMatch: () => undefined,
      abortConfirmMatch: () => undefined,
    }),
  },
  RemoteQuickStartRoomModel: class {
    listRooms() {
      if (api.listFails) return Promise.reject(new Error('offline'));
      // Even a delay of 0 goes through a timer, so under fake timers the list can't arrive until a
      // test advances them. That leaves a moment in which the built-in cards are on screen.
      return new Promise((resolve) => setTimeout(() => resolve(api.halls), api.listDelayMs));
    }
  },
}));
/**
 * The mock keeps hold of this very array, so it is emptied through its length between tests and
 * not replaced.
 */
const navigated = vi.hoisted(() => [] as [string, object | undefined][]);
vi.mock('@app/core/navigation/navigationRef', () => ({
  navigate: (name: string, params?: object) => navigated.push([name, params]),
}));

const t = (key: string) => Localization.translate(key);
/**
 * Given as initial metrics, these let the provider draw its children at once, with no native
 * measurement to wait for.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
/**
 * The hall name ends up in the test ids, as in "quick-start-room-texas_holdem_classic_beginner".
 * The upper-case room name tells a server card from a built-in one: "BEGINNER" appears only once
 * the list has come.
 */
const hall = (id: string, tier: string, minimum: number) => ({
  hall_id: id,
  hall_name: `texas_holdem_classic_${tier}`,
  game_type: 'texas_holdem',
  description: `${tier} tables`,
  minimum_coin_needed: minimum,
  status: 'normal',
  room_config: { room_name: tier.toUpperCase(), small_blind: 5 },
});

function renderScreen() {
  let options: Record<string, unknown> = {};
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    setOptions: vi.fn((given: Record<string, unknown>) => {
      // Options are merged over the earlier ones, so a later call that sets only some keeps the
      // rest, headerLeft included.
      options = { ...options, ...given };
    }),
  };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootStoreProvider>
        <MatchTexasHoldem navigation={navigation} route={{ params: { title: 'Texas Holdem' } }} />
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
  // The options come back as a function because the variable is reassigned with every setOptions
  // call; a plain value would stay the empty object or an old merge.
  return { navigation, options: () => options, view };
}

const pressDialogButton = (text: string) => {
  const button = dialogStore.current()?.buttons?.find((candidate) => candidate.text === text);
  // Throwing here makes a missing dialog or a changed label fail at the press, not at some later
  // expectation.
  if (!button) throw new Error(`no dialog button ${text}`);
  act(() => button.onPress?.());
};

beforeEach(() => {
  // The clock is faked before anything renders, so the screen's timers and Date.now() move
  // together.
  vi.useFakeTimers();
  api.sent = [];
  api.quitFails = false;
  api.listFails = false;
  api.listDelayMs = 0;
  api.halls = [hall('th-1', 'beginner', 1000), hall('th-2', 'skilled', 5000), hall('th-3', 'master', 100_000)];
  navigated.length = 0;
  // 12000 coins cover the minimums of 1000 and 5000 but not 100000, so exactly the first two halls
  // can be selected.
  rootStore.mallStore.updateCoinBalance({ code: 'coin', balance: '12000' });
});
afterEach(() => vi.useRealTimers());

describe('a quick-start matching screen', () => {
  it('shows the built-in cards, then the server’s, selects the affordable ones and shows the balance', async () => {
    renderScreen();
    // No timer has run yet, so this is the built-in card, whose stake still shows as dots.
    expect(screen.getByTestId('quick-start-room-texas_holdem_classic_beginner').textContent).toContain('..');
    // Advancing by 0 fires the list's zero-delay timer and lets the promises behind it settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('BEGINNER')).toBeTruthy();
    expect(screen.getByTestId('quick-start-coins').textContent).toBe('12000');
    expect(screen.getByTestId('quick-start-room-texas_holdem_classic_master').textContent).toContain(
      Localization.translate('match_game_insufficient_coin', { minCoin: 100_000 }),
    );
    // Selection comes later than the list: the cards are drawn first, and the affordable ones are
    // picked within this half second.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(rootStore.matchGameRoomsStore.selectedRooms.map((room) => room.hallId)).toEqual(['th-1', 'th-2']);
    expect(screen.getByTestId('quick-start-toggle-texas_holdem_classic_master').getAttribute('aria-label')).toBe(
      'disabled',
    );
  });

  it('selects the affordable cards of a list the server sends after the select-all delay', async () => {
    // Halls with no stored choice: only the select-all picks them.
    api.halls = [hall('late-1', 'beginner', 1000), hall('late-2', 'skilled', 5000), hall('late-3', 'master', 100_000)];
    // The list comes at 2000 ms, long after the 500 ms that were enough in the test above, so a
    // select-all run only once after opening would miss these halls.
    api.listDelayMs = 2000;
    renderScreen();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('BEGINNER')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(rootStore.matchGameRoomsStore.selectedRooms.map((room) => room.hallId)).toEqual(['late-1', 'late-2']);
    expect(screen.getByTestId('quick-start-toggle-texas_holdem_classic_beginner').getAttribute('aria-label')).toBe(
      'on',
    );
    expect(screen.getByTestId('quick-start-select-all-toggle').getAttribute('aria-label')).toBe('on');
    fireEvent.click(screen.getByTestId('quick-start-match'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The ids prove that the match uses the server's late halls and not the built-in cards they
    // replaced.
    expect(api.sent).toEqual(['join ["late-1","late-2"]']);
  });

  it('runs the waiting time, asks at three minutes, and "keep_waiting" joins again from 00:00', async () => {
    renderScreen();
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getByTestId('quick-start-match'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(api.sent).toEqual(['join ["th-1","th-2"]']);
    expect(screen.getByTestId('matching-elapsed').textContent).toBe('00:00');
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(screen.getByTestId('matching-elapsed').textContent).toBe('01:01');
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
    // 61 s and 119 s make 180 s, the moment the prompt appears. The clock still reads 02:59 then,
    // so the two are checked separately.
    await act(() => vi.advanceTimersByTimeAsync(119_000));
    expect(screen.getByTestId('confirm-popup').textContent).toContain(t('still_waiting_matching'));
    expect(screen.getByTestId('matching-elapsed').textContent).toBe('02:59');
    fireEvent.click(screen.getByTestId('confirm-popup-confirm'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Waiting on sends a second join with the same halls and no quit in between.
    expect(api.sent).toEqual(['join ["th-1","th-2"]', 'join ["th-1","th-2"]']);
    expect(screen.getByTestId('matching-elapsed').textContent).toBe('00:00');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('matching-elapsed').textContent).toBe('00:05');
  });

  it('refuses a card change while matching and lets "do_not_wait" stop the match', async () => {
    renderScreen();
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getByTestId('quick-start-match'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByTestId('quick-start-room-texas_holdem_classic_beginner'));
    // The press is answered with a dialog, and the selection keeps both halls.
    expect(dialogStore.current()?.message).toBe(t('matching_can_not_select_room_type'));
    expect(rootStore.matchGameRoomsStore.selectedRooms).toHaveLength(2);
    pressDialogButton(t('ok'));
    await act(() => vi.advanceTimersByTimeAsync(180_000));
    fireEvent.click(screen.getByTestId('confirm-popup-cancel'));
    // The quit and the return to the match button are checked only after this second has passed.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(api.sent.at(-1)).toBe('quit');
    expect(rootStore.matchGameStore.isMatching).toBe(false);
    expect(screen.getByTestId('quick-start-match')).toBeTruthy();
    expect(MatchStartDate.startDate).toBeUndefined();
  });

  it('opens the matched hall room over an open prompt, which closes and sends no join', async () => {
    const { navigation } = renderScreen();
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getByTestId('quick-start-match'));
    await act(() => vi.advanceTimersByTimeAsync(180_000));
    expect(screen.getByTestId('confirm-popup')).toBeTruthy();
    // The success message arrives on the app's event bus, as a published event, while the prompt
    // is still open.
    act(() =>
      AppEventBus.publish(EventName.HALL_MATCH_SUCCEED_MESSAGE_V2, { room_id: '9100', play_session_id: 'ps-7' }),
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The room and play session ids come from the message, while the game type is that of the
    // screen.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NewRunGame',
      expect.objectContaining({
        game: expect.objectContaining({ type: 'texas_holdem', roomId: '9100', buildingName: 'hall' }),
        user: expect.objectContaining({ playSessionId: 'ps-7' }),
      }),
    );
    expect(screen.getByTestId('quick-start-match')).toBeTruthy();
    // The prompt is asked away; its fading card, pressed all the same, joins no more.
    fireEvent.click(screen.getByTestId('confirm-popup-confirm'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(api.sent).toEqual(['join ["th-1","th-2"]']);
    expect(MatchStartDate.startDate).toBeUndefined();
  });

  it('asks one second after opening when the match waited three minutes in the background', async () => {
    rootStore.matchGameStore.setMatching(true);
    // 200 s ago reads as 03:20 and is already past the three minutes, yet the prompt waits for one
    // more second after opening.
    MatchStartDate.startDate = Date.now() - 200_000;
    renderScreen();
    expect(screen.getByTestId('matching-elapsed').textContent).toBe('03:20');
    expect(screen.queryByTestId('confirm-popup')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('confirm-popup')).toBeTruthy();
  });

  it('hands the match to the window with "continue" and ends it when left another way', async () => {
    const first = renderScreen();
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getByTestId('quick-start-match'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The stub navigation draws no header, so the back button the screen handed to setOptions is
    // rendered separately here.
    render((first.options().headerLeft as () => ReactElement)());
    fireEvent.click(screen.getByTestId('quick-start-back'));
    expect(dialogStore.current()?.message).toBe(t('detect_matching_quit_match_or_continue_match'));
    pressDialogButton(t('continue'));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a stub as well and removes nothing, so leaving the screen is played out by
    // unmounting it.
    first.view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The match outlives the screen: it goes on, the floating window is enabled and no quit was
    // sent.
    expect(rootStore.matchGameStore).toMatchObject({ isMatching: true, floatingWindowMatchEnabled: true });
    expect(api.sent).not.toContain('quit');

    const second = renderScreen();
    // Opening the screen again takes the match back from the window.
    expect(rootStore.matchGameStore.floatingWindowMatchEnabled).toBe(false);
    expect(screen.getByTestId('matching-status')).toBeTruthy();
    // This time no "continue" was chosen, so the unmount itself quits the match and empties the
    // rooms.
    second.view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(api.sent.at(-1)).toBe('quit');
    expect(rootStore.matchGameStore).toMatchObject({ isMatching: false, matchingGameType: undefined });
    expect(rootStore.matchGameRoomsStore.rooms).toEqual([]);
  });
});

describe('the Zha Jin Hua matching screen', () => {
  it('keeps its own built-in halls when the list fails, and matches that game', async () => {
    api.listFails = true;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RootStoreProvider>
          <MatchZhaJinHua
            navigation={{ navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() }}
            route={{ params: { title: 'Pin sanzhang' } }}
          />
        </RootStoreProvider>
      </SafeAreaProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(rootStore.matchGameStore.matchingGameType).toBe('zhajinhua');
    // With the list refused, the built-in halls of this game stay, in tier order.
    expect(rootStore.matchGameRoomsStore.rooms.map((room) => room.key)).toEqual([
      'zhajinhua_beginner',
      'zhajinhua_skilled',
      'zhajinhua_master',
    ]);
    expect(screen.getByTestId('quick-start-room-zhajinhua_beginner').textContent).toContain('..');
    // 12000 coins: the built-in novice and elite halls, each without a hall id.
    fireEvent.click(screen.getByTestId('quick-start-match'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Two nulls stand for the two affordable halls: the join is still sent although neither has an
    // id.
    expect(api.sent).toEqual(['join [null,null]']);
  });
});

describe('the floating window', () => {
  const renderWindow = () =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RootStoreProvider>
          <FloatingMatchGameWindow />
        </RootStoreProvider>
      </SafeAreaProvider>,
    );

  // The last row pins the result for a game type without a display name: an error text, not an
  // exception.
  it.each`
    gameType          | title
    ${'texas_holdem'} | ${t('texas_holdem')}
    ${'zhajinhua'}    | ${t('zha_jin_hua')}
    ${'six_plus'}     | ${'GameDisplayNameFactory error'}
  `('names $gameType "$title"', ({ gameType, title }) => {
    expect(GameDisplayNameFactory.makeByGameType(gameType as string)).toBe(title);
  });

  it('reopens the screen of its game on a tap', () => {
    rootStore.matchGameStore.setMatchingGameType('zhajinhua');
    renderWindow();
    expect(screen.getByTestId('match-game-icon-zhajinhua')).toBeTruthy();
    fireEvent.click(screen.getByTestId('floating-match-open'));
    // The window navigates through the shared navigation ref, not a screen's prop, hence the check
    // on the mock's array.
    expect(navigated).toEqual([['MatchZhaJinHua', { title: t('zha_jin_hua') }]]);
  });

  // A quit that fails keeps the window up and shows the error's message; one that succeeds hides
  // it without a dialog.
  it.each`
    fails    | shown    | alert
    ${false} | ${false} | ${undefined}
    ${true}  | ${true}  | ${'quit refused'}
  `('closes the match, the quit failing: $fails', async ({ fails, shown, alert }) => {
    api.quitFails = fails;
    rootStore.matchGameStore.setMatchingGameType('texas_holdem');
    rootStore.matchGameStore.setMatching(true);
    rootStore.matchGameStore.setFloatingWindowMatchEnabled(true);
    renderWindow();
    fireEvent.click(screen.getByTestId('floating-match-close'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(api.sent).toEqual(['quit']);
    expect(rootStore.matchGameStore.floatingWindowMatchEnabled).toBe(shown);
    expect(dialogStore.current()?.message).toBe(alert);
  });
});
