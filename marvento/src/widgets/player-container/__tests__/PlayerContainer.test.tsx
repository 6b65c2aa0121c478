/*
 * Drives a seat slot through its props and its ref handle, under fake timers and a registered
 * session. Prop changes seat and free players, offer the seat and reserve it; the handle moves the
 * slot and reads its state. A recording player view notes what the container hands down, while the
 * empty seat is the real one and is judged by its text, opacity and pie. The session, the locale
 * and the records are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle, type Ref } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { BoardGameServiceCenter } from '../../../connection/service-center/BoardGameServiceCenter';
import {
  PlayerContainer,
  type PlayerContainerHandle,
  type PlayerViewHandle,
  type PlayerViewProps,
  type SeatPlayer,
} from '../PlayerContainer';
import { advance } from '../../../testing/widgetTests';
import { EMPTY_DISPLAY, type PlayerDisplay } from '../../player-view/playerDisplay';

// The texts in English come with their table.
beforeAll(() => Localization.loadLanguage('en'));

const SELF = 'user-self';
/**
 * Shared by the tests of the file and filled by the player view below; `props` gains an entry at
 * each render, the other two at each handle call.
 */
const viewCalls: { update: SeatPlayer[]; updatePosition: unknown[]; props: PlayerViewProps[] } = {
  update: [],
  updatePosition: [],
  props: [],
};

const FakePlayerView = forwardRef(function FakePlayerView(props: PlayerViewProps, ref: Ref<PlayerViewHandle>) {
  viewCalls.props.push(props);
  // Without a dependency list the handle is made again at each render, so the container's ref
  // callback is detached and attached again too.
  useImperativeHandle(ref, () => ({
    update: (player) => viewCalls.update.push(player),
    updatePosition: (position) => viewCalls.updatePosition.push(position),
  }));
  return (
    <Pressable testID="fake-player" onPress={props.onPress}>
      <Text>{props.playerId}</Text>
    </Pressable>
  );
});

type Extra = Partial<Parameters<typeof PlayerContainer>[0]>;

/** Mounts a container; `redraw` draws it again with other props, as the table's model gives them. */
function mount(extra: Extra = {}) {
  const ref = createRef<PlayerContainerHandle>();
  const callbacks = {
    onPressSeat: vi.fn(),
    onPressPlayer: vi.fn(),
    onStatusUpdate: vi.fn(),
    onTransitionEnd: vi.fn(),
  };
  // `given` is spread last, so a test's props win over the defaults. A redraw starts from the
  // defaults again: props passed to the mount and not repeated are gone.
  const drawn = (given: Extra) => (
    <PlayerContainer
      ref={ref}
      position={[120, 560]}
      angle="6deg"
      seatNumber={3}
      currency="chip"
      PlayerView={FakePlayerView as unknown as Parameters<typeof PlayerContainer>[0]['PlayerView']}
      {...callbacks}
      {...given}
    />
  );
  const view = render(drawn(extra));
  const redraw = (given: Extra) => act(() => view.rerender(drawn(given)));
  return { ref, redraw, ...callbacks, seat: () => screen.getByTestId('in-game-container-seat') };
}

beforeEach(() => {
  // Moves and countdowns run on time, so the clock must be fake before anything is mounted.
  vi.useFakeTimers();
  Localization._setLocale('en');
  BoardGameServiceCenter.sharedInstance().reset();
  // An empty seat asks this shared session whether a reservation is the user's own, so SELF has to
  // be registered before a seat is drawn.
  BoardGameServiceCenter.sharedInstance().register({
    userId: SELF,
    userNickname: 'Me',
    userAccessToken: 'token',
    host: 'https://api.test',
    language: 'en',
    applicationId: 'quorva',
    backendNeedVersion: '',
  });
  viewCalls.update = [];
  viewCalls.updatePosition = [];
  viewCalls.props = [];
});
afterEach(() => {
  BoardGameServiceCenter.sharedInstance().reset();
  Localization._setLocale('zh-Hans');
  vi.useRealTimers();
});

