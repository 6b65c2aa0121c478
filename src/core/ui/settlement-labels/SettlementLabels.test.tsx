/*
 * Renders each badge inside a pressable row and checks its colour, its capitalised word and that a
 * press on it reaches the row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { AppColors } from '../theme';
import { ChipLabel, CoinLabel } from './SettlementLabels';

beforeAll(async () => {
  await Localization.loadLanguage('en');
  Localization._setLocale('en');
});

/**
 * Passes the colour through an element's style so that both sides of the comparison share one
 * notation, such as #ff0000 becoming rgb(255, 0, 0).
 */
function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

describe('badges', () => {
  it.each([
    ['coin-label', <CoinLabel key="coin" />, AppColors.goldenrod],
    ['chip-label', <ChipLabel key="chip" />, AppColors.lightPurple],
  ])('%s shows its word on its colour and lets touches through to the row', (testID, badge, color) => {
    const onPress = vi.fn();
    render(<Pressable onPress={onPress}>{badge}</Pressable>);
    const label = screen.getByTestId(testID);
    expect(getComputedStyle(label).backgroundColor).toBe(cssColor(color));
    expect(getComputedStyle(label).pointerEvents).toBe('none');
    expect(label.textContent).toMatch(/^\p{Lu}/u);
    // The event is fired straight at the badge, whatever its pointerEvents, and bubbles up to the
    // row; hence the separate style check above.
    fireEvent.click(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
