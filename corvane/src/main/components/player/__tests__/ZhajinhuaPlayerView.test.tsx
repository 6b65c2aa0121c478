/*
 * Renders the seat in a test DOM and drives it along two routes: operations called through the
 * ref, and display objects handed in as a prop. A fake player service records what is asked and
 * answers at once, and the in-memory platform lists the vibrations. A test seats a player, lets
 * the pending promises settle, then moves the fake clock by hand. The recorded lists are shared by
 * the whole file, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from 'quorva_fundamental_lib/platform';
import type { MemoryPlatform } from 'quorva_fundamental_lib/testing';
import { SettingsModel } from 'marvento';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { KitPlayers, type KitPlayerServices } from 'marvento/requests';
import { LocalUser } from '../../../user/LocalUser';
import { LocalUserStore } from '../../../user/LocalUserStore';
import { setDomain } from '../../../user/holders';
import {
  displayAfterRecord,
  EMPTY_DISPLAY,
  lightDisplay,
  resetDisplay,
  withAction,
  withPositionSign,
  type DisplayRecord,
  type PlayerDisplay,
  type SeatDisplay,
} from 'marvento/widgets';
import { isInGameAction, ZHAJINHUA_PLAYER_RULES } from '../playerRules';
import { ZhajinhuaPlayerView, type ZhajinhuaPlayerViewHandle } from '../ZhajinhuaPlayerView';

useFakeTimersInEnglish();

const ME = '100';
const asked: string[][] = [];
const players: KitPlayerServices = {
  listUsersProfilesByIds: ({ authorization, apiDomain }, ids) => {
    asked.push([...ids, authorization, apiDomain]);
    return Promise.resolve(
      Object.fromEntries(ids.map((id) => [id, { userId: id, nickname: `Player ${id}`, avatarPath: '' }])),
    );
  },
  // Rejects, so a seat that asked for coins would meet an error instead of a made-up balance.
  requestOthersCoin: () => Promise.reject(new Error('not asked here')),
};
const vibrations = () => (platform() as MemoryPlatform).vibration.vibrations;
/**
 * Advancing by 0 ms runs what is already due and lets awaited promises settle; act makes React
 * apply the resulting updates before the next check.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  // Emptied in place, not replaced: the fake service keeps pushing to this same array.
  asked.length = 0;
  vibrations().length = 0;
  // The profile request reads the domain and the local user when it is made, so both have to be
  // set before a seat is rendered.
  setDomain('https://zjh.example');
  await LocalUserStore.save(new LocalUser({ user_id: ME, accessToken: 'tok' }));
  KitPlayers.install(players);
});
// Takes the fake service out again, so it does not outlast the test that used it.
afterEach(() => {
  KitPlayers.install(undefined);
});

/**
 * Seats a player and waits for the profile. The extra fields are spread last and override the
 * record's defaults, while the stack prop stays at 1500; passing ME makes it the local user's own
 * seat.
 */
async function seat(playerId = '7', extra: Record<string, unknown> = {}, position: [number, number] = [300, 200]) {
  const ref = createRef<ZhajinhuaPlayerViewHandle>();
  const calls = { onPress: vi.fn(), onCountdownFinished: vi.fn(), onPlayerSelected: vi.fn() };
  const data = { player_id: playerId, stack: 1500, is_playing: false, ...extra };
  // Used for the first render and for redraws alike, with the same ref and spies, so React keeps
  // the mounted seat and its model.
  const drawn = (display?: PlayerDisplay) => (
    <ZhajinhuaPlayerView
      ref={ref}
      data={data}
      playerId={playerId}
      stack={1500}
      position={position}
      roomStatus="running"
      display={display}
      {...calls}
    />
  );
  const view = render(drawn());
  await flush();
  // The ref is read at the time of the call, after the first render has filled it.
  const run = (operation: (handle: ZhajinhuaPlayerViewHandle) => void) => act(() => operation(ref.current!));
  /** Draws the view with the display its table's model hands it. */
  const hand = (display: SeatDisplay) => view.rerender(drawn({ ...display, currency: 'coin' }));
  return { ref, run, hand, view, ...calls };
}

