/*
 * Checks the entry row, its level bar and the action sheet by what they draw and what they hand to
 * their callbacks. The components are rendered directly with made-up items, so no store, account
 * or controller takes part. Presses are collected in arrays and compared as a whole, which checks
 * their order and number too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActionSheet } from '@app/core/ui/action-sheet';
import type { SettingItem } from '../items/SettingItems';
import { LEVEL_TRACK_WIDTH, LevelProgressBar, SettingItemRow } from './SettingItemRow';

const levelItem: SettingItem = {
  testID: 'user-level',
  option: 'Level',
  icon: 'img_account_rank',
  router: 'UserLevel',
  isLevelItem: true,
  levelAmount: 4,
  levelProgress: 50,
};

describe('SettingItemRow', () => {
  // With a track of 152 points the middle case expects 76. At 0 the fill must be missing
  // altogether, not drawn with no width, hence the undefined.
  it.each([
    [0, undefined],
    [50, LEVEL_TRACK_WIDTH / 2],
    [100, LEVEL_TRACK_WIDTH],
  ])('a level progress of %i fills %s points', (progress, width) => {
    render(<LevelProgressBar progress={progress} />);
    const fill = screen.queryByTestId('user-level-progress-fill');
    if (width === undefined) expect(fill).toBeNull();
    else expect(getComputedStyle(fill as HTMLElement).width).toBe(`${width}px`);
  });

  it('shows the level, hands the item to the press and leaves out the arrow of the sign-out', () => {
    const pressed: string[] = [];
    // The arrow goes away only on an explicit false. The copied level values stay in the item but
    // are not drawn, because isLevelItem is off.
    const signOut: SettingItem = { ...levelItem, testID: 'sign-out', isLevelItem: false, showRightArrow: false };
    const section = { data: [levelItem, signOut] };
    render(
      <>
        <SettingItemRow item={levelItem} index={0} section={section} onPress={(item) => pressed.push(item.router)} />
        <SettingItemRow item={signOut} index={1} section={section} onPress={(item) => pressed.push(item.testID)} />
      </>,
    );
    // The title and the level are neighbouring texts with nothing between them, and the bar adds
    // no text of its own.
    expect(screen.getByTestId('user-level').textContent).toBe('Level4');
    fireEvent.click(screen.getByTestId('user-level'));
    fireEvent.click(screen.getByTestId('sign-out'));
    expect(pressed).toEqual(['UserLevel', 'sign-out']);
    // Both rows share the same icon name, so the difference comes from the level row's arrow and
    // the filled part of its bar.
    expect(screen.getByTestId('user-level').querySelectorAll('img').length).toBeGreaterThan(
      screen.getByTestId('sign-out').querySelectorAll('img').length,
    );
  });
});

describe('ActionSheet', () => {
  it('draws nothing while hidden; its options, and the backdrop as cancel, answer their index', () => {
    const chosen: number[] = [];
    // Shared by the hidden and the visible drawing, so that `visible` is the one thing that
    // changes between them.
    const props = {
      options: ['Sign out', 'Cancel'],
      destructiveIndex: 0,
      cancelIndex: 1,
      onChoose: (i: number) => chosen.push(i),
    };
    const { rerender } = render(<ActionSheet visible={false} {...props} />);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    rerender(<ActionSheet visible {...props} />);
    fireEvent.click(screen.getByText('Sign out'));
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    // The two options answer 0 and 1, and the backdrop repeats the cancel index 1.
    expect(chosen).toEqual([0, 1, 1]);
  });
});
