/*
 * Drives the seat container through rendering, presses, redraws and fake time, then checks the
 * text, styles, callbacks and player view operations that come out. Each test starts with mount,
 * which empties the shared call log, draws seat 3 around a fake player view and hands back the
 * handle, the spies and a redraw function. The stored user is read asynchronously, so pending
 * promises have to be settled before a reservation's owner can be asserted. Timed behaviour moves
 * only when a test advances the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { PlayerViewProps, SeatPlayer } from 'marvento';
import { scale, verticalScale } from 'marvento/look';
import { EMPTY_DISPLAY } from 'marvento/widgets';
import { advance, useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { LocalUser } from '../../../user/LocalUser';
import { LocalUserStore } from '../../../user/LocalUserStore';
import {
  ZhajinhuaSeatContainer,
  type ComparedPlayerView,
  type ZhajinhuaSeatContainerHandle,
  type ZhajinhuaSeatContainerProps,
} from '../ZhajinhuaSeatContainer';

useFakeTimersInEnglish();

/**
 * Shared by the whole module because the fake view has no other way to report; mount empties it so
 * no test sees entries of the one before.
 */
const calls: string[] = [];
/**
 * Draws the id alone until a display arrives, then id, stack and action parted by spaces, so one
 * text comparison covers all three. Its handle offers the operations these tests need and logs
 * each as a string; a press reports the player's own id.
 */
const FakePlayerView = forwardRef(function FakePlayerView(props: PlayerViewProps, ref: Ref<ComparedPlayerView>) {
  useImperativeHandle(ref, () => ({
    update: () => calls.push('update'),
    updatePosition: (position) => calls.push(`updatePosition ${position.join(',')}`),
    stopCountdown: () => calls.push('stopCountdown'),
  }));
  return (
    <Text testID="fake-player" onPress={() => props.onPlayerSelected?.(props.playerId)}>
      {props.display ? `${props.playerId} ${props.display.stack} ${props.display.action}` : props.playerId}
    </Text>
  );
});

/**
 * The empty async act lets pending promise callbacks run and applies the state they set; without
 * it an assertion could still see the seat from before the stored user was read.
 */
const settle = () => act(async () => {});
const PLAYER: SeatPlayer = { player_id: 'p7', stack: 500 };

/**
 * Draws the seat and returns once pending promises have settled. The spies are new for every call,
 * so call counts start at zero.
 */
async function mount(extra: Partial<ZhajinhuaSeatContainerProps> = {}) {
  calls.length = 0;
  const ref = createRef<ZhajinhuaSeatContainerHandle>();
  const callbacks = { onPressSeat: vi.fn(), onTransitionEnd: vi.fn(), onPlayerSelected: vi.fn() };
  // The given props are spread last and so win over the defaults, the ref and the spies. Nothing
  // is remembered between draws: a prop passed to mount but left out of a later redraw goes back
  // to undefined, which is why some tests repeat available or ref.
  const drawn = (given: Partial<ZhajinhuaSeatContainerProps>) => (
    <ZhajinhuaSeatContainer
      ref={ref}
      position={[40, 300]}
      seatNumber={3}
      PlayerView={FakePlayerView as unknown as ZhajinhuaSeatContainerProps['PlayerView']}
      {...callbacks}
      {...given}
    />
  );
  const view = render(drawn(extra));
  await settle();
  // Draws the seat again with the props the table's model gives it.
  const redraw = (given: Partial<ZhajinhuaSeatContainerProps>) => view.rerender(drawn(given));
  return { ref, view, redraw, ...callbacks, seat: () => screen.getByTestId('zhajinhua-seat-3') };
}

const slot = () => screen.getByTestId('player-container-3');
/**
 * Reads the slot's inline left and top as numbers; parseFloat drops the px unit.
 */
const at = () => [parseFloat(slot().style.left), parseFloat(slot().style.top)];
const pie = () => screen.getByTestId('seat-reserve-pie');

