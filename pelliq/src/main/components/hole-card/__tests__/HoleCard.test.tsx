/*
 * Mounts a hole card, drives it through its handle and reads the result: its frame, the face on
 * the shown side, the name text and the sounds played. Time moves by advance(), so a test can look
 * just before and just after a step is due. Theme reads finish in settle(), which has to follow
 * flip() and updateCardName() before their names are looked for. The groups follow the card's
 * life: dealing, turning, removal.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BoardGameEventBus, EventType } from 'marvento/connection';
import { SettingsModel } from 'marvento/look';
import { SoundSource, MiddleSeat, collectedSpot, dealingSpot, fullCardSize, type CardFrame } from 'marvento/widgets';
import { advance, cardFrameOnScreen, settle, useCardWidgetTests } from 'marvento/testing/cardWidgetTests';
import { HoleCard, type HoleCardHandle, type HoleCardProps } from '../HoleCard';
import { holeCardSpot } from '../holeCardSpot';

const { plays } = useCardWidgetTests();

const OWN: [number, number] = [MiddleSeat.x, MiddleSeat.y];
const RIGHT: [number, number] = [300, 120];

/** Mounts the card and lets its first theme read finish. */
async function mount(props: Partial<HoleCardProps> = {}) {
  const card = createRef<HoleCardHandle>();
  const all: HoleCardProps = { cardKey: '570', position: RIGHT, sequence: 0, ...props };
  render(<HoleCard ref={card} {...all} />);
  await settle();
  return card;
}

const frame = (): CardFrame => cardFrameOnScreen(screen.getByTestId('player_card'));

/** To a tenth of a unit: what the eye can tell apart. */
function rounded(value: CardFrame) {
  return Object.fromEntries(Object.entries(value).map(([key, number]) => [key, Math.round(number * 10) / 10]));
}

/**
 * Reads the side of the card that is turned up, from a test id such as 'poker-image-ah', which
 * gives 'ah'; 'back' is the name an unturned card gives.
 */
const face = () => {
  const shown = within(screen.getByTestId('player_card')).getByTestId('card-flip-shown');
  return shown.querySelector('[data-testid^="poker-image-"]')?.getAttribute('data-testid')?.replace('poker-image-', '');
};
const nameText = () => screen.getByTestId('player_card_name_text').textContent;

describe('HoleCard placement', () => {
  it('waits at the dealing spot for its delay, then flies to its seat in 300 ms', async () => {
    await mount({ delay: 450, sequence: 1 });
    expect(rounded(frame())).toEqual(rounded(dealingSpot()));
    // 440 ms is still inside the 450 ms delay; 400 more make 840, past 450 + 300 = 750, when the
    // flight has landed.
    advance(440);
    expect(rounded(frame())).toEqual(rounded(dealingSpot()));
    advance(400);
    expect(rounded(frame())).toEqual(rounded(holeCardSpot(RIGHT, 'other', 1)));
  });

  it('flies on its transform alone: its laid-out box never changes during the deal and the collect', async () => {
    const card = await mount({ sequence: 1 });
    const element = () => screen.getByTestId('player_card');
    const box = () => {
      const { left, top, width, height } = getComputedStyle(element());
      return { left, top, width, height };
    };
    const laidOut = box();
    const transforms = new Set<string>();
    // 20 steps of 16 ms are 320 ms, which covers the whole 300 ms flight, as this card has no
    // delay.
    for (let step = 0; step < 20; step += 1) {
      advance(16);
      expect(box()).toEqual(laidOut);
      transforms.add(getComputedStyle(element()).transform);
    }
    act(() => card.current!.destroy());
    for (let step = 0; step < 10; step += 1) {
      advance(16);
      if (screen.queryByTestId('player_card')) expect(box()).toEqual(laidOut);
    }
    // A new transform at each step of the flight: the card moved, and only by its transform.
    expect(transforms.size).toBeGreaterThan(10);
    const { width, height } = fullCardSize();
    expect(laidOut).toEqual({ left: '0px', top: '0px', width: `${width}px`, height: `${height}px` });
  });

  it('lies at its spot at once, face up, without a sound, when placed without animation', async () => {
    // The 900 ms delay shows that noAnimation overrides it: no time is advanced before the frame
    // is read.
    await mount({ noAnimation: true, position: OWN, cardName: 'ah', delay: 900 });
    expect(rounded(frame())).toEqual(rounded(holeCardSpot(OWN, 'own', 0)));
    expect(face()).toBe('ah');
    expect(nameText()).toBe('ah');
    expect(plays()).not.toHaveBeenCalled();
  });

  it('moves with its seat at once, and the overtaken delayed deal never happens', async () => {
    const card = await mount({ delay: 600 });
    // The move comes during the 600 ms wait. At 340 ms the card is already at the new seat, so it
    // did not wait for the deal; at 1340 ms, past 600 + 300 = 900, the old deal has not pulled it
    // back.
    act(() => card.current!.updatePosition([40, 300]));
    advance(340);
    expect(rounded(frame())).toEqual(rounded(holeCardSpot([40, 300], 'left', 0)));
    advance(1000);
    expect(rounded(frame())).toEqual(rounded(holeCardSpot([40, 300], 'left', 0)));
  });

  it('ignores a move to the point it already has', async () => {
    const card = await mount({ noAnimation: true });
    act(() => card.current!.updatePosition([...RIGHT]));
    advance(100);
    expect(rounded(frame())).toEqual(rounded(holeCardSpot(RIGHT, 'other', 0)));
  });
});

