/*
 * Checks that a callback can travel as a plain string id and be found again by it. The tests share
 * one map and one id counter, so each looks only at ids it made itself or at ids that are never
 * given out.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeCallback, routeCallbackId } from './routeCallbacks';
import { resetSharedState } from './sharedState';

describe('route callbacks', () => {
  it('keep a callback under a plain-text id that finds it again', () => {
    const picked = vi.fn();
    const id = routeCallbackId(picked);
    expect(typeof id).toBe('string');
    // A JSON round trip drops functions, so equality here shows that the id is plain data.
    expect(JSON.parse(JSON.stringify({ id }))).toEqual({ id });
    routeCallback<(code: string) => void>(id)?.('86');
    expect(picked).toHaveBeenCalledWith('86');
  });

  it.each([
    ['no id', undefined],
    ['an unknown id', 'callback-0'],
    ['an id that is no text', 7],
  ])('find nothing for %s', (_case, id) => {
    // Ids count up from 1, so callback-0 is never given out; the number 7 fails the type check
    // before any lookup.
    expect(routeCallback(id)).toBeUndefined();
  });

  it('give no id for no callback, and a new id to each callback', () => {
    expect(routeCallbackId(undefined)).toBeUndefined();
    expect(routeCallbackId(() => 1)).not.toBe(routeCallbackId(() => 1));
  });

  it('keep the latest fifty only', () => {
    const first = routeCallbackId(() => 'first');
    // With fifty kept, the last of these pushes out first, and later[0] is then the oldest one
    // left.
    const later = Array.from({ length: 50 }, (_, index) => routeCallbackId(() => index));
    expect(routeCallback(first)).toBeUndefined();
    expect(routeCallback(later[0])).toBeDefined();
  });

  it('are forgotten on the shared-state reset', () => {
    const id = routeCallbackId(() => 1);
    resetSharedState();
    expect(routeCallback(id)).toBeUndefined();
  });
});
