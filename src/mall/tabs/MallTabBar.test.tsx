/*
 * Renders `MallTabBar` in a small stateful parent and checks through computed styles that a press
 * moves both the accent colour and the underline.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColors } from '@app/core/ui/theme/AppColors';
import { MallTabBar } from './MallTabBar';

/**
 * The tab bar does not keep the active tab itself, so this parent feeds `goToPage` back into
 * `activeTab`; without it a press would change nothing.
 */
function Bar() {
  const [activeTab, setActiveTab] = useState(0);
  return (
    <MallTabBar
      tabs={['Diamonds', 'Coins', 'Gift cards']}
      activeTab={activeTab}
      goToPage={setActiveTab}
      underlineLeft={30.5}
    />
  );
}

const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * Computed colours read as rgb text, so a six-digit hex colour is converted first: '#0a141e'
 * becomes 'rgb(10, 20, 30)'.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('MallTabBar', () => {
  it('marks the pressed tab in the accent colour and moves the underline under it', () => {
    render(<Bar />);
    expect(colourOf('Diamonds')).toBe(rgb(AppColors.blueWithAHintOfPurple));
    expect(colourOf('Coins')).toBe(rgb(AppColors.palePurple));
    const startLeft = Number.parseFloat(getComputedStyle(screen.getByTestId('mall-tab-bar-underline')).left);
    fireEvent.click(screen.getByTestId('mall-tab-bar-2'));
    expect(colourOf('Gift cards')).toBe(rgb(AppColors.blueWithAHintOfPurple));
    expect(colourOf('Diamonds')).toBe(rgb(AppColors.palePurple));
    const movedLeft = Number.parseFloat(getComputedStyle(screen.getByTestId('mall-tab-bar-underline')).left);
    // On tab 0 the offset is exactly `underlineLeft`. The later one depends on the measured width,
    // so only its direction is checked.
    expect(startLeft).toBe(30.5);
    expect(movedLeft).toBeGreaterThan(startLeft);
  });
});
