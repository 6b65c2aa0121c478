/*
 * Checks where a hole card lies for each side of the table, then drives a mounted card through its
 * ref handle. Time is moved by hand with `advance`, so the checks sit just before and just after
 * each moment that matters. `settle` comes after mounting and after each `show`, because both read
 * the theme through a callback before they go on. Positions are compared with what `holeCardSpot`
 * gives, so the table of offsets is tested on its own first.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { MiddleSeat, SoundSource, collectedSpot, type CardFrame } from 'marvento/widgets';
import { SettingsModel, scale, verticalScale } from 'marvento/look';
import { advance, cardFrameOnScreen, settle, useCardWidgetTests } from 'marvento/testing/cardWidgetTests';
import { ZhajinhuaHoleCard, type ZhajinhuaHoleCardHandle, type ZhajinhuaHoleCardProps } from '../ZhajinhuaHoleCard';
import { holeCardSpot } from '../holeCardSpot';

const { plays } = useCardWidgetTests();

/**
 * The three points stand for the three sides that `seatSide` tells apart; the own seat is the
 * kit's middle one.
 */
const OWN: [number, number] = [MiddleSeat.x, MiddleSeat.y];
const LEFT: [number, number] = [10, 200];
const RIGHT: [number, number] = [300, 120];

/**
 * The given props come last and override the defaults: sequence 0 at the right seat, not yet seen,
 * with the deal animated.
 */
async function mount(props: Partial<ZhajinhuaHoleCardProps> = {}) {
  const card = createRef<ZhajinhuaHoleCardHandle>();
  const all: ZhajinhuaHoleCardProps = { cardKey: 'p1', position: RIGHT, sequence: 0, playerId: 'p1', ...props };
  render(<ZhajinhuaHoleCard ref={card} {...all} />);
  await settle();
  return card;
}

const frame = (): CardFrame => cardFrameOnScreen(screen.getByTestId('player_card'));
/**
 * Rounds to tenths, so that tiny fractions left by the animation do not fail an exact comparison.
 */
const rounded = (value: CardFrame) =>
  Object.fromEntries(Object.entries(value).map(([key, number]) => [key, Math.round(number * 10) / 10]));
/**
 * Reads the name from the image on the side now turned up: poker-image-ah gives "ah", and an
 * unturned card gives "back".
 */
const face = () => {
  const shown = within(screen.getByTestId('player_card')).getByTestId('card-flip-shown');
  return shown.querySelector('[data-testid^="poker-image-"]')?.getAttribute('data-testid')?.replace('poker-image-', '');
};
const seenId = () => screen.queryByTestId('player_is_seen_card_user_id')?.textContent;

describe('holeCardSpot', () => {
  it.each([
    [OWN, 'own', false, [55, 75, 95], 0, [0, 0, 0]],
    [OWN, 'own', true, [55, 75, 95], 0, [0, 0, 0]],
    [LEFT, 'left', false, [-5, -5, -5], 30, [0, 0, 0]],
    [LEFT, 'left', true, [-10, -5, 0], 30, [-20, 0, 20]],
    [RIGHT, 'other', false, [42, 42, 42], 30, [0, 0, 0]],
    [RIGHT, 'other', true, [37, 42, 47], 30, [-20, 0, 20]],
  ] as const)('at %j (%s), seen %s: offsets %j, %i down, tilts %j', (seat, side, seen, dxs, dy, tilts) => {
    // For the left seat at [10, 200], seen, the offsets -10, -5 and 0 give lefts of scale(0),
    // scale(5) and scale(10), all at verticalScale(230).
    const spots = [0, 1, 2].map((sequence) => holeCardSpot(seat, side, sequence, seen));
    expect(spots.map((spot) => spot.left)).toEqual(dxs.map((dx) => scale(seat[0] + dx)));
    expect(spots.map((spot) => spot.top)).toEqual(dxs.map(() => verticalScale(seat[1] + dy)));
    expect(spots.map((spot) => spot.rotate)).toEqual(tilts);
    // Only the small cards have a fixed size; the own seat takes its size from the kit.
    if (side !== 'own')
      expect(spots.map((spot) => [spot.width, spot.height])).toEqual([
        [14, 20],
        [14, 20],
        [14, 20],
      ]);
  });
});

