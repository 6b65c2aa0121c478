/*
 * Checks how playSessionOf picks one play session id from the enter answer and the id given to the
 * table: a usable answer wins, a number becomes text, and an empty or non-id answer with nothing
 * given yields undefined.
 */
import { describe, expect, it } from 'vitest';
import { playSessionOf } from '../TexasHoldemScreen';

describe('the play session the round board opens on', () => {
  it.each([
    ['the one the room enter answered', 'ps-7', 'ps-given', 'ps-7'],
    ['a numeric answer as text', 42, undefined, '42'],
    ['the one given to the table before the enter answers', undefined, 'ps-given', 'ps-given'],
    ['none: a replay, or before the enter answered', undefined, undefined, undefined],
    ['none for an empty answer and no given one', '', '', undefined],
    ['none for an answer that is no id', { id: 1 }, undefined, undefined],
  ])('%s', (_name, entered, given, expected) => {
    expect(playSessionOf(entered, given)).toBe(expected);
  });
});
