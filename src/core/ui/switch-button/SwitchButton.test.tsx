/*
 * Checks that the switch follows its isOn prop and merely reports presses, by comparing the
 * address of the picture shown before and after a click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SwitchButton } from './SwitchButton';

const picture = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src') ?? '';

describe('SwitchButton', () => {
  it('asks for the opposite value and stays where the owner keeps it', () => {
    const onValueChange = vi.fn();
    render(<SwitchButton isOn={false} onValueChange={onValueChange} />);
    const before = picture('switch-button');
    fireEvent.click(screen.getByTestId('switch-button'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The owner passed isOn as false and did not change it, so the click leaves the picture alone.
    expect(picture('switch-button')).toBe(before);
  });

  it('shows the other picture once the owner turns it on, and asks for off next', () => {
    // Feeds the reported value back as isOn, which closes the loop: from false, one click reports
    // true and the next reports false.
    function Owner() {
      const [on, setOn] = useState(false);
      return <SwitchButton isOn={on} onValueChange={setOn} testID="reminder" />;
    }
    render(<Owner />);
    const off = picture('reminder');
    fireEvent.click(screen.getByTestId('reminder'));
    const on = picture('reminder');
    expect(on).not.toBe(off);
    expect(screen.getByTestId('reminder').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('reminder'));
    expect(picture('reminder')).toBe(off);
  });
});
