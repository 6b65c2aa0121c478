/*
 * Renders the pot line with different totals and limits and compares the text that reaches the
 * page. One check reads the whole container, label included, and the other only the amount, found
 * by its test id.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { ZhajinhuaPotsView } from '../ZhajinhuaPotsView';

useFakeTimersInEnglish();

/**
 * queryByTestId gives null for an absent line where getByTestId would throw, so this reads
 * undefined then.
 */
const amount = () => screen.queryByTestId('zhajinhua-text-main-pots')?.textContent;

describe('ZhajinhuaPotsView', () => {
  it('shows nothing before a pot, and nothing for a total of 0 with a limit', () => {
    const view = render(<ZhajinhuaPotsView total={0} potLimit={0} />);
    expect(view.container.textContent).toBe('');
    view.rerender(<ZhajinhuaPotsView total={0} potLimit={5000} />);
    expect(view.container.textContent).toBe('');
  });

  it.each([
    [800, 0, 'Pot: 800', '800'],
    [12_500, 100_000, 'Pot: 12.5K/100000', '12.5K/100000'],
  ])('shows %s with the limit %s as "%s"', (total, limit, line, text) => {
    const view = render(<ZhajinhuaPotsView total={total} potLimit={limit} />);
    expect(view.container.textContent).toBe(line);
    expect(amount()).toBe(text);
  });

  it('redraws a new total and clears the line when the total goes back to 0', () => {
    const view = render(<ZhajinhuaPotsView total={300} potLimit={900} />);
    view.rerender(<ZhajinhuaPotsView total={450} potLimit={900} />);
    expect(amount()).toBe('450/900');
    view.rerender(<ZhajinhuaPotsView total={0} potLimit={900} />);
    expect(view.container.textContent).toBe('');
  });
});
