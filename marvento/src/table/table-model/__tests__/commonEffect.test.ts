import { describe, expect, it } from 'vitest';
import { callOperation, type CommonEffect, type WidgetEffect } from '..';

interface Seat {
  show(text: string): void;
  hide(): void;
}
/**
 * One keyed widget and one sound are enough: a wrong operation, argument, widget or sound then has
 * exactly one thing to clash with.
 */
type Effect = CommonEffect<WidgetEffect<{ seat: Seat }, { seat: number }>, 'bet'>;

describe("a table's common effects", () => {
  it('take only the widget operations of the table, each with its own arguments', () => {
    const shown: string[] = [];
    const seat: Seat = { show: (text) => shown.push(text), hide: () => shown.push('hidden') };
    const effects: Effect[] = [
      { kind: 'widget', widget: 'seat', key: 2, op: 'show', args: ['Ann'] },
      { kind: 'widget', widget: 'seat', key: 2, op: 'hide', args: [] },
      { kind: 'sound', source: 'bet' },
    ];
    // @ts-expect-error a misspelt operation
    const misspelt: Effect = { kind: 'widget', widget: 'seat', key: 2, op: 'shwo', args: ['Ann'] };
    // @ts-expect-error the seat's text is a string
    const wrongArgs: Effect = { kind: 'widget', widget: 'seat', key: 2, op: 'show', args: [2] };
    // @ts-expect-error a widget the table does not have
    const otherWidget: Effect = { kind: 'widget', widget: 'pot', op: 'show', args: ['Ann'] };
    // @ts-expect-error a sound the table does not play
    const otherSound: Effect = { kind: 'sound', source: 'fold' };
    // Testing `kind` narrows the effect to a widget operation and passes over the sound.
    for (const effect of effects) if (effect.kind === 'widget') callOperation(seat, effect);
    expect(shown).toEqual(['Ann', 'hidden']);
    // The refused values are ordinary objects at run time; reading their kinds keeps the four
    // constants in use.
    expect([misspelt, wrongArgs, otherWidget, otherSound].map((effect) => effect.kind)).toEqual([
      'widget',
      'widget',
      'widget',
      'sound',
    ]);
  });
});