describe('ZhajinhuaSeatContainer, empty', () => {
  it('shows the seat under its own identifier, pressable with its number; no player id', async () => {
    const { ref, seat, onPressSeat } = await mount();
    expect(seat().textContent).toBe('Sit');
    fireEvent.click(seat());
    expect(onPressSeat).toHaveBeenCalledWith(3);
    expect(ref.current!.getPlayerId()).toBe('');
    expect([slot().style.width, slot().style.height]).toEqual(['50px', '50px']);
  });

  // The stored user is u1, so a reservation by u1 leaves the seat pressable as "Sit", while one by
  // u2 disables it as "Reserved". The pie's colour tells the two apart as well.
  it.each([
    ['the user', 'u1', 'Sit', false, 'rgb(42, 198, 53)'],
    ['another player', 'u2', 'Reserved', true, 'rgb(231, 57, 57)'],
  ])('shows a reservation by %s', async (_, owner, text, disabled, colour) => {
    await LocalUserStore.save(new LocalUser({ user_id: 'u1' }));
    const { seat } = await mount({ reserve: { playerId: owner, seconds: 30 } });
    expect(seat().textContent).toBe(text);
    // An absent attribute and "false" both count as not disabled here, so the test does not depend
    // on which of them is rendered.
    expect(seat().getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(pie().style.background).toContain(colour);
    expect([pie().style.width, pie().parentElement!.style.opacity]).toEqual(['41px', '0.7']);
  });

  it('counts a reservation as another player\u2019s without a stored user', async () => {
    // With no user stored, not even the id u1 can match, so the seat has to fall on the disabled
    // side.
    await LocalUserStore.clear();
    const { redraw, seat } = await mount();
    act(() => redraw({ reserve: { playerId: 'u1', seconds: 30 } }));
    await settle();
    expect(seat().textContent).toBe('Reserved');
  });

  it('drops an owner read that ends after the reservation was cancelled', async () => {
    await LocalUserStore.save(new LocalUser({ user_id: 'u1' }));
    const { redraw, seat } = await mount();
    // Both redraws run in one synchronous act, so no promise callback can come between them.
    // Whatever the first one started must not bring the pie back after the second has taken the
    // reservation away.
    act(() => {
      redraw({ reserve: { playerId: 'u1', seconds: 30 } });
      redraw({ reserve: null, available: false });
    });
    await settle();
    expect(screen.queryByTestId('seat-reserve-pie')).toBeNull();
    expect(seat().getAttribute('aria-disabled')).toBe('true');
  });

  it('ends a 30 s reservation after 29.7 s', async () => {
    await mount({ reserve: { playerId: 'u2', seconds: 30 } });
    // Brackets the end closely: at 29,690 ms the pie is still there, and 20 ms later, at 29,710
    // ms, it is gone.
    advance(29_690);
    expect(screen.queryByTestId('seat-reserve-pie')).not.toBeNull();
    advance(20);
    expect(screen.queryByTestId('seat-reserve-pie')).toBeNull();
  });

  it('draws a seat that is not offered as "Empty", and offers it again when drawn available', async () => {
    const { redraw, seat } = await mount({ available: false });
    expect(seat().textContent).toBe('Empty');
    expect(seat().getAttribute('aria-disabled')).toBe('true');
    act(() => redraw({ available: true }));
    expect(seat().textContent).toBe('Sit');
    expect(seat().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows the player it is drawn with, and the free seat again when the player is gone', async () => {
    const { redraw, seat } = await mount({ available: false });
    act(() => redraw({ player: PLAYER }));
    expect(screen.getByTestId('fake-player').textContent).toBe('p7');
    expect(calls).toContain('update');
    // Available is given again as false because redraw keeps nothing; left out, the freed seat
    // would not be told that it is closed.
    act(() => redraw({ player: null, available: false }));
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(seat().textContent).toBe('Empty');
  });
});

describe('ZhajinhuaSeatContainer, taken', () => {
  it('passes the player pick on with the id', async () => {
    const { onPlayerSelected } = await mount({ player: PLAYER });
    fireEvent.click(screen.getByTestId('fake-player'));
    expect(onPlayerSelected).toHaveBeenCalledWith('p7');
  });

  it('hands its player view the display it is given, and each new one', async () => {
    const display = { ...EMPTY_DISPLAY, stack: 500, currency: 'coin' };
    const { view } = await mount({ player: PLAYER, display });
    // The trailing space is the separator before an action that is still empty.
    expect(screen.getByTestId('fake-player').textContent).toBe('p7 500 ');
    view.rerender(
      <ZhajinhuaSeatContainer
        position={[40, 300]}
        seatNumber={3}
        player={PLAYER}
        display={{ ...display, stack: 420, action: 'call' }}
        PlayerView={FakePlayerView as unknown as ZhajinhuaSeatContainerProps['PlayerView']}
      />,
    );
    expect(screen.getByTestId('fake-player').textContent).toBe('p7 420 call');
  });

  it.each([
    [true, [85, 295]],
    [false, [215, 295]],
  ])('moves a challenger %s to %j and back, the countdown stopped', async (isChallenger, point) => {
    const { ref, onTransitionEnd } = await mount({ player: PLAYER });
    const home = at();
    // Mounting logs operations of its own, such as update; clearing them lets the next check
    // demand that stopCountdown is the only one the challenge causes.
    calls.length = 0;
    act(() => ref.current!.challenge(isChallenger));
    expect(calls).toEqual(['stopCountdown']);
    // The way out takes 1000 ms and the way back runs from 2000 to 3000 ms. The clock therefore
    // stands at 1010 ms here, at 2990 ms after the next advance with still one end reported, and
    // at 3030 ms after the last with two.
    advance(1010);
    expect(at().map(Math.round)).toEqual([Math.round(scale(point[0])), Math.round(verticalScale(point[1]))]);
    expect(onTransitionEnd).toHaveBeenCalledTimes(1);
    advance(1980);
    expect(onTransitionEnd).toHaveBeenCalledTimes(1);
    advance(40);
    expect(onTransitionEnd).toHaveBeenCalledTimes(2);
    expect(at().map(Math.round)).toEqual(home.map(Math.round));
    expect(onTransitionEnd).toHaveBeenLastCalledWith('p7');
  });

  it('stops the comparison timers at unmount', async () => {
    const { ref, view, onTransitionEnd } = await mount({ player: PLAYER });
    act(() => ref.current!.challenge(true));
    // Counted after the challenge, so its stopCountdown is included; the 3500 ms that follow
    // outlast the whole 3000 ms move, and neither way may report an end.
    const count = calls.length;
    view.unmount();
    advance(3500);
    expect(calls.length).toBe(count);
    expect(onTransitionEnd).not.toHaveBeenCalled();
  });
});

describe('ZhajinhuaSeatContainer, a player view drawn', () => {
  // The callback also records whether the handle already gives a player view, so being told too
  // early would show as false. A new stack for p7 is the same player and adds no entry, and
  // neither does an emptied seat, which leaves two entries from four redraws.
  it('tells of each player it draws, once, when the view already takes operations', async () => {
    const ref = createRef<ZhajinhuaSeatContainerHandle>();
    const shown: Array<[string, boolean]> = [];
    const onPlayerShown = (playerId: string) => shown.push([playerId, ref.current?.getPlayerRef() != null]);
    const { redraw } = await mount({ ref, onPlayerShown });
    expect(shown).toEqual([]);
    redraw({ ref, onPlayerShown, player: PLAYER });
    redraw({ ref, onPlayerShown, player: { ...PLAYER, stack: 400 } });
    redraw({ ref, onPlayerShown, player: { player_id: 'p8', stack: 20 } });
    redraw({ ref, onPlayerShown, player: null });
    expect(shown).toEqual([
      ['p7', true],
      ['p8', true],
    ]);
  });

  it('tells of the player it is first drawn with', async () => {
    const onPlayerShown = vi.fn();
    await mount({ onPlayerShown, player: PLAYER });
    // Comparing the whole call list fixes both the number of calls and their arguments: one call,
    // with the id alone.
    expect(onPlayerShown.mock.calls).toEqual([['p7']]);
  });
});
