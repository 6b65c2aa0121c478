/*
 * Renders PotsView and reads its texts back through test ids: the visible line, the hidden exact
 * total and the tiles. Each test mounts its own view, and the one about redrawing keeps the
 * function mount returns to pass new pots to the same view.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Localization } from 'quorva_localization';
import { useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { PotsView } from '../PotsView';

// The expected 'Pot:' label and K amounts depend on English being the language.
useFakeTimersInEnglish();

/**
 * Returns a function that renders again into the same tree, so the memo's comparison takes part in
 * the redraw.
 */
function mount(pots?: readonly unknown[]) {
  const { rerender } = render(<PotsView pots={pots} />);
  return (next?: readonly unknown[]) => rerender(<PotsView pots={next} />);
}
const line = () => screen.getByTestId('texas_holdem_pot_line').textContent;
const total = () => screen.getByTestId('texas_holdem_main_pot_text').textContent;
/**
 * The query form gives an empty list when there are no tiles, where the get form would throw.
 */
const tiles = () => screen.queryAllByTestId('texas_holdem_side_pot').map((tile) => tile.textContent);

describe('PotsView', () => {
  it('shows the total 0 and no tiles before any pot', () => {
    mount();
    expect([line(), total(), tiles()]).toEqual(['Pot:0', '0', []]);
  });

  it.each([
    [[300], 'Pot:300', '300', []],
    [[1200, 400, 90], 'Pot:1690', '1690', ['1200', '400', '90']],
    [[], 'Pot:0', '0', []],
    [[20000, 5500], 'Pot:25.5K', '25500', ['20K', '5500']],
  ])('shows %j as "%s" (held as %s) with the tiles %j', (amounts, shown, held, side) => {
    // A single pot gets no tile; with several, the main pot has a tile too, and the total is their
    // sum: 1200 + 400 + 90 = 1690.
    mount(amounts);
    expect([line(), total(), tiles()]).toEqual([shown, held, side]);
  });

  it('shortens amounts in Chinese by ten-thousands', () => {
    // Set before mounting, because the label and amounts are turned into text while drawing.
    Localization._setLocale('zh-Hans');
    mount([12000, 3000]);
    expect(line()).toBe('底池:1.5万');
    expect(tiles()).toEqual(['1.2万', '3000']);
  });

  it('redraws on new pots and clears back to a total of 0', () => {
    const redraw = mount([1200, 400]);
    // Same number of pots but another first amount, so the memo has to compare the amounts and not
    // just the length.
    redraw([1500, 400]);
    expect([line(), total(), tiles()]).toEqual(['Pot:1900', '1900', ['1500', '400']]);
    redraw([]);
    expect([line(), total(), tiles()]).toEqual(['Pot:0', '0', []]);
  });
});