const SEATED: SeatDisplay = { ...EMPTY_DISPLAY, stack: 1500, roomStatus: 'running' };
/**
 * Applies the names from left to right under this table's rules, each to the display the one
 * before left, so a held badge is carried along as at a real table.
 */
const acted = (display: SeatDisplay, ...names: string[]) =>
  names.reduce((next, name) => withAction(next, name, ZHAJINHUA_PLAYER_RULES), display);
/**
 * Anchored at both ends, so only a text that is wholly a badge label matches; undefined means no
 * badge is drawn.
 */
const badgeText = () => screen.queryByText(/^(Call|Raise|Seen|All-in|Fold|Ready|Lose)$/)?.textContent;

describe('ZhajinhuaPlayerView', () => {
  it('loads the profile as the local user from the package domain, and holds id and stack for automation', async () => {
    await seat();
    expect(asked).toEqual([['7', 'Bearer tok', 'https://zjh.example']]);
    expect(screen.getByText('Player 7')).toBeTruthy();
    expect(screen.getByTestId('player_stack_text').textContent).toBe('7 1500');
    expect(screen.queryByTestId('texas-holdem-nickname-text')).toBeNull();
  });

  it.each([
    ['fold', ['lose', 'check', 'ready'], 'Fold'],
    ['lose', ['check', 'ready', 'call'], 'Lose'],
  ])('keeps the %s badge through %j until reset', async (first, later, shown) => {
    const { hand } = await seat();
    // The leading all_in shows that a fold or a loss still replaces it. From then on holdsBadge is
    // true for the action, and the later names change nothing.
    const held = acted(lightDisplay(SEATED), 'all_in', first, ...later);
    hand(held);
    expect([badgeText(), isInGameAction(held.action)]).toEqual([shown, false]);
    const reset = resetDisplay(held);
    hand(reset);
    expect(badgeText()).toBeUndefined();
    // After the reset the hold is gone: a check is taken again and the player counts as in the
    // hand.
    const seen = acted(reset, 'check');
    hand(seen);
    expect([badgeText(), isInGameAction(seen.action)]).toEqual(['Seen', true]);
  });

  it('shows a playing record that lost its comparison with the lose badge over a darkened avatar', async () => {
    const { hand } = await seat();
    // The default record has is_playing false, so the seat starts out darkened.
    expect(screen.getByTestId('zhajinhua-player-darkened')).toBeTruthy();
    const record = (extra: DisplayRecord) =>
      displayAfterRecord(SEATED, { is_playing: true, last_action: { name: 'call' }, ...extra }, ZHAJINHUA_PLAYER_RULES);
    hand(record({}));
    expect(screen.queryByTestId('zhajinhua-player-darkened')).toBeNull();
    // The last action is still call; the is_lose flag outranks it for both the badge and the
    // darkening.
    hand(record({ is_lose: true }));
    expect(badgeText()).toBe('Lose');
    expect(screen.getByTestId('zhajinhua-player-darkened')).toBeTruthy();
  });

  it('can challenge an all-in player but not one without an action yet', () => {
    // The seated display has no action yet, while all_in is final under the rules without being
    // out of the hand.
    expect(isInGameAction(SEATED.action)).toBe(false);
    expect(isInGameAction(acted(SEATED, 'all_in').action)).toBe(true);
  });

  it('draws without a display from its table what its record says', async () => {
    // The record's stack of 640 wins over the stack prop of 1500.
    await seat('7', { is_playing: true, stack: 640, last_action: { name: 'raise', amount: 40 } });
    expect([badgeText(), screen.getByTestId('player_stack_text').textContent]).toEqual(['Raise', '7 640']);
    expect(screen.queryByTestId('zhajinhua-player-darkened')).toBeNull();
  });

  it('reports a 15 s countdown at 16 s and 18 s, with 1 s buzzes for the own seat from 4 down', async () => {
    await SettingsModel.setIsPlayVibrate(true);
    const { run, onCountdownFinished } = await seat(ME);
    run((view) => view.startCountdown(15));
    await flush();
    // The 15 steps show 14 down to 0. Numbers below 0.3 × 15 = 4.5 buzz, which makes five; half
    // time is 7.5, which no whole number meets.
    for (let second = 0; second < 15; second += 1) {
      advance(1000);
      await flush();
    }
    expect(vibrations()).toEqual([1000, 1000, 1000, 1000, 1000]);
    expect(onCountdownFinished).not.toHaveBeenCalled();
    // 0 still counts as a running second; only this 16th step would go below it, and countdownTick
    // then reports the countdown as expired.
    advance(1000);
    expect(onCountdownFinished.mock.calls).toEqual([[ME]]);
    advance(2000);
    expect(onCountdownFinished.mock.calls).toEqual([[ME], [ME]]);
  });

  it('reports nothing more once stopped, and the next countdown starts red after one ran out', async () => {
    const { run, onCountdownFinished } = await seat();
    run((view) => view.startCountdown(3));
    await flush();
    // Three seconds show 2, 1 and 0, and the fourth step expires. 0 is below 0.9, so the colours
    // are left at red.
    advance(4000);
    expect(onCountdownFinished).toHaveBeenCalledOnce();
    run((view) => view.stopCountdown());
    // Long enough to pass the moment, 2 s after the first, when a second report would have come.
    advance(5000);
    expect(onCountdownFinished).toHaveBeenCalledOnce();
    run((view) => view.pauseCountdown());
    run((view) => view.startCountdown(15));
    await flush();
    // countdownStart copies the last colours, so 15 appears in the red the 3 s countdown ended on.
    expect(screen.getByText('15').style.color).toBe('rgb(247, 80, 0)');
    run((view) => view.stopCountdown());
    expect(vibrations()).toEqual([]);
  });

  it('shows published cards covered and a winner\u2019s uncovered, sliding 25 units apart', async () => {
    const { run } = await seat();
    run((view) => view.showCards(['ah', 'kd', '2c']));
    await flush();
    advance(300);
    expect(screen.getAllByTestId('player_card')).toHaveLength(3);
    expect(screen.getAllByTestId('player_card_cover')).toHaveLength(3);
    // The same cards again with only the winner flag changed, so the covers alone should go.
    run((view) => view.showCards(['ah', 'kd', '2c'], true));
    await flush();
    expect(screen.queryAllByTestId('player_card_cover')).toHaveLength(0);
    run((view) => view.reset());
    expect(screen.queryAllByTestId('player_card')).toHaveLength(0);
  });

  it.each([
    ['dealer', 1],
    ['BTN', 0],
  ])('shows the banker badge for the position %s: %i', async (position, count) => {
    const { hand } = await seat();
    hand(withPositionSign(SEATED, position));
    expect(screen.queryAllByTestId('zhajinhua-player-banker')).toHaveLength(count);
    // The badge's character comes from the texts: the English table's, not the Chinese one.
    expect(screen.queryAllByTestId('zhajinhua-player-banker-text').map((text) => text.textContent)).toEqual(
      count ? ['D'] : [],
    );
  });

  it('offers the selector above the view; a press picks the player, and reset removes it', async () => {
    const { run, onPlayerSelected } = await seat();
    run((view) => view.showSelector());
    expect(screen.getByTestId('challenge_player_id_text').textContent).toBe('7');
    fireEvent.click(screen.getByTestId('challenge_player_selector'));
    expect(onPlayerSelected).toHaveBeenCalledWith('7');
    run((view) => view.hideSelector());
    expect(screen.queryByTestId('challenge_player_selector')).toBeNull();
    // hideSelector is not called here: reset has to clear the flag by itself.
    run((view) => {
      view.showSelector();
      view.reset();
    });
    expect(screen.queryByTestId('challenge_player_selector')).toBeNull();
  });

  it('follows block announcements for its own player only', async () => {
    await seat();
    // The bus hands this to the open seat too; the comparison of ids is what keeps player 7
    // unmasked.
    act(() => BoardGameEventBus.publish(EventType.BLOCK_USER, { id: '8', isBlocked: true }));
    expect(screen.queryByText('***')).toBeNull();
    act(() => BoardGameEventBus.publish(EventType.BLOCK_USER, { id: '7', isBlocked: true }));
    expect(screen.getByText('***')).toBeTruthy();
    act(() => BoardGameEventBus.publish(EventType.BLOCK_USER, { id: '7', isBlocked: false }));
    expect(screen.getByText('Player 7')).toBeTruthy();
  });
});