describe('PlayerContainer seats', () => {
  it('shows an available empty seat with "Sit", reports presses and its first status', () => {
    const { seat, onPressSeat, onStatusUpdate } = mount();
    // The slot reports its status from an effect on mounting; with no player the id is undefined.
    expect(onStatusUpdate).toHaveBeenCalledWith(undefined, 3);
    expect(seat().textContent).toBe('Sit');
    fireEvent.click(seat());
    expect(onPressSeat).toHaveBeenCalledWith(3);
  });

  it.each([
    [true, 'Empty', '0.7', true],
    [false, 'Sit', '1', false],
  ])(
    'a freed seat with the user seated %s shows %j at opacity %s, disabled %s',
    (selfOnTable, text, opacity, disabled) => {
      const { ref, redraw, seat, onPressSeat } = mount({ player: { player_id: 'p1', stack: 100 } });
      redraw({ player: null, available: !selfOnTable });
      expect(seat().textContent).toBe(text);
      // The opacity is set on the animated frame around the pressable, hence the parent.
      expect(getComputedStyle(seat().parentElement!).opacity).toBe(opacity);
      fireEvent.click(seat());
      expect(onPressSeat).toHaveBeenCalledTimes(disabled ? 0 : 1);
      expect(ref.current!.hasPlayer()).toBe(false);
      expect(ref.current!.getPlayerId()).toBe('');
    },
  );

  it.each([
    [SELF, 'Sit', '#2ac635', 1],
    ['someone', 'Reserved', '#e73939', 0],
  ])('a seat reserved by %s shows %j on its pie and takes %i presses', (playerId, text, color, presses) => {
    const { redraw, seat, onPressSeat } = mount({ player: { player_id: 'p1' } });
    // Freeing the seat mounts a new empty seat, which starts its countdown from the record it is
    // first drawn with.
    redraw({ player: null, reserve: { playerId, seconds: 30 } });
    expect(seat().textContent).toBe(text);
    const pie = screen.getByTestId('seat-reserve-pie');
    // The style reads back as rgb(), so the hex colour of the case is matched in that form.
    expect(pie.style.background).toContain(color === '#2ac635' ? 'rgb(42, 198, 53)' : 'rgb(231, 57, 57)');
    fireEvent.click(seat());
    expect(onPressSeat).toHaveBeenCalledTimes(presses);
    // 15,000 of the 30,000 ms, so half the pie is left.
    advance(300 * 50);
    expect(pie.dataset.progress).toBe('0.5');
    // This brings the total to 29,700 ms, one step of 300 ms short of the full 30 seconds, and the
    // pie is already gone.
    advance(300 * 49);
    expect(screen.queryByTestId('seat-reserve-pie')).toBeNull();
  });

  it('draws the reservation it is given on the shown seat, and its end when it is taken away', () => {
    const { redraw, seat, onStatusUpdate } = mount();
    redraw({ reserve: { playerId: 'other', seconds: 10 } });
    expect(seat().textContent).toBe('Reserved');
    // The status effect depends on the seat number, so a reservation does not report it again.
    expect(onStatusUpdate).toHaveBeenCalledOnce();
    redraw({ reserve: null });
    expect(seat().textContent).toBe('Sit');
  });

  it('restarts the countdown for a new reservation record, and not for a redraw of the same one', () => {
    const reserve = { playerId: 'other', seconds: 10 };
    const { redraw } = mount({ reserve });
    // 5,000 of the 10,000 ms.
    advance(100 * 50);
    const pie = () => screen.getByTestId('seat-reserve-pie');
    expect(pie().dataset.progress).toBe('0.5');
    // The seat compares records by identity: the same object leaves the countdown running, even
    // when another prop changes.
    redraw({ reserve, currency: 'coin' });
    expect(pie().dataset.progress).toBe('0.5');
    // A copy with equal values is a new record, so the pie is full again.
    redraw({ reserve: { ...reserve } });
    expect(pie().dataset.progress).toBe('1');
  });

  it.each([
    [true, 'Sit', '1'],
    [false, 'Empty', '0.7'],
  ])('an empty seat drawn available=%s reads %j at opacity %s, and follows a change', (available, text, opacity) => {
    const { redraw, seat } = mount({ available });
    expect(seat().textContent).toBe(text);
    expect(getComputedStyle(seat().parentElement!).opacity).toBe(opacity);
    redraw({ available: !available });
    expect(seat().textContent).toBe(available ? 'Empty' : 'Sit');
  });
});

