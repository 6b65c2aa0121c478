/*
 * Mounts a bare card on useHoleCard and checks where its frame stands after a resize, a seat move
 * and a collect. The shared offset feeds spotAt, so a resize changes the spot that the same seat
 * maps to. Each expected frame is worked out apart from the card and compared with the one on the
 * screen. mount puts the offset back to 0, and the window size is restored after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { resizeWindowTo, restoreWindowSize } from '../../../../../test/windowSize';
import { advance, cardFrameOnScreen, settle, useCardWidgetTests } from 'marvento/testing/cardWidgetTests';
import { collectedSpot, type CardFrame } from '../cardFrame';
import { HoleCardBody, useHoleCard } from '../HoleCardBody';

useCardWidgetTests();

type Point = readonly [number, number];
interface Handle {
  follow(next: Point): void;
  collect(): void;
}

/** The spot moves with the seat and with a layout offset that a resize changes. */
let offset = 0;
const spotAt = ([x, y]: Point): CardFrame => ({ left: x + offset, top: y, width: 20, height: 30, rotate: 0 });

function Card({ handle, position }: { handle: Ref<Handle>; position: Point }) {
  const { theme, frame, alive, setAlive, faces, flipView, follow, collect } = useHoleCard('', position, {
    spotAt,
    delay: 0,
    noAnimation: true,
  });
  // The callback given to collect sets alive to false, after which Card renders nothing.
  useImperativeHandle(handle, () => ({ follow, collect: () => collect(() => setAlive(false)) }));
  if (!alive) return null;
  return (
    <HoleCardBody frame={frame} flipRef={flipView} backName={faces.backCard} cardName={faces.cardName} theme={theme} />
  );
}

const frame = () => cardFrameOnScreen(screen.getByTestId('player_card'));
/**
 * Rounds each field to a tenth, so tiny floating-point differences do not fail a comparison.
 */
const rounded = (value: CardFrame) =>
  Object.fromEntries(Object.entries(value).map(([key, number]) => [key, Math.round(number * 10) / 10]));

async function mount(position: Point) {
  offset = 0;
  const handle = createRef<Handle>();
  render(<Card handle={handle} position={position} />);
  await settle();
  return handle;
}

function resize(width: number) {
  // Set before the resize, so a spot worked out during it already uses the new offset.
  offset = width / 10;
  resizeWindowTo(width, 800);
}

afterEach(restoreWindowSize);

describe('useHoleCard', () => {
  it('stands at its seat’s new spot after a resize, and follows a seat that moves', async () => {
    const card = await mount([100, 200]);
    expect(rounded(frame())).toEqual(rounded(spotAt([100, 200])));
    resize(1200);
    advance(50);
    // spotAt now adds an offset of 120, so the expected left is 220, although the seat is still at
    // 100.
    expect(rounded(frame())).toEqual(rounded(spotAt([100, 200])));
    act(() => card.current!.follow([40, 60]));
    advance(400);
    expect(rounded(frame())).toEqual(rounded(spotAt([40, 60])));
  });

  it('is not pulled back to its seat by a resize while it flies to the dealer', async () => {
    const card = await mount([100, 200]);
    const dealer = rounded(collectedSpot());
    act(() => card.current!.collect());
    resize(900);
    advance(320);
    expect(rounded(frame())).toEqual(dealer);
  });
});