describe('ZhajinhuaHoleCard', () => {
  it('lies stacked at another seat until rotate fans it in 300 ms, marking it seen', async () => {
    const card = await mount({ sequence: 2, noAnimation: true });
    expect(rounded(frame())).toEqual(rounded(holeCardSpot(RIGHT, 'other', 2, false)));
    expect(seenId()).toBeUndefined();
    act(() => card.current!.rotate());
    // Half of the 300 ms fan: the third card must be between its straight 0 and its final 20
    // degrees. The next 200 ms carry it past the end.
    advance(150);
    expect(frame().rotate).toBeGreaterThan(0);
    expect(frame().rotate).toBeLessThan(20);
    advance(200);
    expect(rounded(frame())).toEqual(rounded(holeCardSpot(RIGHT, 'other', 2, true)));
    expect(seenId()).toBe('p1');
  });

  it('created seen lies fanned at once', async () => {
    // The prop sets both the seen state and the ref behind the spot, so the first placing is
    // already fanned, here at -20 degrees.
    await mount({ sequence: 0, isSeen: true, noAnimation: true, position: LEFT });
    expect(rounded(frame())).toEqual(rounded(holeCardSpot(LEFT, 'left', 0, true)));
    expect(seenId()).toBe('p1');
  });

  it('at the own seat is marked seen by rotate without moving', async () => {
    const card = await mount({ position: OWN, sequence: 1, noAnimation: true });
    const before = rounded(frame());
    act(() => card.current!.rotate());
    // Longer than the 300 ms fan, so a move started by mistake would have shown by now.
    advance(400);
    expect(rounded(frame())).toEqual(before);
    expect(seenId()).toBe('p1');
  });

  it('turns over after 300 ms × order with the draw sound, and a second show turns it back', async () => {
    // Set before mounting, because the card reads the theme as it is placed and again at each
    // show.
    await act(() => SettingsModel.setCardStyle('classic'));
    const card = await mount({ position: OWN, noAnimation: true });
    expect(face()).toBe('back');
    act(() => card.current!.show('ah', 2));
    await settle();
    // Order 2 waits 2 × 300 = 600 ms: at 590 there is no sound yet, at 610 it has played, and 320
    // more let the turn finish.
    advance(590);
    expect(plays()).not.toHaveBeenCalled();
    advance(20);
    expect(plays()).toHaveBeenCalledWith(SoundSource.DRAW_CARD);
    advance(320);
    expect(face()).toBe('ah');
    expect(screen.getByTestId('poker-image-ah').innerHTML).toContain('classic');
    // The same name again: `show` flips whichever side is up, so this brings the back round and
    // not the face. Order 0 adds no wait.
    act(() => card.current!.show('ah', 0));
    await settle();
    advance(320);
    expect(face()).toBe('back');
  });

  it('keeps the back for a new name until the card turns, and ignores an empty name', async () => {
    const card = await mount({ position: OWN, noAnimation: true });
    // Only the stored name changes, as the hidden name text shows; nothing flips the card, so its
    // back stays up.
    act(() => card.current!.updateCardName('kd'));
    expect(face()).toBe('back');
    expect(screen.getByTestId('player_card_name_text').textContent).toBe('kd');
    act(() => card.current!.updateCardName(''));
    expect(screen.getByTestId('player_card_name_text').textContent).toBe('kd');
  });

  it('flies back to the dealer when destroyed and leaves 350 ms after the call', async () => {
    const card = await mount({ noAnimation: true });
    act(() => card.current!.destroy());
    // At 320 ms the card has reached the dealer but is still mounted; at 360 it is past the 350 ms
    // mark and gone.
    advance(320);
    expect(rounded(frame())).toEqual(rounded(collectedSpot()));
    advance(40);
    expect(screen.queryByTestId('player_card')).toBeNull();
  });
});