describe('HoleCard turn', () => {
  it('turns its second card 300 ms after the theme is read, with the draw sound', async () => {
    const card = await mount({ noAnimation: true, position: OWN, sequence: 1 });
    expect(face()).toBe('back');
    act(() => card.current!.flip('kd', 1));
    await settle();
    expect(nameText()).toBe('kd');
    // The wait is 300 ms × order 1, counted from the theme read: 290 is too early, 310 has started
    // the turn and its sound, and 660 is past its end.
    advance(290);
    expect(plays()).not.toHaveBeenCalled();
    advance(20);
    expect(plays()).toHaveBeenCalledExactlyOnceWith(SoundSource.DRAW_CARD);
    advance(350);
    expect(face()).toBe('kd');
  });

  it('does nothing at all when asked to turn while turning', async () => {
    const card = await mount({ noAnimation: true, position: OWN });
    act(() => card.current!.flip('kd', 0));
    await settle();
    advance(100);
    // The card is 100 ms into its turn, so flip() returns before it touches the name; 'qs' is
    // dropped, not kept for later.
    act(() => card.current!.flip('qs', 0));
    await settle();
    advance(400);
    expect(face()).toBe('kd');
    expect(plays()).toHaveBeenCalledOnce();
  });

  it('shows another name on a turned card at once, without a sound or a turn', async () => {
    const card = await mount({ noAnimation: true, position: OWN });
    act(() => card.current!.flip('kd', 0));
    await settle();
    advance(400);
    // The first turn has ended and marked the card as flipped, so this call changes the name and
    // returns before it sets a timer for another sound and turn.
    act(() => card.current!.flip('9c', 0));
    await settle();
    expect(face()).toBe('9c');
    advance(700);
    expect(plays()).toHaveBeenCalledOnce();
  });

  it('shows a name at once without a turn', async () => {
    const card = await mount({ noAnimation: true });
    // The name goes to both sides of the card, so the side already up shows '7h' though the card
    // was never turned.
    act(() => card.current!.updateCardName('7h'));
    await settle();
    expect(face()).toBe('7h');
    expect(plays()).not.toHaveBeenCalled();
  });

  it('redraws its faces in a new theme while it lies face up', async () => {
    // Set before mounting, because the card reads its style as it mounts; the event below then
    // brings the new one.
    await SettingsModel.setCardStyle('four_color');
    await mount({ noAnimation: true, cardName: 'ah' });
    const inSheet = (theme: string) => screen.getByTestId('player_card').innerHTML.includes(`sprites/${theme}.svg`);
    expect(inSheet('four_color')).toBe(true);
    act(() => BoardGameEventBus.publish(EventType.CARD_TYPE_CHANGED, 'classic'));
    expect([inSheet('four_color'), inSheet('classic')]).toEqual([false, true]);
    expect(face()).toBe('ah');
  });
});

describe('HoleCard removal', () => {
  it('flies back small to the dealer and is gone 350 ms after the call, then reports its key', async () => {
    const card = await mount({ noAnimation: true });
    const onDestroyed = vi.fn();
    act(() => card.current!.destroy(false, onDestroyed));
    // 320 ms falls before the removal at 350, so the card can still be seen at the dealer; 40 more
    // make 360, when it is gone.
    advance(320);
    expect(rounded(frame())).toEqual(rounded(collectedSpot()));
    expect(onDestroyed).not.toHaveBeenCalled();
    advance(40);
    expect(onDestroyed).toHaveBeenCalledExactlyOnceWith('570');
    expect(screen.queryByTestId('player_card')).toBeNull();
  });

  it('vanishes at once when removed immediately', async () => {
    const card = await mount({ noAnimation: true });
    const onDestroyed = vi.fn();
    act(() => card.current!.destroy(true, onDestroyed));
    expect(onDestroyed).toHaveBeenCalledExactlyOnceWith('570');
    expect(screen.queryByTestId('player_card')).toBeNull();
  });

  it('is removed all the same without a callback', async () => {
    const card = await mount({ noAnimation: true });
    act(() => card.current!.destroy());
    advance(400);
    expect(screen.queryByTestId('player_card')).toBeNull();
  });

  it('stops its pending turn and removal when it leaves the screen', async () => {
    const card = createRef<HoleCardHandle>();
    const { unmount } = render(<HoleCard ref={card} cardKey="571" position={OWN} sequence={1} noAnimation />);
    await settle();
    const onDestroyed = vi.fn();
    act(() => card.current!.flip('as', 1));
    // The turn's timer is set only after the theme is read, so this wait makes sure a turn is
    // pending when the card unmounts. The 1000 ms below outlast both the 300 ms wait for the turn
    // and the 350 ms removal.
    await settle();
    act(() => card.current!.destroy(false, onDestroyed));
    unmount();
    advance(1000);
    expect(plays()).not.toHaveBeenCalled();
    expect(onDestroyed).not.toHaveBeenCalled();
  });
});
