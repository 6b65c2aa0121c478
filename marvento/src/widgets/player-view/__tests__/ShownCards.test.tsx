/*
 * Renders the cards of one seat and checks their covers, frames and slides. The slide is read from
 * each card's CSS animation at its start and end, so no time has to pass.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssAnimationOf, frameAt } from '../../../testing/cssAnimations';
import { scale } from '../../../look/layout/scale';
import type { CardRow } from '../playerLayout';
import { shownCardsOf } from '../ShownCards';

/**
 * The empty third name stands for a card with no face to show, and still takes a place in the row.
 */
const seat = { cards: ['ah', 'kd', ''], cardStyle: 'classic' };
const cards = () => screen.getAllByTestId('player_card');
// The card's horizontal offset at a share of its slide.
const offsetAt = (card: Element, share: number) =>
  Number(/translateX\((-?[\d.]+)px\)/.exec(frameAt(cssAnimationOf(card)!, share))?.[1]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('shownCardsOf', () => {
  it('covers and lights each card as its face says', () => {
    const light = { uri: 'light.svg' };
    render(
      <>
        {shownCardsOf(seat, { step: 36, width: 34 }, (card) => ({
          covered: card !== 'ah',
          light: card === 'ah' ? light : undefined,
        }))}
      </>,
    );
    // Only 'ah' is lit and uncovered, so three cards give two covers and one light.
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByTestId('player_card_cover')).toHaveLength(2);
    expect(cards()[0].querySelector('[data-testid="player_card_cover"]')).toBeNull();
    expect(screen.getAllByTestId('player_card_light')).toHaveLength(1);
    expect(cards()[0].querySelector('[data-testid="player_card_light"]')).not.toBeNull();
  });

  it.each<[string, CardRow, number]>([
    ['from the row start', { step: 25, width: 34 }, 0],
    ['from further before it', { step: 36, width: 34, slideFrom: 50 }, 50],
  ])('slides card i to step × i %s', (_, row, before) => {
    render(<>{shownCardsOf(seat, row, () => ({ covered: false }))}</>);
    cards().forEach((card, index) => {
      const left = scale(row.step * index);
      expect((card as HTMLElement).style.left).toBe(`${left}px`);
      // With step 36 and 50 before the row, card 2 starts at -scale(50) - scale(72). A missing
      // translateX would read as NaN and fail here.
      expect(offsetAt(card, 0)).toBeCloseTo(-scale(before) - left, 3);
      expect(offsetAt(card, 1)).toBe(0);
    });
  });
});