describe('PlayerContainer players', () => {
  it('a player given shows the player view with the record and updates it; presses report the player', () => {
    const { ref, redraw, onPressPlayer } = mount();
    const player = { player_id: 'p7', stack: 900, last_action: { name: 'call', amount: 100 }, position: 'BTN' };
    redraw({ player });
    expect(viewCalls.props.at(-1)).toMatchObject({
      data: player,
      playerId: 'p7',
      stack: 900,
      positionSign: 'BTN',
      currency: 'chip',
      position: [120, 560],
    });
    // The player arrived after mounting, so its record also goes through `update`. The view
    // attaches before the container's effect runs, so it is told once and nothing is left pending.
    expect(viewCalls.update).toEqual([player]);
    fireEvent.click(screen.getByTestId('fake-player'));
    expect(onPressPlayer).toHaveBeenCalledWith('p7');
    expect(ref.current!.getPlayerRef()).not.toBeNull();
    // The handle offers one view at a time: the player's while someone is seated, else the empty
    // seat's.
    expect(ref.current!.getSeatRef()).toBeNull();
    const next = { ...player, stack: 800 };
    redraw({ player: next });
    expect(viewCalls.update).toEqual([player, next]);
    // The record is the same object, so the redraw changes the props without another `update`.
    redraw({ player: next, currency: 'coin' });
    expect(viewCalls.update).toEqual([player, next]);
  });

  it('hands its player view the display it is given, and each new one as it redraws', () => {
    const display = { ...EMPTY_DISPLAY, stack: 900, currency: 'chip' };
    const ref = createRef<PlayerContainerHandle>();
    const drawn = (given: PlayerDisplay) => (
      <PlayerContainer
        ref={ref}
        position={[120, 560]}
        seatNumber={3}
        player={{ player_id: 'p7' }}
        display={given}
        PlayerView={FakePlayerView as unknown as Parameters<typeof PlayerContainer>[0]['PlayerView']}
      />
    );
    const view = render(drawn(display));
    expect(viewCalls.props.at(-1)?.display).toEqual(display);
    // The display travels as a prop alone; no `displays` source is given that would take its
    // place.
    view.rerender(drawn({ ...display, stack: 700, action: 'raise', showAction: true }));
    expect(viewCalls.props.at(-1)?.display).toMatchObject({ stack: 700, action: 'raise', showAction: true });
  });

  it('a seat freed without a reservation starts available, with no pie', () => {
    const { redraw, seat } = mount({ reserve: { playerId: 'other', seconds: 30 } });
    // Seating the player unmounts the reserved seat and its countdown, so the seat drawn after it
    // starts with a state of its own.
    redraw({ player: { player_id: 'p1' }, reserve: null });
    redraw({ player: null, reserve: null });
    expect(seat().textContent).toBe('Sit');
    expect(screen.queryByTestId('seat-reserve-pie')).toBeNull();
  });

  it('moves in 500 ms, then tells the player view and reports the seated player once', () => {
    const { ref, onTransitionEnd } = mount({ player: { player_id: 'p1' } });
    act(() => ref.current!.updatePosition([15, 370]));
    // The position read is the target, which is set as the move starts and not when the slot
    // arrives.
    expect(ref.current!.getPosition()).toEqual([15, 370]);
    advance(499);
    expect(onTransitionEnd).not.toHaveBeenCalled();
    // Passes the end of the 500 ms move, at 519 ms.
    advance(20);
    expect(onTransitionEnd).toHaveBeenCalledOnce();
    expect(onTransitionEnd).toHaveBeenCalledWith('p1');
    // The player view learns its place at the end of the move, not while it is under way.
    expect(viewCalls.updatePosition).toEqual([[15, 370]]);
    advance(1000);
    expect(onTransitionEnd).toHaveBeenCalledOnce();
  });

  it('does nothing for the position already targeted', () => {
    const { ref, onTransitionEnd } = mount({ player: { player_id: 'p1' } });
    // Places are compared by their coordinates, so a new array with the same numbers starts no
    // move.
    act(() => ref.current!.updatePosition([120, 560]));
    advance(1000);
    expect(onTransitionEnd).not.toHaveBeenCalled();
    expect(viewCalls.updatePosition).toEqual([]);
  });

  it('moves an empty seat without reporting an end, and an immediate move at once', () => {
    const { ref, redraw, onTransitionEnd } = mount();
    act(() => ref.current!.updatePosition([285, 90]));
    advance(600);
    // The move ends after 500 ms, but with nobody seated there is no player id to report.
    expect(onTransitionEnd).not.toHaveBeenCalled();
    redraw({ player: { player_id: 'p2' } });
    // An immediate move tells the player view directly and skips the end of a timed move, so no
    // transition is reported.
    act(() => ref.current!.updatePosition([15, 200], true));
    expect(viewCalls.updatePosition).toEqual([[15, 200]]);
    expect(onTransitionEnd).not.toHaveBeenCalled();
  });

  it('keeps the angle it is given', () => {
    const { ref } = mount();
    expect(ref.current!.getAngle()).toBe('6deg');
    // The angle is only kept for reading back; setting it does not redraw the slot.
    act(() => ref.current!.updateAngle('180deg'));
    expect(ref.current!.getAngle()).toBe('180deg');
  });
});
