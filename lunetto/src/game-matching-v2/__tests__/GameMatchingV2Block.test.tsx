/*
 * Tests the hall matching block as a user meets it, with the hall listing, the join call and the
 * sign-in flow replaced by mocks. A block test first sets what the listing answers, renders the
 * block in a fresh root store, then advances the fake clock by 0 ms so that the mocked promise
 * settles before the screen is read. Sign-in reaches the block in two ways: as events on the
 * shared bus, which swap and reload the halls, and as the answer of the shared account, which
 * decides what a press does. The delayed join-reply panel is tested apart from the block, and a
 * last group checks drawn widths after a window resize.
 */
import { resizeWindowTo, restoreWindowSize } from '../../../../test/windowSize';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { UserAccount } from '@app/core/account/UserAccount';
import { AppEventBus } from '@app/core/events/AppEventBus';
import { EventName } from '@app/core/events/EventName';
import { RootStore } from '@app/core/store/RootStore';
import { RootStoreProvider } from '@app/core/store/RootStoreProvider';
import type { MatchingHall } from '../../game-matching/halls';
import {
  GameMatchingV2Block,
  JOIN_PANEL_DELAY_MS,
  scheduleJoinPanel,
  type BlockNavigation,
} from '../GameMatchingV2Block';
import { MatchingJoinModal } from '../views/MatchingJoinModal';

/**
 * Calls to vi.mock are moved above the imports, so what their factories use is created with
 * vi.hoisted, which runs early enough for them.
 */
const listed = vi.hoisted(() => ({
  halls: vi.fn<(gameType: string) => Promise<MatchingHall[]>>(),
  join: vi.fn<(ids: readonly unknown[], currency: string | undefined) => Promise<unknown>>(),
}));
vi.mock('../../game-matching/matchingContext', () => ({
  hallDetailController: () => ({ listGamesByGameTypePublic: listed.halls }),
  // Two calls deep on purpose: the outer call gives a source, and calling that source gives the
  // controller.
  actionControllerSource: () => () => ({
    joinMatching: listed.join,
    keepMatchingWaiting: async () => ({}),
    quitMatching: async () => ({}),
  }),
}));
const signIn = vi.hoisted(() => vi.fn());
vi.mock('@app/core/sign-in-entry', () => ({ openSignIn: signIn }));

const novice: MatchingHall = {
  hallTitle: 'Novice',
  hallType: 'novice',
  hallID: 'th-novice',
  currencyName: 'coin',
  minimumChip: 1000,
  betInfo: '5/10',
};

function renderBlock(gameType = 'texas_holdem') {
  // Two navigation methods are enough here; the cast lets this partial object stand in for the
  // full type.
  const navigation = { navigate: vi.fn(), goBack: vi.fn() } as unknown as BlockNavigation;
  const view = render(
    <RootStoreProvider rootStore={new RootStore()}>
      <GameMatchingV2Block gameType={gameType} navigation={navigation} />
    </RootStoreProvider>,
  );
  return { navigation, view };
}

/**
 * Placeholders and loaded halls share this test id prefix, so both are counted. The text is the
 * stake followed directly by the minimum: "5/10" and 1000 read as "5/101000".
 */
const hallButtons = (gameType = 'texas_holdem') =>
  screen.queryAllByTestId(new RegExp(`^matching-hall-${gameType}-`)).map((node) => node.textContent);

