/*
 * Renders the preview screen against the catalogue's real view model, with a rule the test has
 * placed in it. The helper must finish before the screen is rendered, because the screen reads the
 * rule from that view model while drawing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GameCatalog } from '../catalog/GameCatalog';
import type { TexasHoldemRoomRule } from '../rules/RoomRule';
import { classicTexasHoldemDefaultRule } from '../rules/defaultRules';
import { PreviewBlindsStructureScreen } from './PreviewBlindsStructureScreen';

/**
 * Lays the changes over the default rule and returns the very object stored in the view model, so
 * a test can still alter it before rendering.
 */
async function classicViewModelWith(changes: Partial<TexasHoldemRoomRule>) {
  const { TexasHoldemRoomRule: Rule } = await import('../rules/RoomRule');
  const viewModel = await GameCatalog.classicTexasHoldem().createRoomViewModel!.load();
  const rule = Object.assign(new Rule(classicTexasHoldemDefaultRule, 'Ann'), changes);
  viewModel.userModifiedRoomRule = rule;
  return rule;
}

const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((row) => Array.from(row.children, (cell) => cell.textContent));

describe('the blind structure preview', () => {
  it('shows the titles, the levels of the rule in its game’s view model and the growth row', async () => {
    await classicViewModelWith({ bookingSecond: 1800, raiseBlindSeconds: 420 });
    render(<PreviewBlindsStructureScreen route={{ params: { gameId: 'texas_holdem_classic' } }} />);
    const table = await screen.findByTestId('blind-structure-table');
    expect(table.textContent).toMatch(/^等级底 {2}注盲 {2}注1/);
    // 1800 / 420 gives four whole levels. The small blind grows by about 7.05 and is rounded each
    // time: 1, 7, 49, 345. The last row holds the factor instead of a level.
    expect(texts('blind-structure-row')).toEqual([
      ['1', '0', '1/2'],
      ['2', '0', '7/14'],
      ['3', '0', '49/98'],
      ['4', '0', '345/690'],
      ['...', '...', '*7.05'],
    ]);
  });

  it('shows the rule as it is when drawn, and the invalid-plan text for a plan that cannot rise', async () => {
    const rule = await classicViewModelWith({ bookingSecond: 1800, raiseBlindSeconds: 180 });
    // The change comes after the rule was stored: 300 / 180 leaves a single whole level, so there
    // is nothing to rise to, whereas the earlier 1800 would have given ten.
    rule.setBookingSecond(300);
    render(<PreviewBlindsStructureScreen route={{ params: { gameId: 'texas_holdem_classic' } }} />);
    expect((await screen.findByTestId('blind-structure-error')).textContent).toContain('升盲计划无法计算');
    expect(screen.queryByTestId('blind-structure-row')).toBeNull();
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });
});
