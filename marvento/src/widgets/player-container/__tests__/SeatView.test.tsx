/*
 * Renders single seats and checks three things that are easy to break in a redraw: the
 * subscription to the seat's model, the bouncing arrow, and the size of the label in the
 * reservation pie. The arrow is judged by the CSS animation found on its element, so its presence
 * and its movement are tested apart. Labels are compared with fixed sizes, first through the
 * fitting functions and then on a rendered seat.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { cssAnimationOf } from '../../../testing/cssAnimations';
import { adaptableFontSize } from '../../components/adaptableFontSize';
import { SeatView, pieLabelBox, type SeatViewProps } from '../SeatView';
import { SeatModel } from '../seatState';

beforeAll(() => Localization.loadLanguage('en'));
beforeEach(() => Localization._setLocale('en'));
// The locale is shared by whatever runs in this module, so it is put back after each test.
afterEach(() => Localization._setLocale('zh-Hans'));

it('keeps one subscription to its seat through every redraw of its table', async () => {
  const subscribe = vi.spyOn(SeatModel.prototype, 'subscribe');
  const { rerender } = render(<SeatView seatNumber={1} onPress={() => undefined} />);
  await act(async () => {});
  // Each round passes a new function, so the props do differ. A subscription that depended on them
  // would be made again and the count would pass one.
  for (let index = 0; index < 10; index += 1) rerender(<SeatView seatNumber={1} onPress={() => index} />);
  expect(subscribe).toHaveBeenCalledTimes(1);
  subscribe.mockRestore();
});

describe('the sit arrow', () => {
  // With this look no reservation is the player's own, so a `reserve` prop stands for another
  // player's.
  const others = { isOwnReservation: () => false };
  const arrow = () => screen.queryByTestId('seat-sit-arrow');
  const seat = (props: Partial<SeatViewProps>) => <SeatView seatNumber={2} look={others} {...props} />;

  it('bounces while the player may sit, on the transform alone', () => {
    render(seat({}));
    const bounce = cssAnimationOf(arrow()!)!;
    expect(bounce.iterations).toBe('infinite');
    // Reduces the frames to their property names, so `transform: x` becomes `transform`. One frame
    // that also moved another property would add a second name to the set.
    const declarations = [...bounce.frames.values()].flatMap((frame) => frame.split(';'));
    expect(new Set(declarations.map((declaration) => declaration.split(':')[0]))).toEqual(new Set(['transform']));
  });

  it('stops when another player kept the seat and the keeping ran out, while the seat takes no press', async () => {
    // Zero seconds means the reservation has already run out: the label is back to "Sit" and the
    // arrow is drawn, but the seat stays disabled and the arrow must be still.
    render(seat({ reserve: { playerId: 'other', seconds: 0 } }));
    await act(async () => {});
    expect(screen.getByTestId('in-game-container-seat').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Sit')).toBeTruthy();
    expect(cssAnimationOf(arrow()!)).toBeNull();
  });

  it.each<[string, Partial<SeatViewProps>]>([
    ['the player sits elsewhere', { available: false }],
    ['another player keeps the seat', { reserve: { playerId: 'other', seconds: 30 } }],
  ])('is gone when %s', async (_, props) => {
    const { rerender } = render(seat({}));
    // Shows that the arrow was moving first, so its absence later is the work of the new props.
    expect(cssAnimationOf(arrow()!)).not.toBeNull();
    rerender(seat(props));
    await act(async () => {});
    expect(arrow()).toBeNull();
  });

  it('bounces again once the seat is offered again', async () => {
    const { rerender } = render(seat({ available: false }));
    expect(arrow()).toBeNull();
    rerender(seat({ available: true }));
    await act(async () => {});
    expect(cssAnimationOf(arrow()!)).not.toBeNull();
  });
});

describe("the reservation pie's label", () => {
  // The sizes a seat of 53 gave its labels when their boxes were measured in the browser.
  it.each([
    ['Sit', 9],
    ['Reserved', 8],
    ['Reservado', 8],
    ['坐下', 11],
    ['留座中', 11],
    ['席を予約しました', 6],
  ])('%j takes %i', (text, size) => {
    // The text decides the size along with the box: at a seat of 53, "Sit" gets 9 and the longer
    // "Reserved" gets 8.
    const box = pieLabelBox(text, 53);
    expect(adaptableFontSize(text, box.width, box.height, 13)).toBe(size);
  });

  it('is drawn at its fitted size from the first frame', async () => {
    render(
      <SeatView
        seatNumber={2}
        size={53}
        reserve={{ playerId: 'me', seconds: 30 }}
        look={{ isOwnReservation: () => true }}
      />,
    );
    await act(async () => {});
    // An own reservation is labelled "Sit", and the same seat size of 53 must give the 9 found for
    // that text above.
    expect(screen.getByText('Sit').style.fontSize).toBe('9px');
  });
});
