/*
 * Checks that looping and entering animations run as CSS animations and never ask for an animation
 * frame. Each test draws real components under fake timers, with the frame request replaced by a
 * counting stub. The last two also read the generated keyframes back from the element and sample
 * them at chosen moments.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { useFlashLoop, useKeyframeLoop } from '../AnimationKeyframes';
import { TURNS_PER_ITERATION } from '../keyframeLoop.web';
import { fadeIn, useEntrance, zoomInDown } from '../useEntrance';
import { SeatView } from '../../player-container/SeatView';
import { Loading, type LoadingHandle } from '../../loading/Loading';
import { advance } from '../../../testing/widgetTests';
import { cssAnimationOf, frameAt } from '../../../testing/cssAnimations';

let frames: ReturnType<typeof vi.fn>;

beforeAll(() => Localization.loadLanguage('en'));

beforeEach(() => {
  vi.useFakeTimers();
  // The first test finds the seats by their English label, so the locale must be set before each
  // render.
  Localization._setLocale('en');
  // The stub counts requests and never runs the callback. It is installed after the fake timers,
  // so it is the function in place even if they replace the same global.
  frames = vi.fn(() => 0);
  vi.stubGlobal('requestAnimationFrame', frames);
});

afterEach(() => {
  // Undone in reverse order of the setup: the stub gives way to what it covered, and only then do
  // the real timers return.
  vi.unstubAllGlobals();
  Localization._setLocale('zh-Hans');
  vi.useRealTimers();
});

function Loops({ running = true }: { running?: boolean }) {
  const bounce = useKeyframeLoop('slideToBottom', { duration: 1000, alternate: true, running });
  const flash = useFlashLoop({ duration: 800, running });
  return (
    <>
      <Animated.View style={bounce} testID="bounce" />
      <Animated.View style={flash} testID="flash" />
    </>
  );
}

function Entering({ shown }: { shown: number }) {
  // The number is both the key and the switch: 0 leaves the entrance unplayed, and each new
  // positive number plays it. One entrance drives the box's zoom and the text's fade.
  const entrance = useEntrance(shown, 300, shown > 0);
  return (
    <Animated.View style={zoomInDown(entrance)} testID="entering">
      <Animated.Text style={fadeIn(entrance)}>in</Animated.Text>
    </Animated.View>
  );
}

describe('animations at rest', () => {
  it('six empty seats bouncing their arrows and a turning loading circle ask for no animation frame', () => {
    const loading = createRef<LoadingHandle>();
    render(
      <>
        {[1, 2, 3, 4, 5, 6].map((seat) => (
          <SeatView key={seat} seatNumber={seat} />
        ))}
        <Loading ref={loading} />
      </>,
    );
    act(() => loading.current!.show());
    advance(5000);
    // Shows that the seats were really drawn, so the absence of frame requests is not that of an
    // empty page.
    expect(screen.getAllByText('Sit')).toHaveLength(6);
    expect(frames).not.toHaveBeenCalled();
  });

  it('the arrow bounces 11 units down and back, each way in a second, and the flash blinks, while they run', () => {
    const { rerender } = render(<Loops />);
    // Each iteration of the CSS animation holds many turns, so the browser seldom wakes the page.
    const turns = TURNS_PER_ITERATION;
    const bounce = cssAnimationOf(screen.getByTestId('bounce'))!;
    expect(bounce).toMatchObject({ durationMs: 2000 * turns, iterations: 'infinite', timing: 'linear' });
    // A frame is looked up by its share of the whole iteration, so milliseconds are divided by the
    // full duration. One turn is 2000 ms, down and back: 1000 and 3000 both land on the low point,
    // and 2000 * turns is the iteration's end.
    const bounceAt = (ms: number) => frameAt(bounce, ms / bounce.durationMs);
    expect([0, 1000, 2000, 3000, 2000 * turns].map(bounceAt)).toEqual(
      ['0px', '11px', '0px', '11px', '0px'].map((y) => `transform:translateY(${y})`),
    );
    const flash = cssAnimationOf(screen.getByTestId('flash'))!;
    const flashAt = (ms: number) => frameAt(flash, ms / flash.durationMs);
    // A blink takes 800 ms: gone at 200, back at 400. At 1000 the second turn is 200 ms in, so the
    // text is gone again.
    expect([flash.durationMs, flashAt(200), flashAt(400), flashAt(1000)]).toEqual([
      800 * turns,
      'opacity:0',
      'opacity:1',
      'opacity:0',
    ]);
    // A stopped loop must leave no CSS animation on the element, not merely a paused one.
    rerender(<Loops running={false} />);
    expect(cssAnimationOf(screen.getByTestId('bounce'))).toBeNull();
    expect(cssAnimationOf(screen.getByTestId('flash'))).toBeNull();
    expect(frames).not.toHaveBeenCalled();
  });

  it('an entrance plays once per key from its start, holds its end, and asks for no frame', () => {
    const { rerender } = render(<Entering shown={0} />);
    const entering = () => screen.getByTestId('entering');
    // Never shown: at its end, without an animation.
    expect(cssAnimationOf(entering())).toBeNull();
    expect(entering().style.opacity).toBe('1');
    rerender(<Entering shown={1} />);
    const first = cssAnimationOf(entering())!;
    expect(first.durationMs).toBe(300);
    expect(frameAt(first, 0)).toBe('opacity:0;transform:translateY(-60px) scale(0.5)');
    expect(frameAt(first, 1)).toBe('opacity:1;transform:translateY(0px) scale(1)');
    expect(first.iterations).toBe('1');
    // With this fill mode the element stays on the last frame after the 300 ms, instead of falling
    // back to its own style.
    expect(entering().style.animationFillMode).toBe('both');
    advance(300);
    rerender(<Entering shown={1} />);
    // A redraw with the same key, after the entrance has ended, must keep the name: a changed
    // animation name would make the browser play it again.
    expect(cssAnimationOf(entering())!.name).toBe(first.name);
    // A new key plays it again under another name, so the browser starts it afresh.
    rerender(<Entering shown={2} />);
    const second = cssAnimationOf(entering())!;
    expect(second.name).not.toBe(first.name);
    // Only the name differs between the two plays; the motion itself is the same.
    expect(second.frames).toEqual(first.frames);
    expect(frames).not.toHaveBeenCalled();
  });
});
