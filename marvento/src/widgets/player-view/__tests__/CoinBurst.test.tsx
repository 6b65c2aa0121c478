/*
 * Checks one coin burst from its trigger to its removal under fake timers, then the room its coins
 * need. A changed `burst` number starts a flight, whose animation is read at both ends and
 * compared with the coin's target.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../../testing/widgetTests';
import { cssAnimationOf, frameAt } from '../../../testing/cssAnimations';
import { COIN_COUNT, COIN_LIFE_MS, COIN_SIZE, CoinBurst, coinTargets } from '../CoinBurst';
import { CARDS_TOP, COIN_BURST_TOP } from '../playerLayout';

const coins = () => screen.queryAllByTestId('texas-holdem-player-coin');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CoinBurst', () => {
  it('throws twenty coins out to their places, fading at the end, gone after half a second; each burst again', () => {
    // Watched through both bursts, so the last check shows that no animation frame was requested.
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    const { rerender } = render(<CoinBurst burst={0} source="coin.svg" left={10} top={30} />);
    expect(coins()).toHaveLength(0);
    rerender(<CoinBurst burst={1} source="coin.svg" left={10} top={30} />);
    expect(coins()).toHaveLength(COIN_COUNT);
    const flight = cssAnimationOf(coins()[5])!;
    const { x, y } = coinTargets()[5];
    expect(flight.durationMs).toBe(COIN_LIFE_MS);
    expect(frameAt(flight, 0)).toBe('opacity:1;transform:translateX(0px) translateY(0px)');
    expect(frameAt(flight, 1)).toBe(`opacity:0;transform:translateX(${x}px) translateY(${y}px)`);
    // Ten milliseconds before the end every coin is still there; the next 50 pass the end by 40.
    advance(COIN_LIFE_MS - 10);
    expect(coins()).toHaveLength(COIN_COUNT);
    advance(50);
    expect(coins()).toHaveLength(0);
    rerender(<CoinBurst burst={2} source="coin.svg" left={10} top={30} />);
    expect(coins()).toHaveLength(COIN_COUNT);
    advance(COIN_LIFE_MS + 40);
    expect(coins()).toHaveLength(0);
    expect(frames).not.toHaveBeenCalled();
  });

  it('flies every coin, all along its way, above where a winner’s shown cards begin', () => {
    // The 0 counts the starting place too, in case every target lies above it; the coin's size
    // then gives its bottom edge.
    const lowest = Math.max(0, ...coinTargets().map((target) => target.y));
    expect(COIN_BURST_TOP + lowest + COIN_SIZE).toBeLessThanOrEqual(CARDS_TOP);
  });
});
