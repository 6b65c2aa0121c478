/*
 * Opens the note through its ref, checks its texts, then closes it in each of two ways and expects
 * it to leave the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { advance, useFakeTimersInEnglish } from '../../../testing/widgetTests';
import { RandomDescription, type RandomDescriptionHandle } from '../RandomDescription';

// The expected texts are English, so the language has to be set along with the timers.
useFakeTimersInEnglish();

describe('RandomDescription', () => {
  it.each([
    ['its close button', 'random-description-close-button'],
    ['the mask', 'random-description-mask-dismiss'],
  ])('opens with its title and both captions, and closes from %s', (_, closer) => {
    const ref = createRef<RandomDescriptionHandle>();
    render(<RandomDescription ref={ref} />);
    expect(screen.queryByTestId('random-description')).toBeNull();
    // act applies the state update before the queries below look at the tree.
    act(() => ref.current!.show());
    expect(screen.getByText('Cards are dealt at random by the system')).toBeTruthy();
    expect(screen.getByText('Random Dealing')).toBeTruthy();
    expect(screen.getByText('No cheating software')).toBeTruthy();
    fireEvent.click(screen.getByTestId(closer));
    // Closing is given 400 on the fake clock before absence is checked.
    advance(400);
    expect(screen.queryByTestId('random-description')).toBeNull();
  });
});
