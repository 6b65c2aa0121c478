/*
 * Drives the banner's state machine without rendering anything: the tests dispatch the
 * animation-end events that the component would send, and fake timers stand in for the result's
 * display time. They cover the full path from show to hidden, calls that arrive in a phase that
 * ignores them, and the release of the timer on hide and dispose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MATCH_PROMPT_GREEN, MATCH_PROMPT_RED, MatchPromptModel } from '../matchPromptModel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Brings a model to the waiting phase, since show alone stops at entering until enterEnded
 * arrives.
 */
function shownBanner(onCancel?: () => void): MatchPromptModel {
  const model = new MatchPromptModel(onCancel);
  model.show();
  model.dispatch({ type: 'enterEnded' });
  return model;
}

describe('MatchPromptModel', () => {
  it('show zooms in a waiting banner with its cancel button, on green', () => {
    const model = new MatchPromptModel();
    model.show();
    expect(model.state).toEqual({
      phase: 'entering',
      cancelShown: true,
      label: 'change_room_after_game_over',
      color: MATCH_PROMPT_GREEN,
    });
  });

  it.each([
    ['complete', 'change_room_successful', MATCH_PROMPT_GREEN],
    ['fail', 'failed_to_change_room', MATCH_PROMPT_RED],
    ['cancel', 'cancelled_change_room', MATCH_PROMPT_RED],
  ] as const)('%s bounces, then shows %s and hides 1500 ms later', (operation, label, color) => {
    const model = shownBanner();
    model[operation]();
    // During the bounce the waiting label is still in place, though the button has already gone;
    // the result's text and colour arrive with bounceEnded.
    expect(model.state).toMatchObject({ phase: 'bouncing', cancelShown: false, label: 'change_room_after_game_over' });
    model.dispatch({ type: 'bounceEnded' });
    expect(model.state).toMatchObject({ phase: 'result', label, color });
    // Checks both sides of the limit: at 1499 ms the result still stands, and one more millisecond
    // starts the leave.
    vi.advanceTimersByTime(1499);
    expect(model.state.phase).toBe('result');
    vi.advanceTimersByTime(1);
    expect(model.state.phase).toBe('leaving');
    model.dispatch({ type: 'leaveEnded' });
    expect(model.state).toEqual({
      phase: 'hidden',
      cancelShown: true,
      label: 'change_room_after_game_over',
      color: MATCH_PROMPT_GREEN,
    });
  });

  it('show on a shown banner keeps its result label', () => {
    const model = shownBanner();
    model.fail();
    model.dispatch({ type: 'bounceEnded' });
    model.show();
    expect(model.state).toMatchObject({ phase: 'result', label: 'failed_to_change_room' });
  });

  it('results while hidden change nothing, but cancel still tells the owner', () => {
    const onCancel = vi.fn();
    const model = new MatchPromptModel(onCancel);
    const before = model.state;
    model.complete();
    model.fail();
    model.cancel();
    model.dispatch({ type: 'bounceEnded' });
    // Compares by identity, so even an equal but newly built state would fail here; ignored events
    // must not replace the state object.
    expect(model.state).toBe(before);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hide at any time cancels the pending result timer', () => {
    const model = shownBanner();
    model.complete();
    model.dispatch({ type: 'bounceEnded' });
    model.hide();
    expect(vi.getTimerCount()).toBe(0);
    // With the timer gone, the leave runs to its end just as it does after a result that timed
    // out.
    model.dispatch({ type: 'leaveEnded' });
    expect(model.state.phase).toBe('hidden');
  });

  it('dispose cancels a pending result timer', () => {
    const model = shownBanner();
    model.cancel();
    model.dispatch({ type: 'bounceEnded' });
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
