import { describe, expect, it } from 'vitest';
import { callOperation, TableStep, widgetEffects, type WidgetEffect } from '..';

interface Lamp {
  light(colour: string, seconds?: number): void;
  off(): void;
  readonly lit: boolean;
}

interface Widgets {
  lamp: Lamp;
  seatLamp: Lamp;
}

type Effect = WidgetEffect<Widgets, { seatLamp: number }> | { kind: 'debug'; text: string };

interface State {
  nextId: number;
  timers: Map<number, string>;
}

class Step extends TableStep<State, Effect> {}

const step = () => new Step({ nextId: 1, timers: new Map() }, 0);

describe('typed widget effects', () => {
  it('a step builds the effect of a widget operation in its literal shape', () => {
    const s = step();
    s.widget('lamp', 'light', 'red', 3);
    s.keyed('seatLamp', 2, 'off');
    expect(s.effects).toEqual([
      { kind: 'widget', widget: 'lamp', op: 'light', args: ['red', 3] },
      { kind: 'widget', widget: 'seatLamp', key: 2, op: 'off', args: [] },
    ]);
  });

  it('a wrong widget, operation, argument or key does not compile', () => {
    const s = step();
    // @ts-expect-error the lamp has no such operation
    s.widget('lamp', 'blink');
    // @ts-expect-error a colour is a text
    s.widget('lamp', 'light', 7);
    // @ts-expect-error the colour is needed
    s.widget('lamp', 'light');
    // @ts-expect-error a property is no operation
    s.widget('lamp', 'lit');
    // @ts-expect-error there is no such widget
    s.widget('door', 'off');
    // @ts-expect-error a seat's lamp needs its seat
    s.widget('seatLamp', 'off');
    // @ts-expect-error a seat is named by its number
    s.keyed('seatLamp', 'two', 'off');
    // @ts-expect-error the one lamp takes no key
    s.keyed('lamp', 1, 'off');
    const build = widgetEffects<Effect>();
    // @ts-expect-error wrong arguments outside a step as well
    build.single('lamp', 'off', 'now');
    // @ts-expect-error an effect written out is checked too
    const written: Effect = { kind: 'widget', widget: 'lamp', op: 'light', args: [true] };
    expect(written.kind).toBe('widget');
  });

  it('calls the operation on its handle, or tells that the handle lacks it', () => {
    const calls: string[] = [];
    const lamp: Lamp = { light: (colour, seconds) => calls.push(`${colour} ${seconds}`), off: () => {}, lit: false };
    expect(callOperation(lamp, { op: 'light', args: ['red', 3] })).toBe(true);
    expect(calls).toEqual(['red 3']);
    const partial = { light: lamp.light } as unknown as Lamp;
    expect(callOperation(partial, { op: 'off', args: [] })).toBe(false);
  });
});
