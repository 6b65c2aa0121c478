/*
 * Drives the level band and the experience text through their refs on fake timers. The band's
 * place is read from its transform, with 'absent' while it is not mounted. Calls on a ref are
 * wrapped in act, so that their state is rendered and the effects have set their timers before
 * time moves on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Localization } from 'quorva_localization';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { AddExpAnimation, type AddExpAnimationHandle } from '../AddExpAnimation';
import { LevelUpModal, type LevelUpModalHandle } from '../LevelUpModal';

useFakeTimersInEnglish();

const offset = () => screen.queryByTestId('level-up-modal')?.style.transform ?? 'absent';
const shownAt = 'translateY(0px)';
// Hidden, nothing of the band is there: no text of it can be read or found.
const hiddenAt = () => 'absent';
const countdown = () => screen.getByTestId('level-up-modal-countdown').textContent;

/** Second by second, as each step starts the next one's timer. */
function seconds(count: number) {
  for (let step = 0; step < count; step += 1) advance(1000);
}

function levelUp() {
  const ref = createRef<LevelUpModalHandle>();
  render(<LevelUpModal ref={ref} />);
  return ref;
}

describe('LevelUpModal', () => {
  it.each([[0], [undefined]])('stays hidden for level %j', (level) => {
    const ref = levelUp();
    act(() => ref.current!.show(level));
    // Longer than the 300 ms slide in, so a band started by mistake would be in place by now.
    advance(400);
    expect(offset()).toBe(hiddenAt());
  });

  it('drops in within 300 ms, counts 5s down and slides out at 0s', () => {
    const ref = levelUp();
    act(() => ref.current!.show(7));
    advance(300);
    expect(offset()).toBe(shownAt);
    expect(screen.getByTestId('level-up-modal-title').textContent).toBe(
      `${Localization.translate('level_up_tips_title_text')}  7 ！`,
    );
    // The count starts with the show, but the 300 ms slide is shorter than one step, so the first
    // reading is still 5s.
    const seen = [countdown()];
    for (let step = 0; step < 5; step += 1) {
      advance(1000);
      seen.push(countdown());
    }
    // 0s can be read because the band stays mounted until its slide out ends.
    expect(seen).toEqual(['5s', '4s', '3s', '2s', '1s', '0s']);
    advance(300);
    expect(offset()).toBe(hiddenAt());
  });

  it('a show while shown takes the new level and starts again from 5s', () => {
    const ref = levelUp();
    act(() => ref.current!.show(7));
    seconds(2);
    expect(countdown()).toBe('3s');
    act(() => ref.current!.show(8));
    advance(300);
    expect(countdown()).toBe('5s');
    expect(screen.getByTestId('level-up-modal-title').textContent).toContain('8');
    // The second show came with 3s left, so without a fresh count the band would be gone within
    // these four seconds.
    seconds(4);
    expect(offset()).toBe(shownAt);
    seconds(1);
    advance(300);
    expect(offset()).toBe(hiddenAt());
  });

  it('"X" hides at once; the countdown ending later shows nothing again', () => {
    const ref = levelUp();
    act(() => ref.current!.show(7));
    seconds(2);
    fireEvent.click(screen.getByTestId('level-up-modal-close'));
    // The slide out takes its 300 ms from the next frame.
    advance(400);
    expect(offset()).toBe(hiddenAt());
    // Three seconds were left on the count when the button was pressed; they pass here.
    seconds(3);
    expect(screen.queryByTestId('level-up-modal-countdown')).toBeNull();
    expect(offset()).toBe(hiddenAt());
  });

  it('is not on the screen before the first level, and comes back whole at the next', () => {
    const ref = levelUp();
    // The full-width exclamation mark ends the title in any language, so finding none shows that
    // no title is rendered.
    expect(screen.queryByText(/！/)).toBeNull();
    act(() => ref.current!.show(3));
    expect(screen.getByTestId('level-up-modal-title').textContent).toContain('3');
    // A full count and then the slide out, so the next level has to mount the band anew.
    seconds(5);
    advance(400);
    expect(offset()).toBe(hiddenAt());
    act(() => ref.current!.show(4));
    advance(300);
    expect(offset()).toBe(shownAt);
    expect(countdown()).toBe('5s');
  });
});

describe('AddExpAnimation', () => {
  function experience() {
    const ref = createRef<AddExpAnimationHandle>();
    render(<AddExpAnimation ref={ref} />);
    return ref;
  }
  const shown = () => screen.queryByTestId('add-exp-animation')?.textContent ?? null;

  it.each([[0], [undefined]])('shows nothing for %j', (amount) => {
    const ref = experience();
    // The call does turn visible on; it is the empty amount that keeps the text out.
    act(() => ref.current!.updateExperience(amount));
    expect(shown()).toBeNull();
  });

  it('a second amount replaces the text and goes 2000 ms after the first', () => {
    const ref = experience();
    act(() => ref.current!.updateExperience(20));
    expect(shown()).toBe('+20 XP');
    advance(1000);
    act(() => ref.current!.updateExperience(30));
    expect(shown()).toBe('+30 XP');
    // The first amount came at 0 ms and the second at 1000, so this is 1999, the last moment of
    // the text. A timer started again by the second amount would hold it until 3000.
    advance(999);
    expect(shown()).toBe('+30 XP');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('drops its timers when it goes away', () => {
    const ref = createRef<AddExpAnimationHandle>();
    const { unmount } = render(<AddExpAnimation ref={ref} />);
    act(() => ref.current!.updateExperience(15));
    // Checked before the unmount as well, so that the 0 afterwards means timers were dropped, not
    // that none had been started.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
