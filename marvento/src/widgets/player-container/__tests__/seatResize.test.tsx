/*
 * Changes the window size under mounted seats and checks that they move without being mounted
 * again. `CountingView` gives each mounted view a number and records the updates it is handed, and
 * both counters are module state that is reset before each test. The last test does the same for
 * `sizedStyles` and `useScreenSize`, counting how often styles are built and a component is drawn.
 */
import { resizeWindowTo, restoreWindowSize } from '../../../../../test/windowSize';
import { act, render, screen } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it } from 'vitest';
import {
  PlayerContainer,
  type PlayerContainerHandle,
  type PlayerViewHandle,
  type PlayerViewProps,
} from '../PlayerContainer';
import { SeatConfig } from '../SeatConfig';
import { sizedStyles, useScreenSize } from '../../../look/layout/screenSize';

// The window's size changes under a seated table: each seat goes to its place at the new size, and the
// player in it is the same view with the same record (nothing mounted, dealt or asked again).

let mounts = 0;
const updates: unknown[] = [];

const CountingView = forwardRef(function CountingView(props: PlayerViewProps, ref: Ref<PlayerViewHandle>) {
  // The initializer runs when a view mounts and not on its redraws, so the number identifies the
  // mount and survives a resize.
  const [mount] = useState(() => (mounts += 1));
  // The handle records each `update` call, which lets the test prove that a resize hands no record
  // over again.
  useImperativeHandle(ref, () => ({ update: (player) => updates.push(player), updatePosition: () => undefined }));
  return <Text testID={`view-${props.playerId}`}>{`${props.playerId} ${mount}`}</Text>;
});

const resizeTo = resizeWindowTo;

const placeOf = (seatNumber: number) => {
  const style = screen.getByTestId(`player-container-${seatNumber}`).style;
  return [Number.parseFloat(style.left), Number.parseFloat(style.top)];
};

beforeEach(() => {
  mounts = 0;
  updates.length = 0;
  // A known start size, so the expected places do not depend on the environment. The size 390 ×
  // 844 in the list equals it and covers a resize to the same size.
  resizeTo(390, 844);
});
afterEach(restoreWindowSize);

const SIZES = [
  [320, 568],
  [430, 932],
  [390, 844],
] as const;

it.each(SIZES)(
  'at %d × %d every seat of a six-seat table stands at that size’s place, the players kept',
  (width, height) => {
    const seats = SeatConfig[6]!;
    const refs = seats.map(() => createRef<PlayerContainerHandle>());
    render(
      <>
        {seats.map((seat, index) => (
          <PlayerContainer
            key={seat.number}
            ref={refs[index]}
            position={[seat.x, seat.y]}
            seatNumber={seat.number}
            player={{ player_id: `p${seat.number}`, stack: 100 * seat.number }}
            PlayerView={CountingView as unknown as Parameters<typeof PlayerContainer>[0]['PlayerView']}
          />
        ))}
      </>,
    );
    // The seats turn once before the resize, as a seated user's table does.
    act(() =>
      refs.forEach((ref, index) =>
        ref.current!.updatePosition([seats[(index + 1) % 6]!.x, seats[(index + 1) % 6]!.y], true),
      ),
    );
    resizeTo(width, height);

    seats.forEach((_seat, index) => {
      // After the turn each seat stands at the next one's place, and the remainder wraps the sixth
      // round to the first.
      const target = seats[(index + 1) % 6]!;
      const [left, top] = placeOf(seats[index]!.number);
      // Layout places are on a grid of 350 × 680. The sixth seat, now at the middle place (120,
      // 560), stands at about 109.71 and 467.76 in a window of 320 × 568.
      expect(left).toBeCloseTo((target.x * width) / 350, 3);
      expect(top).toBeCloseTo((target.y * height) / 680, 3);
      // The handle reports the place in layout units, so it stays the same whatever the window
      // size.
      expect(refs[index]!.current!.getPosition()).toEqual([target.x, target.y]);
      expect(refs[index]!.current!.getPlayerId()).toBe(`p${seats[index]!.number}`);
    });
    // The same six views, drawn once each, with no record handed again.
    expect(mounts).toBe(6);
    // The fourth view still carries number 4; had it been mounted again, its number would be above
    // 6.
    expect(screen.getByTestId('view-p4').textContent).toBe('p4 4');
    expect(updates).toEqual([]);
  },
);

it('makes a sized style again after a size change only, and draws a reader again once per change', () => {
  let built = 0;
  const styles = sizedStyles(() => {
    built += 1;
    // The width is read when the style is built: 390 gives 195, and 320 gives 160 once the style
    // is built again.
    return { box: { width: window.innerWidth / 2 } };
  });
  let draws = 0;
  function Reader() {
    // The returned value is not used; the call is what gets this component drawn again when the
    // size changes.
    useScreenSize();
    draws += 1;
    return <Text testID="reader">{String(styles.box.width)}</Text>;
  }
  render(<Reader />);
  const first = styles.box;
  // A second read without a size change returns the same object, so nothing is rebuilt between
  // draws.
  expect(styles.box).toBe(first);
  expect(screen.getByTestId('reader').textContent).toBe('195');
  resizeTo(320, 568);
  expect(screen.getByTestId('reader').textContent).toBe('160');
  expect(draws).toBe(2);
  // The same size again is no change.
  resizeTo(320, 568);
  expect(draws).toBe(2);
  // One build for 390 and one for 320; the repeated resize adds none.
  expect(built).toBe(2);
});
