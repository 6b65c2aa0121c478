/*
 * Checks the step from a server reply to the two pieces of the table's display it can change. One
 * helper mounts both parts with refs and returns a function that reads a reply through
 * ExperienceGain, then drives each part through its handle, so the tests see the same reading and
 * calls in the same order.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useFakeTimersInEnglish } from 'marvento/testing/widgetTests';
import { AddExpAnimation, ExperienceGain, LevelUpModal, type AddExpAnimationHandle, type LevelUpModalHandle } from '..';

useFakeTimersInEnglish();

function mount() {
  const experience = createRef<AddExpAnimationHandle>();
  const levelUp = createRef<LevelUpModalHandle>();
  render(
    <>
      <AddExpAnimation ref={experience} />
      <LevelUpModal ref={levelUp} />
    </>,
  );
  // What the table does after its own raise, call, all-in or challenge succeeds.
  const reply = (result: unknown) =>
    act(() => {
      // A reply without a level-up still reaches both handles: the missing level becomes 0, and
      // the second test pins that 0 leaves the banner undrawn.
      const gain = new ExperienceGain({ props: result });
      experience.current!.updateExperience(gain.experience ?? 0);
      levelUp.current!.show(gain.newLevel ?? 0);
    });
  return reply;
}

describe('the experience after an own action', () => {
  it('shows +10 XP and the level-up banner for level 5, in the app\u2019s texts', () => {
    const reply = mount();
    reply({ add_level_experience: 10, level_up: { new_level: 5 } });
    // Ten from the reply must come out signed and with its unit.
    expect(screen.getByTestId('add-exp-animation').textContent).toBe('+10 XP');
    expect(screen.getByTestId('level-up-modal-title').textContent).toContain('You have reached the level');
    expect(screen.getByTestId('level-up-modal-title').textContent).toContain(' 5 ');
  });

  it('shows only the experience without a level-up', () => {
    const reply = mount();
    reply({ add_level_experience: 10 });
    expect(screen.getByTestId('add-exp-animation').textContent).toBe('+10 XP');
    // The banner never took a level: nothing of it is on the table.
    expect(screen.queryByTestId('level-up-modal-title')).toBeNull();
  });
});
