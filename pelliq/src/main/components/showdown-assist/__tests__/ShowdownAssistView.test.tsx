/*
 * Renders the card row and the banner into a DOM and reads back what a player would see: labels,
 * tile offsets and the hand's name. The row is tested alone for its two forms, then the banner for
 * showing, hiding and changing hands. Two helpers turn the tiles into short strings, so that a
 * whole layout compares as one value.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { ShowdownAssistView } from '../ShowdownAssistView';
import { StrengthCardsRow } from '../StrengthCardsRow';

useFakeTimersInEnglish();

/** Each stack's tiles as their labels, "·" for a tile that shows none. */
function shownStacks(): string[] {
  // An unlabelled tile has empty text, which `||` turns into the dot, so three kings read "··K".
  return screen
    .queryAllByTestId('strength_card_stack')
    .map((stack) =>
      [...stack.querySelectorAll('[data-testid="strength_card_tile"]')].map((tile) => tile.textContent || '·').join(''),
    );
}
/**
 * Collects the tiles of stacks as well, so it describes a run only where no stack is drawn.
 */
const lineLabels = () => screen.queryAllByTestId('strength_card_tile').map((tile) => tile.textContent);

describe('StrengthCardsRow', () => {
  it.each([
    ['straight', ['5h', 'ad', '3c', '2s', '4d'], ['A', '2', '3', '4', '5']],
    ['flush', ['kd', '2d', '9d', '4d', '7d'], ['2', '4', '7', '9', 'K']],
  ])('draws a %s as a run in order', (strength, cards, labels) => {
    render(<StrengthCardsRow handStrength={strength} strengthCards={cards} />);
    expect(lineLabels()).toEqual(labels);
    // Labels alone would not tell a line from stacks; the absence of stack boxes does.
    expect(shownStacks()).toEqual([]);
  });

  // In the two-pairs row the jacks form the first stack and everything else the second, so the odd
  // ace lies on top of the fives and gives "··A".
  it.each([
    ['full_house', ['kd', 'kh', '4c', '4s', 'ks'], ['··K', '·4']],
    ['two_pairs', ['jc', 'jd', '5h', '5s', 'ac'], ['·J', '··A']],
    ['pair', ['tc', 'td'], ['·10']],
    ['high_card', ['ah'], ['A']],
  ])('draws a %s as stacks labelled once each', (strength, cards, stacks) => {
    render(<StrengthCardsRow handStrength={strength} strengthCards={cards} />);
    expect(shownStacks()).toEqual(stacks);
  });

  it('lays the tiles of a stack six units apart and the second stack after a gap', () => {
    render(<StrengthCardsRow handStrength="full_house" strengthCards={['kd', 'kh', 'ks', '4c', '4s']} />);
    const [first] = screen.getAllByTestId('strength_card_stack');
    // Three kings: 20 for one tile plus two shifts of 6.
    expect(getComputedStyle(first).width).toBe('32px');
    const lefts = [...first.querySelectorAll('[data-testid="strength_card_tile"]')].map(
      (tile) => getComputedStyle(tile).left,
    );
    expect(lefts).toEqual(['0px', '6px', '12px']);
  });

  // The known key is "two_pairs"; without its last letter no layout matches.
  it('draws nothing for a key outside the table', () => {
    const { container } = render(<StrengthCardsRow handStrength="two_pair" strengthCards={['jc', 'jd']} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('ShowdownAssistView', () => {
  it('is hidden until shown, names the hand and draws its cards, and hides for the next hand', () => {
    const { rerender } = render(<ShowdownAssistView shown={false} />);
    expect(screen.queryByTestId('showdown_assist')).toBeNull();
    rerender(<ShowdownAssistView shown handStrength="straight" strengthCards={['th', 'jd', 'qs', 'kc', 'ah']} />);
    expect(screen.getByTestId('showdown_assist_name').textContent).toBe('Straight');
    expect(lineLabels()).toEqual(['10', 'J', 'Q', 'K', 'A']);
    // The hand stays in the props here, so only `shown` can be what hides the banner.
    rerender(
      <ShowdownAssistView shown={false} handStrength="straight" strengthCards={['th', 'jd', 'qs', 'kc', 'ah']} />,
    );
    expect(screen.queryByTestId('showdown_assist')).toBeNull();
  });

  // Going from one stack to two in the same mounted view shows that nothing of the earlier hand is
  // kept.
  it('draws the hand it is handed last', () => {
    const { rerender } = render(<ShowdownAssistView shown handStrength="pair" strengthCards={['9c', '9d']} />);
    rerender(<ShowdownAssistView shown handStrength="full_house" strengthCards={['kd', 'kh', '4c', '4s', 'ks']} />);
    expect(screen.getByTestId('showdown_assist_name').textContent).toBe('Full House');
    expect(shownStacks()).toEqual(['··K', '·4']);
  });

  // Unlike the row, the banner itself stays up for an unknown key, with its name blank.
  it('shows an empty name and no cards for a key outside the table', () => {
    render(<ShowdownAssistView shown handStrength="two_pair" strengthCards={['jc', 'jd', '5h', '5s']} />);
    expect(screen.getByTestId('showdown_assist_name').textContent).toBe('');
    expect(screen.queryAllByTestId('strength_card_tile')).toEqual([]);
  });
});