beforeAll(async () => {
  // Placeholder titles are translated when they are built, so the language has to be ready before
  // the first render.
  await Localization.setLanguage('en');
});
beforeEach(() => {
  vi.useFakeTimers();
  // A reset drops the answers as well as the recorded calls, so a test that renders the block has
  // to set its own halls; the join gets its usual answer back below.
  listed.halls.mockReset();
  listed.join.mockReset();
  listed.join.mockResolvedValue({ queued: true });
  signIn.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the hall matching block', () => {
  it.each([
    ['texas_holdem', '--/----'],
    ['zhajinhua', '----'],
  ])('%s: four placeholders until the halls load, and when the load fails', async (gameType, text) => {
    // After a failed load the block must still show its placeholders. Their texts join the same
    // way: "--/--" and "--" give "--/----".
    listed.halls.mockRejectedValue(new Error('down'));
    renderBlock(gameType);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(hallButtons(gameType)).toEqual([text, text, text, text]);
  });

  it('shows the loaded halls, brings the placeholders back after a sign-out and loads again at a sign-in', async () => {
    listed.halls.mockResolvedValue([novice]);
    renderBlock();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(hallButtons()).toEqual(['5/101000']);
    // No time is advanced after this event, so the placeholders have to return in the same turn.
    act(() => AppEventBus.publish(EventName.RESET_AFTER_SIGN_OUT));
    expect(hallButtons()).toHaveLength(4);
    // The event and the timer step share one async act, so the reload it starts has settled before
    // the halls are read again.
    await act(async () => {
      AppEventBus.publish(EventName.SIGN_IN);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(hallButtons()).toEqual(['5/101000']);
    // One load comes from the mount and one from the sign-in; the sign-out adds none.
    expect(listed.halls).toHaveBeenCalledTimes(2);
  });

  it('signed out, play now and a hall open the sign-in flow and send nothing', async () => {
    vi.spyOn(UserAccount.sharedInstance(), 'isSignIn').mockReturnValue(false);
    listed.halls.mockResolvedValue([novice]);
    renderBlock();
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByTestId('matching-play-now-texas_holdem'));
    fireEvent.click(screen.getByTestId('matching-hall-texas_holdem-Novice'));
    expect(signIn).toHaveBeenCalledTimes(2);
    // Waits well past the presses, so a join put off by a timer would be caught too.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(listed.join).not.toHaveBeenCalled();
  });

  it('signed in, a hall shows the waiting modal with the game and stake', async () => {
    vi.spyOn(UserAccount.sharedInstance(), 'isSignIn').mockReturnValue(true);
    listed.halls.mockResolvedValue([novice]);
    renderBlock();
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => {
      fireEvent.click(screen.getByTestId('matching-hall-texas_holdem-Novice'));
    });
    expect(screen.getByTestId('matching-waiting-message').textContent).toBe(
      `${Localization.translate('texas_holdem')} 5/10`,
    );
    // The counter starts at 1, padded to two digits; 2000 ms add two steps, which gives "03".
    expect(screen.getByTestId('matching-waiting-counter').textContent).toBe('01');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('matching-waiting-counter').textContent).toBe('03');
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['texas_holdem', 1],
    ['zhajinhua', 0],
  ])('a long press on the %s icon asks for the join-reply panel 5000 ms later: %i', async (gameType, shown) => {
    const show = vi.fn();
    scheduleJoinPanel(gameType, show);
    // Stops 1 ms short to show the panel is not early, then takes the last millisecond to land
    // exactly on the delay. For zhajinhua the count stays 0 even then.
    await vi.advanceTimersByTimeAsync(JOIN_PANEL_DELAY_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(show).toHaveBeenCalledTimes(shown);
  });

  it('the join-reply panel shows the last reply and hides at its close mark', () => {
    const hide = vi.fn();
    const { rerender } = render(
      <MatchingJoinModal
        isMatchingJoinModalVisible
        matchingJoinResponse='{"queued":true}'
        setMatchingJoinModalVisible={hide}
      />,
    );
    expect(screen.getByTestId('matching-join-modal').textContent).toContain('{"queued":true}');
    fireEvent.click(screen.getByTestId('matching-join-modal-close'));
    expect(hide).toHaveBeenCalledWith(false);
    rerender(
      <MatchingJoinModal
        isMatchingJoinModalVisible={false}
        matchingJoinResponse=""
        setMatchingJoinModalVisible={hide}
      />,
    );
    // A hidden panel is absent from the tree, not just invisible.
    expect(screen.queryByTestId('matching-join-modal')).toBeNull();
  });

  it('going away removes its own handlers only', async () => {
    listed.halls.mockResolvedValue([]);
    const other = vi.fn();
    AppEventBus.subscribe(EventName.SIGN_IN, other);
    // Counted with the foreign handler already subscribed: mounting must add one and unmounting
    // must take one away. Clearing the event's whole list on unmount would fail the last count.
    const before = AppEventBus.subscriberCount(EventName.SIGN_IN);
    const { view } = renderBlock();
    expect(AppEventBus.subscriberCount(EventName.SIGN_IN)).toBe(before + 1);
    view.unmount();
    expect(AppEventBus.subscriberCount(EventName.SIGN_IN)).toBe(before);
    // The bus outlives the test, so the foreign handler is taken off by hand.
    AppEventBus.unsubscribe(other);
  });
});

describe('the hall matching block as the window changes size', () => {
  const resizeTo = resizeWindowTo;
  // The width is set on the background inside the pressable, hence the first child; parseFloat
  // drops the "px".
  const drawnWidth = (testID: string) =>
    Number.parseFloat(getComputedStyle(screen.getByTestId(testID).firstElementChild!).width);

  // Runs after the outer setup and fixes the starting width at 390, on which the first width check
  // in the test relies.
  beforeEach(() => resizeTo(390, 844));
  afterEach(restoreWindowSize);

  it.each([
    [320, 568],
    [430, 932],
    [390, 844],
  ])('at %d × %d its halls and play now are drawn at that width, the halls not asked again', async (width, height) => {
    listed.halls.mockResolvedValue([novice]);
    renderBlock();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // 84 is the hall's width at a 375-wide window, so 390 gives 87.36 and 320 gives 71.68.
    expect(drawnWidth('matching-hall-texas_holdem-Novice')).toBeCloseTo((84 * 390) / 375);
    resizeTo(width, height);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(drawnWidth('matching-hall-texas_holdem-Novice')).toBeCloseTo((84 * width) / 375);
    expect(drawnWidth('matching-play-now-texas_holdem')).toBeCloseTo((96 * width) / 375);
    expect(hallButtons()).toEqual(['5/101000']);
    // A resize must only restyle: a second listing call would mean the block had loaded again.
    expect(listed.halls).toHaveBeenCalledTimes(1);
  });
});
