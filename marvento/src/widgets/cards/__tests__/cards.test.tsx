/*
 * Renders cards and flips them in a DOM, with picture loads and, for the flips, the clock under
 * the test's control. A card is first seen as text, then a chosen sheet is made to load and the
 * sprite must take its place. Prefetching is followed one request at a time. The flip tests drive
 * `CardFlip` through its ref and read the outcome from its callbacks, from the `card-flip-shown`
 * id, which moves to whichever face is up, and from the CSS animations on the faces.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PokerImage } from '../PokerImage';
import { PokerSource } from '../PokerSource';
import { CardFlip, type CardFlipHandle } from '../CardFlip';
import { cssAnimationOf, frameAt } from '../../../testing/cssAnimations';
import { CARD_THEMES } from '../CardName';
import { installFakeImageLoads, reportLayout, type FakeImageLoads } from '../../../testing/fakeImageLoads';

let images: FakeImageLoads;
// Fresh fake loads for each test, so that a picture left pending by one is not answered in the
// next.
beforeEach(() => {
  images = installFakeImageLoads();
});
afterEach(() => images.restore());

const box = { width: 60, height: 84 };

describe('PokerImage', () => {
  // "back" is handled before the theme is looked at, so no sheet is involved and no text face
  // stands in.
  it.each(CARD_THEMES)('shows the back picture for "back" in the %s theme', (theme) => {
    render(<PokerImage name="back" theme={theme} style={box} />);
    expect(screen.getByTestId('poker-image-back')).toBeTruthy();
    expect(screen.queryByTestId('text-card-face')).toBeNull();
  });

  it.each([null, undefined, ''])('shows nothing for the name %j', (name) => {
    const { container } = render(<PokerImage name={name} theme="simple" style={box} />);
    expect(container.innerHTML).toBe('');
  });

  // Needs a sheet that has not loaded yet: once one has, `SpriteCardImage` remembers it and skips
  // the text face for every later card of that sheet.
  it('shows "10" and ♦ in red until the sheet has loaded, then the card of the sheet', async () => {
    render(<PokerImage name="td" theme="classic" style={box} />);
    const face = screen.getByTestId('text-card-face');
    expect(face.textContent).toBe('10♦');
    expect(getComputedStyle(screen.getByText('10')).color).toBe('rgb(255, 0, 0)');
    // The sprite layer is already mounted at no size, because its picture has to be there for the
    // load to start.
    expect(getComputedStyle(screen.getByTestId('sprite-card-layer')).width).toBe('0px');
    // Ends the load of the classic sheet alone, which fires `onLoad` and swaps the text face for
    // the sprite.
    await act(() => images.load((src) => src === PokerSource.classic.source));
    expect(screen.queryByTestId('text-card-face')).toBeNull();
    // The layer then fills the card's box, whatever its size.
    expect(getComputedStyle(screen.getByTestId('sprite-card-layer')).width).toBe('100%');
    expect(getComputedStyle(screen.getByTestId('sprite-card-layer')).height).toBe('100%');
  });

  // No load is answered here, so the text face stays up.
  it('shows "K" and ♣ in black on the text face', () => {
    render(<PokerImage name="kc" theme="four_color" style={box} />);
    expect(screen.getByTestId('text-card-face').textContent).toBe('K♣');
    expect(getComputedStyle(screen.getByText('K')).color).toBe('rgb(0, 0, 0)');
  });

  it('stretches the frame over its box by shares of the box, with no layout to wait for', async () => {
    render(<PokerImage name="kh" theme="simple" style={{ width: 60, height: 100 }} />);
    await act(() => images.load());
    // The throw is the proof that the box registers no layout handler: the crop is in percentages,
    // so its size never has to be measured.
    expect(() => reportLayout(screen.getByTestId('poker-image-kh'), 60, 100)).toThrow('no layout handler');
    const sheet = screen.getByTestId('sprite-card-layer').firstElementChild as HTMLElement;
    const { frames, size } = PokerSource.simple.data;
    const frame = frames.kh;
    // Drops the percent sign, leaving numbers such as -200 to compare with the frame's ratios
    // times 100.
    const shares = ['left', 'top', 'width', 'height'].map((side) =>
      Number(getComputedStyle(sheet).getPropertyValue(side).slice(0, -1)),
    );
    // In a box of 60 by 100 the sheet is drawn this many times the box, the frame's corner on the box's.
    expect(shares[0]).toBeCloseTo((-frame.x / frame.width) * 100, 6);
    expect(shares[1]).toBeCloseTo((-frame.y / frame.height) * 100, 6);
    expect(shares[2]).toBeCloseTo((size.width / frame.width) * 100, 6);
    expect(shares[3]).toBeCloseTo((size.height / frame.height) * 100, 6);
  });

  // The theme is part of the key in `PokerImage`, so a new theme mounts a new sprite card.
  // `CardFlip` around it is kept, along with its state, and must not take the new children for a
  // flip.
  it('draws a new theme without a new turn when the theme changes', async () => {
    const flip = createRef<CardFlipHandle>();
    const onFlipStart = vi.fn();
    const card = (theme: string) => (
      <CardFlip ref={flip} onFlipStart={onFlipStart} style={box}>
        <PokerImage name="back" theme={theme} style={box} />
        <PokerImage name="ah" theme={theme} style={box} />
      </CardFlip>
    );
    const { rerender } = render(card('simple'));
    rerender(card('four_color_2'));
    expect(onFlipStart).not.toHaveBeenCalled();
    expect(screen.getByTestId('poker-image-ah')).toBeTruthy();
    await act(() => images.load((src) => src === PokerSource.four_color_2.source));
    expect(screen.queryByTestId('text-card-face')).toBeNull();
  });
});

describe('PokerSource.prefetchAll', () => {
  it('fetches the back, then the sheets of simple, classic, four_color and four_color_2, one after another', async () => {
    const done = PokerSource.prefetchAll();
    const order: string[] = [];
    // One step for each of the five pictures. The inner await lets the promise chain reach its
    // next request; exactly one pending load at each step shows that a fetch waits for the one
    // before it.
    for (let step = 0; step < 5; step += 1) {
      await act(async () => {
        await Promise.resolve();
      });
      const asked = images.pending();
      expect(asked).toHaveLength(1);
      order.push(asked[0]);
      await act(() => images.load());
    }
    await done;
    expect(order).toEqual([
      PokerSource.back.source,
      PokerSource.simple.source,
      PokerSource.classic.source,
      PokerSource.four_color.source,
      PokerSource.four_color_2.source,
    ]);
  });
});

// A flip ends by a timer here, so fake timers let the tests stop just before and just after its
// end.
describe('CardFlip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns to the second face within its duration, reporting start and end once', () => {
    const flip = createRef<CardFlipHandle>();
    const onFlipStart = vi.fn();
    const onFlipEnd = vi.fn();
    render(
      <CardFlip ref={flip} duration={300} onFlipStart={onFlipStart} onFlipEnd={onFlipEnd} style={box}>
        <PokerImage name="back" style={box} />
        <PokerImage name="qs" theme="simple" style={box} />
      </CardFlip>,
    );
    expect(within(screen.getByTestId('card-flip-shown')).getByTestId('poker-image-back')).toBeTruthy();
    // The argument has no effect: `flip(0)` turns the card just as `flip()` does.
    act(() => flip.current!.flip(0));
    expect(onFlipStart).toHaveBeenCalledOnce();
    // At 299 of 300 ms the turn must still be running; the 50 ms that follow carry it past the
    // end.
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(onFlipEnd).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(onFlipEnd).toHaveBeenCalledOnce();
    expect(within(screen.getByTestId('card-flip-shown')).getByTestId('poker-image-qs')).toBeTruthy();
    // Without `turnsBack` a turned card ignores further flips, so both callbacks stay at one call
    // even after 500 ms more.
    act(() => flip.current!.flip());
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(onFlipStart).toHaveBeenCalledOnce();
    expect(onFlipEnd).toHaveBeenCalledOnce();
  });

  it('turns by a CSS animation of its faces, asking for no animation frame, and back where it may', () => {
    // Watches for frame-by-frame animation, which would keep the script busy during a turn; the
    // last check expects no call.
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    const flip = createRef<CardFlipHandle>();
    render(
      <CardFlip ref={flip} duration={300} turnsBack perspective={800} style={box}>
        <PokerImage name="back" style={box} />
        <PokerImage name="qs" theme="simple" style={box} />
      </CardFlip>,
    );
    const [front, back] = Array.from(screen.getByTestId('card-flip').children);
    // A card at rest has plain inline styles and no animation: the first face at opacity 1, the
    // second at 0.
    expect(cssAnimationOf(front)).toBeNull();
    expect([front, back].map((face) => (face as HTMLElement).style.opacity)).toEqual(['1', '0']);
    act(() => flip.current!.flip());
    const turn = cssAnimationOf(front)!;
    expect(turn.durationMs).toBe(300);
    // The first face goes from 0 to 180 degrees while the second goes from 180 to 360, so the
    // second ends facing the viewer. Each opacity switches half way.
    expect(frameAt(turn, 0)).toBe('opacity:1;transform:perspective(800px) rotateY(0deg)');
    expect(frameAt(turn, 1)).toBe('opacity:0;transform:perspective(800px) rotateY(180deg)');
    expect(frameAt(cssAnimationOf(back)!, 1)).toBe('opacity:1;transform:perspective(800px) rotateY(360deg)');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // Once the end is reported the animation is dropped and the resting styles hold the same final
    // look, with the opacities swapped.
    expect(cssAnimationOf(front)).toBeNull();
    expect([front, back].map((face) => (face as HTMLElement).style.opacity)).toEqual(['0', '1']);
    // With `turnsBack` the second flip runs the tracks in reverse, so the first face finishes at 0
    // degrees and full opacity, where it began.
    act(() => flip.current!.flip());
    expect(frameAt(cssAnimationOf(front)!, 1)).toBe('opacity:1;transform:perspective(800px) rotateY(0deg)');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(within(screen.getByTestId('card-flip-shown')).getByTestId('poker-image-back')).toBeTruthy();
    expect(frames).not.toHaveBeenCalled();
  });

  // Leaving mid-turn must cancel the pending end. Advancing 1000 ms goes well past the default
  // duration of 300, so an end still scheduled would show up.
  it('stops turning without reporting an end when it leaves the screen', () => {
    const flip = createRef<CardFlipHandle>();
    const onFlipEnd = vi.fn();
    const { unmount } = render(
      <CardFlip ref={flip} onFlipEnd={onFlipEnd} style={box}>
        <PokerImage name="back" style={box} />
        <PokerImage name="qs" theme="simple" style={box} />
      </CardFlip>,
    );
    act(() => flip.current!.flip());
    unmount();
    vi.advanceTimersByTime(1000);
    expect(onFlipEnd).not.toHaveBeenCalled();
  });
});
