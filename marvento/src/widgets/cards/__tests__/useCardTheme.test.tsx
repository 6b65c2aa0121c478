/*
 * Drives the card theme hook through a probe component that draws the theme as text and hands the
 * hook's result out through a module variable. The theme changes either by a read of the stored
 * style or by an event on the bus. The tests follow both ways, then a read that ends after unmount
 * and one that fails.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BoardGameEventBus } from '../../../connection/event-bus/BoardGameEventBus';
import { EventType } from '../../../connection/event-bus/EventType';
import { SettingsModel } from '../../../look/settings/SettingsModel';
import { useCardTheme, type CardTheme } from '../useCardTheme';

let card: CardTheme;
function Probe() {
  const theme = useCardTheme();
  useEffect(() => {
    card = theme;
  });
  return <span data-testid="theme">{theme.theme}</span>;
}
const shown = () => screen.getByTestId('theme').textContent;

describe('useCardTheme', () => {
  it('starts simple, takes the stored theme on a read and follows the picker', async () => {
    await SettingsModel.setCardStyle('classic');
    render(<Probe />);
    expect(shown()).toBe('simple');
    const then = vi.fn();
    await act(async () => card.readTheme(then));
    expect([shown(), then.mock.calls]).toEqual(['classic', [['classic']]]);
    act(() => BoardGameEventBus.publish(EventType.CARD_TYPE_CHANGED, 'four_color_2'));
    expect(shown()).toBe('four_color_2');
    // The hook takes a non-empty string as a theme, so this object payload changes nothing.
    act(() => BoardGameEventBus.publish(EventType.CARD_TYPE_CHANGED, { theme: 'classic' }));
    expect(shown()).toBe('four_color_2');
  });

  it('does nothing when the read finishes after the card left', async () => {
    const { unmount } = render(<Probe />);
    // Taken out before the unmount, since both functions are judged by what they do afterwards.
    const { readTheme, isMounted } = card;
    const then = vi.fn();
    readTheme(then);
    unmount();
    // Gives the pending read a chance to settle, so that its result meets an unmounted card.
    await act(async () => {});
    expect(then).not.toHaveBeenCalled();
    expect(isMounted()).toBe(false);
  });

  it('goes on in the current theme when the stored one cannot be read', async () => {
    vi.spyOn(SettingsModel, 'getCardStyle').mockRejectedValue(new Error('storage gone'));
    render(<Probe />);
    // Moves the theme off the default, so the result tells the current theme from "simple".
    act(() => BoardGameEventBus.publish(EventType.CARD_TYPE_CHANGED, 'four_color'));
    const then = vi.fn();
    await act(async () => card.readTheme(then));
    expect([shown(), then.mock.calls]).toEqual(['four_color', [['four_color']]]);
  });
});
