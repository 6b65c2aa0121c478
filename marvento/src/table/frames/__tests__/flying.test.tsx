/*
 * Checks a thrown prop, the message barrage and the CSS-driven frame player by reading the
 * animation each one declares and by advancing fake timers to its end. Positions and opacities are
 * worked out from the declared keyframes at a share of the run, so no real drawing is needed. Ends
 * come from timers unless a test dispatches animation events by hand, after which the flight waits
 * for the browser's own end event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROP_FLIGHT_MS, ThrewProp } from '../ThrewProp';
import { END_WAIT_MS } from '../../../widgets/components/useEntrance';
import { FramePlayer } from '../FramePlayer';
import { PropMap } from '../PropMap';
import { Barrage } from '../../../widgets/barrage/Barrage';
import { advance } from '../../../testing/widgetTests';
import { cssAnimationOf, frameAt } from '../../../testing/cssAnimations';

// The browser flies it: what its CSS animation declares at a share of the flight.
const flightAt = (share: number) => frameAt(cssAnimationOf(screen.getByTestId('threw-prop'))!, share);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ThrewProp', () => {
  it.each([
    ['tomato', true],
    ['beer', false],
  ])('%s flies in 1000 ms (turning: %s) and reports its landing once', (source, turns) => {
    const onTransitionEnd = vi.fn();
    render(
      <ThrewProp
        source={source}
        fromPosition={[15, 370]}
        toPosition={[285, 90]}
        toUserId="u2"
        onTransitionEnd={onTransitionEnd}
      />,
    );
    expect(cssAnimationOf(screen.getByTestId('threw-prop'))!.durationMs).toBe(1000);
    // From the thrower's seat, down on the left, to the target's.
    expect(flightAt(0)).toMatch(/^transform:translateX\(-[\d.]+px\) translateY\([\d.]+px\)/);
    // The icon is laid at the target, so a zero offset means landed. The signs in the check above
    // follow from 15 - 285 and 370 - 90.
    expect(flightAt(1)).toMatch(/^transform:translateX\(0px\) translateY\(0px\)/);
    expect(/rotate\(/.test(flightAt(0.5))).toBe(turns);
    // No animation event is sent, so a timer alone ends the flight: not yet at 980 ms, but by
    // 1040.
    advance(980);
    expect(onTransitionEnd).not.toHaveBeenCalled();
    advance(60);
    expect(onTransitionEnd).toHaveBeenCalledExactlyOnceWith('u2', source);
    expect(screen.queryByTestId('threw-prop')).toBeNull();
  });

  it('ends a tomato after ten whole turns, upright', () => {
    render(<ThrewProp source="tomato" fromPosition={[0, 0]} toPosition={[100, 100]} toUserId="u2" />);
    const angle = (share: number) => Number(/rotate\(([-\d.]+)deg\)/.exec(flightAt(share))![1]);
    expect([angle(0), angle(1)]).toEqual([0, 3600]);
    // Samples the angle at 0, 0.05 and so on up to 1; equality with the sorted copy shows that it
    // never turns back. The comparator is needed because the default sort compares as text and
    // would put 1080 before 360.
    const angles = Array.from({ length: 21 }, (_, step) => angle(step / 20));
    expect(angles).toEqual([...angles].sort((a, b) => a - b));
  });

  it('once the browser has begun the flight, lands at its animationend, not at one inside it', () => {
    const onTransitionEnd = vi.fn();
    render(
      <ThrewProp
        source="flower"
        fromPosition={[0, 0]}
        toPosition={[1, 1]}
        toUserId="u3"
        onTransitionEnd={onTransitionEnd}
      />,
    );
    const prop = screen.getByTestId('threw-prop');
    // The events must bubble, or one sent to the icon would never reach the prop and the check on
    // inner ends would prove nothing.
    const tell = (target: Element, type: string) =>
      act(() => void target.dispatchEvent(new Event(type, { bubbles: true })));
    tell(prop, 'animationstart');
    advance(500);
    // Comes from the icon inside the prop at half time, so the run has to tell its own end from
    // one that bubbled up.
    tell(prop.firstElementChild!, 'animationend');
    expect(onTransitionEnd).not.toHaveBeenCalled();
    // Past its time the browser's word is awaited.
    advance(600);
    expect(onTransitionEnd).not.toHaveBeenCalled();
    tell(prop, 'animationend');
    expect(onTransitionEnd).toHaveBeenCalledExactlyOnceWith('u3', 'flower');
    expect(screen.queryByTestId('threw-prop')).toBeNull();
    // Goes well past the fallback's time, so a timer left running would show up as a second
    // landing.
    advance(3000);
    expect(onTransitionEnd).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a begun flight whose end the browser never tells lands a little past its time', () => {
    const onTransitionEnd = vi.fn();
    render(
      <ThrewProp
        source="heart"
        fromPosition={[0, 0]}
        toPosition={[1, 1]}
        toUserId="u4"
        onTransitionEnd={onTransitionEnd}
      />,
    );
    act(() => void screen.getByTestId('threw-prop').dispatchEvent(new Event('animationstart', { bubbles: true })));
    // The start event makes the flight wait `END_WAIT_MS` beyond its duration. This stops 5 ms
    // short of that point, and the next step goes 5 ms past it.
    advance(PROP_FLIGHT_MS + END_WAIT_MS - 5);
    expect(onTransitionEnd).not.toHaveBeenCalled();
    advance(10);
    expect(onTransitionEnd).toHaveBeenCalledExactlyOnceWith('u4', 'heart');
  });

  // 'toString' is inherited by plain objects, so it would pass a check made with `in`; only an
  // own-property check rejects it.
  it.each(['rock', 'toString', ''])('shows nothing for %j and never lands', (source) => {
    const onTransitionEnd = vi.fn();
    render(
      <ThrewProp
        source={source}
        fromPosition={[0, 0]}
        toPosition={[1, 1]}
        toUserId="u"
        onTransitionEnd={onTransitionEnd}
      />,
    );
    expect(screen.queryByTestId('threw-prop')).toBeNull();
    advance(3000);
    expect(onTransitionEnd).not.toHaveBeenCalled();
  });

  it('stops flying without landing when it leaves the screen', () => {
    const onTransitionEnd = vi.fn();
    const { unmount } = render(
      <ThrewProp
        source="heart"
        fromPosition={[0, 0]}
        toPosition={[1, 1]}
        toUserId="u"
        onTransitionEnd={onTransitionEnd}
      />,
    );
    advance(300);
    // Unmounting at 300 ms has to cancel the pending landing, which would otherwise be reported
    // for a seat no longer shown.
    unmount();
    advance(3000);
    expect(onTransitionEnd).not.toHaveBeenCalled();
  });
});

describe('Barrage', () => {
  // Twenty Latin letters and ten Chinese characters must come out equally wide, though one string
  // is twice as long as the other.
  it.each([
    ['abcdefghijklmnopqrst', '150px'],
    ['一二三四五六七八九十', '150px'],
  ])('%j is %s wide and calls back once it has flown 5 seconds', (message, width) => {
    const onFlown = vi.fn();
    render(<Barrage message={message} onFlown={onFlown} random={() => 0.5} />);
    const pill = getComputedStyle(screen.getByTestId('barrage'));
    expect([pill.width, pill.top]).toEqual([width, '249px']);
    advance(4950);
    expect(onFlown).not.toHaveBeenCalled();
    advance(100);
    expect(onFlown).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('barrage')).toBeNull();
  });

  it('moves at an even pace from beyond the right edge to beyond the left edge', () => {
    render(<Barrage message="hello" random={() => 0} />);
    const flight = cssAnimationOf(screen.getByTestId('barrage'))!;
    const offset = (share: number) => Number(/translateX\(([-\d.]+)px\)/.exec(frameAt(flight, share))![1]);
    const start = offset(0);
    expect(start).toBeGreaterThan(300);
    expect(offset(1)).toBe(-52.5);
    // At an even pace the offset at a share s is start + s * (-52.5 - start), which gives these
    // values for a half and a quarter. Precision 0 allows a difference below half a pixel.
    expect(offset(0.5)).toBeCloseTo((start - 52.5) / 2, 0);
    expect(offset(0.25)).toBeCloseTo((3 * start - 52.5) / 4, 0);
  });

  it('two messages take their own random heights', () => {
    const heights = [0.1, 0.9];
    render(
      <>
        <Barrage message="a" random={() => heights[0]} />
        <Barrage message="b" random={() => heights[1]} />
      </>,
    );
    // Together with the 249px expected for 0.5 above, the heights fit 99 + 300 * random: 99 + 30 =
    // 129 and 99 + 270 = 369.
    expect(screen.getAllByTestId('barrage').map((node) => getComputedStyle(node).top)).toEqual(['129px', '369px']);
  });
});

describe('FramePlayer', () => {
  // The browser steps the frames: each is laid at once and shown in its turn by a CSS animation.
  const turnOf = (index: number) => {
    // The label is on the picture but the animation is on the view around it, hence the parent.
    // `base` is the opacity outside the animation, which hides a frame before its delay has passed
    // and after its turn.
    const frame = screen.getByLabelText(`frame ${index}`).parentElement!;
    const animation = cssAnimationOf(frame)!;
    return { ...animation, delayMs: parseFloat(frame.style.animationDelay), base: getComputedStyle(frame).opacity };
  };

  it('plays a prop once at 5 frames a second and ends after 2 seconds', () => {
    // Spied on to show that the player asks for no animation frames of its own while CSS does the
    // stepping.
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    const onEnd = vi.fn();
    render(<FramePlayer pictures={PropMap.heart} framesPerSecond={5} onEnd={onEnd} testID="frames" />);
    // Each of the ten frames shows for 1000 / 5 = 200 ms from index * 200, so the last begins at
    // 1800 and the play ends at 2000.
    expect([0, 1, 9].map((index) => [turnOf(index).delayMs, turnOf(index).durationMs])).toEqual([
      [0, 200],
      [200, 200],
      [1800, 200],
    ]);
    const last = turnOf(9);
    expect([last.iterations, last.timing, last.base, frameAt(last, 0), frameAt(last, 1)]).toEqual([
      '1',
      'step-end',
      '0',
      'opacity:1',
      'opacity:1',
    ]);
    advance(1990);
    expect(onEnd).not.toHaveBeenCalled();
    advance(10);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('frames')).toBeNull();
    expect(frames).not.toHaveBeenCalled();
  });

  it('loops without end until it leaves the screen', () => {
    const onEnd = vi.fn();
    const { unmount } = render(
      <FramePlayer pictures={PropMap.good} framesPerSecond={24} loop onEnd={onEnd} testID="frames" />,
    );
    const count = PropMap.good.length;
    const second = turnOf(1);
    // In a loop every frame's animation lasts a whole turn of `count` frame times, and the delay
    // alone sets the frames apart: frame 1 starts one frame time, 1000 / 24 ms, after frame 0.
    expect([second.delayMs, second.durationMs, second.iterations]).toEqual([
      1000 / 24,
      (1000 / 24) * count,
      'infinite',
    ]);
    // Shown for the first of its turn's equal parts, then hidden until the turn comes round.
    expect([frameAt(second, 0), frameAt(second, 1 / count), frameAt(second, 1)]).toEqual([
      'opacity:1',
      'opacity:0',
      'opacity:0',
    ]);
    advance(5000);
    expect(screen.getByTestId('frames')).toBeTruthy();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('ends at once with nothing to play', () => {
    const onEnd = vi.fn();
    render(<FramePlayer pictures={[]} framesPerSecond={5} onEnd={onEnd} testID="frames" />);
    expect(screen.queryByTestId('frames')).toBeNull();
    // With no pictures the run lasts 0 ms; advancing by nothing still lets a timer of zero length
    // fire.
    advance(0);
    expect(onEnd).toHaveBeenCalledOnce();
  });
});
