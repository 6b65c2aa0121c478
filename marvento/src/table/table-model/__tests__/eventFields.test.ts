/*
 * Checks how `textOrObject` sorts a field into taken, absent or unreadable, and which problem text
 * the reader then holds.
 */
import { describe, expect, it } from 'vitest';
import { EventFields } from '..';

describe('a field that comes as a text or as an object', () => {
  // Columns are the title, the raw value, what is returned and the problem. An absent field is no
  // problem here, while a list is refused although JavaScript calls it an object.
  it.each<[string, unknown, string | object | undefined, string | undefined]>([
    ['a text', 'fold', 'fold', undefined],
    ['an object', { action: 'call' }, { action: 'call' }, undefined],
    ['none', undefined, undefined, undefined],
    ['an empty text, as none', '', undefined, undefined],
    ['a number', 3, undefined, 'seat with an unreadable last_action'],
    ['a list', ['fold'], undefined, 'seat with an unreadable last_action'],
  ])('%s', (_name, value, taken, problem) => {
    const read = new EventFields('seat', { last_action: value });
    expect(read.textOrObject('last_action')).toEqual(taken);
    expect(read.problem).toBe(problem);
  });

  it('refuses the event when it is needed and missing', () => {
    const read = new EventFields('seat', {});
    // The second argument makes the field required and supplies the wording of the problem.
    expect(read.textOrObject('last_action', 'a last action')).toBeUndefined();
    expect(read.problem).toBe('seat without a last action');
  });
});
