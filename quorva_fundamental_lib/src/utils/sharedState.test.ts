/*
 * Checks that one reset call runs the registered resets in the order they were added.
 */
import { describe, expect, it } from 'vitest';
import { registerSharedState, resetSharedState } from './sharedState';

describe('shared state', () => {
  it('puts every registered piece back, in the order they registered', () => {
    const order: string[] = [];
    // Starts away from 0, so that the 0 expected below can only come from the reset.
    let counter = 5;
    registerSharedState(() => {
      counter = 0;
      order.push('counter');
    });
    registerSharedState(() => order.push('second'));
    resetSharedState();
    expect(counter).toBe(0);
    expect(order).toEqual(['counter', 'second']);
  });
});
