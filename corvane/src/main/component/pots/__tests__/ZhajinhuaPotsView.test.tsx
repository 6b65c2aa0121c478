/*
 * Drives the pot line through its ref handle, as a parent would, and checks the text that reaches
 * the page.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { ZhajinhuaPotsView, type ZhajinhuaPotsViewHandle } from '../ZhajinhuaPotsView';

useFakeTimersInEnglish();

function mount() {
  const pots = createRef<ZhajinhuaPotsViewHandle>();
  const view = render(<ZhajinhuaPotsView ref={pots} />);
  return { pots, view };
}
/**
 * Undefined when the line is not drawn, which differs from an empty amount.
 */
const amount = () => screen.queryByTestId('zhajinhua-text-main-pots')?.textContent;

describe('ZhajinhuaPotsView', () => {
  it('shows nothing before a pot, and nothing for a total of 0 with a limit', () => {
    const { pots, view } = mount();
    expect(view.container.textContent).toBe('');
    act(() => pots.current!.update(0, 5000));
    expect(view.container.textContent).toBe('');
  });

  // A limit of 0 leaves the total alone. With a limit, only the total is shortened: 12500 becomes
  // 12.5K while 100000 stays in full.
  it.each([
    [800, 0, 'Pot: 800', '800'],
    [12_500, 100_000, 'Pot: 12.5K/100000', '12.5K/100000'],
  ])('shows %s with the limit %s as "%s"', (total, limit, line, text) => {
    const { pots, view } = mount();
    act(() => pots.current!.update(total, limit));
    expect(view.container.textContent).toBe(line);
    expect(amount()).toBe(text);
  });

  it('clears the line', () => {
    const { pots, view } = mount();
    // A pot must be showing first, or the empty text below would prove nothing.
    act(() => pots.current!.update(300, 900));
    act(() => pots.current!.clear());
    expect(view.container.textContent).toBe('');
  });
});
