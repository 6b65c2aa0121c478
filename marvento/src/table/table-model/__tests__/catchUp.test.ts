/*
 * Checks both sides of `catchUp`: a short list of effects comes back untouched, a long one is
 * thinned without changing the order of what stays.
 */
import { describe, expect, it } from 'vitest';
import { catchUp } from '../EffectLoop';
import type { AnyWidgetEffect, CommonEffect } from '../effects';

type Effect = CommonEffect<AnyWidgetEffect>;

const op = (widget: string, key: string, name: string, ...args: unknown[]): Effect => ({
  kind: 'widget',
  widget,
  key,
  op: name,
  args,
});
const sound = (source: string): Effect => ({ kind: 'sound', source });
const timer = (id: number): Effect => ({ kind: 'startTimer', id, at: id });

describe('catchUp', () => {
  it('leaves an ordinary input as it is', () => {
    // Two widget operations and two sounds are within the limits of 200 and 4, so the same array
    // is returned, repeats included.
    const effects = [
      op('player', 'a', 'updateStack', 1),
      op('player', 'a', 'updateStack', 2),
      sound('bet'),
      sound('bet'),
    ];
    expect(catchUp(effects)).toBe(effects);
  });

  it('keeps of a long input the last replacing call per widget, every other call in order, timers and a few sounds', () => {
    const long: Effect[] = [];
    // This makes 300 widget operations, enough to count as late.
    for (let index = 0; index < 150; index += 1)
      long.push(
        op('player', 'a', 'updateStack', index),
        op('player', 'b', 'setIsPlaying', index % 2 === 0),
        sound('bet'),
      );
    // `showVictory` is not a replacing operation, so it parts the stack updates: 149 survives
    // before it and 999 after it.
    long.push(op('player', 'a', 'showVictory'), op('player', 'a', 'updateStack', 999), timer(1));
    // Sounds are picked from the end backwards: all_in, check, chip and win fill the four places,
    // so fold and every bet are dropped.
    long.push(sound('fold'), sound('win'), sound('chip'), sound('check'), sound('all_in'));
    expect(catchUp(long)).toEqual([
      op('player', 'a', 'updateStack', 149),
      op('player', 'b', 'setIsPlaying', false),
      op('player', 'a', 'showVictory'),
      op('player', 'a', 'updateStack', 999),
      timer(1),
      sound('win'),
      sound('chip'),
      sound('check'),
      sound('all_in'),
    ]);
  });
});
